/*
 * Styles for a single row of small white texts; the top margin is set on iOS only and is 0
 * elsewhere.
 */
import { StyleSheet } from "react-native";

import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minWidth: moderateScale(350),
    marginTop: isIOS ? moderateScale(5) : 0,
  },
  text: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(10),
    color: COLORS.WHITE,
  },
});
