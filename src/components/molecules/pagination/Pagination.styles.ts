/*
 * Lays the dots in one vertically centred row whose direction is chosen once, at load, from the
 * platform.
 */
import { StyleSheet } from "react-native";

import { isIOS } from "../../../platform/detection";
import { paginationRowDirection } from "./paginationRules";

export const styles = StyleSheet.create({
  row: {
    flexDirection: paginationRowDirection(isIOS),
    alignItems: "center",
  },
});
