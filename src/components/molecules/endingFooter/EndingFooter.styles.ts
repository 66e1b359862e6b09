/*
 * Sizes and styles for the block that closes the feed: a centred column with a drawing, a title, a
 * text and an arrow. The large top margin, 200 against 20 below, sets it apart from the content
 * before it.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const CONFETTI_SIZE = scale(165);
/**
 * Both sides go through the same scaling function, so the arrow's proportions do not depend on the
 * screen's height.
 */
export const ARROW = { width: scale(120), height: scale(100) } as const;

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
    marginTop: verticalScale(200),
    marginBottom: verticalScale(20),
  },
  title: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(30),
    color: COLORS.BLACK,
    marginVertical: scale(20),
  },
  text: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: COLORS.BLACK,
    textAlign: "center",
    marginHorizontal: scale(42),
  },
  arrowBox: {
    width: scale(110),
    height: scale(100),
    marginTop: verticalScale(24),
    // Off the centre towards the browse tab, which the text names.
    marginLeft: scale(30),
  },
});
