import type { SubtitlePart } from "../../atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_CATEGORIES } from "../../../config/enums";
import { asRecord, readFlag, readSubtitle, readText } from "../../../models/readFields";

export type ListLayout =
  { kind: "horizontal" } | { kind: "vertical" } | { kind: "grid"; columns: number };

/** Columns win over the orientation: a grid is always a vertical list. */
export function listLayout(
  numColumns: number | null | undefined,
  isHorizontal: boolean,
): ListLayout {
  if (typeof numColumns === "number" && Number.isInteger(numColumns) && numColumns > 0) {
    return { kind: "grid", columns: numColumns };
  }
  return isHorizontal ? { kind: "horizontal" } : { kind: "vertical" };
}

export function shownItems<Item>(
  items: readonly Item[],
  layout: ListLayout,
  railLimit: number,
): readonly Item[] {
  // A rail links to the full list instead of drawing it.
  return layout.kind === "horizontal" ? items.slice(0, railLimit) : items;
}

/** Rails only ever show their first cards, so only vertical lists and grids can ask for more. */
export function pagesOnDemand(layout: ListLayout, hasLoadMore: boolean): boolean {
  return hasLoadMore && layout.kind !== "horizontal";
}

export type LoadMoreLook = "spinner" | "arrow" | "empty";

export function loadMoreLook(isLoadingMore: boolean, isInfiniteScroll: boolean): LoadMoreLook {
  if (isLoadingMore) {
    return "spinner";
  }
  return isInfiniteScroll ? "empty" : "arrow";
}

export type ListScrollEvent = "flingStart" | "endReached";

export interface InfiniteScrollSettings {
  isInfiniteScroll: boolean;
  isLoadingMore: boolean;
  /** `onLoadMore` is given and the list is one that pages. */
  canLoadMore: boolean;
}

export interface InfiniteScrollStep {
  /** Set until the next fling starts; while set, reaching the end asks for nothing. */
  endHandled: boolean;
  loadMore: boolean;
}

/** The flag a list starts with: no page before the user's first fling, however short the list. */
export const INITIAL_END_HANDLED = true;

/**
 * A list reports its end several times while one fling glides past it; only the first report after
 * a fling starts may ask for a page.
 */
export function infiniteScrollStep(
  endHandled: boolean,
  event: ListScrollEvent,
  settings: InfiniteScrollSettings,
): InfiniteScrollStep {
  if (event === "flingStart") {
    return { endHandled: false, loadMore: false };
  }
  const loadMore =
    !endHandled && settings.isInfiniteScroll && !settings.isLoadingMore && settings.canLoadMore;
  return { endHandled: true, loadMore };
}

const RANKED_RAILS: ReadonlySet<string> = new Set([
  VOD_LANDING_CATEGORIES.topTen,
  VOD_LANDING_CATEGORIES.category,
  VOD_LANDING_CATEGORIES.genre,
  VOD_LANDING_CATEGORIES.becauseYouWatched,
  VOD_LANDING_CATEGORIES.trending,
]);

/** Cards of these rails are pictures only: their posters already carry the title. */
export function isRankedRail(vodRailType: string | undefined): boolean {
  return vodRailType !== undefined && RANKED_RAILS.has(vodRailType);
}

export interface CardImageSize {
  width: number;
  height: number;
}

export interface CardImageSizeInput {
  layout: ListLayout;
  isPortrait: boolean;
  shouldShowItemTitle: boolean;
  isTablet: boolean;
  screenWidth: number;
  scaled: (size: number) => number;
}

const WIDE_RATIO = 0.5625;
const PORTRAIT_RATIO = 1.5;

function tabletSize(width: number): CardImageSize {
  return { width, height: WIDE_RATIO * width };
}

export function cardImageSize({
  layout,
  isPortrait,
  shouldShowItemTitle,
  isTablet,
  screenWidth,
  scaled,
}: CardImageSizeInput): CardImageSize {
  if (layout.kind === "horizontal") {
    if (isPortrait) {
      const width = scaled(110);
      return { width, height: PORTRAIT_RATIO * width };
    }
    return isTablet
      ? { width: scaled(400), height: scaled(280) }
      : { width: scaled(290), height: scaled(163) };
  }
  if (shouldShowItemTitle) {
    return isTablet ? tabletSize(screenWidth / 1.8) : { width: scaled(200), height: scaled(112) };
  }
  return isTablet ? tabletSize(screenWidth / 1.1) : { width: scaled(354), height: scaled(194) };
}

/** What the default card can draw of one item; whatever is missing or of the wrong kind is left out. */
export interface CardContent {
  image?: string;
  portraitMedium?: string;
  title?: string | number;
  subtitle?: readonly SubtitlePart[];
  description?: string;
  date?: string;
  type?: string;
  isVideo: boolean;
  color?: string;
  backgroundColor?: string;
  vodRailType?: string;
  onClick?: (navigationIndex: number) => void;
}

function readTitle(value: unknown): string | number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : readText(value);
}

function nonEmpty(value: unknown): string | undefined {
  const text = readText(value);
  return text === "" ? undefined : text;
}

export function cardContent(item: unknown): CardContent {
  const record = asRecord(item);
  // Read through the record so that a class's computed `onClick` and `subtitle` answer.
  const onClick = record.onClick;
  return {
    image: readText(record.image),
    portraitMedium: readText(record.portraitMedium),
    title: readTitle(record.title),
    subtitle: readSubtitle(record.subtitle),
    description: readText(record.description),
    date: nonEmpty(record.date) ?? nonEmpty(record.createdDate),
    type: readText(record.type),
    isVideo: readFlag(record.isVideo) ?? false,
    color: nonEmpty(record.color),
    backgroundColor: readText(record.backgroundColor),
    vodRailType: readText(record.vodRailType),
    onClick:
      typeof onClick === "function"
        ? (navigationIndex) => {
            // Called on its item, so a method that relies on `this` still works once read off it.
            (onClick as (index: number) => unknown).call(item, navigationIndex);
          }
        : undefined,
  };
}

/** The navigator state of the screen that shows the list; 0 outside any navigator. */
export function navigationIndexOf(
  navigation: { getState?: () => { index?: unknown } | undefined } | undefined,
): number {
  const index = navigation?.getState?.()?.index;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : 0;
}
