/*
 * Styles a rounded track and the fill pinned inside it; the fill has no width here, so the
 * component must supply one.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../../theme/colors";
import { verticalScale } from "../../../../theme/scaling";

export const styles = StyleSheet.create({
  track: {
    width: "100%",
    height: verticalScale(5),
    backgroundColor: COLORS.BLUE_GREY,
    borderRadius: 10,
    overflow: "hidden",
  },
  fill: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderRadius: 10,
  },
});
