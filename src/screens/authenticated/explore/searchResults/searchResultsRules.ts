import { APP_CONSTANTS } from "../../../../config/appConstants";
import type { EventParams } from "../../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { NewsFilters, ShowsFilters } from "../../../../models/searchFilters";
import {
  getArticleSearchResult,
  getVideoSearchResult,
  type SearchRequestType,
} from "../../../../store/articleSearch/actions";
import type { SearchRequest } from "../../../../store/articleSearch/types";
import { SEARCH_TAB, type SearchTabId } from "../../../../store/search/types";

export interface SearchTabEntry {
  id: number;
  name: string;
}

/** The two tabs, news then shows, each identified by its position. */
export function searchTabMenu(): SearchTabEntry[] {
  return APP_CONSTANTS.SEARCH_TABS.map((key, id) => ({ id, name: translate(key) }));
}

/** Any tab other than news searches the shows, as the tab menu has no third entry. */
export function tabOf(selectedTabId: number): SearchTabId {
  return selectedTabId === SEARCH_TAB.news ? SEARCH_TAB.news : SEARCH_TAB.shows;
}

export type ResultsBody = "spinner" | "error" | "list" | "empty";

export interface ResultsBodyState {
  loading: boolean;
  firstPageError: boolean;
  data: readonly unknown[];
}

/** What fills the space under the tab menu, by order of precedence. */
export function resultsBody({ loading, firstPageError, data }: ResultsBodyState): ResultsBody {
  if (loading) return "spinner";
  // A failed first page must not pass for an answer: no old rows, no "no results".
  if (firstPageError) return "error";
  return data.length > 0 ? "list" : "empty";
}

export interface PagingState {
  /** The last page that arrived for the current search; 0 before its first page. */
  page: number;
  totalPages: number;
  loading: boolean;
  loadingMore: boolean;
}

/**
 * The page to ask when the list reaches its end, or null. It follows the pages that arrived, not
 * the ones asked, so a page that failed is asked again rather than skipped.
 */
export function nextPageToAsk({
  page,
  totalPages,
  loading,
  loadingMore,
}: PagingState): number | null {
  if (loading || loadingMore || page < 1 || page >= totalPages) return null;
  return page + 1;
}

/** "WE_FOUND <n> RESULTS", the number in Western digits as the server counts it. */
export function countLine(totalHits: number): string {
  return `${translate(TRANSLATION_KEYS.WE_FOUND)} ${String(totalHits)} ${translate(TRANSLATION_KEYS.RESULTS)}`;
}

/** Every news row has its line under it except the search's very last result. */
export function showsSeparator(index: number, totalHits: number): boolean {
  return index !== totalHits - 1;
}

/** The events of a search that was run; an empty query is no search term and logs nothing. */
export function searchTermEvents(query: string | null, selectedTabId: number): EventParams | null {
  if (query === null || query === "") return null;
  const tab = tabOf(selectedTabId) === SEARCH_TAB.news ? "articles" : "vod";
  return {
    analytics: { search_term_mob: query },
    attribution: { search_value: query, tab },
  };
}

export interface SearchAsk {
  query: string | null;
  selectedTabId: number;
  page: number;
  articleFilters: NewsFilters;
  vodFilters: ShowsFilters;
}

/** The selected tab's request, with that tab's own filters. */
export function searchRequest<T extends SearchRequestType>(
  { query, selectedTabId, page, articleFilters, vodFilters }: SearchAsk,
  type: T,
): SearchRequest<T> {
  return tabOf(selectedTabId) === SEARCH_TAB.news
    ? getArticleSearchResult(query, page, articleFilters, type)
    : getVideoSearchResult(query, page, vodFilters, type);
}
