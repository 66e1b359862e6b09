/*
 * Lays out a story tile as an image box above a caption that together look like one card. Both
 * parts take the same width and side margin, so their edges line up; the image box rounds the top
 * corners and the caption the bottom ones. The margin is worked out once, when the module loads.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { width as windowWidth } from "../../../config/windowSize";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * For example, with two tiles to a row, a tile width of 160 and a window of 400, each side gets
 * (400 - 320) / 4 = 20. In a window of 300 the result would be -5, which is held at 0.
 */
const TILE_WIDTH = scale(160);
const TILE_RADIUS = 10;
// The rows have no spacing of their own: each tile keeps an even share of what is left.
const TILE_MARGIN = Math.max(
  0,
  (windowWidth - APP_CONSTANTS.STORY_PER_COLUMN * TILE_WIDTH) /
    (2 * APP_CONSTANTS.STORY_PER_COLUMN),
);

export const storyListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingTop: moderateScale(25),
  },
  tileImageBox: {
    width: TILE_WIDTH,
    height: scale(200),
    marginHorizontal: TILE_MARGIN,
    borderTopLeftRadius: TILE_RADIUS,
    borderTopRightRadius: TILE_RADIUS,
    overflow: "hidden",
  },
  tileImage: {
    width: "100%",
    height: "100%",
  },
  caption: {
    width: TILE_WIDTH,
    height: scale(75),
    marginHorizontal: TILE_MARGIN,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.LIGHT_GREY,
    borderTopWidth: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: TILE_RADIUS,
    borderBottomRightRadius: TILE_RADIUS,
    boxShadow: "0px 2px 3px rgba(0, 0, 0, 0.08)",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    width: scale(80),
    fontSize: moderateScale(15),
    lineHeight: 20,
    color: COLORS.BLACK,
    textAlign: "center",
  },
  loading: {
    paddingVertical: moderateScale(10),
  },
});
