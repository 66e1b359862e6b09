import { storyPageText } from "./storyRules";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { StoryItem } from "../../../store/stories/types";
import type { StoryWebViewParams } from "./storyWebViewParams";

/**
 * Viewers stacked over each other (a story link opening the list, which opens another viewer)
 * each need their own list; older ones are forgotten so the memory stays bounded. A viewer whose
 * list was forgotten falls back to the home band's stories.
 */
export const REMEMBERED_LISTS = 5;

const lists = new Map<string, readonly StoryItem[]>();
let lastKey = 0;

function remember(stories: readonly StoryItem[]): string {
  lastKey += 1;
  const key = String(lastKey);
  // A copy: the opener's array may be replaced or grow (load-more) while the viewer is open, and
  // positions must keep naming the stories that were put in the page.
  lists.set(key, [...stories]);
  while (lists.size > REMEMBERED_LISTS) {
    const oldest = lists.keys().next().value;
    if (oldest === undefined) break;
    lists.delete(oldest);
  }
  return key;
}

/** Remembers the opener's list and pushes "storyWebView" on the story at `index`. */
export function openStoryViewer(stories: readonly StoryItem[], index: number): void {
  const data = stories[index];
  if (data === undefined) return;
  const params: StoryWebViewParams = {
    data,
    storyURL: storyPageText(stories),
    index,
    listKey: remember(stories),
  };
  navigate(SCREEN_NAMES.storyWebView, params);
}

/** The list a viewer's page was built from, by the key its route carries; undefined if unknown. */
export function storiesForViewer(listKey: string | undefined): readonly StoryItem[] | undefined {
  return listKey === undefined ? undefined : lists.get(listKey);
}

/** Tests start from an empty memory. */
export function forgetStoryListsForTests(): void {
  lists.clear();
}
