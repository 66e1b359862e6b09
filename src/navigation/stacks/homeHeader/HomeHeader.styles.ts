/*
 * Pins the home header's two slots to its start and end edges, which swap sides in right-to-left
 * layouts; HomeHeader adds the height and top offsets inline.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  left: {
    position: "absolute",
    start: moderateScale(20),
  },
  right: {
    position: "absolute",
    end: moderateScale(20),
  },
});
