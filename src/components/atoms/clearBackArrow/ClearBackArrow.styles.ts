/*
 * Lays the clear back arrow's full-width row, inset alike on every platform.
 */
import { StyleSheet } from "react-native";

import { scale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  headerView: {
    width: "100%",
    alignItems: "flex-start",
    paddingLeft: scale(20),
  },
});
