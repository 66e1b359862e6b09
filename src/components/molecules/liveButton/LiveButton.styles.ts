/*
 * Styles the live button's pill, label and dot; the pill's width follows the screen scale, while
 * its height is a fixed 35 on tablets and 26 elsewhere.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  pill: {
    width: scale(80),
    height: APP_CONSTANTS.IS_TABLET ? 35 : 26,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.2)",
  },
  label: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: COLORS.RED,
  },
  dot: {
    marginHorizontal: scale(5),
  },
});
