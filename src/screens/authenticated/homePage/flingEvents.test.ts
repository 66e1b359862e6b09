/*
 * Checks that the hook turns the scroll view's momentum events into one start and one end, by
 * calling its handlers directly without drawing a scroll view.
 */
import { renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useFlingEvents } from "./flingEvents";

describe("useFlingEvents on a device", () => {
  it("reports the platform's glide start, and its end with where the page came to rest", () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useFlingEvents({
        onFlingStart: () => calls.push("start"),
        // Writes the three measures into one text, so a mixed-up value or a wrong call order fails
        // the same comparison.
        onFlingEnd: ({ layoutMeasurement, contentOffset, contentSize }) =>
          calls.push(`end ${layoutMeasurement.height} ${contentOffset.y} ${contentSize.height}`),
      }),
    );
    const event = {
      nativeEvent: {
        contentOffset: { x: 0, y: 2100 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>;

    // On a device the momentum events are enough, so scroll positions are not watched.
    expect(result.current.onScroll).toBeUndefined();
    result.current.onMomentumScrollBegin?.(event);
    result.current.onMomentumScrollEnd?.(event);
    expect(calls).toEqual(["start", "end 844 2100 3000"]);
  });
});
