/*
 * Styles for the options sheet, whose transparent background lets the options and the cancel
 * button appear as two separate rounded blocks.
 */
import { StyleSheet } from "react-native";

import { isIOS } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

/**
 * The options block hides its overflow so that its rows do not cover the rounded corners. Rows and
 * cancel block share the height 55, which keeps the buttons equal.
 */
export const styles = StyleSheet.create({
  sheet: { width: "95%", marginHorizontal: "2.5%" },
  background: { backgroundColor: "transparent" },
  content: { paddingBottom: 25 },
  block: { backgroundColor: COLORS.DARK_LIGHT, borderRadius: 10, overflow: "hidden" },
  cancelBlock: {
    marginTop: moderateScale(10),
    backgroundColor: COLORS.DARK_LIGHT,
    borderRadius: 10,
    height: 55,
    justifyContent: "center",
  },
  row: {
    height: 55,
    justifyContent: "center",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DARK_VERY_LIGHT,
  },
  text: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.WHITE,
    textAlign: "center",
  },
  title: { fontSize: moderateScale(13), maxWidth: isIOS ? 300 : 340 },
  clear: { color: COLORS.RED },
});
