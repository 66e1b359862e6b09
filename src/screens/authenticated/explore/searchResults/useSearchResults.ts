import { useCallback, useEffect, useMemo } from "react";

import { sendEvent } from "../../../../config/eventSenders";
import type { NewsFilters, ShowsFilters } from "../../../../models/searchFilters";
import {
  LOAD_MORE_SEARCH_RESULT,
  LOAD_SEARCH_RESULT,
} from "../../../../store/articleSearch/actions";
import { useAppDispatch, useAppSelector } from "../../../../store/hooks";
import {
  nextPageToAsk,
  resultsBody,
  searchRequest,
  searchTermEvents,
  tabOf,
  type SearchAsk,
} from "./searchResultsRules";

export interface SearchInputs {
  searchQuery: string | null;
  selectedTabId: number;
  articleFilters: NewsFilters;
  vodFilters: ShowsFilters;
}

/** Runs the search of the given inputs and pages through its answer in the search slice. */
export function useSearchResults({
  searchQuery,
  selectedTabId,
  articleFilters,
  vodFilters,
}: SearchInputs) {
  const dispatch = useAppDispatch();
  const { data, totalHits, totalPages, loading, loadingMore, firstPageError, page, current } =
    useAppSelector((state) => state.articleSearch);

  const ask = useCallback(
    (pageNumber: number): SearchAsk => ({
      query: searchQuery,
      selectedTabId,
      page: pageNumber,
      articleFilters,
      vodFilters,
    }),
    [searchQuery, selectedTabId, articleFilters, vodFilters],
  );

  const askFirstPage = useCallback(() => {
    void dispatch(searchRequest(ask(1), LOAD_SEARCH_RESULT));
  }, [dispatch, ask]);

  // Either filter record reruns the search, whichever tab shows: both are part of what was asked.
  useEffect(() => {
    const events = searchTermEvents(searchQuery, selectedTabId);
    if (events !== null) sendEvent("search_term", events);
    askFirstPage();
  }, [askFirstPage, searchQuery, selectedTabId]);

  const onLoadMore = useCallback(() => {
    const next = nextPageToAsk({ page, totalPages, loading, loadingMore });
    if (next !== null) void dispatch(searchRequest(ask(next), LOAD_MORE_SEARCH_RESULT));
  }, [dispatch, ask, page, totalPages, loading, loadingMore]);

  const body = resultsBody({ loading, firstPageError, data });
  // Rows are drawn as the kind the list was asked for: right after a tab switch the slice still
  // holds the other tab's list until the new first page starts.
  const rowsTab = current?.tab ?? tabOf(selectedTabId);

  return useMemo(
    () => ({
      body,
      data,
      totalHits,
      loadingMore,
      rowsTab,
      onLoadMore,
      onRetry: askFirstPage,
    }),
    [body, data, totalHits, loadingMore, rowsTab, onLoadMore, askFirstPage],
  );
}
