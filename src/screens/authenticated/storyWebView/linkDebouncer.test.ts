/*
 * Checks the debouncer against lists of call times, using a clock set by hand.
 */
import { createDebouncer, LINK_DEBOUNCE_MS } from "./linkDebouncer";

describe("the link debouncer", () => {
  // With calls at 0, 999 and 1000, the last is 1000 ms after the passed one but 1 ms after the
  // dropped one, so it fails too.
  it.each([
    ["a first call", [0], [true]],
    ["a call 999 ms after one", [0, 999], [true, false]],
    ["a call 1000 ms after one", [0, 1000], [true, true]],
    ["a call 1 ms after a dropped one", [0, 999, 1000], [true, false, false]],
    ["a call 1000 ms after a dropped one", [0, 999, 1999], [true, false, true]],
    [
      "a steady stream closer than 1000 ms",
      [0, 600, 1200, 1800, 2400],
      [true, false, false, false, false],
    ],
  ])("%s", (_case, times, expected) => {
    let now = 0;
    const debouncer = createDebouncer(LINK_DEBOUNCE_MS, () => now);
    const passed = times.map((time) => {
      now = time;
      return debouncer.pass();
    });
    expect(passed).toEqual(expected);
  });
});
