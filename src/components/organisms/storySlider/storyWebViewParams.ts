import type { StoryItem } from "../../../store/stories/types";

/** What the story viewer is opened with. */
export type StoryWebViewParams = {
  readonly data: StoryItem;
  /** One anchor per story of the opener's list, in its order. */
  readonly storyURL: string;
  /** The tapped story's place in that list, from 0. */
  readonly index: number;
  /**
   * Names the opener's list among those `openStoryViewer` remembers, so that a position the
   * player posts resolves against the very stories the page was built from.
   */
  readonly listKey?: string;
};
