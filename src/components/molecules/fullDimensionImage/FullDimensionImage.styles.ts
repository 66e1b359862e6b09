/*
 * Lays out the full-width picture; `box` keeps its scaled height of 200 until a measured size is
 * laid over it.
 */
import { StyleSheet } from "react-native";

import { verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: verticalScale(200),
    alignItems: "center",
    justifyContent: "center",
  },
  loader: {
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  picture: {
    width: "100%",
    height: "100%",
  },
});
