/*
 * Lays out the picture sheet as two rounded boxes stacked at the bottom of a transparent area of
 * fixed height.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Used both as the sheet's height and as its content's height, so the two cannot drift apart.
 * Where `scale` leaves numbers unchanged, four rows of 60, a gap of 8 and a bottom padding of 16
 * take 264 of the 270.
 */
export const SHEET_HEIGHT = 270;

/**
 * Not scaled, unlike the gap and paddings; adding a row means raising `SHEET_HEIGHT` as well.
 */
const ROW_HEIGHT = 60;

/**
 * `overflow` clips the square rows to the rounded corners. `as const` keeps the literal type,
 * which would otherwise widen to `string` outside `StyleSheet.create`.
 */
const box = {
  backgroundColor: COLORS.WHITE,
  borderRadius: 12,
  overflow: "hidden" as const,
};

/**
 * `flex-end` pushes the boxes to the bottom edge, so spare height shows up above them.
 */
export const styles = StyleSheet.create({
  // The two white boxes float on the dimmed screen; the sheet itself draws nothing.
  background: { backgroundColor: COLORS.CLEAR },
  content: {
    height: SHEET_HEIGHT,
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
    justifyContent: "flex-end",
    rowGap: scale(8),
  },
  box,
  row: {
    height: ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY,
  },
  lastRow: { borderBottomWidth: 0 },
  text: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(24),
    color: COLORS.PRIMARY_COLOR,
    textAlign: "center",
  },
  danger: { color: COLORS.ERROR },
});
