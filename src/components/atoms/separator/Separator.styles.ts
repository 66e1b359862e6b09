/*
 * Lays the separator out as a row in which the two lines share the width the word leaves, each
 * centred on the row's height. The typography preset is spread first, so the keys after it win.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  initialStyle: {
    flexDirection: "row",
  },
  lineStyle: {
    flex: 1,
    alignSelf: "center",
  },
  textStyle: {
    ...TYPOGRAPHY.text_semibold,
    textAlign: "center",
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(20),
    color: COLORS.GRAY,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
  },
});
