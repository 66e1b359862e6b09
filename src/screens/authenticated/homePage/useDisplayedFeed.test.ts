/*
 * Drives useDisplayedFeed with fake timers. The hook shows only the first block of a main feed
 * until reveal is called and 500 ms have passed; then the other blocks and a footer entry follow.
 * Several cases change the feed or the mode between the call and the timer, since a pending reveal
 * belongs to the feed it was asked for. The loader callback is a spy that should get false once
 * for a completed reveal and nothing for a dropped one.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { LandingBlock } from "../../../store/dashboard/types";
import { FIVE_BLOCKS as FIVE, LATEST, REFRESHED_BLOCKS as REFRESHED } from "./testing/feedBlocks";
import { useDisplayedFeed } from "./useDisplayedFeed";

/**
 * The entry expected after the last block. It has no title, so the titles helper falls back to its
 * type.
 */
const FOOTER = { type: "showEndingFooter" };

interface Props {
  feed: readonly LandingBlock[];
  mainFeed: boolean;
}

function renderFeed(initial: Props) {
  // Created outside the hook's callback, so the hook sees the same function on every rerender.
  const setShowBottomLoader = jest.fn<undefined, [boolean]>();
  const view = renderHook(
    ({ feed, mainFeed }: Props) => useDisplayedFeed(feed, mainFeed, setShowBottomLoader),
    { initialProps: initial },
  );
  // Reads the current result on each call, so it stays right after later renders.
  const titles = () => view.result.current.displayed.map((shown) => shown.title ?? shown.type);
  return { ...view, setShowBottomLoader, titles };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("useDisplayedFeed", () => {
  it("shows the main feed's first block in the very render the feed arrives", () => {
    // Collects the output of each render, because the final result alone would hide an
    // intermediate one with no block or too many.
    const rendered: (readonly LandingBlock[])[] = [];
    const { rerender } = renderHook(
      ({ feed }: { feed: readonly LandingBlock[] }) => {
        const shown = useDisplayedFeed(feed, true, jest.fn());
        rendered.push(shown.displayed);
        return shown;
      },
      { initialProps: { feed: [] as readonly LandingBlock[] } },
    );
    // Drops the renders made with the empty feed, so only those after the arrival are judged.
    rendered.length = 0;
    rerender({ feed: FIVE });
    // Needed because every is true for an empty array, and the next check would then pass without
    // any render.
    expect(rendered.length).toBeGreaterThan(0);
    expect(rendered.every((displayed) => displayed.length === 1)).toBe(true);
    expect(rendered.at(-1)).toEqual([LATEST]);
  });

  it("shows a section whole, and follows a switch between main feed and section", () => {
    const { result, rerender } = renderFeed({ feed: FIVE, mainFeed: false });
    expect(result.current.displayed).toEqual(FIVE);
    // The feed is the same array as before, so only the change of mode can cause the new result.
    rerender({ feed: FIVE, mainFeed: true });
    expect(result.current.displayed).toEqual([LATEST]);
  });

  it("reveals every block once and the footer 500 ms after the call, then turns the loader off", () => {
    const { result, setShowBottomLoader } = renderFeed({ feed: FIVE, mainFeed: true });
    act(() => {
      result.current.reveal();
    });
    act(() => {
      // Stops one millisecond short, so that the next single step pins the reveal to exactly 500
      // ms.
      jest.advanceTimersByTime(499);
    });
    expect(result.current.displayed).toEqual([LATEST]);
    expect(setShowBottomLoader).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.displayed).toEqual([...FIVE, FOOTER]);
    expect(setShowBottomLoader.mock.calls).toEqual([[false]]);
  });

  it("a second call inside the 500 ms, or any call after the reveal, changes nothing more", () => {
    const { result, setShowBottomLoader } = renderFeed({ feed: FIVE, mainFeed: true });
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(300);
      result.current.reveal();
    });
    act(() => {
      // 300 + 200 reaches 500 ms after the first call. Had the second call restarted the wait, the
      // reveal would only come at 800.
      jest.advanceTimersByTime(200);
    });
    const revealed = result.current.displayed;
    expect(revealed).toEqual([...FIVE, FOOTER]);
    act(() => {
      jest.advanceTimersByTime(1000);
      result.current.reveal();
      jest.advanceTimersByTime(1000);
    });
    // Identity, not equality: the late call must not even build a new list.
    expect(result.current.displayed).toBe(revealed);
    expect(setShowBottomLoader).toHaveBeenCalledTimes(1);
  });

  // A single block leaves nothing more to reveal, and a section is already shown whole, so neither
  // gets a footer or touches the loader.
  it.each([
    ["a one-block main feed", [LATEST], true],
    ["a section", FIVE, false],
  ])("reveals nothing in %s", (_, feed, mainFeed) => {
    const { result, setShowBottomLoader } = renderFeed({ feed, mainFeed });
    const before = result.current.displayed;
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.displayed).toBe(before);
    expect(setShowBottomLoader).not.toHaveBeenCalled();
  });

  it("a feed that changes before the reveal drops it, so no old block joins the new feed", () => {
    const { result, rerender, titles, setShowBottomLoader } = renderFeed({
      feed: FIVE,
      mainFeed: true,
    });
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(200);
    });
    // The new feed arrives at 200 ms, 300 before the old reveal was due; the wait below goes well
    // past that moment.
    rerender({ feed: REFRESHED, mainFeed: true });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(titles()).toEqual(["عاجل"]);
    // The dropped reveal leaves the loader to the next fling that reaches the bottom.
    expect(setShowBottomLoader).not.toHaveBeenCalled();
    // The new feed reveals on its own call, with nothing of the old one.
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(500);
    });
    expect(titles()).toEqual(["عاجل", "الأكثر تداولاً", "showEndingFooter"]);
  });

  it("a switch to a section before the reveal drops it", () => {
    const { result, rerender } = renderFeed({ feed: FIVE, mainFeed: true });
    act(() => {
      result.current.reveal();
    });
    // The array stays the same and only the mode changes, so dropping the reveal cannot depend on
    // the feed alone.
    rerender({ feed: FIVE, mainFeed: false });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.displayed).toEqual(FIVE);
  });

  it("a reload that brings the feed back re-arms the reveal for it", () => {
    const { result, rerender } = renderFeed({ feed: FIVE, mainFeed: true });
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(500);
    });
    // The copy holds the same blocks in a new array, so a reload counts as a new feed by its
    // reference, even with unchanged content.
    rerender({ feed: [...FIVE], mainFeed: true });
    expect(result.current.displayed).toEqual([LATEST]);
    act(() => {
      result.current.reveal();
      jest.advanceTimersByTime(500);
    });
    expect(result.current.displayed).toEqual([...FIVE, FOOTER]);
  });

  it("leaving before the reveal clears its timer", () => {
    const { result, unmount, setShowBottomLoader } = renderFeed({ feed: FIVE, mainFeed: true });
    act(() => {
      result.current.reveal();
    });
    unmount();
    // Zero pending timers shows that the timer was really cleared, not merely left to fire without
    // effect.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(setShowBottomLoader).not.toHaveBeenCalled();
  });
});
