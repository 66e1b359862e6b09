export const WATCH_STORY = "WATCH_STORY";
export const WATCH_STORY_RESET = "WATCH_STORY_RESET";

export type WatchStoryAction = { type: typeof WATCH_STORY; payload: string };
export type WatchStoryResetAction = { type: typeof WATCH_STORY_RESET };

/** `story`: the story's `story` key, under which its mark is kept. */
export function watchStory(story: string): WatchStoryAction {
  return { type: WATCH_STORY, payload: story };
}

export function watchStoryReset(): WatchStoryResetAction {
  return { type: WATCH_STORY_RESET };
}
