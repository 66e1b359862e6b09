/*
 * A full-width white box behind its siblings; EmptySpace adds the height.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";

export const styles = StyleSheet.create({
  initialStyle: {
    width: "100%",
    backgroundColor: COLORS.WHITE,
    zIndex: -1000,
  },
});
