/*
 * Spaces the feed's medium rectangle from what stands above it.
 */
import { StyleSheet } from "react-native";

import { verticalScale } from "../../../../theme/scaling";

export const styles = StyleSheet.create({
  mediumRectangle: {
    marginTop: verticalScale(20),
  },
});
