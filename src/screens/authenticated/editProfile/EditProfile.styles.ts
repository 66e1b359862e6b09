/*
 * Holds the sizes and styles of the edit-profile screen. Most measures go through the scaling
 * helpers, and text styles spread a typography preset first so that the size and colour set after
 * it win.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Sets the avatar's width and height, and half of it the corner radius, which makes the frame a
 * circle; the hidden overflow clips the picture to it.
 */
export const AVATAR_SIZE = scale(50);
/**
 * A plain number, unlike AVATAR_SIZE: it does not pass through scale and stays 20 on every screen.
 */
export const TRASH_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureRow: {
    flexDirection: "row",
    alignItems: "center",
    columnGap: scale(12),
    marginTop: verticalScale(20),
    marginBottom: verticalScale(24),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: "hidden",
  },
  changeImage: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.PRIMARY_COLOR,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(24),
  },
  heading: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.BLACK,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(28),
    marginBottom: verticalScale(16),
  },
  field: { marginBottom: verticalScale(24) },
  deleteRow: {
    flexDirection: "row",
    alignItems: "center",
    columnGap: scale(8),
    marginBottom: verticalScale(30),
  },
  deleteText: {
    ...TYPOGRAPHY.text_medium,
    color: COLORS.DARK_GRAY,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(24),
  },
  save: { marginBottom: verticalScale(30) },
});
