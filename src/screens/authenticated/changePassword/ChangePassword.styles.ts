/*
 * Lays out the password change form: the heading's text and box, the gap under each field and the
 * space below the save button, sized through the scaling helpers.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    lineHeight: verticalScale(25),
    color: COLORS.BLACK,
  },
  headingBox: {
    alignItems: "flex-start",
  },
  field: {
    marginBottom: verticalScale(52),
  },
  save: {
    marginBottom: verticalScale(40),
  },
});
