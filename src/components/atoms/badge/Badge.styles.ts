/*
 * Gives the badge a yellow rounded box and semibold words. The box is absolute, so it takes no
 * room in its parent until a caller's style sets another `position`, which `Badge` merges over
 * these keys.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  viewStyle: {
    position: "absolute",
    paddingTop: moderateScale(5),
    paddingBottom: moderateScale(5),
    paddingLeft: moderateScale(15),
    paddingRight: moderateScale(15),
    backgroundColor: COLORS.YELLOW,
    borderRadius: moderateScale(5),
  },
  textStyle: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.PRIMARY_COLOR,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(20),
  },
});
