/*
 * Lays out and sizes the episode screen, its loading view and its error panel, with sizes run
 * through the theme's scaling helpers. The details block has a negative top margin and a
 * transparent background, so it rides up over the lower edge of the picture and lets it show
 * through. The back button is positioned absolutely, and its offsets count from the `screen` box
 * that holds it.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Width and height go through different helpers, so the icon's box need not come out square.
 */
export const BACK_ICON_SIZE = { width: scale(25), height: verticalScale(25) } as const;
export const PLAY_ICON_SIZE = scale(25);

/**
 * `start` and `marginEnd` follow the layout direction, so the back button and the gap beside the
 * play icon mirror in a right-to-left layout.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLUE_DARK,
  },
  // Above the picture and the error panel alike, so the way out never disappears.
  back: {
    position: "absolute",
    top: verticalScale(77),
    start: scale(20),
    zIndex: 2,
  },
  centred: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  errorPanel: {
    backgroundColor: COLORS.BLUE_DARK,
  },
  errorTitle: {
    color: COLORS.WHITE,
  },
  content: {
    flex: 1,
  },
  details: {
    backgroundColor: "transparent",
    marginTop: verticalScale(-20),
    paddingHorizontal: moderateScale(20),
  },
  titleLine: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.WHITE,
    fontSize: moderateScale(20),
    lineHeight: verticalScale(30),
    marginTop: verticalScale(50),
  },
  showLine: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.WHITE,
    fontSize: moderateScale(13),
  },
  watchButton: {
    marginTop: verticalScale(20),
  },
  playIcon: {
    marginEnd: scale(8),
  },
  comingSoon: {
    position: "relative",
    width: "100%",
    height: verticalScale(45),
    marginTop: verticalScale(20),
  },
  dateLine: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.TEXT_BLUE,
    fontSize: moderateScale(13),
    marginTop: verticalScale(30),
  },
  durationLine: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.GREY,
    fontSize: moderateScale(13),
    marginTop: verticalScale(5),
  },
});
