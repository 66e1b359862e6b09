import { useCallback, useState } from "react";
import { useAnimatedStyle, useSharedValue, type SharedValue } from "react-native-reanimated";

import { isTabletDevice } from "../../../platform/device";
import type { FeaturedCategory } from "../../../store/dashboard/types";
import { verticalScale } from "../../../theme/scaling";
import {
  storiesBackgroundStyle,
  storiesBandStyle,
  tileStripStyle,
  type BandSizes,
} from "./homeScrollStyles";

interface FixedSizes {
  readonly band: BandSizes;
  /** How far below its reported position the menu's top counts for the band. */
  readonly menuLead: number;
}

function fixedSizes(): FixedSizes {
  return {
    band: { height: verticalScale(isTabletDevice() ? 250 : 150), strip: verticalScale(30) },
    menuLead: verticalScale(25),
  };
}

/**
 * The head's scroll-driven styles: the tiles shrink and fade, the stories band and its background
 * move up as the section menu nears the top. The menu's position lives in a shared value, so a new
 * layout reaches the styles without a render of the page.
 */
export function useHomePageAnimations(
  featuredCategories: readonly FeaturedCategory[],
  scrollY: SharedValue<number>,
) {
  const [{ band, menuLead }] = useState(fixedSizes);
  const menuY = useSharedValue(0);
  const featuredCount = featuredCategories.length;

  const animatedScrollViewStyle = useAnimatedStyle(
    () => tileStripStyle(scrollY.value, featuredCount),
    [scrollY, featuredCount],
  );
  const storiesAnimatedStyle = useAnimatedStyle(
    () => storiesBandStyle(scrollY.value, menuY.value, band),
    [scrollY, menuY, band],
  );
  const storiesBackgroundAnimatedStyle = useAnimatedStyle(
    () => storiesBackgroundStyle(scrollY.value, featuredCount, menuY.value, band),
    [scrollY, featuredCount, menuY, band],
  );

  // Called with the menu wrapper's position inside the page each time it is laid out.
  const setMenuY = useCallback(
    (y: number) => {
      menuY.set(y + menuLead);
    },
    [menuY, menuLead],
  );

  return {
    animatedScrollViewStyle,
    storiesBackgroundAnimatedStyle,
    storiesAnimatedStyle,
    setMenuY,
  };
}

export type HomePageAnimations = ReturnType<typeof useHomePageAnimations>;
