/*
 * Sizes and styles for the heading and the row of show posters. The two sizes are exported because
 * the component also passes them to the image and the icon, which keeps the picture as wide as its
 * item.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, verticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

export const POSTER_SIZE = { width: moderateScale(82), height: verticalScale(132) } as const;
export const MARK_SIZE = moderateScale(35);

/**
 * In the mark, absoluteFill takes it out of the layout and stretches it over the item, so it
 * centres on the poster without adding height.
 */
export const styles = StyleSheet.create({
  heading: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(25),
    color: COLORS.BLACK,
    marginStart: "5%",
    marginTop: verticalScale(APP_CONSTANTS.IS_TABLET ? 20 : 10),
  },
  row: {
    width: "95%",
    alignSelf: "center",
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginTop: verticalScale(10),
  },
  item: {
    width: POSTER_SIZE.width,
  },
  poster: {
    borderRadius: 5,
  },
  // The poster and its mark only draw; the item around them takes the press.
  posterFrame: {
    pointerEvents: "none",
  },
  mark: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
});
