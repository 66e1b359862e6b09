/*
 * Lays out one comment: a round avatar beside the author and date, with the text below.
 * ArticleCommentItem also reads the avatar's width and height as numbers to size its picture, so
 * these must stay numeric.
 */
import { StyleSheet } from "react-native";

import { isIOS } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

/**
 * Scaled once and shared by width, height and radius. Before scaling, 50 gives a radius of 25, and
 * half the side is what makes the square a circle.
 */
const AVATAR_SIZE = moderateScale(50);

/**
 * The font weights are added on iOS only; elsewhere the spread adds nothing and the typography
 * entry decides.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: moderateScale(20),
  },
  row: {
    flexDirection: "row",
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: "hidden",
  },
  authorBlock: {
    flex: 1,
    marginStart: moderateScale(6),
    marginTop: moderateVerticalScale(3),
    alignItems: "flex-start",
  },
  author: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(15),
    lineHeight: moderateVerticalScale(20),
    color: COLORS.BLACK,
    ...(isIOS ? { fontWeight: "900" as const } : {}),
  },
  date: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    lineHeight: moderateVerticalScale(20),
    color: COLORS.GREY,
    ...(isIOS ? { fontWeight: "300" as const } : {}),
  },
  content: {
    ...TYPOGRAPHY.text_light,
    marginTop: moderateVerticalScale(20),
    fontSize: moderateScale(15),
    lineHeight: moderateVerticalScale(20),
    color: COLORS.GREY,
    textAlign: "left",
    ...(isIOS ? { fontWeight: "300" as const } : {}),
  },
});
