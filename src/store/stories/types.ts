import type { StoredFailure } from "../requestFailure";

/** One story of the web-stories service. */
export interface StoryItem {
  /** List key. */
  readonly id: string | number;
  /** The story's key; its watched mark is kept under it. */
  readonly story: string;
  /** The story's web page. */
  readonly url: string;
  readonly title: string;
  readonly posters: { readonly square?: string };
  /** Number of pages; absent when the service gives none. */
  readonly pages?: number;
  /** Publication time in seconds since 1970-01-01 UTC. */
  readonly timestamp?: number;
}

export interface StoriesState {
  loading: boolean;
  error: StoredFailure | null;
  data: readonly StoryItem[];
  /** How many stories the service holds in all; absent until the first answer. */
  totalStories?: number;
}
