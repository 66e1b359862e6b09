/*
 * Pins the edge of the bottom check: 600 + 300 reaches 1000 - 100 and counts, 600 + 299 misses by
 * one point, and content shorter than the screen is at its end from the start.
 */
import { reachedBottom } from "./reachedBottom";

describe("reachedBottom", () => {
  it.each([
    ["exactly 100 short of the end", 600, 300, 1000, true],
    ["one point more than 100 short", 600, 299, 1000, false],
    ["at the very end", 600, 400, 1000, true],
    ["past the end (an over-scroll)", 600, 450, 1000, true],
    ["at the top of a long feed", 844, 0, 5000, false],
    ["content shorter than the screen", 844, 0, 500, true],
  ])("%s: visible %d, offset %d, content %d → %s", (_case, visible, offset, content, expected) => {
    expect(reachedBottom({ height: visible }, { y: offset }, { height: content })).toBe(expected);
  });
});
