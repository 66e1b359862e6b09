/*
 * Styles a white block with a left-aligned heading, whose own font size and colour follow the
 * typography spread and so override it.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.WHITE,
  },
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(24),
    color: COLORS.BLACK,
    textAlign: "left",
    marginHorizontal: moderateScale(20),
  },
});
