/*
 * Builds the plain actions that load and empty the highlighted slider's items. The load action
 * only describes a request under `payload.request`; the answer comes back to the reducer as the
 * matching `_SUCCESS` or `_FAIL` action.
 */
import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_FEATURED_VIDEOS = "LOAD_FEATURED_VIDEOS";
export const LOAD_FEATURED_VIDEOS_SUCCESS = "LOAD_FEATURED_VIDEOS_SUCCESS";
export const LOAD_FEATURED_VIDEOS_FAIL = "LOAD_FEATURED_VIDEOS_FAIL";
export const CLEAR_FEATURED_VIDEOS = "CLEAR_FEATURED_VIDEOS";

export function getFeaturedVideos(): RequestAction<typeof LOAD_FEATURED_VIDEOS> {
  return { type: LOAD_FEATURED_VIDEOS, payload: { request: { url: ENDPOINTS.getFeaturedVideos } } };
}

export type ClearFeaturedVideosAction = { type: typeof CLEAR_FEATURED_VIDEOS; payload: null };

export function clearFeaturedVideos(): ClearFeaturedVideosAction {
  return { type: CLEAR_FEATURED_VIDEOS, payload: null };
}
