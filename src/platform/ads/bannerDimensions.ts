import type { BannerSize } from "./types";

/** The SDK's fixed sizes in density-independent points, for slots that must keep the banner's room. */
export const BANNER_DIMENSIONS: Readonly<
  Record<BannerSize, { readonly width: number; readonly height: number }>
> = {
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};
