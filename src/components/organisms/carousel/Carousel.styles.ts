/*
 * Styles shared by the carousel's list, header and card. They are built once when the module
 * loads, so the tablet and platform choices are fixed from then on. Layout sizes go through
 * moderateScale, while the rank's text shadow uses plain units. Typography bases are spread first
 * so that the keys after them win.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Font size and line height of the rank both derive from this value, so they grow together: a
 * scaled size of 67 gives a line height of 80.4.
 */
const RANK_FONT_SIZE = moderateScale(67);

/**
 * The rank is positioned by `end`, so it changes sides with the layout direction, and its negative
 * `top` lifts it above the card's upper edge, by 4 scaled units on iOS and 34 elsewhere.
 */
export const styles = StyleSheet.create({
  headerBox: {
    paddingHorizontal: moderateScale(20),
  },
  headerRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  sectionTitle: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(APP_CONSTANTS.IS_TABLET ? 70 : 40),
  },
  showMoreText: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.PRIMARY_COLOR,
    fontSize: moderateScale(15),
  },
  listContent: {
    padding: moderateScale(13),
  },
  singleItemContent: {
    width: "100%",
  },
  verticalGap: {
    height: moderateScale(20),
  },
  horizontalGap: {
    width: moderateScale(8),
  },
  loadMoreFooter: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginTop: moderateScale(20),
  },
  loadMoreArrow: {
    width: moderateScale(24),
    height: moderateScale(24),
  },
  card: {
    backgroundColor: COLORS.CLEAR,
  },
  railCard: {
    flexDirection: "column",
  },
  listCard: {
    flexDirection: "row",
  },
  centredListCard: {
    alignSelf: "center",
    alignItems: "center",
    borderRadius: moderateScale(10),
  },
  listTextBlock: {
    width: moderateScale(190),
    alignItems: "flex-start",
    paddingHorizontal: moderateScale(10),
  },
  listTitle: {
    fontSize: moderateScale(15),
    lineHeight: moderateScale(20),
  },
  subtitleWrap: {
    flexWrap: "wrap",
  },
  rank: {
    ...TYPOGRAPHY.text_bold,
    position: "absolute",
    end: moderateScale(7),
    top: -moderateScale(isIOS ? 4 : 34),
    zIndex: 2,
    color: COLORS.YELLOW,
    fontSize: RANK_FONT_SIZE,
    // The text base's line height is sized for body copy and would crop a number this large.
    lineHeight: RANK_FONT_SIZE * 1.2,
    textShadowColor: "rgba(0, 0, 0, 0.75)",
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 5,
  },
});
