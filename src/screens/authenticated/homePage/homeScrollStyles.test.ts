/*
 * Checks the scroll styles as plain functions of the offset, without rendering anything. The
 * tables take offsets before, inside and past each range, because values are held at the ends
 * while the strip's top and the stacking jump at a limit.
 */
import {
  clampedMap,
  storiesBackgroundStyle,
  storiesBandStyle,
  tileStripStyle,
  type BandSizes,
} from "./homeScrollStyles";

describe("tileStripStyle", () => {
  // At offset 75 with six sections the run is 150, so the strip is halfway: top is 0.8 × 75 = 60,
  // opacity 0.5 and scale 1 − 0.5 × 0.7 = 0.65. Once the run is over, top falls back to 0, as the
  // strip is fully transparent by then.
  it.each([
    // One row holds its place while it shrinks and fades.
    [0, 3, { top: 0, opacity: 1, scale: 1 }],
    [30, 3, { top: 30, opacity: 0.5, scale: 0.65 }],
    [60, 3, { top: 0, opacity: 0, scale: 0.3 }],
    [90, 3, { top: 0, opacity: 0, scale: 0.3 }],
    [30, 4, { top: 30, opacity: 0.5, scale: 0.65 }],
    [30, 0, { top: 30, opacity: 0.5, scale: 0.65 }],
    // Two rows move up at a fifth of the page's speed over a longer run.
    [75, 6, { top: 60, opacity: 0.5, scale: 0.65 }],
    [75, 5, { top: 60, opacity: 0.5, scale: 0.65 }],
    [149, 6, { top: 119.2, opacity: 1 / 150, scale: 0.3 + 0.7 / 150 }],
    [150, 6, { top: 0, opacity: 0, scale: 0.3 }],
    [200, 6, { top: 0, opacity: 0, scale: 0.3 }],
    // An iOS pull-down leaves the strip whole where it is.
    [-40, 6, { top: 0, opacity: 1, scale: 1 }],
    [-40, 3, { top: 0, opacity: 1, scale: 1 }],
  ])("offset %p with %p sections: %o", (s, count, expected) => {
    const style = tileStripStyle(s, count);
    expect(style.top).toBeCloseTo(expected.top);
    expect(style.opacity).toBeCloseTo(expected.opacity);
    expect(style.transform[0].scale).toBeCloseTo(expected.scale);
  });
});

describe("the stories band and its background", () => {
  // The band can travel 150 − 30 = 120 units over 120 units of scrolling, so it moves one for one:
  // offset 310 is 60 past the start and gives −60.
  const band: BandSizes = { height: 150, strip: 30 };
  // The menu's top 400 units down the page: the band moves between offsets 250 and 370.
  const menuY = 400;

  it.each([
    [0, 0],
    [250, 0],
    [310, -60],
    [370, -120],
    [500, -120],
    [-50, 0],
  ])("offset %p: both move by %p", (s, marginTop) => {
    expect(storiesBandStyle(s, menuY, band).marginTop).toBeCloseTo(marginTop);
    // Band and background must get the same margin, or they would drift apart while scrolling.
    expect(storiesBackgroundStyle(s, 6, menuY, band).marginTop).toBeCloseTo(marginTop);
  });

  it("starts moving at the menu's latest position", () => {
    expect(storiesBandStyle(310, 400, band).marginTop).toBeCloseTo(-60);
    // The ad banner arrived and pushed the menu 100 units down.
    expect(storiesBandStyle(310, 500, band).marginTop).toBeCloseTo(0);
    // With the menu at 500 the range runs from 350 to 470, so 410 is again 60 past the start.
    expect(storiesBandStyle(410, 500, band).marginTop).toBeCloseTo(-60);
  });

  it("before the menu reports its place the band counts it at the top", () => {
    // A menu position of 0 puts the range at −150 to −30; offset 0 is past its end, so the full
    // −120 applies.
    expect(storiesBandStyle(0, 0, band).marginTop).toBeCloseTo(-120);
  });

  it.each([
    [0, 100],
    [200, 100],
    [-1, 0],
  ])("the band's stacking at offset %p: %p", (s, zIndex) => {
    expect(storiesBandStyle(s, menuY, band).zIndex).toBe(zIndex);
  });

  // The switch happens at 60 for up to four sections and at 100 for more, and the limit itself
  // already counts as in front. Without sections, being above 0 is enough.
  it.each([
    [6, 80, -24],
    [6, 99, -24],
    [6, 100, 1],
    [6, 120, 1],
    [3, 40, -24],
    [3, 60, 1],
    [3, 80, 1],
    [4, 59, -24],
    [5, 60, -24],
    [0, 1, 1],
    [0, 40, 1],
    [0, 500, 1],
    [0, 0, -24],
    [3, -20, -24],
  ])("the background's stacking with %p sections at offset %p: %p", (count, s, zIndex) => {
    expect(storiesBackgroundStyle(s, count, menuY, band).zIndex).toBe(zIndex);
  });
});

describe("clampedMap", () => {
  // The last two rows have a range of no width, where dividing by x1 − x0 would divide by zero:
  // below the point gives y0, the point itself y1.
  it.each([
    [-10, 0, 100, 1, 0, 1],
    [25, 0, 100, 1, 0, 0.75],
    [110, 0, 100, 1, 0, 0],
    [5, 5, 5, 0, -1, -1],
    [4, 5, 5, 0, -1, 0],
  ])("%p over [%p, %p] → [%p, %p]: %p", (x, x0, x1, y0, y1, expected) => {
    expect(clampedMap(x, x0, x1, y0, y1)).toBeCloseTo(expected);
  });
});
