import type { NewsFilters, ShowsFilters } from "../../../models/searchFilters";
import { checkIfEmpty } from "../../../models/searchFilters";
import { SEARCH_TAB } from "../../../store/search/types";

/** What fills the explore screen under its search box. */
export type ExploreBody = "error" | "spinner" | "results" | "grid";

export interface ExploreBodyFacts {
  /** Loading the sections failed (any page). */
  isSectionsError: boolean;
  /** The first page of sections has not answered yet. */
  isLoadingSections: boolean;
  /** The search box shows Cancel: the reader is searching. */
  isSearching: boolean;
}

/**
 * The body, first match wins. A failed section load hides the results too, because its retry is
 * the only way back. The spinner waits for the first page only: an empty answer gives an empty
 * grid, and leaves searching open.
 */
export function exploreBody({
  isSectionsError,
  isLoadingSections,
  isSearching,
}: ExploreBodyFacts): ExploreBody {
  if (isSectionsError) return "error";
  if (isLoadingSections) return "spinner";
  if (isSearching) return "results";
  return "grid";
}

/** The dot over the filter button: the selected tab's applied filters hold something. */
export function hasAppliedFilters(
  selectedTabId: number,
  articleFilters: NewsFilters,
  vodFilters: ShowsFilters,
): boolean {
  return !checkIfEmpty(selectedTabId === SEARCH_TAB.news ? articleFilters : vodFilters);
}
