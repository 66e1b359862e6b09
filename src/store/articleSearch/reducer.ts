import { dequal } from "dequal";

import { fieldsOf, readCount, readList, readNumber, readText } from "../../helpers/readValues";
import type { NewsFilters, ShowsFilters } from "../../models/searchFilters";
import { SEARCH_TAB } from "../search/types";
import type { AppAction } from "../types";
import {
  LOAD_MORE_SEARCH_RESULT,
  LOAD_MORE_SEARCH_RESULT_FAIL,
  LOAD_MORE_SEARCH_RESULT_SUCCESS,
  LOAD_SEARCH_RESULT,
  LOAD_SEARCH_RESULT_CLEAR,
  LOAD_SEARCH_RESULT_FAIL,
  LOAD_SEARCH_RESULT_SUCCESS,
} from "./actions";
import type { ArticleSearchState, SearchIdentity } from "./types";

const SEARCH_TABS = Object.values(SEARCH_TAB);

export const initialArticleSearchState: ArticleSearchState = {
  loading: false,
  loadingMore: false,
  error: null,
  data: [],
  totalHits: 0,
  totalPages: 0,
  firstPageError: false,
  page: 0,
  startedBy: 0,
  current: null,
};

// Kept only to tell one search from another, so the filters are kept as they came.
function readSearch(value: unknown): SearchIdentity | null {
  const fields = fieldsOf(value);
  const query = readText(fields?.query);
  const filters = fieldsOf(fields?.filters);
  const tab = SEARCH_TABS.find((id) => id === fields?.tab);
  if (query === undefined || filters === undefined || tab === undefined) return null;
  return { tab, query, filters: filters as NewsFilters | ShowsFilters };
}

interface AskedFor {
  readonly search: SearchIdentity | null;
  readonly page: number;
  readonly requestNo: number;
}

function askedFor(request: unknown): AskedFor | undefined {
  const payload = fieldsOf(fieldsOf(request)?.payload);
  const page = readCount(payload?.page);
  const requestNo = readNumber(payload?.requestNo);
  if (payload === undefined || page === undefined || requestNo === undefined) return undefined;
  return { search: readSearch(payload.search), page, requestNo };
}

const answered = (action: AppAction): AskedFor | undefined =>
  askedFor(fieldsOf(action.meta)?.previousAction);

// Answers come back in any order: the empty query of the first keystroke often answers after the
// real one, and a page of the previous search after the new search's first page. Only the answer
// to the latest first page may replace the list.
function isLatestFirstPage(
  state: ArticleSearchState,
  asked: AskedFor | undefined,
): asked is AskedFor {
  return asked !== undefined && asked.requestNo === state.startedBy;
}

const sameSearch = (a: SearchIdentity | null, b: SearchIdentity | null): boolean =>
  a !== null && b !== null && dequal(a, b);

// A later page extends the list only when it was asked after the list's first page, for the same
// search, and is the page right after the last one that arrived: anything else would mix lists or
// leave a hole.
function isNextPage(state: ArticleSearchState, asked: AskedFor | undefined): asked is AskedFor {
  return (
    asked !== undefined &&
    state.page > 0 &&
    asked.requestNo > state.startedBy &&
    asked.page === state.page + 1 &&
    sameSearch(asked.search, state.current)
  );
}

interface ResultPage {
  readonly data: readonly unknown[];
  readonly totalHits: number;
  readonly totalPages: number;
}

// An answer without a list, or with totals that are no counts, reads as an empty page rather than
// as a failure: the screen then shows its empty state.
function readResult(payload: unknown): ResultPage {
  const result = fieldsOf(fieldsOf(fieldsOf(payload)?.data)?.result);
  return {
    data: readList(result?.data) ?? [],
    totalHits: readCount(result?.totalHits) ?? 0,
    totalPages: readCount(result?.totalPages) ?? 0,
  };
}

export function articleSearchReducer(
  state: ArticleSearchState = initialArticleSearchState,
  action: AppAction,
): ArticleSearchState {
  switch (action.type) {
    case LOAD_SEARCH_RESULT: {
      const asked = askedFor(action);
      if (asked === undefined) return state;
      // The previous list stays until the answer replaces it; a later page still on its way
      // belongs to it and will be dropped, so it no longer counts as loading.
      return {
        ...state,
        loading: true,
        loadingMore: false,
        error: null,
        firstPageError: false,
        page: 0,
        startedBy: asked.requestNo,
        current: asked.search,
      };
    }
    case LOAD_SEARCH_RESULT_SUCCESS: {
      const asked = answered(action);
      if (!isLatestFirstPage(state, asked)) return state;
      return {
        ...state,
        ...readResult(action.payload),
        loading: false,
        error: null,
        firstPageError: false,
        page: asked.page,
      };
    }
    // The previous search's list must not pass for this one's answer, nor be extended by it.
    case LOAD_SEARCH_RESULT_FAIL:
      if (!isLatestFirstPage(state, answered(action))) return state;
      return {
        ...state,
        loading: false,
        data: [],
        totalHits: 0,
        totalPages: 0,
        firstPageError: true,
        page: 0,
      };
    // A request whose answer would be dropped must not start the footer spinner: nothing would
    // end it.
    case LOAD_MORE_SEARCH_RESULT:
      if (!isNextPage(state, askedFor(action))) return state;
      return { ...state, loadingMore: true, error: null };
    case LOAD_MORE_SEARCH_RESULT_SUCCESS: {
      const asked = answered(action);
      if (!isNextPage(state, asked)) return state;
      const result = readResult(action.payload);
      return {
        ...state,
        data: [...state.data, ...result.data],
        totalHits: result.totalHits,
        totalPages: result.totalPages,
        loadingMore: false,
        error: null,
        page: asked.page,
      };
    }
    case LOAD_MORE_SEARCH_RESULT_FAIL:
      if (!isNextPage(state, answered(action))) return state;
      return { ...state, loadingMore: false, error: true };
    case LOAD_SEARCH_RESULT_CLEAR:
      return initialArticleSearchState;
    default:
      return state;
  }
}
