/*
 * Lays out the story screen: a full-size column with a 50-point bar and a close button near its
 * right edge.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  closeBar: {
    width: "100%",
    height: 50,
    backgroundColor: COLORS.PRIMARY_COLOR,
    justifyContent: "center",
  },
  close: {
    position: "absolute",
    right: 20,
    padding: 4,
  },
});
