import { decryptSetting } from "../../config/decrypt";
import { joinUrl } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_STORIES = "LOAD_STORIES";
export const LOAD_STORIES_SUCCESS = "LOAD_STORIES_SUCCESS";
export const LOAD_STORIES_FAIL = "LOAD_STORIES_FAIL";
export const CLEAR_STORIES = "CLEAR_STORIES";

/** The first page of the stories service; an absolute address, so the client's base is unused. */
export function storiesUrl(): string {
  const key = encodeURIComponent(decryptSetting("STORIES_API_KEY"));
  return joinUrl(decryptSetting("STORIES_API_URL"), `${key}/stories`);
}

// The address is built when the call is sent: a setting that can't be read then ends the load in
// its failure action instead of throwing out of the home page's load.
export function getStories(): RequestAction<typeof LOAD_STORIES> {
  return { type: LOAD_STORIES, payload: { request: { url: storiesUrl } } };
}

export type ClearStoriesAction = { type: typeof CLEAR_STORIES; payload: null };

export function clearStories(): ClearStoriesAction {
  return { type: CLEAR_STORIES, payload: null };
}
