import { StyleSheet } from "react-native";

import { COLORS } from "../colors";
import { moderateScale, verticalScale } from "../scaling";
import { TYPOGRAPHY } from "../typography";

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    width: moderateScale(350),
    height: verticalScale(74),
    borderRadius: 10,
    paddingHorizontal: moderateScale(15),
  },
  // Takes what the icon leaves of the row, so a long message wraps instead of running past it.
  titleSubtitle: {
    flex: 1,
    marginStart: moderateScale(15),
  },
  title: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.BLACK,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(20),
  },
  subtitle: {
    ...TYPOGRAPHY.text_light,
    fontWeight: "300",
    fontSize: moderateScale(13),
    lineHeight: verticalScale(20),
    color: COLORS.BLACK,
  },
});
