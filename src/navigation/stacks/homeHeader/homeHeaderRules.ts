import { moderateScale, verticalScale } from "../../../theme/scaling";

// Phones with a notch or island keep more than the old 20-point status bar above the content.
const LEGACY_STATUS_BAR_HEIGHT = 20;

export interface HomeHeaderFacts {
  /** iOS, and the browser, which follows the iOS design. */
  isIOS: boolean;
  isTablet: boolean;
  hasNotch: boolean;
}

/**
 * The home header's height. The iOS and tablet heights take in the status bar, hence the taller
 * one under a notch; the Android phone's bar starts below it.
 */
export function homeHeaderHeight({ isIOS, isTablet, hasNotch }: HomeHeaderFacts): number {
  if (isIOS || isTablet) return verticalScale(hasNotch ? 120 : 90);
  return verticalScale(80);
}

export interface HomeHeaderLayout {
  /** The whole header, status bar area included. */
  height: number;
  /** Distances of the two slots from the header's top edge. */
  leftTop: number;
  rightTop: number;
}

/**
 * Where the header and its slots go for the top safe-area inset. Only an iOS inset says whether
 * there is a notch: Android draws every app under its status bar, so its inset is that bar's.
 */
export function homeHeaderLayout({
  isIOS,
  isTablet,
  topInset,
}: {
  isIOS: boolean;
  isTablet: boolean;
  topInset: number;
}): HomeHeaderLayout {
  const hasNotch = isIOS && topInset > LEGACY_STATUS_BAR_HEIGHT;
  const height = homeHeaderHeight({ isIOS, isTablet, hasNotch });
  // The slots are placed from the bottom of the status bar, as on a native header.
  return {
    height: isIOS ? height : topInset + height,
    leftTop: topInset + moderateScale(isIOS ? 15 : 25),
    rightTop: topInset + moderateScale(isIOS ? 15 : 30),
  };
}
