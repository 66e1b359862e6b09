/*
 * Gives the top-image row its fallback picture size and the gap above its text, scaled once at
 * module load.
 */
import { StyleSheet } from "react-native";

import { scale } from "../../../theme/scaling";

export const DEFAULT_IMAGE_WIDTH = scale(350);
export const DEFAULT_IMAGE_HEIGHT = scale(190);

export const styles = StyleSheet.create({
  sectionContainer: {
    width: "100%",
  },
  sectionStyle: {
    marginTop: scale(15),
  },
});
