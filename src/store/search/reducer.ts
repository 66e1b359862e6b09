import type { AppAction } from "../types";
import { SEARCH_RESET, SEARCH_VOD } from "./actions";
import { SEARCH_TAB, type SearchTabState } from "./types";

export const initialSearchTabState: SearchTabState = { tab: SEARCH_TAB.news };

export function searchTabReducer(
  state: SearchTabState = initialSearchTabState,
  action: AppAction,
): SearchTabState {
  switch (action.type) {
    case SEARCH_VOD:
      return state.tab === SEARCH_TAB.shows ? state : { tab: SEARCH_TAB.shows };
    case SEARCH_RESET:
      return initialSearchTabState;
    default:
      return state;
  }
}
