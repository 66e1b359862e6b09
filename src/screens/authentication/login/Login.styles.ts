/*
 * Holds the spacing and link look of the login form; the link spreads the shared black text style
 * first, so its own colour, font size and line height replace those values.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  field: {
    marginBottom: verticalScale(30),
  },
  link: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.BLUE,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(24),
  },
  forgotPassword: {
    marginBottom: verticalScale(24),
  },
  noAccount: {
    alignItems: "center",
    marginTop: verticalScale(20),
    marginBottom: verticalScale(30),
  },
});
