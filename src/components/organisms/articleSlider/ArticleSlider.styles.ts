/*
 * Styles for the slider, with the spacing its scroll arithmetic depends on taken from
 * `articleSliderRules`. The gap has the same width that `SNAP_INTERVAL` adds to a card, and the
 * end padding centres a resting card: a 390 wide screen with a 350 wide card leaves 20 at each
 * end.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { CARD_GAP, listEndSpace } from "./articleSliderRules";

// Read once: the app is held in portrait.
const END_SPACE = listEndSpace(APP_CONSTANTS.SCREEN_WIDTH);

export const TITLE_SIZE = moderateScale(17);

export const styles = StyleSheet.create({
  heading: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(15),
    color: COLORS.BLACK,
    textAlign: "left",
    lineHeight: 25,
    marginStart: "5%",
    marginTop: verticalScale(5),
    marginBottom: verticalScale(10),
  },
  listContent: {
    paddingHorizontal: END_SPACE,
  },
  gap: {
    width: CARD_GAP,
  },
  title: {
    fontSize: TITLE_SIZE,
  },
  dots: {
    justifyContent: "center",
    marginTop: verticalScale(15),
    marginBottom: verticalScale(25),
  },
});
