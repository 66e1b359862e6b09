import { useMemo } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { FlingHandlers, FlingScrollProps } from "./flingEventTypes";

export type { FlingHandlers, FlingScrollProps } from "./flingEventTypes";

/** The scroll view's props that report a fling's start and end: the platform's glide events. */
export function useFlingEvents({ onFlingStart, onFlingEnd }: FlingHandlers): FlingScrollProps {
  return useMemo(
    () => ({
      onMomentumScrollBegin: () => {
        onFlingStart();
      },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onFlingEnd(event.nativeEvent);
      },
    }),
    [onFlingStart, onFlingEnd],
  );
}
