/*
 * Styles the tab bar and the related rows; selecting a tab turns its clear bottom border white and
 * its gray title semibold white.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * In `menuTitleSelected` the typography is spread first, so the white after it wins over a colour
 * in the preset.
 */
export const styles = StyleSheet.create({
  menu: {
    backgroundColor: COLORS.BLUE_DARK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLUE_GREY,
  },
  menuContent: {
    backgroundColor: COLORS.BLUE_DARK,
    paddingStart: moderateScale(19),
  },
  menuItem: { borderBottomColor: COLORS.CLEAR },
  menuItemSelected: { borderBottomColor: COLORS.WHITE },
  menuTitle: { color: COLORS.GRAY },
  menuTitleSelected: { ...TYPOGRAPHY.text_semibold, color: COLORS.WHITE },
  relatedImage: { marginBottom: moderateScale(20) },
  relatedTitle: { color: COLORS.WHITE, margin: 0 },
});
