/*
 * Styles the "see all" list and its loading, empty and error states, in white on dark blue.
 * `loading` takes the free space with `flex`, while `emptyState` uses `flexGrow`, so scroll
 * content can fill the viewport and still grow beyond it.
 */
import { StyleSheet } from "react-native";

import { height as windowHeight } from "../../../config/windowSize";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * The sheet is built once, when the module loads, so `singleItemContent` keeps the window height
 * read at that moment. It is combined with `listContent`, not used in its place.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLUE_DARK,
  },
  header: {
    backgroundColor: COLORS.BLUE_DARK,
  },
  headerTitle: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    paddingTop: verticalScale(8),
    color: COLORS.WHITE,
    textAlign: "center",
  },
  errorPanel: {
    backgroundColor: COLORS.BLUE_DARK,
  },
  errorTitle: {
    color: COLORS.WHITE,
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
    alignItems: "center",
  },
  // One row alone would not fill the screen, and a list that does not fill it cannot be pulled.
  singleItemContent: {
    paddingBottom: windowHeight,
  },
  emptyState: {
    flexGrow: 1,
    justifyContent: "center",
  },
  emptyTitle: {
    color: COLORS.WHITE,
  },
  emptySubtitle: {
    color: COLORS.WHITE_FADED,
  },
  rowTitle: {
    color: COLORS.WHITE,
  },
});
