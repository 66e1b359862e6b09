export type SliderPlatform = "ios" | "android";

/** iOS starts on the last page and counts down; Android starts on the first and counts up. */
export function initialIndex(count: number, platform: SliderPlatform): number {
  return platform === "ios" ? Math.max(count - 1, 0) : 0;
}

/** One step down; below the first page iOS wraps to the last, Android stays on the first. */
export function getNextIndex(index: number, count: number, platform: SliderPlatform): number {
  const next = index - 1;
  if (next === -1) {
    return platform === "ios" ? Math.max(count - 1, 0) : 0;
  }
  return next;
}

/** One step up, wrapping from the last page to the first. */
export function getPreviousIndex(index: number, count: number): number {
  const previous = index + 1;
  return previous >= count ? 0 : previous;
}

/** The page an auto-advance tick moves to. */
export function tickIndex(index: number, count: number, platform: SliderPlatform): number {
  return platform === "ios" ? getNextIndex(index, count, platform) : getPreviousIndex(index, count);
}

export interface DragEnd {
  readonly index: number;
  readonly count: number;
  /** The list did not move between the drag's start and its end. */
  readonly unmoved: boolean;
  readonly velocity: number | undefined;
  readonly isRightToLeft: boolean;
  readonly platform: SliderPlatform;
}

/**
 * The page after a drag. A drag past either end leaves the list where it was; in a right-to-left
 * layout that wraps round to the other end.
 */
export function dragEndIndex({
  index,
  count,
  unmoved,
  velocity,
  isRightToLeft,
  platform,
}: DragEnd): number {
  const last = count - 1;
  if (unmoved && index === last) {
    return isRightToLeft ? 0 : last;
  }
  if (unmoved && index === 0) {
    return isRightToLeft ? last : 0;
  }
  if (velocity === undefined || velocity === 0 || !Number.isFinite(velocity)) {
    return index;
  }
  const forwards = velocity > 0 === (platform === "ios");
  return forwards ? getNextIndex(index, count, platform) : getPreviousIndex(index, count);
}
