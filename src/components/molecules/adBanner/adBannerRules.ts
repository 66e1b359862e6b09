import type { BannerSize } from "../../../platform/ads/types";

/** A banner placed outside a block list. */
export const NO_BLOCK_INDEX = -1;

// The feed places a banner before every block that takes the slot; only the third block's shows.
const FEED_BANNER_BLOCK_INDEX = 2;

export function shouldRenderBanner(index: number): boolean {
  return index === NO_BLOCK_INDEX || index === FEED_BANNER_BLOCK_INDEX;
}

export function chooseBannerSize(useMPU: boolean, isTablet: boolean): BannerSize {
  if (useMPU) {
    return "MEDIUM_RECTANGLE";
  }
  return isTablet ? "LEADERBOARD" : "LARGE_BANNER";
}
