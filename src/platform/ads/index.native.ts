/*
 * Wraps the Google Mobile Ads library behind the app's own ads interface for native builds.
 * Initialisation waits for the SDK and drops its result, while each banner turns the app's size
 * name into a one-entry size list and forwards the load callbacks unchanged.
 */
import { createElement } from "react";
import mobileAds, { GAMBannerAd, GAMBannerAdSize } from "react-native-google-mobile-ads";

import type { AdsService, BannerViewProps } from "./types";

export type { AdsService, BannerSize, BannerViewProps } from "./types";

// Consent is not collected, so every request asks for non-personalised ads only.
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true } as const;

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

export function BannerView({ unitId, size, onLoaded, onFailedToLoad }: BannerViewProps) {
  return createElement(GAMBannerAd, {
    unitId,
    sizes: [GAMBannerAdSize[size]],
    requestOptions: REQUEST_OPTIONS,
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailedToLoad,
  });
}

export const ads: AdsService = { initializeAds, BannerView };
