/** What the list needs of a swipeable row: closing it. */
export interface SwipeHandle {
  close: () => void;
}

export type SwipeHandles = readonly (SwipeHandle | null | undefined)[];

/** The rows to close when the row at `position` opens: every other one that is drawn. */
export function handlesToClose(handles: SwipeHandles, position: number): SwipeHandle[] {
  return handles.flatMap((handle, index) =>
    index !== position && handle !== null && handle !== undefined ? [handle] : [],
  );
}

export interface SwipeMark {
  /** How many records the list held when the mark was set. */
  readonly count: number;
  readonly openPosition: number | undefined;
}

export type SwipeEvent =
  | { readonly type: "activated"; readonly position: number }
  | { readonly type: "willClose" }
  | { readonly type: "countChanged"; readonly count: number };

/**
 * Which row is open. A change in the number of records (a page added, a row deleted, another tab)
 * moves rows to other positions, so the mark no longer names the open row and is dropped.
 */
export function swipeMarkReducer(mark: SwipeMark, event: SwipeEvent): SwipeMark {
  switch (event.type) {
    case "activated":
      return mark.openPosition === event.position
        ? mark
        : { ...mark, openPosition: event.position };
    case "willClose":
      return mark.openPosition === undefined ? mark : { ...mark, openPosition: undefined };
    case "countChanged":
      return event.count === mark.count ? mark : { count: event.count, openPosition: undefined };
  }
}

/** Rows follow a swipe only when it began with at most one finger on the screen. */
export function canSwipeWith(touchCount: number): boolean {
  return touchCount <= 1;
}

export interface DragPressGuard {
  /** A swipe of the row began. */
  dragStarted: () => void;
  /** The row came to rest, open or closed. */
  settled: () => void;
  /** Whether a press of the row's content is the user's, not the end of a swipe. */
  admitPress: () => boolean;
}

/** How long after a swiped row comes to rest a press still counts as the swipe's own. */
export const SWIPE_PRESS_QUIET_MS = 400;

/**
 * A browser reports a click where a mouse swipe of a row is let go, on the content under it, and
 * a row that is already at its end comes to rest before that click; the click must not open the
 * article. A press is refused while a swipe runs and shortly after it ends, and only once, so that
 * a row whose resting report never came still opens on the next press.
 */
export function createDragPressGuard(now: () => number = Date.now): DragPressGuard {
  let dragging = false;
  let settledAt = Number.NEGATIVE_INFINITY;
  return {
    dragStarted: () => {
      dragging = true;
    },
    settled: () => {
      if (dragging) settledAt = now();
      dragging = false;
    },
    admitPress: () => {
      const admitted = !dragging && now() - settledAt >= SWIPE_PRESS_QUIET_MS;
      dragging = false;
      settledAt = Number.NEGATIVE_INFINITY;
      return admitted;
    },
  };
}
