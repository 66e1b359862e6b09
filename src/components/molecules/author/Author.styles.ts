/*
 * Styles an author tile as a centred column with two texts of one fixed width.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Unscaled: Author scales it at render, as it does a caller's size.
 */
export const DEFAULT_AVATAR_SIZE = 148;

/**
 * Already scaled, and equal to the default picture's width; a caller's `imageWidth` does not
 * change it.
 */
const TEXT_WIDTH = moderateScale(148);

export const styles = StyleSheet.create({
  tile: {
    flexDirection: "column",
    alignItems: "center",
  },
  name: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(17),
    color: COLORS.BLACK,
    textAlign: "left",
    width: TEXT_WIDTH,
  },
  position: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(13),
    color: COLORS.GREY,
    textAlign: "left",
    width: TEXT_WIDTH,
  },
});
