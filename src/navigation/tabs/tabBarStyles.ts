/*
 * Computes the tab bar's height, label and focus colours once, when the module loads, from the
 * device's kind and its initial insets. Later inset changes therefore do not reach these styles.
 */
import { StyleSheet } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import { APP_CONSTANTS } from "../../config/appConstants";
import { isAndroid, isIOS } from "../../platform/detection";
import { COLORS } from "../../theme/colors";
import { moderateScale, verticalScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";
import { tabLabelBottomMargin } from "./tabBarRules";

// Phones with a notch or island keep more than the old 20-point status bar above the content.
const LEGACY_STATUS_BAR_HEIGHT = 20;
/**
 * Missing metrics count as an inset of 0, so no notch. The comparison is strict: an inset of 20
 * gives false and a label margin of 20 before scaling, while 47 gives true and 0.
 */
const hasNotch = isIOS && (initialWindowMetrics?.insets.top ?? 0) > LEGACY_STATUS_BAR_HEIGHT;

export const tabBarStyles = StyleSheet.create({
  tabBar: {
    height: verticalScale(APP_CONSTANTS.IS_TABLET || !isIOS ? 60 : 80),
  },
  tabLabel: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    marginBottom: moderateScale(
      tabLabelBottomMargin({ isTablet: APP_CONSTANTS.IS_TABLET, isAndroid, hasNotch }),
    ),
  },
  focused: {
    color: COLORS.PRIMARY_COLOR,
  },
  notFocused: {
    color: COLORS.GREY,
  },
});
