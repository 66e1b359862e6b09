/*
 * Sizes and centres the gallery card; width and height go through different scaling functions.
 */
import { StyleSheet } from "react-native";

import { moderateScale, verticalScale } from "../../../theme/scaling";

export const GALLERY_CARD_WIDTH = moderateScale(350);
export const GALLERY_CARD_HEIGHT = verticalScale(350);

export const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    justifyContent: "center",
  },
});
