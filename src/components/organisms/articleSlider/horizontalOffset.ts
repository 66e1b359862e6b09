// The phones count a horizontal list's offset from 0 at the start of its content, in both
// directions of layout, so the offset is used as the list gives it.

/** The offset a scroll event reports, counted from the start of the content. */
export function readHorizontalOffset(listOffset: number): number {
  return listOffset;
}

/** The offset to hand the list for a distance from the start of the content. */
export function toListOffset(offset: number): number {
  return offset;
}
