import { APP_CONSTANTS } from "../../../config/appConstants";
import type { StoryItem } from "../../../store/stories/types";

// The viewer's page loads whatever its anchors name; any other scheme (javascript:, file:,
// intent:) would run or open something of the sender's choosing inside the web view.
const WEB_PAGE = /^https?:\/\/[^\s/?#]+\S*$/i;

/** The address a story's anchor may carry: its own page, or an empty one when that is no web page. */
export function storyPageAddress(url: unknown): string {
  return typeof url === "string" && WEB_PAGE.test(url) ? url : "about:blank";
}

/** Text safe inside a double-quoted attribute. */
export function escapeAttribute(value: string): string {
  return value
    .replaceAll("&", "&amp;")
    .replaceAll('"', "&quot;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;");
}

/**
 * The viewer's page text: one anchor per story, in order, so that a posted position names the
 * story at that place. An address that can't be shown keeps its anchor, on an empty page.
 */
export function storyPageText(stories: readonly Pick<StoryItem, "url">[]): string {
  return stories
    .map((story) => `<a href="${escapeAttribute(storyPageAddress(story.url))}"></a>`)
    .join(" ");
}

/** The band leads on to the full list only when the service holds more than it shows. */
export function showsMoreTile(isHorizontal: boolean, totalStories: number | undefined): boolean {
  return (
    isHorizontal &&
    typeof totalStories === "number" &&
    totalStories > APP_CONSTANTS.MAX_STORIES_SHOWN
  );
}

/** One bar per page; none for a count that is missing, not whole or not positive. */
export function pageBarCount(pages: unknown): number {
  return typeof pages === "number" && Number.isInteger(pages) && pages > 0 ? pages : 0;
}
