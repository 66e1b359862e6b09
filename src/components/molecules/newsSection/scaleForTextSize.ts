import { moderateScale } from "../../../theme/scaling";

export const TEXT_SIZE_STEP_FACTOR = 0.75;

/**
 * A design size moved by the reader's font-size step and scaled to the screen: a positive step
 * makes text smaller, a negative one larger. A step that is not a number (a setting saved by an
 * older build, say) counts as the normal size.
 */
export function scaleForTextSize(
  size: number,
  scaleValue: number | null | undefined = 0,
  factor: number = TEXT_SIZE_STEP_FACTOR,
  scaler: (size: number) => number = moderateScale,
): number {
  const step = typeof scaleValue === "number" && Number.isFinite(scaleValue) ? scaleValue : 0;
  return scaler(size - step * factor);
}
