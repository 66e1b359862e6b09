/*
 * Holds the image size, the styles and the gradient colours for the VOD details. The tablet flag
 * and screen size are read once, when the module loads, so these values do not follow a later
 * change of window size.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";

const { IS_TABLET, SCREEN_WIDTH, SCREEN_HEIGHT } = APP_CONSTANTS;

export const DETAILS_IMAGE_WIDTH = SCREEN_WIDTH;
/**
 * A tablet gives the image half the screen height, so 1200 becomes 600; otherwise the height is
 * 255 put through the vertical scaling.
 */
export const DETAILS_IMAGE_HEIGHT = IS_TABLET ? SCREEN_HEIGHT / 2 : moderateVerticalScale(255);

export const vodDetailsStyles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  audioBarSpace: { paddingBottom: moderateVerticalScale(100) },
  image: { borderRadius: 0 },
  title: { color: COLORS.WHITE, fontSize: moderateScale(30), lineHeight: moderateScale(50) },
  subtitle: { color: COLORS.WHITE },
  titleBlock: { paddingHorizontal: moderateScale(20) },
  watchNow: {
    width: "94%",
    alignSelf: "center",
    height: moderateScale(IS_TABLET ? 70 : 50),
    marginTop: IS_TABLET ? 0 : moderateScale(20),
  },
  readMore: { marginStart: moderateScale(20) },
  crewRows: { marginTop: moderateScale(15) },
  buttons: {
    flexDirection: "row",
    marginStart: moderateScale(20),
    marginVertical: moderateScale(40),
  },
  episodeImage: { borderRadius: moderateScale(5.24) },
});

const WHITE_TEXT = { color: COLORS.WHITE };

/**
 * Keyed by HTML tag name, with the text tags sharing one style object; `div` also sets the
 * background.
 */
export const descriptionTagStyles = {
  div: { backgroundColor: COLORS.BLUE_DARK, color: COLORS.WHITE },
  b: WHITE_TEXT,
  em: WHITE_TEXT,
  u: WHITE_TEXT,
  i: WHITE_TEXT,
  p: WHITE_TEXT,
  h1: WHITE_TEXT,
  h2: WHITE_TEXT,
  h3: WHITE_TEXT,
  h4: WHITE_TEXT,
  h5: WHITE_TEXT,
};

/**
 * `as const` keeps this a readonly pair instead of widening it to an array of any length.
 */
export const DESCRIPTION_GRADIENT = [COLORS.BLACK, COLORS.CLEAR] as const;
