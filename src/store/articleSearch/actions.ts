import { ENDPOINTS } from "../../config/endpoints";
import { readText } from "../../helpers/readValues";
import {
  isChosen,
  type FilterChoice,
  type NewsFilters,
  type ShowsFilters,
} from "../../models/searchFilters";
import { nextRequestNo } from "../requestNumbers";
import { SEARCH_TAB } from "../search/types";
import type { SearchIdentity, SearchRequest } from "./types";

export const LOAD_SEARCH_RESULT = "LOAD_SEARCH_RESULT";
export const LOAD_SEARCH_RESULT_SUCCESS = "LOAD_SEARCH_RESULT_SUCCESS";
export const LOAD_SEARCH_RESULT_FAIL = "LOAD_SEARCH_RESULT_FAIL";
export const LOAD_SEARCH_RESULT_CLEAR = "LOAD_SEARCH_RESULT_CLEAR";
export const LOAD_MORE_SEARCH_RESULT = "LOAD_MORE_SEARCH_RESULT";
export const LOAD_MORE_SEARCH_RESULT_SUCCESS = "LOAD_MORE_SEARCH_RESULT_SUCCESS";
export const LOAD_MORE_SEARCH_RESULT_FAIL = "LOAD_MORE_SEARCH_RESULT_FAIL";

export type SearchRequestType = typeof LOAD_SEARCH_RESULT | typeof LOAD_MORE_SEARCH_RESULT;

/** Results per page. */
export const SEARCH_PAGE_LIMIT = 30;

type Params = Record<string, string | number>;

// Only a chosen option sends its id: an emptied field (the empty record) sends nothing.
function addChoice(params: Params, key: string, choice: FilterChoice | undefined): void {
  if (isChosen(choice)) params[key] = choice.id;
}

// Without a start date the end date means nothing to the server, so it is not sent alone.
function addDates(params: Params, filters: NewsFilters | ShowsFilters): void {
  const dateFrom = readText(filters.dateFrom);
  const dateTo = readText(filters.dateTo);
  if (!dateFrom) return;
  params.dateFrom = dateFrom;
  if (dateTo) params.dateTo = dateTo;
}

/** The news search's query parameters, in the order the server documents them. */
export function articleSearchParams(search: string, page: number, filters: NewsFilters): Params {
  const params: Params = { search };
  addChoice(params, "category", filters.category);
  addChoice(params, "author", filters.author);
  addChoice(params, "tag", filters.tag);
  addDates(params, filters);
  params.page = page;
  params.limit = SEARCH_PAGE_LIMIT;
  return params;
}

/** The shows search's query parameters, in the order the server documents them. */
export function videoSearchParams(search: string, page: number, filters: ShowsFilters): Params {
  const params: Params = { search };
  addChoice(params, "category", filters.category);
  addChoice(params, "genre", filters.genre);
  addDates(params, filters);
  params.page = page;
  params.limit = SEARCH_PAGE_LIMIT;
  return params;
}

function searchRequest<T extends SearchRequestType>(
  type: T,
  url: string,
  params: Params,
  search: SearchIdentity,
  page: number,
): SearchRequest<T> {
  return {
    type,
    payload: { request: { url, params }, search, page, requestNo: nextRequestNo() },
  };
}

// The query may still be null before the search box has settled; the server takes it as empty.
export function getArticleSearchResult<T extends SearchRequestType = typeof LOAD_SEARCH_RESULT>(
  search: string | null,
  page = 1,
  filters: NewsFilters = {},
  type: T = LOAD_SEARCH_RESULT as T,
): SearchRequest<T> {
  const query = search ?? "";
  return searchRequest(
    type,
    ENDPOINTS.searchArticles,
    articleSearchParams(query, page, filters),
    { tab: SEARCH_TAB.news, query, filters },
    page,
  );
}

export function getVideoSearchResult<T extends SearchRequestType = typeof LOAD_SEARCH_RESULT>(
  search: string | null,
  page = 1,
  filters?: ShowsFilters,
  type: T = LOAD_SEARCH_RESULT as T,
): SearchRequest<T> {
  const query = search ?? "";
  const applied = filters ?? {};
  return searchRequest(
    type,
    ENDPOINTS.searchVod,
    videoSearchParams(query, page, applied),
    { tab: SEARCH_TAB.shows, query, filters: applied },
    page,
  );
}

export interface ClearSearchResultAction {
  type: typeof LOAD_SEARCH_RESULT_CLEAR;
  payload: Record<string, never>;
}

export function clearSearchResult(): ClearSearchResultAction {
  return { type: LOAD_SEARCH_RESULT_CLEAR, payload: {} };
}
