/*
 * Combines the drawn rows' handles, kept in a ref, with a reducer's mark of which row is open.
 * Rows register themselves by position; when one opens, the others are closed through their
 * handles and the mark moves to it.
 */
import { useCallback, useReducer, useRef } from "react";

import { handlesToClose, swipeMarkReducer, type SwipeHandle } from "./swipeRules";

export interface Swipeable {
  addSwipeableRef: (handle: SwipeHandle | null | undefined, position: number) => void;
  onActivated: (position: number) => void;
  onSwipeableWillClose: () => void;
  getIsSwiped: (position: number) => boolean;
  closeCurrentSwipable: (position: number) => void;
}

/** Keeps at most one row of a list of `count` records open. */
export function useSwipeable(count: number): Swipeable {
  const handles = useRef<(SwipeHandle | null | undefined)[]>([]);
  const [mark, dispatch] = useReducer(swipeMarkReducer, { count, openPosition: undefined });
  // Dispatching during render makes React render again at once with the new count.
  if (mark.count !== count) {
    dispatch({ type: "countChanged", count });
  }

  const addSwipeableRef = useCallback(
    (handle: SwipeHandle | null | undefined, position: number) => {
      handles.current[position] = handle;
    },
    [],
  );

  const onActivated = useCallback((position: number) => {
    for (const handle of handlesToClose(handles.current, position)) {
      handle.close();
    }
    // Marked after the loop, so a row that reports its closing during close() cannot clear the new
    // mark.
    dispatch({ type: "activated", position });
  }, []);

  const onSwipeableWillClose = useCallback(() => {
    dispatch({ type: "willClose" });
  }, []);

  // Hides an outdated mark in the render where the count has just changed.
  const openPosition = mark.count === count ? mark.openPosition : undefined;
  const getIsSwiped = useCallback((position: number) => openPosition === position, [openPosition]);

  // Leaves the mark alone; onSwipeableWillClose clears it.
  const closeCurrentSwipable = useCallback((position: number) => {
    handles.current[position]?.close();
  }, []);

  return { addSwipeableRef, onActivated, onSwipeableWillClose, getIsSwiped, closeCurrentSwipable };
}
