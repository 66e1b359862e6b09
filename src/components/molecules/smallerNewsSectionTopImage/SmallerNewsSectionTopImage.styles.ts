/*
 * Styles a fixed-width card with a picture, a text area and a large rank number placed outside the
 * normal flow. Card, text area and rank are sized once at load, while cardTextStyles builds the
 * text styles for a given font-size step.
 */
import { StyleSheet } from "react-native";

import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { scaleForTextSize, TEXT_SIZE_STEP_FACTOR } from "../newsSection/scaleForTextSize";

export const CARD_WIDTH = moderateScale(250);
export const CARD_IMAGE_HEIGHT = moderateScale(135);

/**
 * Shared by the rank's font size and line height so that they keep their 1.2 ratio.
 */
const RANK_FONT_SIZE = moderateScale(95);

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
  },
  textArea: {
    width: CARD_WIDTH,
    height: moderateScale(70),
  },
  rank: {
    ...TYPOGRAPHY.text_bold,
    position: "absolute",
    right: moderateScale(7),
    top: verticalScale(isIOS ? 4 : -26),
    color: COLORS.YELLOW,
    fontSize: RANK_FONT_SIZE,
    // The body line height would crop a number this large.
    lineHeight: RANK_FONT_SIZE * 1.2,
    textShadowColor: "rgba(0, 0, 0, 0.75)",
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 5,
  },
});

/** The label's margin and the headline's line height follow the reader's font-size step. */
export function cardTextStyles(scaleValue: number) {
  // At step 2 the label's margin goes from 5 to 3.5 and the headline's line height from 25 to
  // 23.5, both before scaling to the screen.
  return StyleSheet.create({
    label: {
      color: COLORS.BLACK,
      marginTop: scaleForTextSize(5, scaleValue, TEXT_SIZE_STEP_FACTOR, verticalScale),
    },
    headline: {
      lineHeight: scaleForTextSize(25, scaleValue),
    },
    date: {
      color: COLORS.BLACK,
    },
  });
}
