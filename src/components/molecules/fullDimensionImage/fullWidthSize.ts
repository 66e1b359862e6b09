export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The picture drawn across the whole window at its own aspect ratio; undefined for a size that
 * has no ratio (zero, negative or not a number), which the caller treats as a failed picture.
 */
export function fullWidthSize(picture: PictureSize, windowWidth: number): PictureSize | undefined {
  const { width, height } = picture;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) {
    return undefined;
  }
  return { width: windowWidth, height: (height * windowWidth) / width };
}
