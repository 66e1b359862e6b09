import type { NewsFilters, ShowsFilters } from "../../models/searchFilters";
import type { SearchTabId } from "../search/types";
import type { PagedRequestFields } from "../vod/actions";
import type { RequestAction } from "../types";

/** What a results list belongs to: the tab that asked, the query text and that tab's filters. */
export interface SearchIdentity {
  readonly tab: SearchTabId;
  readonly query: string;
  readonly filters: NewsFilters | ShowsFilters;
}

export interface SearchRequestFields extends PagedRequestFields {
  search: SearchIdentity;
}

export type SearchRequest<T extends string> = RequestAction<T, SearchRequestFields>;

export interface ArticleSearchState {
  /** A first page is being fetched. */
  loading: boolean;
  /** A later page is being fetched. */
  loadingMore: boolean;
  /** true after a later page failed. */
  error: true | null;
  /** The results so far, pages concatenated in server order. */
  data: readonly unknown[];
  totalHits: number;
  totalPages: number;
  /** The first page failed: the results are empty, and the screen offers a retry. */
  firstPageError: boolean;
  /** The last page that arrived for the current search; 0 until its first page arrives. */
  page: number;
  /** The request number and search of the latest first page; answers of other searches are dropped. */
  startedBy: number;
  current: SearchIdentity | null;
}
