import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { addFontSize, TYPOGRAPHY } from "../../../theme/typography";
import { moderateScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  spinner: {
    marginTop: verticalScale(20),
  },
  title: {
    ...addFontSize(TYPOGRAPHY.text_black, moderateScale(30)),
    color: COLORS.BLACK,
    textAlign: "left",
  },
  content: {
    paddingBottom: verticalScale(30),
  },
});
