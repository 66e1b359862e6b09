import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

const HEADER_ICON = APP_CONSTANTS.IS_TABLET ? 20 : 30;
// The SDK's cast glyph sits inside padding of its own; on a tablet it is drawn larger to match.
const TABLET_CAST_ENLARGEMENT = 1.7;
const CAST_ICON = APP_CONSTANTS.IS_TABLET ? HEADER_ICON * TABLET_CAST_ENLARGEMENT : HEADER_ICON;

/** The VOD stack's screens sit on the catalogue's dark blue, under a header of the same colour. */
export const VOD_CARD_STYLE: ViewStyle = { backgroundColor: COLORS.BLUE_DARK };
export const VOD_HEADER_STYLE = { backgroundColor: COLORS.BLUE_DARK } as const;

export const vodStackStyles = StyleSheet.create({
  topBar: {
    ...VOD_HEADER_STYLE,
    height: moderateVerticalScale(130),
  },
  card: VOD_CARD_STYLE,
  titleContainer: {
    width: moderateScale(isIOS ? 300 : 200),
    alignItems: "flex-start",
  },
  vodTxt: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: 30,
  },
  magnifyingGlass: {
    width: scale(HEADER_ICON),
    height: scale(HEADER_ICON),
  },
});

/** The cast button turns blue while a session plays on a device. */
export function screenCast(hasSession: boolean) {
  return {
    width: scale(CAST_ICON),
    height: scale(CAST_ICON),
    tintColor: hasSession ? COLORS.BLUE : COLORS.WHITE,
  };
}

/** The row gets room for the live pill only while the channel is on air. */
export function logosContainer(isLive: boolean, windowWidth: number): ViewStyle {
  const liveWidth = windowWidth / (APP_CONSTANTS.IS_TABLET ? 2.4 : 2);
  return {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    width: isLive ? liveWidth : moderateScale(80),
  };
}
