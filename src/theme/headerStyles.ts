/*
 * Builds the shared header options and the title style as constants. Platform and window size are
 * read when the module loads, so later changes to either do not reach these objects.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { isIOS } from "../platform/detection";
import { COLORS } from "./colors";
import { moderateScale, moderateVerticalScale } from "./scaling";
import { TYPOGRAPHY } from "./typography";

export interface HeaderStyleOptions {
  headerShadowVisible: boolean;
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
}

export interface HeaderTitleStyleOptions {
  headerTitleStyle: TextStyle;
}

// The side items sit lower than the native header places them, lower still on Android.
const sideContainerStyle: ViewStyle = {
  paddingLeft: moderateScale(20),
  paddingRight: moderateScale(20),
  marginBottom: moderateVerticalScale(isIOS ? -10 : -30),
};

/**
 * Both sides point at the same style object, and the freeze covers the outer object alone, so a
 * write to one side's style would change the other.
 */
export const headerStyles: Readonly<HeaderStyleOptions> = Object.freeze({
  headerShadowVisible: false,
  headerLeftContainerStyle: sideContainerStyle,
  headerRightContainerStyle: sideContainerStyle,
});

/**
 * The size survives the spread because text_black sets no fontSize; it does bring its own
 * lineHeight.
 */
export const vodTitleHeaderStyle: Readonly<HeaderTitleStyleOptions> = Object.freeze({
  headerTitleStyle: {
    fontSize: moderateScale(17),
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
  },
});
