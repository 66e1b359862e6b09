/*
 * Builds the request actions of the vod slices: the menu, the landing, four paged lists, the
 * most-watched list and the continue-watching list with its removal. Each creator returns a plain
 * object that describes the call, and sends nothing itself. The paged creators share one helper
 * that adds the page and a request number. The reducers later read those, and the id of a removal,
 * back from the request that an answer quotes.
 */
import { ENDPOINTS } from "../../config/endpoints";
import { nextRequestNo } from "../requestNumbers";
import type { RequestAction } from "../types";

export const GET_VOD_MENU = "GET_VOD_MENU";
export const GET_VOD_MENU_SUCCESS = "GET_VOD_MENU_SUCCESS";
export const GET_VOD_MENU_FAIL = "GET_VOD_MENU_FAIL";
export const GET_VOD_LANDING = "GET_VOD_LANDING";
export const GET_VOD_LANDING_SUCCESS = "GET_VOD_LANDING_SUCCESS";
export const GET_VOD_LANDING_FAIL = "GET_VOD_LANDING_FAIL";
export const GET_VOD_MOVIES = "GET_VOD_MOVIES";
export const GET_VOD_MOVIES_SUCCESS = "GET_VOD_MOVIES_SUCCESS";
export const GET_VOD_MOVIES_FAIL = "GET_VOD_MOVIES_FAIL";
export const GET_VOD_SHOWS = "GET_VOD_SHOWS";
export const GET_VOD_SHOWS_SUCCESS = "GET_VOD_SHOWS_SUCCESS";
export const GET_VOD_SHOWS_FAIL = "GET_VOD_SHOWS_FAIL";
export const GET_VOD_GENRE = "GET_VOD_GENRE";
export const GET_VOD_GENRE_SUCCESS = "GET_VOD_GENRE_SUCCESS";
export const GET_VOD_GENRE_FAIL = "GET_VOD_GENRE_FAIL";
export const GET_VOD_CATEGORY = "GET_VOD_CATEGORY";
export const GET_VOD_CATEGORY_SUCCESS = "GET_VOD_CATEGORY_SUCCESS";
export const GET_VOD_CATEGORY_FAIL = "GET_VOD_CATEGORY_FAIL";
export const GET_VOD_MOST_WATCHED = "GET_VOD_MOST_WATCHED";
export const GET_VOD_MOST_WATCHED_SUCCESS = "GET_VOD_MOST_WATCHED_SUCCESS";
export const GET_VOD_MOST_WATCHED_FAIL = "GET_VOD_MOST_WATCHED_FAIL";
export const VOD_GET_CONTINUE_WATCHING = "VOD_GET_CONTINUE_WATCHING";
export const VOD_GET_CONTINUE_WATCHING_SUCCESS = "VOD_GET_CONTINUE_WATCHING_SUCCESS";
export const VOD_GET_CONTINUE_WATCHING_FAIL = "VOD_GET_CONTINUE_WATCHING_FAIL";
export const VOD_REMOVE_CONTINUE_WATCHING = "VOD_REMOVE_CONTINUE_WATCHING";
/**
 * The reducer handles no failure of a removal, so a failed one leaves the list as it was.
 */
export const VOD_REMOVE_CONTINUE_WATCHING_SUCCESS = "VOD_REMOVE_CONTINUE_WATCHING_SUCCESS";

type VodId = string | number;

export function getVodMenu(): RequestAction<typeof GET_VOD_MENU> {
  return { type: GET_VOD_MENU, payload: { request: { url: ENDPOINTS.vodMenu } } };
}

// Authenticated so that the server can add the signed-in user's own sections.
export function getVodLanding(): RequestAction<typeof GET_VOD_LANDING> {
  return {
    type: GET_VOD_LANDING,
    payload: { client: "axiosAuth", request: { url: ENDPOINTS.vodLanding } },
  };
}

/** A paged list's request carries its page and a number that tells a stale answer from a fresh one. */
export interface PagedRequestFields {
  page: number;
  /**
   * Taken from a counter when the action is built. The reducer drops an answer whose number is
   * below that of the last page 1 request, so numbers must grow from one request to the next.
   */
  requestNo: number;
}

export type PagedRequest<T extends string> = RequestAction<T, PagedRequestFields>;

function pagedRequest<T extends string>(
  type: T,
  url: string | (() => string),
  page: number,
): PagedRequest<T> {
  // The page is written twice: in `params` for the server, and beside `request` for the reducer,
  // which starts the list over on page 1. Build a new action for each load, because sending one
  // object twice would repeat its number.
  return {
    type,
    payload: { request: { url, params: { page } }, page, requestNo: nextRequestNo() },
  };
}

export function getVodMovies(page = 1): PagedRequest<typeof GET_VOD_MOVIES> {
  return pagedRequest(GET_VOD_MOVIES, ENDPOINTS.vodMovies, page);
}

export function getVodShows(page = 1): PagedRequest<typeof GET_VOD_SHOWS> {
  return pagedRequest(GET_VOD_SHOWS, ENDPOINTS.vodShows, page);
}

// Ids reach the path only when the call is sent, so an id that names nothing ends in the failure.
export function getVodGenre(id: VodId, page = 1): PagedRequest<typeof GET_VOD_GENRE> {
  return pagedRequest(GET_VOD_GENRE, () => ENDPOINTS.vodGenre(id), page);
}

/**
 * The list state holds no id. Moving to another category must therefore begin with page 1, or the
 * new items would be appended to those of the old category.
 */
export function getVodCategory(id: VodId, page = 1): PagedRequest<typeof GET_VOD_CATEGORY> {
  return pagedRequest(GET_VOD_CATEGORY, () => ENDPOINTS.vodCategory(id), page);
}

export function getVodMostWatched(): RequestAction<typeof GET_VOD_MOST_WATCHED> {
  return { type: GET_VOD_MOST_WATCHED, payload: { request: { url: ENDPOINTS.vodMostMatched } } };
}

export function getVodContinueWatching(): RequestAction<typeof VOD_GET_CONTINUE_WATCHING> {
  // Carries no request number, so answers are applied in the order they arrive.
  return {
    type: VOD_GET_CONTINUE_WATCHING,
    payload: { client: "axiosAuth", request: { url: ENDPOINTS.videoTrack } },
  };
}

export type RemoveContinueWatchingAction = RequestAction<
  typeof VOD_REMOVE_CONTINUE_WATCHING,
  { id: VodId }
>;

/** `id` is the entry's play id; the success reads it back to drop the entry. */
export function vodRemoveContinueWatching(id: VodId): RemoveContinueWatchingAction {
  // The id stands beside `request` as well as in the address, because the reducer finds it at
  // `payload.id` of the quoted request and never parses the address.
  return {
    type: VOD_REMOVE_CONTINUE_WATCHING,
    payload: {
      client: "axiosAuth",
      id,
      request: { url: () => ENDPOINTS.videoTrackRemove(id), method: "DELETE" },
    },
  };
}
