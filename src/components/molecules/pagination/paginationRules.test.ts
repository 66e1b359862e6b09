/*
 * Pins the dot rules: zero, negative and NaN counts give an empty list, 2.7 is cut to two dots,
 * and only iOS reverses the row.
 */
import { dotPositions, paginationRowDirection } from "./paginationRules";

describe("dotPositions", () => {
  it.each([
    [3, [0, 1, 2]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [2.7, [0, 1]],
  ])("%p dots stand at %p", (count, positions) => {
    expect(dotPositions(count)).toEqual(positions);
  });
});

describe("paginationRowDirection", () => {
  it("puts the first dot at the end side on iOS only", () => {
    expect(paginationRowDirection(true)).toBe("row-reverse");
    expect(paginationRowDirection(false)).toBe("row");
  });
});
