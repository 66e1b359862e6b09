import { VOD_MENU } from "../../../config/enums";
import type { ClickableVodTab } from "./getClickableMenuTabs";

/** The store slice whose flags stand for the selected tab's content. */
export type VodFlagSlice = "vodMovies" | "vodShows" | "vodGenre" | "vodCategory" | "vodLanding";

export function flagSliceFor(tab: Pick<ClickableVodTab, "type"> | undefined): VodFlagSlice {
  switch (tab?.type) {
    case VOD_MENU.movies:
      return "vodMovies";
    case VOD_MENU.shows:
      return "vodShows";
    case VOD_MENU.genre:
      return "vodGenre";
    case VOD_MENU.category:
      return "vodCategory";
    default:
      return "vodLanding";
  }
}

/** The composed landing shows for the main tab, and whenever the server sent no tabs at all. */
export function isMainMode(
  tab: Pick<ClickableVodTab, "type"> | undefined,
  isMenuEmpty: boolean,
): boolean {
  return isMenuEmpty || tab?.type === VOD_MENU.main;
}

/** How many entries each stored list holds when a tab is pressed. */
export interface StoredCounts {
  readonly landing: number;
  readonly movies: number;
  readonly shows: number;
}

/**
 * Whether pressing a tab calls its action. The landing, movies and shows keep what they loaded
 * and show it at once; genre and category tabs share one slice each, so they always load afresh.
 */
export function tabPressLoads(tab: Pick<ClickableVodTab, "type">, counts: StoredCounts): boolean {
  switch (tab.type) {
    case VOD_MENU.main:
      return counts.landing === 0;
    case VOD_MENU.movies:
      return counts.movies === 0;
    case VOD_MENU.shows:
      return counts.shows === 0;
    default:
      return true;
  }
}

export type RefreshRequest = "menu" | "landing" | "continueWatching" | "firstPage";

/** What a pull-to-refresh asks for; continue watching belongs to a signed-in user only. */
export function refreshRequests(mainMode: boolean, isAuthenticated: boolean): RefreshRequest[] {
  if (!mainMode) return ["menu", "firstPage"];
  return isAuthenticated ? ["menu", "landing", "continueWatching"] : ["menu", "landing"];
}

/** An empty landing is asked for again, whatever tab shows; a missing list is left alone. */
export function shouldReloadLanding(landingLength: number | undefined): boolean {
  return landingLength === 0;
}

export type RetryStep = "menu" | "tab" | "refresh";

/**
 * The error panel's retry. A menu failure reloads the menu; otherwise the selected tab loads its
 * first page again. Without a selected tab (an empty menu, or none with the first id) there is no
 * tab action to run, so the retry does what a pull-to-refresh does rather than nothing.
 */
export function retryStep(
  hasTabsError: boolean,
  selectedTab: Pick<ClickableVodTab, "onClick"> | undefined,
): RetryStep {
  if (hasTabsError) return "menu";
  return selectedTab === undefined ? "refresh" : "tab";
}
