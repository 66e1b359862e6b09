/*
 * Lays the back arrow's row across the full width with the arrow at its start; the left inset is
 * computed differently on Android.
 */
import { StyleSheet } from "react-native";

import { isAndroid } from "../../../platform/detection";
import { scale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  headerView: {
    width: "100%",
    alignItems: "flex-start",
    paddingLeft: isAndroid ? verticalScale(15) : scale(20),
  },
});
