/*
 * Sizes and styles for one row of a VOD list. The text styles spread a shared typography entry
 * first, so the values written after it win.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/** A 16:9 frame. */
export const PICTURE_WIDTH = scale(350);
/**
 * 0.5625 is 9 / 16, so the height follows any change of the width: 350 would give 196.875.
 */
export const PICTURE_HEIGHT = PICTURE_WIDTH * 0.5625;

export const styles = StyleSheet.create({
  picture: {
    alignSelf: "center",
  },
  textBlock: {
    paddingHorizontal: 10,
  },
  divider: {
    borderBottomWidth: 2,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  title: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: 17,
    lineHeight: 30,
    marginTop: verticalScale(15),
    marginBottom: verticalScale(10),
  },
  episodeLine: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.TEXT_BLUE,
    fontSize: 15,
    marginBottom: verticalScale(50),
  },
  date: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.GREY,
    fontSize: 15,
    marginBottom: verticalScale(50),
  },
});
