import { useCallback, useEffect, useRef, useState } from "react";

import type { LandingBlock } from "../../../store/dashboard/types";
import { canReveal, displayedListFor, revealedList } from "./homePageRules";

/** The pause between the reader reaching the bottom and the rest of the main feed showing. */
export const REVEAL_DELAY_MS = 500;

interface Shown {
  readonly feed: readonly LandingBlock[];
  readonly mainFeed: boolean;
  readonly displayed: readonly LandingBlock[];
}

function shownFor(feed: readonly LandingBlock[], mainFeed: boolean): Shown {
  return { feed, mainFeed, displayed: displayedListFor(feed, mainFeed) };
}

export interface DisplayedFeed {
  /** The blocks handed to the renderer. */
  displayed: readonly LandingBlock[];
  /** Shows the rest of the main feed, and its ending footer, after a short pause. */
  reveal: () => void;
}

/**
 * The list the feed shows. It follows the loaded feed in the same render (a one-render lag would
 * delay the first block), and the reveal applies only to the feed it was asked for.
 */
export function useDisplayedFeed(
  feed: readonly LandingBlock[],
  mainFeed: boolean,
  setShowBottomLoader: (value: boolean) => void,
): DisplayedFeed {
  const [shown, setShown] = useState(() => shownFor(feed, mainFeed));
  let current = shown;
  if (shown.feed !== feed || shown.mainFeed !== mainFeed) {
    current = shownFor(feed, mainFeed);
    setShown(current);
  }

  const latest = useRef(current);
  const setLoader = useRef(setShowBottomLoader);
  useEffect(() => {
    latest.current = current;
    setLoader.current = setShowBottomLoader;
  });

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A reveal still waiting belongs to the feed it was asked for; a new feed, or leaving, drops it.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [feed, mainFeed],
  );

  const reveal = useCallback(() => {
    const asked = latest.current;
    if (pending.current !== null || !asked.mainFeed || !canReveal(asked.displayed, asked.feed)) {
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      setShown((now) =>
        now.feed === asked.feed && now.mainFeed
          ? { ...now, displayed: revealedList(now.feed) }
          : now,
      );
      setLoader.current(false);
    }, REVEAL_DELAY_MS);
  }, []);

  return { displayed: current.displayed, reveal };
}
