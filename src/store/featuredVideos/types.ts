import type { StoredFailure } from "../requestFailure";

/** One item of the highlighted slider above the section menu. */
export interface FeaturedVideoItem {
  readonly id: string | number;
  readonly title: string;
  readonly image: string;
  readonly isVideo: boolean;
  readonly exclusive: boolean;
  readonly specialCoverage: boolean;
}

export interface FeaturedVideosState {
  loading: boolean;
  error: StoredFailure | null;
  /** The items of the last good answer; null until one arrives. */
  data: readonly FeaturedVideoItem[] | null;
}
