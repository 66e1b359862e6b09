/*
 * Holds the sizes and styles of the expanded cast sheet. The size constants are plain objects that
 * the sheet passes or spreads as props to its picture and icons, while the style sheet covers the
 * layout. The three control rows share one direction value, worked out when the module loads, so
 * their order on screen is the same in both layout directions.
 */
import { StyleSheet } from "react-native";

import { height as windowHeight } from "../../../config/windowSize";
import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Used for both the sheet and its content, so the two must stay equal. It leaves 100 unscaled
 * units free at the top: a window 800 high gives a sheet of 700.
 */
export const SHEET_HEIGHT = windowHeight - 100;

export const IMAGE_SIZE = { width: 260, height: 145 } as const;
/**
 * Given to the stop-casting icon only; the mute icons beside it keep their own size.
 */
export const SESSION_ICON = { width: 35, height: 35 } as const;
export const SEEK_ICON = { width: 30, height: 30 } as const;
export const PLAY_ICON = { width: 50, height: 50 } as const;

// These rows read left to right in every language (stop at the left, seek forward at the right);
// in the right-to-left app a row's first child would sit at the right, so it is reversed there.
const leftToRightRow = layoutIsRightToLeft() ? "row-reverse" : "row";

/**
 * In a style array the later entry wins, so liveMainRow replaces the space-between of mainRow. It
 * is needed because the live row has the play button as its single child, which space-between
 * would push to one edge.
 */
export const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.BLUE_DARK,
  },
  handleIndicator: {
    backgroundColor: COLORS.GRAY,
  },
  content: {
    height: SHEET_HEIGHT,
    alignItems: "center",
    paddingTop: scale(16),
    paddingHorizontal: scale(24),
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(30),
    color: COLORS.WHITE,
    textAlign: "center",
  },
  subtitle: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(27),
    color: COLORS.WHITE_FADED,
    textAlign: "center",
    marginTop: scale(4),
  },
  imageBox: {
    borderRadius: 5,
    overflow: "hidden",
    marginTop: scale(16),
  },
  picture: {
    borderRadius: 5,
  },
  date: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: COLORS.GRAY,
    marginTop: scale(8),
  },
  sessionRow: {
    flexDirection: leftToRightRow,
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: scale(24),
  },
  indicator: {
    marginTop: scale(48),
  },
  sliderRow: {
    flexDirection: leftToRightRow,
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: scale(24),
  },
  slider: {
    width: "80%",
    height: scale(30),
  },
  timeText: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(12),
    color: COLORS.GRAY,
    textAlign: "center",
  },
  mainRow: {
    flexDirection: leftToRightRow,
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: scale(24),
  },
  liveMainRow: {
    justifyContent: "center",
  },
  control: {
    alignItems: "center",
    justifyContent: "center",
  },
  nextButton: {
    alignSelf: "stretch",
    marginTop: 40,
  },
});
