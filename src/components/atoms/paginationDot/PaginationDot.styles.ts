/*
 * Holds the side margin that keeps neighbouring dots apart, scaled with the screen.
 */
import { StyleSheet } from "react-native";

import { moderateScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  dot: {
    marginHorizontal: moderateScale(2),
  },
});
