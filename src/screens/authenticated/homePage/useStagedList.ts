import { startTransition, useEffect, useMemo, useState } from "react";

/** How many new entries a step draws; a feed block can hold a whole slider of cards. */
export const STAGE_SIZE = 2;

/**
 * The part of a growing list to draw now. Entries that arrive together (the rest of the feed at
 * its reveal) are drawn a few at a time, one step per frame, each step a transition that React
 * may interrupt, so the page keeps answering the reader's scrolling while they appear. A list
 * that shrinks or is replaced by a shorter one is drawn at once.
 */
export function stagedCount(drawn: number, total: number): number {
  if (total <= drawn) return total;
  return Math.min(total, drawn + STAGE_SIZE);
}

export function useStagedList<T>(list: readonly T[]): readonly T[] {
  // What the page opens with is drawn at once; whatever arrives later waits for a step, which
  // React renders in slices between the browser's frames.
  const [drawn, setDrawn] = useState(() => stagedCount(0, list.length));
  const total = list.length;
  // A shorter list is followed at once; a later growth is drawn in steps from there.
  if (drawn > total) setDrawn(total);
  const shown = Math.min(drawn, total);

  useEffect(() => {
    if (shown >= total) return undefined;
    // After the browser has painted the last step (a frame, then the task after it).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        startTransition(() => {
          setDrawn(stagedCount(shown, total));
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);

  return useMemo(() => (shown === total ? list : list.slice(0, shown)), [list, shown, total]);
}
