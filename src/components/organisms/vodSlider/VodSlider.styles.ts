/*
 * Sizes and styles for the hero slider, worked out once when the module loads from the window size
 * and the device type. Tablets get their own slider height and info icon size.
 */
import { StyleSheet } from "react-native";

import { height, width } from "../../../config/windowSize";
import { isTabletDevice } from "../../../platform/device";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

const tablet = isTabletDevice();

/**
 * Used by both container styles and by the page image, so the picture fills the slider's height
 * exactly.
 */
export const SLIDER_HEIGHT = tablet ? height / 2 : verticalScale(255);

/**
 * The overlay starts 20 in from the edge, so a line of at most width - 30 stops 10 short of the
 * far side: on a width of 400 it runs from 20 to 390. The const assertion keeps textAlign a
 * literal, as the text style type requires.
 */
const titleLine = {
  color: COLORS.WHITE,
  textAlign: "left",
  maxWidth: width - 30,
} as const;

export const styles = StyleSheet.create({
  container: { height: SLIDER_HEIGHT, marginBottom: verticalScale(23) },
  containerFromLanding: { height: SLIDER_HEIGHT, marginBottom: verticalScale(16) },
  image: { borderRadius: 0 },
  overlay: {
    position: "absolute",
    bottom: 30,
    start: 20,
    width,
  },
  showName: {
    ...titleLine,
    ...TYPOGRAPHY.text_extra_bold,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(45),
  },
  episodeLine: {
    ...titleLine,
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    marginBottom: 5,
  },
  buttons: { flexDirection: "row", alignItems: "center", zIndex: 10 },
  watchNow: { width: moderateScale(125), height: verticalScale(45) },
  watchNowBox: { backgroundColor: COLORS.PRIMARY_COLOR },
  comingSoon: { position: "relative" },
  infoBox: {
    width: "15%",
    marginStart: 20,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  infoButton: { backgroundColor: "transparent", borderWidth: 0, alignItems: "center" },
  infoText: { ...TYPOGRAPHY.text_semibold, color: COLORS.WHITE, fontSize: moderateScale(13) },
});

export const INFO_ICON = tablet ? { width: 20, height: 30 } : { width: 30, height: 24 };
