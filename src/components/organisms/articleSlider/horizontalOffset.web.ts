import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";

// A browser counts a right-to-left scroller's offset from 0 at its start (the right edge) towards
// negative values, and clamps a positive one to 0; the slider counts from the start as the phones
// do, so the sign is turned on the way in and on the way out.

function fromStart(offset: number): number {
  // Subtracting from 0 keeps a resting offset at 0 rather than -0.
  return layoutIsRightToLeft() ? 0 - offset : offset;
}

export function readHorizontalOffset(listOffset: number): number {
  return fromStart(listOffset);
}

export function toListOffset(offset: number): number {
  return fromStart(offset);
}
