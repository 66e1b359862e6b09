/*
 * Styles for a paragraph that can be cut short, with a fade laid over its lower edge and a toggle
 * below. The folded height of 80 is less than the threshold of 90, so folding a paragraph always
 * takes some of it away.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/** The paragraph's measured height from which it folds, and from which it offers the toggle. */
export const FOLD_THRESHOLD = moderateScale(90);

export const styles = StyleSheet.create({
  descriptionContainer: {
    marginTop: moderateScale(15),
  },
  notExpanded: {
    maxHeight: moderateScale(80),
    height: "100%",
    overflow: "hidden",
  },
  gradient: {
    position: "absolute",
    bottom: 0,
    width: "100%",
    height: moderateScale(25),
  },
  readMoreContainer: {
    width: moderateScale(90),
    marginTop: moderateScale(10),
  },
  textColor: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.PRIMARY_COLOR,
    textAlign: "left",
    fontSize: moderateScale(15),
  },
});
