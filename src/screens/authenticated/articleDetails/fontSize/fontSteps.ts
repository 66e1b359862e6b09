export const FONT_STEP_MIN = -3;
export const FONT_STEP_MAX = 3;
export const FONT_STEP = 1;

/** One mark under the slider for each step the reader can choose. */
export const FONT_STEP_MARKS: readonly number[] = [-3, -2, -1, 0, 1, 2, 3];

/**
 * The nearest whole step within the range. A platform slider reports the thumb's position as a
 * float, and a drag past either end can report beyond it.
 */
export function snapToStep(
  value: number,
  minimumValue = FONT_STEP_MIN,
  maximumValue = FONT_STEP_MAX,
  step = FONT_STEP,
): number {
  if (!Number.isFinite(value)) {
    return minimumValue;
  }
  const steps = Math.round((value - minimumValue) / step);
  const snapped = minimumValue + steps * step;
  return Math.min(maximumValue, Math.max(minimumValue, snapped));
}
