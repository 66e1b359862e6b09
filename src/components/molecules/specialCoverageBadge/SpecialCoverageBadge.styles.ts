/*
 * Lays the badge out as a row, a bordered ring holding the dot and then the text. The dot has no
 * size of its own: it fills what the ring's border and padding leave.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Start and end margins follow the layout direction; the left and right paddings are equal, so
 * mirroring changes nothing there.
 */
export const styles = StyleSheet.create({
  wrapper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: scale(16),
    paddingRight: scale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(8),
    borderRadius: moderateScale(5),
    backgroundColor: COLORS.ERROR,
    marginEnd: moderateScale(10),
  },
  circleView: {
    width: moderateScale(15),
    height: moderateScale(15),
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    borderRadius: moderateScale(10),
    padding: moderateScale(2),
  },
  animatedBlinkingView: {
    flex: 1,
    borderRadius: moderateScale(15),
    backgroundColor: COLORS.WHITE,
  },
  text: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.WHITE,
    fontSize: moderateScale(13),
    marginStart: moderateScale(10),
  },
});
