/** A story's `story` key to true, for every story the user has opened. */
export type WatchedStories = Readonly<Record<string, true>>;

export interface WatchedStoryState {
  watchedStories: WatchedStories;
}
