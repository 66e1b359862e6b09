/*
 * Styles and icon sizes for the bar with its title, its controls and a full-width button. `band`
 * pins the sides and `row` lays out the contents, but neither fixes the bar's bottom offset or the
 * row's height, which differ with and without the tab bar.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const BAR_PLAY_ICON = { width: scale(36), height: scale(36) } as const;
/**
 * Doubles as the `placeholder` style below, so the empty box keeps the same size as the seek icon
 * when this value changes.
 */
export const BAR_SEEK_ICON = { width: scale(28), height: scale(28) } as const;

export const styles = StyleSheet.create({
  band: {
    position: "absolute",
    left: 0,
    right: 0,
  },
  nextButton: {
    width: "100%",
    height: 50,
    borderRadius: 0,
    backgroundColor: COLORS.CHARCOAL_GREY,
  },
  nextButtonLabel: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.WHITE,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: scale(16),
    backgroundColor: COLORS.BLUE_DARK,
  },
  touchArea: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  titleHolder: {
    flexShrink: 1,
    maxWidth: 270,
    marginHorizontal: scale(12),
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: COLORS.WHITE,
    textAlign: "center",
  },
  control: {
    alignItems: "center",
    justifyContent: "center",
  },
  // Keeps the title centred where a live item has no back button.
  placeholder: BAR_SEEK_ICON,
});
