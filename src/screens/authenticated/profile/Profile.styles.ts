/*
 * Holds the sizes and styles shared by the profile screen, its account head and its option rows.
 * Sizes mostly pass through the theme's scaling helpers when the module loads, so they are fixed
 * from then on rather than worked out per render.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Width and height both go through scale, which keeps the icons square; it is spread straight into
 * the icon's props.
 */
export const ICON_SIZE = { width: scale(20), height: scale(20) } as const;
/**
 * Must stand above the styles, which read it while they are being created. The avatar's radius is
 * half of it, which makes the square a circle, and the same number is passed to the image as width
 * and height.
 */
export const AVATAR_SIZE = moderateScale(91);

/**
 * Side margins inside the rows use start and end, so they follow the layout direction. The switch
 * is turned by half a circle, which reverses the way its thumb travels. The auto start margin of
 * versionBox pushes the version to the far end even when no sign-out button shares the line.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  sectionTitle: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(30),
    color: COLORS.BLACK,
    marginBottom: verticalScale(10),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: verticalScale(14),
  },
  rowStart: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 1,
  },
  rowText: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    color: COLORS.BLACK,
    marginStart: moderateScale(12),
  },
  switch: {
    transform: [{ rotate: "180deg" }],
  },
  separator: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  infoRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  infoText: {
    flex: 1,
    alignItems: "flex-start",
    marginEnd: moderateScale(12),
  },
  name: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(30),
    color: COLORS.BLACK,
  },
  editLink: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(24),
    color: COLORS.PRIMARY_COLOR,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: "hidden",
  },
  loginBox: {
    height: verticalScale(100),
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_GRAY,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: moderateScale(16),
  },
  loginText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(26),
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  loginButton: {
    width: moderateScale(92),
  },
  bottomLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  signOutButton: {
    width: moderateScale(100),
  },
  signOutText: {
    color: COLORS.ERROR,
  },
  version: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: COLORS.GREY,
  },
  versionBox: {
    marginStart: "auto",
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 10,
  },
});
