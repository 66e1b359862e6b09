/*
 * Checks the staging arithmetic on its own, then the hook under fake timers, where each advance
 * lets one step through so that the intermediate lists can be seen.
 */
import { act, renderHook } from "@testing-library/react-native";

import { stagedCount, useStagedList } from "./useStagedList";

describe("stagedCount", () => {
  it.each([
    ["nothing drawn of one entry", 0, 1, 1],
    ["nothing drawn of many", 0, 7, 2],
    ["part drawn", 3, 7, 5],
    ["the last step", 6, 7, 7],
    ["all drawn", 7, 7, 7],
    ["a shorter list", 7, 2, 2],
  ])("%s", (_case, drawn, total, expected) => {
    expect(stagedCount(drawn, total)).toBe(expected);
  });
});

describe("useStagedList", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const nextStep = () => {
    act(() => {
      // Twenty milliseconds cover a frame of about sixteen and the zero-delay timer it starts. The
      // following step is scheduled only after the redraw, so one call draws one step.
      jest.advanceTimersByTime(20);
    });
  };

  it("draws what it opens with at once and a grown list a step per frame, in order", () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: readonly string[] }) => useStagedList(list),
      {
        initialProps: { list: ["a"] },
      },
    );
    expect(result.current).toStrictEqual(["a"]);

    const grown = ["a", "b", "c", "d", "e", "f"];
    rerender({ list: grown });
    expect(result.current).toStrictEqual(["a"]);
    nextStep();
    // The count goes from 1 to 3, then 5, then min(6, 7) = 6. Once complete, the hook returns the
    // given array itself, hence toBe.
    expect(result.current).toStrictEqual(["a", "b", "c"]);
    nextStep();
    nextStep();
    expect(result.current).toBe(grown);
  });

  it("follows a shorter list at once, and stages its later growth again", () => {
    const long = ["a", "b", "c", "d"];
    const { result, rerender } = renderHook(
      ({ list }: { list: readonly string[] }) => useStagedList(list),
      {
        initialProps: { list: long },
      },
    );
    nextStep();
    expect(result.current).toBe(long);

    rerender({ list: [] });
    expect(result.current).toStrictEqual([]);
    rerender({ list: ["w", "x", "y", "z"] });
    // The empty list brought the drawn count down to 0, so the four new entries start from nothing
    // and the first step shows two.
    expect(result.current).toStrictEqual([]);
    nextStep();
    expect(result.current).toStrictEqual(["w", "x"]);
  });
});
