import { moderateScale } from "../../../theme/scaling";

export const CARD_WIDTH = moderateScale(350);
export const CARD_HEIGHT = moderateScale(197);
export const CARD_GAP = moderateScale(10);
/** One card and the gap after it: the distance between two resting places. */
export const SNAP_INTERVAL = CARD_WIDTH + CARD_GAP;
/** The list's first item is put third, so that the slider opens with cards on both sides. */
export const OPENING_CARD = 2;
export const OPENING_OFFSET = OPENING_CARD * SNAP_INTERVAL;
export const INITIAL_POSITION = OPENING_CARD;
/** The dots wait until the list has been still this long. */
export const POSITION_SETTLE_MS = 100;

/** A copy of `list` with the entries at `first` and `second` traded; the input is left as it was. */
export function swapElements<Item>(
  list: readonly Item[],
  first = 0,
  second = OPENING_CARD,
): Item[] {
  const copy = [...list];
  if (first < copy.length && second < copy.length) {
    const kept = copy[first] as Item;
    copy[first] = copy[second] as Item;
    copy[second] = kept;
  }
  return copy;
}

/** Which dot is selected, counted from 0, for `count` cards with the list at `position`. */
export function selectedDot(count: number, position: number): number {
  return Math.abs(count - 1 - Math.floor(position));
}

/** The slider's position for a horizontal offset counted from the start of the content. */
export function positionFromOffset(offset: number): number {
  return offset / CARD_WIDTH;
}

/** Space at each end of the list, so that a resting card stands in the middle of the screen. */
export function listEndSpace(screenWidth: number): number {
  return (screenWidth - CARD_WIDTH) / 2;
}
