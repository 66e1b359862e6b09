import type { StyleProp, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../config/appConstants";
import { SCREEN_NAMES } from "../screenNames";

const FULL_SCREEN_ROUTES: readonly string[] = APP_CONSTANTS.SCREENS_WITHOUT_BOTTOM_TABS;

export function isFullScreenRoute(routeName: string | undefined): boolean {
  return routeName !== undefined && FULL_SCREEN_ROUTES.includes(routeName);
}

const HIDDEN_TAB_BAR: ViewStyle = { display: "none" };

/**
 * The tab bar's style for the route focused inside a tab's stack: not drawn at all on full-screen
 * routes, black on the VOD tab.
 */
export function tabBarStyleFor(
  focusedRouteName: string | undefined,
  barStyle: ViewStyle,
  backgroundColor?: string,
): StyleProp<ViewStyle> {
  if (isFullScreenRoute(focusedRouteName)) {
    return HIDDEN_TAB_BAR;
  }
  return backgroundColor === undefined ? barStyle : [barStyle, { backgroundColor }];
}

/**
 * Whether the cast mini controls sit above a tab bar. The article screen counts as having one:
 * its own bar is hidden, but the controls keep the raised place they had over the feed.
 */
export function areBottomTabsVisibleFor(currentRouteName: string | undefined): boolean {
  return currentRouteName === SCREEN_NAMES.articleDetails || !isFullScreenRoute(currentRouteName);
}

export interface LabelMarginFacts {
  isTablet: boolean;
  isAndroid: boolean;
  hasNotch: boolean;
}

/** iPhones with a notch draw the label flush with the bar's bottom, others 20 units above it. */
export function tabLabelBottomMargin({ isTablet, isAndroid, hasNotch }: LabelMarginFacts): number {
  if (isTablet || isAndroid) {
    return 10;
  }
  return hasNotch ? 0 : 20;
}
