import type { ComponentType } from "react";

/** The SDK's standard banner sizes that the app asks for. */
export type BannerSize = "LARGE_BANNER" | "LEADERBOARD" | "MEDIUM_RECTANGLE";

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  onLoaded: () => void;
  onFailedToLoad: () => void;
}

export interface AdsService {
  /** Starts the ads SDK once per root component; banners wait for it on their own. */
  initializeAds: () => Promise<void>;
  /** One banner view for one ad unit and size, always asking for non-personalised ads. */
  BannerView: ComponentType<BannerViewProps>;
}
