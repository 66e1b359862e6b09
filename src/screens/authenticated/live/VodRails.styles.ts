/*
 * Derives the rail card's height from its scaled width, so the picture keeps 16:9 at any scale.
 */
import { StyleSheet } from "react-native";

import { scale, verticalScale } from "../../../theme/scaling";

const CARD_WIDTH = scale(290);
const SIXTEEN_BY_NINE = 0.5625;

export const RAIL_CARD = { width: CARD_WIDTH, height: CARD_WIDTH * SIXTEEN_BY_NINE } as const;

export const railStyles = StyleSheet.create({
  container: {
    marginTop: verticalScale(50),
  },
});
