import { isPathId } from "../../../config/pathIds";
import { readId, readList } from "../../../helpers/readValues";
import type { Article } from "../../../models/Article";
import type { ItemId } from "../../../models/readFields";

export const DRAG_DIRECTION = {
  none: "none",
  next: "next",
  previous: "previous",
  settling: "settling",
} as const;

export type DragDirection = (typeof DRAG_DIRECTION)[keyof typeof DRAG_DIRECTION];

/** Ids arrive as numbers from records and links and as text from web links. */
export function sameId(one: ItemId | undefined, other: ItemId | undefined): boolean {
  return one !== undefined && other !== undefined && String(one) === String(other);
}

/**
 * Whether the main article is the one the screen was opened on. With nothing loaded yet (no
 * article and an empty list) it is too, so a leftward drag then still leaves the screen.
 */
export function isOnFirstArticle(
  mainArticleId: ItemId | undefined,
  neighbours: readonly ItemId[],
): boolean {
  const firstId = neighbours[0];
  if (mainArticleId === undefined && firstId === undefined) {
    return true;
  }
  return sameId(mainArticleId, firstId);
}

export interface MoveInput {
  direction: DragDirection;
  /** x of this movement minus x where the touch began, in screen units. */
  travel: number;
  /** The travel, in screen units, that fixes a direction. */
  threshold: number;
  onFirstArticle: boolean;
  mayClose: boolean;
  /** False while the touch began on a part of the page that scrolls sideways by itself. */
  allowSwipe: boolean;
}

export interface MoveOutcome {
  direction: DragDirection;
  /** The screen closes itself; the may-close flag goes down with it. */
  close: boolean;
}

/** The direction after one movement; once set, a direction holds until the touch ends. */
export function directionAfterMove({
  direction,
  travel,
  threshold,
  onFirstArticle,
  mayClose,
  allowSwipe,
}: MoveInput): MoveOutcome {
  if (direction !== DRAG_DIRECTION.none || !allowSwipe) {
    return { direction, close: false };
  }
  if (travel >= threshold) {
    return { direction: DRAG_DIRECTION.next, close: false };
  }
  if (travel <= -threshold) {
    if (onFirstArticle && mayClose) {
      return { direction: DRAG_DIRECTION.none, close: true };
    }
    return { direction: DRAG_DIRECTION.previous, close: false };
  }
  return { direction, close: false };
}

/** A forward release commits right of the middle, and never while the next article is missing. */
export function commitsForward(releaseX: number, windowWidth: number, nextReady: boolean): boolean {
  return nextReady && releaseX > windowWidth / 2;
}

/** A backward release commits left of the middle, but not at or past the screen's left edge. */
export function commitsBackward(releaseX: number, windowWidth: number): boolean {
  return releaseX > 0 && releaseX < windowWidth / 2;
}

/**
 * The neighbour ids of a swiper answer, or undefined when the answer is no list. Entries that
 * cannot name an article are dropped rather than turned into pages that can never load.
 */
export function readNeighbourIds(result: unknown): ItemId[] | undefined {
  const list = readList(result);
  if (list === undefined) {
    return undefined;
  }
  return list.flatMap((entry) => {
    const id = readId(entry);
    return id !== undefined && isPathId(id) ? [id] : [];
  });
}

/** The category whose neighbours the pager asks for; an article may have none. */
export function categoryIdOf(article: Article): ItemId | undefined {
  const { category } = article;
  if (typeof category !== "object") {
    return undefined;
  }
  const id = category.id;
  return id !== undefined && isPathId(id) ? id : undefined;
}

export interface NeighbourPlan {
  /** The id at position + 1, when the list has one. */
  nextId?: ItemId;
  /** The cached article at position + 1; absent with a next id means it has to be fetched. */
  nextArticle?: Article;
  /** The cached article at position − 1; it was always shown, so always fetched, before. */
  previousArticle?: Article;
}

export function planNeighbours(
  neighbours: readonly ItemId[],
  position: number,
  cache: ReadonlyMap<number, Article>,
): NeighbourPlan {
  const nextId = neighbours[position + 1];
  const previousId = position > 0 ? neighbours[position - 1] : undefined;
  const nextArticle = nextId !== undefined ? cache.get(position + 1) : undefined;
  const previousArticle = previousId !== undefined ? cache.get(position - 1) : undefined;
  return {
    ...(nextId !== undefined && { nextId }),
    ...(nextArticle !== undefined && { nextArticle }),
    ...(previousArticle !== undefined && { previousArticle }),
  };
}
