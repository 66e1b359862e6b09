/*
 * Styles the image card and the overlay drawn over its picture. `box` clips its children to the
 * rounded corners, and the title block, shadow, loader and play icons are positioned absolutely
 * inside it. Horizontal offsets use `start` and `end`, so the layout mirrors in right-to-left
 * languages.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Only the line height of the coming-soon text depends on this: 30 before scaling on an iOS
 * tablet, 25 elsewhere.
 */
const iosTablet = isIOS && APP_CONSTANTS.IS_TABLET;

/**
 * `titlePlayIcon` and `bottomShadow` are incomplete on their own: the overlay code adds the icon's
 * offsets and the shadow's height from its plan. `titleBlock` has a `zIndex` to keep the text
 * above the shadow, and `centredIcon` ignores touches so that a press on the icon still reaches
 * the card.
 */
export const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picture: {
    width: "100%",
    height: "100%",
  },
  // The picture keeps loading while hidden; a view with no size would never fire its load events.
  loadingPicture: {
    opacity: 0,
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  comingSoonBadge: {
    bottom: moderateScale(10),
    start: 0,
    width: moderateScale(64),
    borderTopStartRadius: 0,
    borderBottomStartRadius: 0,
    alignItems: "center",
    justifyContent: "center",
    ...(isIOS ? { height: moderateScale(APP_CONSTANTS.IS_TABLET ? 40 : 32.15) } : {}),
  },
  comingSoonText: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.BLACK,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(iosTablet ? 30 : 25),
  },
  topStartCorner: {
    position: "absolute",
    top: moderateScale(15),
    start: moderateScale(15),
  },
  exclusiveBadge: {
    top: moderateScale(15),
    start: moderateScale(15),
  },
  centredIcon: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  titleBlock: {
    position: "absolute",
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 1,
  },
  titlePlayIcon: {
    position: "absolute",
  },
  titleText: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: moderateScale(20),
    lineHeight: verticalScale(30),
    padding: moderateScale(15),
  },
  dateSeparator: {
    marginHorizontal: moderateScale(20),
    opacity: 0.5,
  },
  dateText: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.WHITE,
    fontSize: moderateScale(13),
    marginVertical: moderateScale(15),
    // In line with the title's inner spacing rather than against the card's edge.
    marginHorizontal: moderateScale(15),
  },
  bottomShadow: {
    position: "absolute",
    bottom: 0,
    start: 0,
    end: 0,
  },
});
