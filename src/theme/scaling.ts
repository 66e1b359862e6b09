import { Dimensions } from "react-native";

// The design was drawn for a 350 x 680 portrait phone.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

// Taken from the short and long side so the result does not depend on the orientation at load.
const { width, height } = Dimensions.get("window");
const shortDimension = Math.min(width, height);
const longDimension = Math.max(width, height);

export const scale = (size: number): number => (shortDimension / GUIDELINE_BASE_WIDTH) * size;

export const verticalScale = (size: number): number =>
  (longDimension / GUIDELINE_BASE_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
