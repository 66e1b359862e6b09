/*
 * Sizes the explore grid once, when the module loads, from the device's column layout and screen
 * width; the tile size is exported for the picture and the rest goes into the style sheet.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { gridLayout, gridMetrics } from "./categoryRules";
import { TYPOGRAPHY } from "../../../../theme/typography";
import { moderateScale, moderateVerticalScale } from "../../../../theme/scaling";

const layout = gridLayout(APP_CONSTANTS.IS_TABLET);
const TILE_MARGIN = moderateVerticalScale(8);
/**
 * Must receive the same margin the tile style uses: a column takes the tile plus twice that
 * margin, so differing values would overflow the row or leave it off centre.
 */
const metrics = gridMetrics(
  APP_CONSTANTS.SCREEN_WIDTH,
  layout.columns,
  moderateScale(layout.tileWidth),
  TILE_MARGIN,
);

export const TILE_WIDTH = metrics.tileWidth;
export const TILE_HEIGHT = moderateVerticalScale(202);

export const styles = StyleSheet.create({
  grid: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: metrics.sidePadding,
  },
  tile: {
    margin: TILE_MARGIN,
  },
  // The title sits on the tile's top edge, under the dark end of the gradient.
  titleBlock: {
    top: 0,
    bottom: "auto",
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(20),
    lineHeight: moderateVerticalScale(30),
    maxWidth: Math.min(moderateScale(layout.titleMaxWidth), metrics.tileWidth),
    textShadowColor: "rgba(0, 0, 0, 0.25)",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
});
