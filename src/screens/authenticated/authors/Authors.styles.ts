import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const AUTHOR_PICTURE_SIZE = 105;
export const GRID_COLUMNS = 3;

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingTop: scale(10),
  },
  tabletContainer: {
    paddingHorizontal: scale(5),
  },
  grid: {
    flex: 1,
  },
  // The screen's container holds the side padding; the list adds none of its own.
  gridContent: {
    paddingHorizontal: 0,
  },
  // Keeps the last rows clear of the live audio bar.
  audioBarSpace: {
    paddingHorizontal: 0,
    paddingBottom: moderateVerticalScale(250),
  },
  // A third of the row whatever the tile measures, so that three always fit and a lone tile in the
  // last row stays in its column. The shared tile keeps room for a position line, which grid
  // entries never have.
  cell: {
    width: `${(100 / GRID_COLUMNS).toFixed(4)}%` as `${number}%`,
    alignItems: "center",
    overflow: "hidden",
  },
  authorName: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(13),
    lineHeight: 30,
    textAlign: "center",
    color: COLORS.BLACK,
    width: moderateScale(AUTHOR_PICTURE_SIZE),
    marginHorizontal: moderateScale(8),
  },
});
