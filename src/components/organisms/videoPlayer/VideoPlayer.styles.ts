/*
 * Fills the container with a black video surface, offers a full-screen variant pinned to the top
 * left corner, and centres the loader over the whole area.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: "black",
  },
  fullScreen: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    marginTop: 0,
  },
  video: {
    width: "100%",
    height: "100%",
    backgroundColor: "black",
  },
  loader: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
