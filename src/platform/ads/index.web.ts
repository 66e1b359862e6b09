import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import { COLORS } from "../../theme/colors";
import { BANNER_DIMENSIONS } from "./bannerDimensions";
import type { AdsService, BannerViewProps } from "./types";

export type { AdsService, BannerSize, BannerViewProps } from "./types";

// The ads SDK breaks the browser bundle; the demo keeps the slot's room with an empty box so that
// pages lay out as they do on a phone. No ad is requested, so neither callback is ever called.

export function initializeAds(): Promise<void> {
  return Promise.resolve();
}

export function BannerView({ size }: BannerViewProps) {
  return createElement(View, {
    testID: "ad-banner-placeholder",
    style: [styles.box, BANNER_DIMENSIONS[size]],
  });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.LIGHT_GRAY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY,
  },
});

export const ads: AdsService = { initializeAds, BannerView };
