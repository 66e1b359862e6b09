import type { Fields } from "../../helpers/readValues";
import type { StoredFailure } from "../requestFailure";

/** One entry of the VOD tab menu; `id` is also the genre, category, movie or show it opens. */
export interface VodMenuTab {
  readonly id: number;
  readonly name: string;
  /** A `VOD_MENU` value, or whatever else the server sends (such a tab does nothing). */
  readonly type: string;
}

/** One section of the VOD landing, in the server's order. */
export interface VodLandingSection {
  /** A `VOD_LANDING_CATEGORIES` value; an unlisted or missing one is kept so positions still count. */
  readonly type: string;
  readonly data?: readonly unknown[];
  readonly title?: string;
  readonly displayType?: string;
  /** For a section of one show: that show's id. */
  readonly show?: string | number;
  /** The section's own id. */
  readonly section?: string | number;
}

/** One page of a VOD list as the content API sends it. */
export interface PagedResult {
  readonly currentPage?: number;
  readonly pageLimit?: number;
  readonly totalPages?: number;
  readonly data?: readonly unknown[];
  /** Genre and category pages only. */
  readonly title?: string;
}

/** An entry of the watch-tracking list, kept as the server sends it once it has an id. */
export type ContinueWatchingEntry = Fields & { readonly id: string | number };

export interface VodTabsState {
  /** null until the first menu arrives; absent when the settings carried no menu. */
  tabs?: readonly VodMenuTab[] | null;
  isLoading: boolean;
  error: StoredFailure | null;
}

export interface VodLandingState {
  data: readonly VodLandingSection[];
  isLoading: boolean;
  isError: boolean;
}

export interface VodPagedState {
  data: readonly unknown[];
  isLoading: boolean;
  isError: boolean;
  /** Absent after an answer that did not give it. */
  currentPage?: number;
  totalPages?: number;
  pageLimit?: number;
  /**
   * The number of the request that started the list over (page 1); answers to requests sent
   * before it belong to an earlier list (another genre, or before a refresh) and are dropped.
   */
  startedBy: number;
}

export interface VodTitledPagedState extends VodPagedState {
  title?: string;
}

export interface VodContinueWatchingState {
  data: readonly ContinueWatchingEntry[];
  isLoading: boolean;
  error: StoredFailure | null;
}
