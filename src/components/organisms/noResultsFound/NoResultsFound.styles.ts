import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    marginTop: verticalScale(70),
  },
  textBlock: {
    alignItems: "center",
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.BLACK,
    fontSize: moderateScale(17),
    lineHeight: 25,
    textAlign: "center",
  },
  subtitle: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.GREY,
    fontSize: moderateScale(15),
    lineHeight: 25,
    textAlign: "center",
  },
  // The text decides the line's height; the block's fixed row height would clip a two-line text.
  subtitleTextContainer: {
    height: "auto",
  },
});
