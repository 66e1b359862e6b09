import { useEffect, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { FlingHandlers, FlingScrollProps } from "./flingEventTypes";

export type { FlingHandlers, FlingScrollProps } from "./flingEventTypes";

/** How long the page must be still before a burst of scroll events counts as over. */
export const FLING_END_QUIET_MS = 150;

/**
 * Browsers glide without telling the page, so a burst of scroll events stands in for a fling: its
 * first event is the start, and a quiet spell after its last is the end, measured where it stopped.
 */
export function useFlingEvents({ onFlingStart, onFlingEnd }: FlingHandlers): FlingScrollProps {
  const handlers = useRef({ onFlingStart, onFlingEnd });
  useEffect(() => {
    handlers.current = { onFlingStart, onFlingEnd };
  }, [onFlingStart, onFlingEnd]);

  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
      quiet.current = null;
    },
    [],
  );

  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const last = event.nativeEvent;
        if (quiet.current === null) handlers.current.onFlingStart();
        else clearTimeout(quiet.current);
        quiet.current = setTimeout(() => {
          quiet.current = null;
          handlers.current.onFlingEnd(last);
        }, FLING_END_QUIET_MS);
      },
      scrollEventThrottle: 16,
    }),
    [],
  );
}
