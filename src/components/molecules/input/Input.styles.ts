/*
 * Holds the fixed styles of the text field and its row, plus the one colour that depends on
 * whether the field can be edited. The secure toggle and the clear button are positioned
 * absolutely, so they take no room in the row; fieldUnderButton reserves it as padding instead. If
 * scale left numbers unchanged, that would be 15 + 24 + 10 = 49.
 */
import { StyleSheet } from "react-native";
import type { TextStyle } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    flex: 1,
  },
  parentView: {
    flexDirection: "row-reverse",
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  field: {
    textAlign: "right",
  },
  fieldUnderButton: {
    // Room for the 24-point icon and its 15-unit inset, plus a gap before the text.
    paddingLeft: scale(15) + 24 + scale(10),
  },
  iosField: {
    paddingTop: 10,
    paddingBottom: 10,
  },
  readOnlyField: {
    pointerEvents: "none",
  },
  svgViewStyle: {
    alignItems: "center",
    justifyContent: "center",
    height: verticalScale(53),
    paddingLeft: 18,
    paddingRight: 18,
    backgroundColor: COLORS.LIGHT_GRAY,
    // The button closes the field box on its outer side.
    borderTopStartRadius: 15,
    borderBottomStartRadius: 15,
  },
  svgSecureStyle: {
    position: "absolute",
    left: scale(15),
  },
  clearButton: {
    position: "absolute",
    left: scale(15),
  },
  cancelText: {
    ...TYPOGRAPHY.text_semibold,
    marginLeft: 20,
    fontSize: 15,
    color: COLORS.PRIMARY_COLOR,
    alignSelf: "center",
    marginHorizontal: "auto",
  },
  cancelContainer: {
    marginRight: scale(40),
  },
});

/**
 * Meant to be laid over other styles: the empty object leaves an earlier text colour alone, while
 * grey replaces it.
 */
export function disabled(editable: boolean): TextStyle {
  return editable ? {} : { color: COLORS.GREY };
}
