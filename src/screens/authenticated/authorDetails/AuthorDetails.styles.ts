/*
 * Styles and picture measures shared by the writer's page and its header. Everything is computed
 * when the module loads, so a later change of window size does not reach these values.
 */
import { Dimensions, StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

// Measured once: the picture is as wide as the window the page opened in.
export const PICTURE_WIDTH = Dimensions.get("window").width;
/**
 * Scaled from a fixed 300, unlike the width, which is the window's own; the picture's proportions
 * therefore vary between devices.
 */
export const PICTURE_HEIGHT = moderateScale(300);
export const NAME_MAX_LINES = 3;

/**
 * Base of both section headings, so an edit here changes the two together. "as const" keeps "left"
 * a literal type; widened to string, it would not fit textAlign.
 */
const heading = {
  ...TYPOGRAPHY.text_black,
  fontSize: moderateScale(17),
  lineHeight: verticalScale(25),
  textAlign: "left",
  color: COLORS.BLACK,
  marginTop: verticalScale(10),
} as const;

/**
 * noPadding and audioBarSpace are alternatives for the list's content, not layers, which is why
 * the second repeats the zeros before adding its bottom padding.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  list: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  noPadding: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  // Keeps the last row clear of the live audio bar.
  audioBarSpace: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingBottom: moderateVerticalScale(100),
  },
  backArrow: {
    position: "absolute",
    top: verticalScale(60),
    zIndex: 2,
  },
  picture: {
    borderRadius: 0,
  },
  nameBlock: {
    paddingLeft: moderateScale(21),
  },
  name: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: moderateScale(35),
    lineHeight: verticalScale(50),
    textAlign: "left",
  },
  aboutHeading: heading,
  articlesHeading: {
    ...heading,
    marginBottom: verticalScale(10),
  },
  bio: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(20),
    textAlign: "left",
    color: COLORS.GREY,
  },
  readMore: {
    marginBottom: verticalScale(30),
  },
  row: {
    alignItems: "center",
  },
  rowSeparator: {
    marginBottom: verticalScale(30),
  },
});
