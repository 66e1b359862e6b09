/*
 * Colours the reading-now block: the container and the cards' sections share one background, so
 * the cards blend into the band, while heading and card texts are white to stand out on it.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.PRIMARY_COLOR,
    marginTop: moderateScale(40),
    paddingVertical: moderateScale(40),
  },
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(24),
    color: COLORS.WHITE,
    textAlign: "left",
    marginHorizontal: moderateScale(20),
  },
  cardSection: {
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  cardText: {
    color: COLORS.WHITE,
  },
});
