/*
 * Styles for a padded column with a bold name above smaller parameter text; each text style
 * spreads its typography preset first, so the size and colour after it win.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../theme/colors";
import { moderateScale, verticalScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    padding: moderateScale(20),
    gap: verticalScale(12),
  },
  routeName: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(20),
    color: COLORS.PRIMARY_COLOR,
  },
  params: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(14),
    color: COLORS.DARK_LIGHT,
  },
});
