import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  title: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(30),
    color: COLORS.BLACK,
  },
  items: {
    flexDirection: "row",
    flexWrap: "wrap",
  },
  item: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.GREY,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    marginTop: verticalScale(5),
  },
});
