/** The explore screen's search tabs by id; an id is the tab's position in `SEARCH_TABS`. */
export const SEARCH_TAB = { news: 0, shows: 1 } as const;

export type SearchTabId = (typeof SEARCH_TAB)[keyof typeof SEARCH_TAB];

export interface SearchTabState {
  /** The tab the explore screen opens on. */
  tab: SearchTabId;
}
