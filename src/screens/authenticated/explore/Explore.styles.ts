import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

const BOX_HEIGHT = moderateVerticalScale(53);

/**
 * The box's width while Cancel is hidden; with Cancel shown it takes what the text leaves. The
 * phone's 350 is points, not scaled: scaled it would be the whole screen, margins included.
 */
export const SEARCH_BOX_WIDTH = APP_CONSTANTS.IS_TABLET ? APP_CONSTANTS.SCREEN_WIDTH - 60 : 350;

export const SEARCH_ICON_SIZE = moderateScale(22);

// The glass's box is the input's side button; the clear button sits just past it rather than on it.
const GLASS_BOX_WIDTH = scale(15) + SEARCH_ICON_SIZE + scale(5);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  searchRow: {
    height: BOX_HEIGHT,
    marginHorizontal: moderateScale(20),
    marginBottom: moderateVerticalScale(15),
  },
  searchRowInner: {
    justifyContent: "center",
  },
  searchBox: {
    height: BOX_HEIGHT,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  searchBoxResting: {
    width: SEARCH_BOX_WIDTH,
    maxWidth: "100%",
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: "auto",
  },
  searchField: {
    ...TYPOGRAPHY.text_semibold,
    flex: 1,
    // A browser's text field is wide by itself, and would push the glass out of the box.
    minWidth: 0,
    height: BOX_HEIGHT,
    paddingHorizontal: scale(15),
    fontSize: moderateScale(15),
    color: COLORS.BLACK,
  },
  searchIcon: {
    height: BOX_HEIGHT,
    paddingLeft: scale(15),
    paddingRight: scale(5),
  },
  clearButton: {
    left: GLASS_BOX_WIDTH + scale(5),
  },
  body: {
    flex: 1,
  },
  spinner: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  grid: {
    flex: 1,
    marginBottom: 50,
  },
});
