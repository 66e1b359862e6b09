import { hasImageAddress } from "../../../../components/molecules/imageComponent/getImageSource";
import type { FeaturedCategory } from "../../../../store/dashboard/types";

const FIRST_ROW_SIZE = 4;

/** The tile rows: the first four sections, then every further one in a second row. */
export function tileRows<T>(items: readonly T[]): readonly (readonly T[])[] {
  const first = items.slice(0, FIRST_ROW_SIZE);
  const rest = items.slice(FIRST_ROW_SIZE);
  return [first, rest].filter((row) => row.length > 0);
}

/** The tile's picture: the icon, else the section's image, else none. */
export function tileImage(media: FeaturedCategory["media"]): string | undefined {
  return [media.icon, media.image].find(hasImageAddress);
}
