/*
 * Holds the pieces that `buttonLook` puts together: a shared box plus one background, and shared
 * words plus one colour. `disabledBox` takes the place of the stroke or fill background, while the
 * words have no disabled colour. `svgContainer` is absolute, so the icon does not push the centred
 * title aside.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  initialState: {
    width: "100%",
    height: verticalScale(45),
    justifyContent: "center",
    alignItems: "center",
    borderRadius: moderateScale(10),
    flexDirection: "row-reverse",
  },
  initialTextStyle: {
    lineHeight: verticalScale(30),
  },
  svgContainer: {
    position: "absolute",
    right: verticalScale(10),
  },
  strokeBox: {
    backgroundColor: COLORS.WHITE,
  },
  fillBox: {
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  disabledBox: {
    backgroundColor: COLORS.GREY,
  },
  typeText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: verticalScale(15),
  },
  strokeText: {
    color: COLORS.PRIMARY_COLOR,
  },
  fillText: {
    color: COLORS.WHITE,
  },
});
