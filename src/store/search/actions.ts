export const SEARCH_VOD = "SEARCH_VOD";
export const SEARCH_RESET = "SEARCH_RESET";

export interface SearchVodAction {
  type: typeof SEARCH_VOD;
}

export interface SearchResetAction {
  type: typeof SEARCH_RESET;
}

/** The next explore screen to mount opens on the shows tab. */
export function searchVOD(): SearchVodAction {
  return { type: SEARCH_VOD };
}

export function searchReset(): SearchResetAction {
  return { type: SEARCH_RESET };
}
