/*
 * Checks the browser form of the fling hook on a fake clock: a burst of scroll events must become
 * one start and one end. A helper renders the hook with handlers that write to a list, and hands
 * back functions that send a scroll or move the clock, so a case reads as a timeline followed by a
 * look at the list. The fake timers are set before each case because the hook's timeout must run
 * on them.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { FlingHandlers } from "./flingEventTypes";
import { useFlingEvents } from "./flingEvents.web";

function scrollAt(y: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function renderFling() {
  const calls: string[] = [];
  const handlers: FlingHandlers = {
    onFlingStart: () => calls.push("start"),
    onFlingEnd: (event) => calls.push(`end at ${event.contentOffset.y}`),
  };
  const view = renderHook((given: FlingHandlers) => useFlingEvents(given), {
    initialProps: handlers,
  });
  // The handler is called optionally because the props type leaves it optional; without one
  // nothing is logged and the expectations fail.
  const scroll = (y: number) => {
    act(() => {
      view.result.current.onScroll?.(scrollAt(y));
    });
  };
  const wait = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...view, calls, scroll, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("useFlingEvents on the web", () => {
  it("gives the scroll view a scroll handler reporting every 16 ms, and no glide events", () => {
    const { result } = renderFling();
    expect(result.current.scrollEventThrottle).toBe(16);
    expect(result.current.onMomentumScrollBegin).toBeUndefined();
    expect(result.current.onMomentumScrollEnd).toBeUndefined();
  });

  it("a burst of scroll events is one fling, ending 150 ms after its last event where it stopped", () => {
    const { calls, scroll, wait } = renderFling();
    scroll(100);
    expect(calls).toEqual(["start"]);
    // Each 100 ms gap is shorter than the 150 ms quiet spell, so every scroll cancels the pending
    // end and starts the wait again.
    for (const y of [300, 600, 900]) {
      wait(100);
      scroll(y);
    }
    wait(149);
    expect(calls).toEqual(["start"]);
    wait(1);
    expect(calls).toEqual(["start", "end at 900"]);
  });

  it("a scroll after the quiet spell starts the next fling", () => {
    const { calls, scroll, wait } = renderFling();
    scroll(100);
    wait(150);
    scroll(400);
    wait(150);
    expect(calls).toEqual(["start", "end at 100", "start", "end at 400"]);
  });

  it("calls the latest handlers without handing the view new props", () => {
    const { result, rerender, scroll, wait } = renderFling();
    const props = result.current;
    const calls: string[] = [];
    rerender({
      onFlingStart: () => calls.push("new start"),
      onFlingEnd: () => calls.push("new end"),
    });
    // The hook reads its handlers through a ref, so new ones take effect although the memoised
    // props stay the same object.
    expect(result.current).toBe(props);
    scroll(50);
    wait(150);
    expect(calls).toEqual(["new start", "new end"]);
  });

  it("leaving mid-fling clears the timer, so no end arrives afterwards", () => {
    const { calls, scroll, unmount } = renderFling();
    scroll(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(["start"]);
  });
});
