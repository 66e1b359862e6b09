/*
 * Holds the look of the landing menu's row and pills, along with the gap that its iOS scroll sum
 * uses.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/** Space counted per position when the pressed pill is centred on iOS. */
export const MENU_SCROLL_GAP = moderateScale(7);

/**
 * The selected styles carry just what differs, so they must come after the base ones. The
 * separator's width is set apart from MENU_SCROLL_GAP; changing one leaves the other as it was.
 */
export const styles = StyleSheet.create({
  menuContainer: {
    width: "100%",
    alignItems: "flex-start",
  },
  content: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: moderateScale(19),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(15),
  },
  item: {
    height: moderateScale(30),
    minWidth: moderateScale(70),
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.MENU_LANDING_UNSELECTED,
  },
  itemSelected: {
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  itemTitle: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(15),
    lineHeight: 30,
    paddingHorizontal: 10,
    color: COLORS.DARK_GRAY,
  },
  itemTitleSelected: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.WHITE,
  },
  separator: {
    width: moderateScale(5),
  },
});
