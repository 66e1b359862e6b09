/*
 * Holds the look of a news row in two parts: a fixed sheet built once when the module loads, and a
 * text sheet that textStyles builds for a given font-size step. The thumbnail's dimensions are
 * exported on their own because the image component takes them as props, not as a style.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { scaleForTextSize, TEXT_SIZE_STEP_FACTOR } from "./scaleForTextSize";

export const THUMBNAIL_WIDTH = moderateScale(127);
export const THUMBNAIL_HEIGHT = verticalScale(70);

export const styles = StyleSheet.create({
  container: {
    width: "100%",
    alignSelf: "center",
    alignItems: "flex-start",
    backgroundColor: COLORS.WHITE,
  },
  headerContainer: {
    flexDirection: "row",
  },
  badgeContainer: {
    width: moderateScale(70),
  },
  newsContainer: {
    flexDirection: "row",
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  descriptionContainer: {
    flex: 1,
    paddingEnd: 10,
  },
  dateAuthorContainer: {
    flexDirection: "row",
  },
});

/** The row's three texts, which follow the reader's font-size step. */
export function textStyles(scaleValue: number) {
  // Each step takes 0.75 units off the design size before scaling. At step 2 the 17-unit text
  // becomes 15.5 and its 28-unit line height 26.5, so font and line height move by the same
  // amount.
  const size = (design: number) => scaleForTextSize(design, scaleValue);
  return StyleSheet.create({
    titleText: {
      ...TYPOGRAPHY.text_semibold,
      fontSize: size(15),
      color: COLORS.TEXT_BLUE,
      marginTop: scaleForTextSize(5, scaleValue, TEXT_SIZE_STEP_FACTOR, verticalScale),
      lineHeight: size(25),
    },
    descriptionText: {
      ...TYPOGRAPHY.text_black,
      // Left in the sheet, the start side once the layout is mirrored for Arabic.
      textAlign: "left",
      color: COLORS.BLACK,
      fontSize: size(17),
      lineHeight: size(28),
    },
    dateText: {
      ...TYPOGRAPHY.text_light,
      fontSize: size(13),
      color: COLORS.DARK_GRAY,
    },
  });
}
