/*
 * Holds the sizes and styles of the country picker: a title row, a search row and a list of
 * country rows. Sizes used in more than one place are constants, so the styles and the code that
 * draws the icons can share them.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Gives each country row a fixed height, whatever its text needs.
 */
export const ROW_HEIGHT = verticalScale(50);
export const FLAG_SIZE = moderateScale(32);
/**
 * Also the width of the title spacer. The spacer and the close button must be equally wide, or the
 * centred title moves off the middle.
 */
export const CLOSE_ICON_SIZE = moderateScale(20);
export const SEARCH_ICON_SIZE = moderateScale(20);

/**
 * In a country row the name has flex 1 and takes the width that the flag and the code leave. The
 * search row hides its overflow so that the children's square backgrounds do not cover its rounded
 * corners.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
  },
  // Balances the close button so the title sits in the middle of the row.
  titleSpacer: {
    width: CLOSE_ICON_SIZE,
  },
  title: {
    ...TYPOGRAPHY.text_black,
    flex: 1,
    textAlign: "center",
    fontSize: moderateScale(17),
    color: COLORS.BLACK,
  },
  searchRow: {
    flexDirection: "row",
    marginHorizontal: scale(20),
    marginBottom: verticalScale(10),
    height: verticalScale(50),
    borderRadius: 15,
    overflow: "hidden",
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  searchBox: {
    height: verticalScale(50),
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  searchField: {
    ...TYPOGRAPHY.text_medium,
    flex: 1,
    height: verticalScale(50),
    paddingHorizontal: scale(15),
    fontSize: moderateScale(14),
    color: COLORS.BLACK,
  },
  searchIcon: {
    height: verticalScale(50),
  },
  list: {
    flex: 1,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: ROW_HEIGHT,
    paddingHorizontal: scale(20),
  },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    alignItems: "center",
    justifyContent: "center",
  },
  name: {
    ...TYPOGRAPHY.text_semibold,
    flex: 1,
    marginHorizontal: scale(12),
    fontSize: moderateScale(14),
    color: COLORS.BLACK,
  },
  code: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(14),
    color: COLORS.GREY,
  },
});
