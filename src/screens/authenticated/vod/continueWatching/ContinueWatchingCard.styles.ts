/*
 * Sizes and styles for the continue-watching card, with one set for tablets and one for other
 * devices.
 */
import { StyleSheet } from "react-native";

import { isTabletDevice } from "../../../../platform/device";
import { isIOS } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, verticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

/**
 * Read once when the module loads, so each size below is fixed for the life of the app.
 */
const tablet = isTabletDevice();

/**
 * Plain, unscaled sizes, unlike the card's width. They are exported apart from the styles because
 * the image takes its width and height as props.
 */
export const CARD_IMAGE = tablet ? { width: 233, height: 140 } : { width: 136, height: 70 };
export const PLAY_ICON = tablet ? { width: 40, height: 38 } : { width: 25, height: 26.55 };

export const styles = StyleSheet.create({
  card: { width: moderateScale(tablet ? 470 : 355) },
  row: { flexDirection: "row" },
  textBlock: {
    flex: 1,
    marginStart: 10,
    justifyContent: tablet ? "space-evenly" : "flex-end",
  },
  title: {
    ...(isIOS ? TYPOGRAPHY.text_black : TYPOGRAPHY.text_bold),
    fontSize: moderateScale(15),
    lineHeight: 20,
    maxWidth: 190,
    color: COLORS.WHITE,
  },
  subtitle: { flexDirection: "row", height: 40 },
  dots: tablet
    ? { alignSelf: "center", width: 35, height: 40, alignItems: "center", justifyContent: "center" }
    : { alignSelf: "flex-end" },
  progress: { marginTop: verticalScale(15) },
});
