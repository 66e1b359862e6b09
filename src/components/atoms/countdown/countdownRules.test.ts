/*
 * Pins the countdown arithmetic with tables of plain numbers. The clock comes in as an argument,
 * so no fake timers are needed.
 */
import { formatCountdown, nextTickDelay, remainingSeconds } from "./countdownRules";

describe("formatCountdown", () => {
  it.each([
    [60, "1:00"],
    [59, "59"],
    [9, "9"],
    [1, "1"],
    [0, "0"],
    [61, "1:01"],
    [600, "10:00"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3661, "1:01:01"],
    [-5, "0"],
    [Number.NaN, "0"],
  ])("%d seconds show %s", (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe("remainingSeconds", () => {
  const deadline = 1_000_000;
  // The 59_001 ms row divides to 59.001 and rounds up to 60; one millisecond later the quotient is
  // exactly 59.
  it.each([
    ["the whole minute at the start", deadline - 60_000, 60],
    ["a started second still counts", deadline - 59_001, 60],
    ["one second gone", deadline - 59_000, 59],
    ["the last moment", deadline - 1, 1],
    ["at the deadline", deadline, 0],
    // A phone that slept past the end wakes to 0, not to a negative time.
    ["long after it, back from the background", deadline + 500_000, 0],
  ])("%s", (_case, now, left) => {
    expect(remainingSeconds(deadline, now)).toBe(left);
  });
});

describe("nextTickDelay", () => {
  it.each([
    ["on a whole second", 60_000, 1000],
    ["a late tick waits only for the rest of its second", 59_750, 750],
    ["past the end", -20, 0],
  ])("%s", (_case, left, delay) => {
    // `now` is set back from the deadline by `left`, so 59_750 leaves 59_750 % 1000 = 750.
    expect(nextTickDelay(1_000_000, 1_000_000 - left)).toBe(delay);
  });
});
