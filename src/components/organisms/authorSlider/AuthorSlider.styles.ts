/*
 * Colours for the author block: black heading text on white.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.WHITE,
  },
  heading: {
    color: COLORS.BLACK,
  },
});
