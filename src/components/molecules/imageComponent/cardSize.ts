import type { DimensionValue } from "react-native";

const PORTRAIT_RATIO = 1.5;

export interface CardSize {
  width: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
}

/** A portrait card is half again as high as it is wide, whatever height it is given. */
export function getCardSize(
  width: DimensionValue,
  height: DimensionValue,
  isPortrait: boolean,
): CardSize {
  if (!isPortrait) {
    return { width, height };
  }
  if (typeof width === "number") {
    return { width, height: width * PORTRAIT_RATIO };
  }
  // A width the card cannot multiply ("100%") keeps the ratio through the layout engine instead.
  return { width, aspectRatio: 1 / PORTRAIT_RATIO };
}
