/*
 * Styles for the drop-down's trigger and for its sheet, which is built as two separate rounded
 * panels, rows above and close below, over a transparent background. The rows panel may shrink, so
 * a long list gives up height and scrolls while the close panel stays in view.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const ARROW_SIZE = moderateScale(16);
export const SHEET_BOTTOM_INSET = 30;

/**
 * Hidden overflow clips the row lines at the rounded corners. The const assertion keeps the
 * literal type, which the style types need once this object is spread.
 */
const panel = {
  backgroundColor: COLORS.DARK_LIGHT,
  borderRadius: 20,
  overflow: "hidden" as const,
};

const rowText = {
  ...TYPOGRAPHY.text_semibold,
  textAlign: "center" as const,
};

export const styles = StyleSheet.create({
  trigger: {
    flexDirection: "row",
    alignItems: "center",
    width: 150,
    height: 25,
  },
  triggerText: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.WHITE,
    fontSize: 15,
    marginStart: 10,
  },
  // Margins rather than a width: the modal's frame is laid out from one side, so only equal
  // margins keep a 95% sheet in the middle.
  sheetFrame: {
    marginHorizontal: "2.5%",
  },
  transparent: {
    backgroundColor: "transparent",
  },
  content: {
    justifyContent: "flex-start",
  },
  contentAtBottom: {
    justifyContent: "flex-end",
  },
  rowsPanel: {
    ...panel,
    flexShrink: 1,
  },
  closePanel: {
    ...panel,
    marginTop: 10,
  },
  row: {
    padding: 15,
  },
  rowLine: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY,
  },
  titleText: {
    ...rowText,
    color: COLORS.GRAY,
    fontSize: 13,
  },
  optionText: {
    ...rowText,
    color: COLORS.WHITE,
    fontSize: 20,
  },
});
