/*
 * Sizes and looks of the live sheet. The sheet's height and its text are scaled by the theme,
 * while the header and row heights are plain numbers. Before scaling, a header of 75 and two rows
 * of 65 take 205 of the 255; a third row would need 270.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/** Room for the header and two rows. */
export const SHEET_HEIGHT = moderateScale(255);

export const CLOSE_ICON_SIZE = 24;
export const DOT_SIZE = 8;

/**
 * The close button is positioned absolutely so that it takes no part in the header's centring of
 * dot and title.
 */
export const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  // The sheet's view lays its content from the top and sizes nothing itself.
  content: {
    height: SHEET_HEIGHT,
  },
  header: {
    height: 75,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    columnGap: 8,
  },
  close: {
    position: "absolute",
    top: 24,
    left: 24,
  },
  title: {
    ...TYPOGRAPHY.text_extra_bold,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(26),
    color: COLORS.BLACK,
  },
  row: {
    height: 65,
    justifyContent: "center",
  },
  rowText: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(26),
    color: COLORS.BLACK,
    textAlign: "center",
  },
});
