import {
  escapeAttribute,
  storyPageAddress,
} from "../../../components/organisms/storySlider/storyRules";
import { readPackagedSetting } from "../../../config/packagedSettings";
import type { StoryItem } from "../../../store/stories/types";

export type StoryPlatform = "ios" | "android";

const NO_PAGE = "about:blank";

/** An http(s) address put in a double-quoted attribute, or undefined for anything else. */
function quotedWebAddress(url: unknown): string | undefined {
  const address = storyPageAddress(url);
  return address === NO_PAGE ? undefined : `"${escapeAttribute(address)}"`;
}

/**
 * The head of the story page: the player's script and stylesheet come from the build settings.
 * An address that is no web page loads nothing (the page then shows no player).
 */
export function storyPageHead(scriptUrl: string, stylesheetUrl: string): string {
  const script = quotedWebAddress(scriptUrl);
  const stylesheet = quotedWebAddress(stylesheetUrl);
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,shrink-to-fit=no">',
    script === undefined ? "" : `<script async src=${script}></script>`,
    stylesheet === undefined ? "" : `<link href=${stylesheet} rel="stylesheet" type="text/css">`,
  ].join("");
}

/** The story page's head, with the player of this build. */
export function customHTMLHeader(): string {
  return storyPageHead(
    readPackagedSetting("STORY_PLAYER_SCRIPT_URL"),
    readPackagedSetting("STORY_PLAYER_STYLESHEET_URL"),
  );
}

/**
 * The stories the page shows: those whose page is a web address. A story with any other `url`
 * (javascript:, intent:, file:, a relative or missing one) has no anchor at all, and positions
 * the player posts count in this list.
 */
export function pageStories(stories: readonly StoryItem[]): readonly StoryItem[] {
  return stories.filter((story) => quotedWebAddress(story.url) !== undefined);
}

/** One anchor per story of `shown`, in order; `shown` comes from `pageStories`. */
export function storyAnchors(shown: readonly StoryItem[]): string {
  return shown
    .map((story) => quotedWebAddress(story.url))
    .filter((href) => href !== undefined)
    .map((href) => `<a href=${href}></a>`)
    .join(" ");
}

const WHOLE_DECIMAL = /^\d{1,15}$/;

/**
 * A position in a list of `count`: a whole number, or its decimal text, inside the list; anything
 * else (fractions, signs, spaces, exponents, hex, numbers past the end) is no position.
 */
export function positionIn(value: unknown, count: number): number | undefined {
  let position: number | undefined;
  if (typeof value === "number") {
    position = value;
  } else if (typeof value === "string" && WHOLE_DECIMAL.test(value)) {
    position = Number(value);
  }
  return position !== undefined &&
    Number.isSafeInteger(position) &&
    position >= 0 &&
    position < count
    ? position
    : undefined;
}

/**
 * The page position of the opener's story at `index`: the tapped story's place among the stories
 * the page shows. Without one (an index outside the list, a story left out of the page), 0.
 */
export function startPosition(
  opened: readonly StoryItem[],
  shown: readonly StoryItem[],
  index: unknown,
): number {
  const at = positionIn(index, opened.length);
  const tapped = at === undefined ? undefined : opened[at];
  const position = tapped === undefined ? -1 : shown.indexOf(tapped);
  return position >= 0 ? position : 0;
}

/**
 * Run once the page has loaded: moves the player to `position` and posts each story's position
 * as the player shows it. iOS waits for the player's "ready"; on Android the player moves only if
 * it is ready by then, else it stays on the first story.
 */
export function startScript(platform: StoryPlatform, position: number): string {
  const start = Number.isSafeInteger(position) && position >= 0 ? String(position) : "0";
  const moveToStart =
    platform === "ios"
      ? `player.addEventListener("ready",function(){player.go(${start});});`
      : `if(player.isReady){player.go(${start});}`;
  return [
    "(function(){",
    'var player=document.body.querySelector("amp-story-player");',
    "if(!player){return;}",
    moveToStart,
    'player.addEventListener("navigation",function(event){',
    "window.ReactNativeWebView.postMessage(String(event.detail.index));",
    "});",
    "})();",
    // The web view on iOS reports the value of the last statement; keep it plain.
    "true;",
  ].join("");
}

/** The whole story page: the head, and a body with nothing but the player and its anchors. */
export function storyPageHtml(head: string, anchors: string): string {
  return [
    '<!doctype html><html lang="ar" dir="rtl"><head>',
    head,
    '</head><body style="margin:0;padding:0">',
    '<amp-story-player style="display:block;width:100vw;height:100vh">',
    anchors,
    "</amp-story-player></body></html>",
  ].join("");
}

/** The story a message from the page names: its whole decimal position among `shown`. */
export function storyForMessage(
  shown: readonly StoryItem[],
  message: unknown,
): StoryItem | undefined {
  const position = positionIn(typeof message === "string" ? message : undefined, shown.length);
  return position === undefined ? undefined : shown[position];
}
