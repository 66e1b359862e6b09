/*
 * Sizes the coming-soon badge for the device it runs on.
 */
import { StyleSheet } from "react-native";

import { isTabletDevice } from "../../../platform/device";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";

/**
 * Read once at load, so the sheet keeps this answer.
 */
const tablet = isTabletDevice();

/**
 * The line height rises to 30 only on an iOS tablet; an Android tablet gets the 50-unit box with
 * 25.
 */
export const styles = StyleSheet.create({
  box: {
    width: moderateScale(84),
    height: moderateScale(tablet ? 50 : 40),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(10),
    justifyContent: "center",
  },
  text: {
    color: COLORS.BLACK,
    textAlign: "center",
    lineHeight: moderateScale(isIOS && tablet ? 30 : 25),
  },
});
