/*
 * Checks when the hook lets a changed value through, using fake timers so that the delay can be
 * tested to the millisecond. `setUp` renders the hook with a first value, `rerender` plays the
 * part of typing, and `wait` moves the clock. The pairs of waits, such as 199 then 1, pin the
 * moment of change from both sides.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDebouncedValue } from "./useDebouncedValue";

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUp(first: string, delayMs = 200) {
  return renderHook(({ value }: { value: string }) => useDebouncedValue(value, delayMs), {
    initialProps: { value: first },
  });
}

function wait(ms: number) {
  // The timer's callback sets React state, so the clock moves inside `act`; the resulting render
  // is then done before `result.current` is read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("useDebouncedValue", () => {
  it("starts with the first value at once", () => {
    expect(setUp("غزة").result.current).toBe("غزة");
  });

  it("takes a new value only once it has stayed unchanged for the whole delay", () => {
    const hook = setUp("");
    hook.rerender({ value: "a" });
    wait(199);
    expect(hook.result.current).toBe("");
    wait(1);
    expect(hook.result.current).toBe("a");
  });

  it("restarts the wait at each change, so fast typing settles once on the last text", () => {
    const seen: string[] = [];
    const hook = renderHook(
      ({ value }: { value: string }) => {
        const settled = useDebouncedValue(value, 200);
        seen.push(settled);
        return settled;
      },
      { initialProps: { value: "" } },
    );
    // Each wait of 150 ms is shorter than the 200 ms delay. The last text is set at 300 ms and so
    // falls due at 500; the loop ends at 450, which leaves the 50 ms waited below.
    for (const text of ["ق", "قد", "قدس"]) {
      hook.rerender({ value: text });
      wait(150);
    }
    expect(hook.result.current).toBe("");
    wait(50);
    expect(hook.result.current).toBe("قدس");
    // `seen` holds what every render returned, so this also proves that the texts in between never
    // showed up, even briefly.
    expect(new Set(seen)).toEqual(new Set(["", "قدس"]));
  });

  it("going back to the settled value before the delay ends changes nothing", () => {
    const hook = setUp("x");
    hook.rerender({ value: "xy" });
    wait(100);
    // This change clears the timer for "xy" after 100 of its 200 ms. The new timer then sets "x",
    // which is already the settled value.
    hook.rerender({ value: "x" });
    wait(500);
    expect(hook.result.current).toBe("x");
  });

  it("follows the delay it is given, here the explore box's 400 ms", () => {
    const hook = setUp("", 400);
    hook.rerender({ value: "news" });
    wait(399);
    expect(hook.result.current).toBe("");
    wait(1);
    expect(hook.result.current).toBe("news");
  });

  it("leaves no timer behind when unmounted", () => {
    const hook = setUp("");
    hook.rerender({ value: "a" });
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
