/*
 * Sizes and style sheet of the bookmarks screen. The four sizes pass through the scaling helpers
 * once, when the module loads, and two of them also feed the styles, so code that imports such a
 * constant and the style built from it cannot drift apart.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, scale } from "../../../theme/scaling";

/**
 * Buttons lie side by side in `actions`, so a panel of two takes twice this width.
 */
export const SWIPE_BUTTON_WIDTH = scale(73);
export const SHOW_IMAGE_WIDTH = scale(354);
export const SHOW_IMAGE_HEIGHT = scale(200);
export const EMPTY_IMAGE_SIZE = moderateScale(163);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  menu: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  listArea: {
    flex: 1,
  },
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  list: {
    flex: 1,
  },
  listContent: {
    minHeight: moderateVerticalScale(500),
    paddingBottom: moderateVerticalScale(50),
  },
  emptyImage: {
    width: EMPTY_IMAGE_SIZE,
    height: EMPTY_IMAGE_SIZE,
  },
  actions: {
    flexDirection: "row",
  },
  actionButton: {
    width: SWIPE_BUTTON_WIDTH,
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  newsRow: {
    backgroundColor: COLORS.WHITE,
  },
  newsSection: {
    marginVertical: scale(10),
  },
  showRow: {
    alignItems: "center",
    backgroundColor: COLORS.WHITE,
  },
  showImageBox: {
    borderRadius: 10,
    overflow: "hidden",
  },
  showImage: {
    borderRadius: 10,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
