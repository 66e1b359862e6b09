export interface FoldState {
  expanded: boolean;
  showToggle: boolean;
}

/**
 * How a paragraph stands after its one measurement: taller than the threshold it starts folded,
 * and from the threshold up it offers the toggle (so one exactly at it starts open, with the
 * toggle); a shorter one stays open without a toggle for good.
 */
export function foldStateAfterMeasure(height: number, threshold: number): FoldState {
  return { expanded: !(height > threshold), showToggle: height >= threshold };
}
