/*
 * Holds the sizes and looks of the home page, its head band and its stories. The values are worked
 * out once, when the module loads, from the platform and the tablet flag, so a later change of
 * window size does not alter them. The band heights and the spacer belong together: the spacer
 * decides how much of the band and stories shows above the page's content.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

const tablet = APP_CONSTANTS.IS_TABLET;

/** The band behind the stories, and the room the page leaves for it above its content. */
export const HEAD_SIZES = {
  bandWithStories: verticalScale(tablet ? 250 : 150),
  bandWithoutStories: verticalScale(20),
  spacer: verticalScale(tablet ? 220 : 120),
  spacerWithoutTiles: verticalScale(35),
} as const;

/** How much of the window the tabs, header and menu take, so a short feed still fills it. */
export const FEED_MIN_HEIGHT_OFFSET = verticalScale(isAndroid && !tablet ? 200 : 230);

/**
 * headBackground and storiesBand are placed absolutely, so they take no room and the page lies
 * over them. headBackground has no height here because the page sets it by whether there are
 * stories. menuWrapper needs its own white background: the menu sticks to the top, and the feed
 * would otherwise show through as it scrolls beneath.
 */
export const homePageStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  headBackground: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
  },
  storiesBand: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
  },
  page: {
    flex: 1,
  },
  tilesBox: {
    width: "90%",
    alignSelf: "center",
    overflow: "visible",
  },
  menuWrapper: {
    backgroundColor: COLORS.WHITE,
    paddingTop: verticalScale(20),
  },
  feed: {
    backgroundColor: COLORS.WHITE,
  },
  chipsSpace: {
    marginTop: verticalScale(10),
  },
  bottomLoader: {
    width: "100%",
    height: verticalScale(30),
    marginBottom: verticalScale(30),
    justifyContent: "center",
    alignItems: "center",
  },
});

/** The home band's looks of the stories slider. */
export const homeStoryStyles = StyleSheet.create({
  container: {
    width: scale(65),
    height: scale(65),
    borderRadius: scale(65) / 2,
    marginHorizontal: scale(5),
    borderWidth: 2,
    borderColor: COLORS.YELLOW,
    justifyContent: "center",
    alignItems: "center",
  },
  image: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(55) / 2,
  },
  textContainer: {
    marginTop: verticalScale(6),
    alignItems: "center",
  },
  text: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.WHITE,
    fontSize: moderateScale(11),
    width: scale(65),
    textAlign: "center",
    lineHeight: verticalScale(20),
  },
});
