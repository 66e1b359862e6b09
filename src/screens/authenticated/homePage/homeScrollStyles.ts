// The head's scroll styles. They run on the UI thread on every scroll frame, so each is a worklet
// and a pure function of the offset and what the page hands it.

/** A row of featured-section tiles holds four; more start a second row. */
const TILES_PER_ROW = 4;

/** The stories band's height and the strip of it that stays in view once it has moved up. */
export interface BandSizes {
  readonly height: number;
  readonly strip: number;
}

export interface TileStripStyle {
  top: number;
  opacity: number;
  transform: [{ scale: number }];
}

export interface BandStyle {
  marginTop: number;
  zIndex: number;
}

// Background stacking: behind the page so the tiles overlapping its edge draw over it, in front
// once the content scrolls up under it; the band itself always stays above.
const BEHIND_PAGE = -24;
const OVER_PAGE = 1;
const BAND_ON_TOP = 100;

export function hasTwoTileRows(featuredCount: number): boolean {
  "worklet";
  return featuredCount > TILES_PER_ROW;
}

/** The linear map of `x` from [x0, x1] to [y0, y1], held at the ends outside the range. */
export function clampedMap(x: number, x0: number, x1: number, y0: number, y1: number): number {
  "worklet";
  if (x1 === x0) return x < x0 ? y0 : y1;
  const t = Math.min(Math.max((x - x0) / (x1 - x0), 0), 1);
  return y0 + t * (y1 - y0);
}

/**
 * The tile strip shrinks and fades as the page scrolls; one row holds its place on screen while it
 * does, two rows move up at a fifth of the page's speed over a longer run.
 */
export function tileStripStyle(s: number, featuredCount: number): TileStripStyle {
  "worklet";
  const twoRows = hasTwoTileRows(featuredCount);
  const run = twoRows ? 150 : 60;
  const follow = twoRows ? 0.8 : 1;
  return {
    top: s > 0 && s < run ? follow * s : 0,
    opacity: clampedMap(s, 0, run, 1, 0),
    transform: [{ scale: clampedMap(s, 0, run, 1, 0.3) }],
  };
}

/**
 * The band stays put until the menu's top (`menuY`) comes within the band's height of the page's
 * top, then moves up with the page until only its strip is left.
 */
function bandMarginTop(s: number, menuY: number, band: BandSizes): number {
  "worklet";
  return clampedMap(s, menuY - band.height, menuY - band.strip, 0, -(band.height - band.strip));
}

export function storiesBandStyle(s: number, menuY: number, band: BandSizes): BandStyle {
  "worklet";
  // During an iOS pull-down the band lies behind the page.
  return { marginTop: bandMarginTop(s, menuY, band), zIndex: s >= 0 ? BAND_ON_TOP : 0 };
}

function backgroundZIndex(s: number, featuredCount: number): number {
  "worklet";
  if (featuredCount === 0 && s > 0) return OVER_PAGE;
  const tilesOverlapUntil = hasTwoTileRows(featuredCount) ? 100 : 60;
  return s < tilesOverlapUntil ? BEHIND_PAGE : OVER_PAGE;
}

export function storiesBackgroundStyle(
  s: number,
  featuredCount: number,
  menuY: number,
  band: BandSizes,
): BandStyle {
  "worklet";
  return { marginTop: bandMarginTop(s, menuY, band), zIndex: backgroundZIndex(s, featuredCount) };
}
