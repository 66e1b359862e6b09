/*
 * Lays out the picker dialog: a card at most 420 wide, centred over a backdrop that fills the
 * screen, with two equally wide buttons in a row.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../theme/colors";
import { scale, verticalScale } from "../../theme/scaling";
import { addFontSize, TYPOGRAPHY } from "../../theme/typography";

/**
 * Shared by the card and its buttons, so their corners match.
 */
const RADIUS = 10;

/**
 * Button styles are layered: the base entry gives shape and border, then the confirm or cancel
 * entry adds the fill, with the text in the contrasting colour.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: scale(20),
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.GRADIENT_DARK },
  card: {
    width: "100%",
    maxWidth: 420,
    borderRadius: RADIUS,
    padding: scale(15),
    backgroundColor: COLORS.WHITE,
  },
  buttons: {
    flexDirection: "row",
    marginTop: verticalScale(15),
    gap: scale(20),
  },
  button: {
    flex: 1,
    alignItems: "center",
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: RADIUS,
    paddingVertical: verticalScale(12),
  },
  confirmButton: { backgroundColor: COLORS.PRIMARY_COLOR },
  cancelButton: { backgroundColor: COLORS.WHITE },
  disabledButton: { opacity: 0.7 },
  buttonText: addFontSize(TYPOGRAPHY.text_semibold, 15),
  confirmText: { color: COLORS.WHITE },
  cancelText: { color: COLORS.PRIMARY_COLOR },
});
