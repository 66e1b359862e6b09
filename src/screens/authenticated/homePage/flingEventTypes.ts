import type { NativeScrollEvent, ScrollViewProps } from "react-native";

export interface FlingHandlers {
  /** The page starts gliding after the finger left it. */
  onFlingStart: () => void;
  /** The glide has stopped; the event's measures tell where the page came to rest. */
  onFlingEnd: (event: NativeScrollEvent) => void;
}

/** What `useFlingEvents` gives the page's scroll view, to spread on it. */
export type FlingScrollProps = Pick<
  ScrollViewProps,
  "onMomentumScrollBegin" | "onMomentumScrollEnd" | "onScroll" | "scrollEventThrottle"
>;
