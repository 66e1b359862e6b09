/**
 * Lists the featured kinds once, so the type follows the values.
 */
export const FEATURED_TYPE_ENUM = {
  SHOW: "show",
  MOVIE: "movie",
  EPISODE: "episode",
} as const;

export type FeaturedType = (typeof FEATURED_TYPE_ENUM)[keyof typeof FEATURED_TYPE_ENUM];
