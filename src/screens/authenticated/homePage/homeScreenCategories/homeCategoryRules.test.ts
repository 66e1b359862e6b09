/*
 * Checks how sections are split into tile rows and which address a tile shows.
 */
import { tileImage, tileRows } from "./homeCategoryRules";

describe("tileRows", () => {
  const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  // Nine sections give four and five: the second row takes everything left over, and a third is
  // not started.
  it.each([
    [0, []],
    [3, [3]],
    [4, [4]],
    [6, [4, 2]],
    [9, [4, 5]],
  ])("%p sections make rows of %p", (count, sizes) => {
    expect(tileRows(numbers(count)).map((row) => row.length)).toEqual(sizes);
  });

  it("keeps the sections in their order across the rows", () => {
    expect(tileRows(numbers(6))).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
  });
});

describe("tileImage", () => {
  // An address of nothing but spaces counts as missing, just like an empty one, so the image is
  // used.
  it.each([
    ["https://x/icon.png", "https://x/image.png", "https://x/icon.png"],
    ["", "https://x/image.png", "https://x/image.png"],
    ["  ", "https://x/image.png", "https://x/image.png"],
    ["", "", undefined],
  ])("icon %p, image %p: %p", (icon, image, expected) => {
    expect(tileImage({ icon, image })).toBe(expected);
  });
});
