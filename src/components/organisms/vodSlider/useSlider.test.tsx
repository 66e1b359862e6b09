/*
 * Runs the slider hook under fake timers and checks the page index it reports after ticks, focus
 * changes and drags. Each mount sits inside a navigation provider whose focus answer comes from a
 * variable the tests flip, and the layout direction is a mock set before mounting. The first suite
 * runs once per platform, because iOS counts down from the last page while Android counts up from
 * the first. The second suite is a table of drag ends: it ticks to a start page, plays one drag
 * and compares the resulting index. Fake timers have to be in place before a mount, since the hook
 * starts its interval there.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";
import type { ComponentProps, ReactNode } from "react";
import { Platform } from "react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { useSlider } from "./useSlider";

jest.mock("../../../localisation/layoutDirection", () => ({ layoutIsRightToLeft: jest.fn() }));

const INTERVAL = 5000;
const PAGE = 400;
const THREE = ["a", "b", "c"];

type DragEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The velocity key is left out when no value is passed, so the hook reads undefined; a velocity of
 * 0 is kept, because the test is against undefined and not for truthiness.
 */
function drag(offset: number, velocity?: number): DragEvent {
  return {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      ...(velocity !== undefined && { velocity: { x: velocity, y: 0 } }),
    },
  } as unknown as DragEvent;
}

/**
 * Read through a closure at each tick, so flipping it in mid-test works without a rerender.
 */
let focused = true;
const navigation = { isFocused: () => focused } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>["value"];

/**
 * Without a provider the hook counts as focused, and the focus flag would have no effect.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

function mountSlider(data: readonly string[] = THREE) {
  return renderHook(() => useSlider(data, PAGE, INTERVAL), { wrapper });
}

/**
 * Each interval gets its own act, so React commits the new index and runs the scroll effect before
 * the next tick.
 */
function tick(times = 1) {
  for (let step = 0; step < times; step += 1) {
    act(() => {
      jest.advanceTimersByTime(INTERVAL);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  focused = true;
  jest.mocked(layoutIsRightToLeft).mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

// Five entries are the start page and four steps over three pages. iOS goes 2, 1, 0 and wraps to
// 2; Android goes 0, 1, 2 and wraps to 0.
describe.each<["ios" | "android", number[]]>([
  ["ios", [2, 1, 0, 2, 1]],
  ["android", [0, 1, 2, 0, 1]],
])("the slider on %s", (platform, pages) => {
  beforeEach(() => {
    // Has to precede the mount, because the first index already depends on the platform.
    jest.replaceProperty(Platform, "OS", platform);
  });

  it("starts on its first page and steps once every interval, wrapping round", () => {
    const { result } = mountSlider();
    const seen = [result.current.currentIndex];
    for (let step = 1; step < pages.length; step += 1) {
      act(() => {
        jest.advanceTimersByTime(INTERVAL - 1);
      });
      // Not a moment early.
      expect(result.current.currentIndex).toBe(seen[seen.length - 1]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      seen.push(result.current.currentIndex);
    }
    expect(seen).toEqual(pages);
  });

  it("never moves a single page", () => {
    const { result } = mountSlider(["only"]);
    tick(3);
    expect(result.current.currentIndex).toBe(0);
  });

  it("skips ticks while its screen is out of focus and resumes with the next one after", () => {
    const { result } = mountSlider();
    focused = false;
    tick(2);
    // The expected page after refocusing is the second one, not the fourth: ticks lost out of
    // focus are dropped, not made up for.
    expect(result.current.currentIndex).toBe(pages[0]);
    focused = true;
    tick();
    expect(result.current.currentIndex).toBe(pages[1]);
  });

  it("pauses from a drag's start until an interval after its end, and a new drag cancels the resume", () => {
    const { result } = mountSlider();
    act(() => {
      result.current.onScrollBeginDrag(drag(PAGE));
    });
    // The clock goes to 10 s here. The first drag end then sets a resume for 15 s; the second
    // drag, at 12.5 s, clears it and sets one for 17.5 s.
    tick(2);
    expect(result.current.currentIndex).toBe(pages[0]);
    // Ends with no velocity, on a moved list: the page stays.
    act(() => {
      result.current.onScrollEndDrag(drag(PAGE * 1.5));
    });
    act(() => {
      jest.advanceTimersByTime(INTERVAL / 2);
    });
    act(() => {
      result.current.onScrollBeginDrag(drag(PAGE));
      result.current.onScrollEndDrag(drag(PAGE * 1.5));
    });
    // The tick at 15 s, when the first resume was due, is skipped: the second drag put it off.
    act(() => {
      jest.advanceTimersByTime(INTERVAL / 2 + 1);
    });
    expect(result.current.currentIndex).toBe(pages[0]);
    // The resume came at 17.5 s; the tick at 20 s moves again.
    tick();
    expect(result.current.currentIndex).toBe(pages[1]);
  });

  it("does not scroll the list on the first render, and scrolls by page after each change", () => {
    const { result } = mountSlider();
    const scrollToOffset = jest.fn();
    // No list is rendered, so the ref is null until filled here. The hook reads it at each scroll,
    // so later ticks reach this mock.
    Object.assign(result.current.listRef, { current: { scrollToOffset } });
    expect(scrollToOffset).not.toHaveBeenCalled();
    tick();
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: (pages[1] ?? 0) * PAGE,
      animated: true,
    });
  });

  it("ignores a list that throws on a scroll, and goes back to the start after a failed one", () => {
    const { result } = mountSlider();
    // The hook catches this inside its scroll effect, which runs after the index has changed; the
    // index therefore still moves on.
    const scrollToOffset = jest.fn((): void => {
      throw new Error("not laid out");
    });
    Object.assign(result.current.listRef, { current: { scrollToOffset } });
    tick();
    expect(result.current.currentIndex).toBe(pages[1]);
    scrollToOffset.mockImplementation(() => undefined);
    act(() => {
      result.current.onScrollToIndexFailed();
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(result.current.currentIndex).toBe(pages[1]);
  });
});

// The sign of the velocity means opposite things: from page 1, a positive one leads to 2 on
// Android and to 0 on iOS. An unmoved drag at an edge wraps in right-to-left layout and stays put
// in left-to-right.
describe("a drag's end", () => {
  // [platform, start index after ticks, right to left, start offset, end offset, velocity, index]
  it.each<[string, "ios" | "android", number, boolean, number, number, number | undefined, number]>(
    [
      ["unmoved at the last page wraps to the first (rtl)", "android", 2, true, 800, 800, 0, 0],
      ["unmoved at the last page stays (ltr)", "android", 2, false, 800, 800, 0, 2],
      ["unmoved at the first page wraps to the last (rtl)", "android", 0, true, 0, 0, 0, 2],
      ["unmoved at the first page stays (ltr)", "android", 0, false, 0, 0, 0, 0],
      ["android, first page, moved, negative velocity stays", "android", 0, true, 0, 40, -1, 0],
      ["android, positive velocity steps up", "android", 1, true, 400, 500, 1, 2],
      ["android, negative velocity steps down", "android", 1, true, 400, 300, -1, 0],
      ["ios, positive velocity steps down", "ios", 1, true, 400, 300, 1.2, 0],
      ["ios, negative velocity steps up", "ios", 1, true, 400, 500, -1.2, 2],
      ["a missing velocity changes nothing", "ios", 1, true, 400, 500, undefined, 1],
    ],
  )("%s", (_case, platform, ticks, rightToLeft, from, to, velocity, expected) => {
    jest.replaceProperty(Platform, "OS", platform);
    jest.mocked(layoutIsRightToLeft).mockReturnValue(rightToLeft);
    const { result } = mountSlider();
    // The table gives a start index, which equals the tick count on Android. iOS starts at 2 and
    // counts down, so index 1 needs (3 - 1 - 1 + 3) % 3 = 1 tick and index 0 needs 2.
    tick(platform === "ios" ? (3 - 1 - ticks + 3) % 3 : ticks);
    expect(result.current.currentIndex).toBe(ticks);
    act(() => {
      result.current.onScrollBeginDrag(drag(from));
    });
    act(() => {
      result.current.onScrollEndDrag(drag(to, velocity));
    });
    expect(result.current.currentIndex).toBe(expected);
  });
});
