/**
 * Stand-in for the web-stories service: "<base>/<key>/stories?page=N" lists stories page by page
 * in the service's own body (`stories`, `total_stories`), and each story's `url` opens a small
 * page served here, so the story viewer never leaves the machine.
 */
import { parsePaging } from "../fixtures/queries";
import { storyItem } from "../fixtures/records";
import { stories } from "../fixtures/stories";
import type { StoriesPage } from "../fixtures/types";
import { imageUrl } from "../fixtures/images";
import { fail, json, MESSAGES, text } from "../replies";
import { defineRoute, type Route } from "../router";

/**
 * Both the offset and the length of a page in the list route below come from this number, so
 * changing it moves the page boundaries without leaving gaps or overlaps.
 */
export const STORIES_PER_PAGE = 10;

/**
 * The ampersand must go first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Single quotes stay as they are, so a result may stand in element text or a double-quoted
 * attribute, not a single-quoted one.
 */
function escapeHtml(value: string): string {
  return value
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

export const storiesRoutes: readonly Route[] = [
  defineRoute("GET", "/stories-service/:key/stories", ({ query, baseUrl }) => {
    const { page } = parsePaging(query);
    // Pages count from 1: page 1 starts at index 0 and page 2 at index 10.
    const start = (page - 1) * STORIES_PER_PAGE;
    // The total counts the whole list, not this page; a page past the end has an empty list and
    // the same total.
    const body: StoriesPage = {
      stories: stories
        .slice(start, start + STORIES_PER_PAGE)
        .map((story) => storyItem(story, baseUrl)),
      total_stories: stories.length,
    };
    return json(200, body);
  }),
  defineRoute("GET", "/web-stories/:story", ({ params, baseUrl }) => {
    const story = stories.find((candidate) => candidate.story === params.story);
    if (!story) return fail(404, MESSAGES.notFound);
    // Escaped once here because the title goes into the page title, the image's alt attribute and
    // the heading.
    const title = escapeHtml(story.title);
    const html = [
      "<!doctype html>",
      '<html lang="ar" dir="rtl">',
      `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>`,
      '<body style="margin:0;font-family:sans-serif;background:#000;color:#fff;text-align:center">',
      `<img src="${imageUrl(baseUrl, story.portrait)}" alt="${title}" style="width:100%;max-width:400px">`,
      `<h1 style="font-size:22px;padding:16px">${title}</h1>`,
      "</body></html>",
    ].join("");
    return text(200, "text/html; charset=utf-8", html);
  }),
];
