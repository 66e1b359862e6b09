import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";

/** The VOD landing's sheet; the details screen shares it. */
export const vodLandingStyles = StyleSheet.create({
  errorContainer: {
    backgroundColor: COLORS.CLEAR,
    minHeight: verticalScale(400),
  },
  ohLaText: {
    color: COLORS.WHITE,
  },
  loading: {
    marginTop: verticalScale(200),
  },
  cardTextStyle: {
    height: verticalScale(80),
  },
  searchResultsItemTitle: {
    color: COLORS.WHITE,
    fontSize: moderateScale(20),
    lineHeight: 40,
  },
  karibanText: {
    color: COLORS.YELLOW,
  },
  scrollContent: {
    paddingBottom: verticalScale(100),
  },
  listContent: {
    paddingBottom: verticalScale(144),
  },
});

export const tryAgainBtnColor = COLORS.WHITE;

/** The text block under a rail card: narrow for portrait pictures, wider on a tablet's landscape. */
export function textContainer(isPortrait: boolean): ViewStyle {
  if (!isPortrait && APP_CONSTANTS.IS_TABLET) return { maxWidth: scale(400) };
  return { maxWidth: scale(isPortrait ? 200 : 290) };
}
