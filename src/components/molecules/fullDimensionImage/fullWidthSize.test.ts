/*
 * Checks the scaling in both directions; a small picture is enlarged too: 200 x 100 on 390 gives
 * 100 * 390 / 200 = 195.
 */
import { fullWidthSize } from "./fullWidthSize";

describe("fullWidthSize", () => {
  it.each([
    [{ width: 1000, height: 500 }, 400, { width: 400, height: 200 }],
    [{ width: 500, height: 1000 }, 400, { width: 400, height: 800 }],
    [{ width: 200, height: 100 }, 390, { width: 390, height: 195 }],
  ])("a %o picture on a %d-wide window is drawn %o", (picture, windowWidth, expected) => {
    expect(fullWidthSize(picture, windowWidth)).toEqual(expected);
  });

  // NaN has its own row because `NaN <= 0` is false.
  it.each([
    { width: 0, height: 500 },
    { width: 500, height: 0 },
    { width: -1, height: 10 },
    { width: Number.NaN, height: 10 },
  ])("a picture of %o has no size", (picture) => {
    expect(fullWidthSize(picture, 400)).toBeUndefined();
  });
});
