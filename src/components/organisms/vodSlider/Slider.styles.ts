/*
 * Lays out the slider: pages as wide as the window, with the overlay and the dots pinned to its
 * bottom edge.
 */
import { StyleSheet } from "react-native";

import { width } from "../../../config/windowSize";

export const styles = StyleSheet.create({
  page: { width },
  overlay: {
    position: "absolute",
    bottom: 0,
    width: "100%",
    height: "30%",
    backgroundColor: "transparent",
    zIndex: -1,
  },
  dots: {
    position: "absolute",
    bottom: 10,
    alignSelf: "center",
    width: "20%",
    justifyContent: "center",
  },
});
