import { NEWS_TYPE_ENUM } from "../../../config/enums";
import { MENU_TYPE_ENUM } from "../../../navigation/deepLinks/linkEnums";
import type { LandingBlock } from "../../../store/dashboard/types";
import type { LandingMenuItem } from "../../../store/homeReducer/types";
import type { StoredFailure } from "../../../store/requestFailure";
import { verticalScale } from "../../../theme/scaling";
import { isFeedEntry, type ChipId } from "./homeLoading";
import { hasTwoTileRows } from "./homeScrollStyles";

/** Closes the main feed once all its blocks show; the renderer draws it as the ending footer. */
export const ENDING_FOOTER_ENTRY: LandingBlock = Object.freeze({
  type: NEWS_TYPE_ENUM.SHOW_ENDING_FOOTER,
});

/** No entry chosen yet is the main feed too. */
export function isMainFeed(selectedMenu: LandingMenuItem | null): boolean {
  return selectedMenu === null || selectedMenu.type === MENU_TYPE_ENUM.MAIN;
}

/**
 * What the page shows of a freshly loaded feed: a section all of it, the main feed only its first
 * block until the reader reaches the bottom.
 */
export function displayedListFor(
  feed: readonly LandingBlock[],
  mainFeed: boolean,
): readonly LandingBlock[] {
  return mainFeed ? feed.slice(0, 1) : feed;
}

/** The main feed once revealed: every block in the server's order, then the ending footer. */
export function revealedList(feed: readonly LandingBlock[]): readonly LandingBlock[] {
  return [...feed, ENDING_FOOTER_ENTRY];
}

/** After the reveal the displayed list is the longer one, so a feed is revealed only once. */
export function canReveal(
  displayed: readonly LandingBlock[],
  feed: readonly LandingBlock[],
): boolean {
  return displayed.length < feed.length;
}

/** Whether a fling's start shows the bottom loader: only while main-feed blocks are held back. */
export function flingStartShowsLoader(
  mainFeed: boolean,
  displayedCount: number,
  feedCount: number,
): boolean {
  return mainFeed && displayedCount < feedCount;
}

export interface FlingEnd {
  readonly atBottom: boolean;
  /** A glide began since the finger left; a drag that simply stops never loads more. */
  readonly momentumStarted: boolean;
  readonly isError: boolean;
}

export function shouldLoadMore({ atBottom, momentumStarted, isError }: FlingEnd): boolean {
  return atBottom && momentumStarted && !isError;
}

export interface SectionPaging {
  /** The last page asked of the section or chip. */
  readonly page: number;
  readonly totalPages: number | undefined;
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  readonly sectionId: number | string | undefined;
  readonly chipId: ChipId | null;
}

export type PageRequest =
  | { readonly kind: "chip"; readonly id: ChipId }
  | { readonly kind: "section"; readonly id: number | string };

export interface NextPage {
  readonly page: number;
  readonly request: PageRequest;
}

/**
 * The next page of the section (or of its chosen chip), or null when none is to be asked. Pages are
 * asked one at a time: the slice appends answers as they come, so a second page asked while one is
 * on its way could land first and put the feed out of order.
 */
export function nextSectionPage({
  page,
  totalPages,
  loadingMore,
  sectionId,
  chipId,
}: SectionPaging): NextPage | null {
  // Negated so that a page count that is not a number asks nothing.
  if (loadingMore || totalPages === undefined || !(page < totalPages)) return null;
  const next = page + 1;
  if (chipId !== null) return { page: next, request: { kind: "chip", id: chipId } };
  if (sectionId === undefined) return null;
  return { page: next, request: { kind: "section", id: sectionId } };
}

// Between these offsets the two-row tile strip is part-way through its collapse.
const SNAP_OPEN_BELOW = 80;
const SNAP_COLLAPSED_PHONE = 160;
const SNAP_COLLAPSED_TABLET = 220;

/**
 * Where a released page settles so the two-row tile strip ends fully open or fully collapsed, or
 * null to leave it where it is.
 */
export function snapTarget(
  offset: number,
  featuredCount: number,
  isTablet: boolean,
): number | null {
  if (!hasTwoTileRows(featuredCount)) return null;
  if (offset >= SNAP_OPEN_BELOW && offset < SNAP_COLLAPSED_PHONE) {
    return isTablet ? verticalScale(SNAP_COLLAPSED_TABLET) : SNAP_COLLAPSED_PHONE;
  }
  if (offset > 0 && offset < SNAP_OPEN_BELOW) return 0;
  return null;
}

export interface RetryState {
  readonly menuError: StoredFailure | null;
  readonly featuredVideosError: StoredFailure | null;
  readonly menuEntries: readonly LandingMenuItem[];
  readonly selectedMenu: LandingMenuItem | null;
  readonly featuredCategoriesEmpty: boolean;
}

export type RetryChoice =
  { readonly kind: "reload" } | { readonly kind: "select"; readonly entry: LandingMenuItem };

const RELOAD: RetryChoice = Object.freeze({ kind: "reload" });

/**
 * What the retry button does, decided from the state at the press: reload everything when a
 * companion request failed, else load the feed shown again. Re-selecting asks for the feed alone,
 * so it cannot mend missing featured sections, and with no feed entry to re-select (an empty menu,
 * or a first entry that is a link) only the full load brings the main feed back.
 */
export function retryChoice({
  menuError,
  featuredVideosError,
  menuEntries,
  selectedMenu,
  featuredCategoriesEmpty,
}: RetryState): RetryChoice {
  if (menuError !== null || featuredVideosError !== null || featuredCategoriesEmpty) return RELOAD;
  const entry = selectedMenu ?? menuEntries[0];
  if (entry === undefined || !isFeedEntry(entry)) return RELOAD;
  return { kind: "select", entry };
}
