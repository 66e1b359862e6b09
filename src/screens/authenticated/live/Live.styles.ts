/*
 * Lays out the live screen as a player area of fixed height and a scrolling list that takes the
 * remaining space. The player's height is worked out once, when the module loads, from the device
 * kind, platform and screen height.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { width } from "../../../config/windowSize";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { playerAreaHeight } from "./liveRules";

/**
 * Taken off the window width unscaled. A width of 390 gives a rail of 350, which the list's
 * centring leaves with 20 on either side.
 */
const RAIL_INSET = 40;
/**
 * Exported because the dot is an icon sized through its width and height props, not through a
 * style; it is not scaled either.
 */
export const LIVE_DOT_SIZE = 8;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    // The list comes first and the player second, so the player sits on top and over the list.
    flexDirection: "column-reverse",
    backgroundColor: COLORS.BLUE_DARK,
  },
  // Sized by its height alone, whatever flex the player's own box asks for.
  playerArea: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: "auto",
    height: playerAreaHeight({
      isTablet: APP_CONSTANTS.IS_TABLET,
      isIOS,
      screenHeight: APP_CONSTANTS.SCREEN_HEIGHT,
      verticalScale,
    }),
  },
  list: {
    flex: 1,
  },
  listContent: {
    alignItems: "center",
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(60),
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    alignSelf: "stretch",
    paddingHorizontal: scale(20),
    color: COLORS.WHITE,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(36),
  },
  liveRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    columnGap: scale(6),
    paddingHorizontal: scale(20),
  },
  liveLabel: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.RED,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
  },
  gap: {
    height: verticalScale(20),
  },
  rail: {
    width: width - RAIL_INSET,
    marginTop: verticalScale(30),
  },
});
