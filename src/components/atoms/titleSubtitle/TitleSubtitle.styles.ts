/*
 * Holds the fixed styles of the title block and builds the style of the dots between subtitle
 * entries. The sheet is made once at load, so its scaled sizes stay as computed then. The dot's
 * style is a function because its colour depends on the subtitle style given at render.
 */
import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Width, height and radius all derive from this one value, which keeps the dot a circle; 4 units
 * on iOS, 6 elsewhere, before scaling.
 */
const DOT_DIAMETER = moderateScale(isIOS ? 4 : 6);

export const styles = StyleSheet.create({
  headerContainer: {
    flexDirection: "row",
  },
  badgeContainer: {
    width: moderateScale(70),
    justifyContent: "center",
  },
  text: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.WHITE,
    textAlign: "left",
    lineHeight: verticalScale(40),
    marginTop: verticalScale(10),
  },
  titleText: {
    fontSize: moderateScale(20),
  },
  subtitleTextContainer: {
    height: moderateScale(40),
  },
  subtitleText: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    color: COLORS.TEXT_BLUE,
    lineHeight: moderateScale(24),
  },
  row: {
    flexDirection: "row",
  },
  verticalContainer: {
    flexDirection: "column",
    alignItems: "flex-start",
    alignSelf: "flex-start",
  },
  dateAuthorContainer: {
    flexDirection: "row",
    marginTop: verticalScale(10),
  },
  dateText: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    color: COLORS.BLACK,
  },
});

/**
 * Only a missing colour falls back to blue. An empty string would pass through `??`, so dotColor
 * turns it into undefined first.
 */
export function roundedDot(color?: string): ViewStyle {
  return {
    width: DOT_DIAMETER,
    height: DOT_DIAMETER,
    borderRadius: DOT_DIAMETER / 2,
    backgroundColor: color ?? COLORS.TEXT_BLUE,
    alignSelf: "center",
    marginLeft: moderateScale(6),
    marginRight: moderateScale(6),
  };
}
