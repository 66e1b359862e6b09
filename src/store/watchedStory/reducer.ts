import { fieldsOf, readText } from "../../helpers/readValues";
import type { AppAction } from "../types";
import { USER_SIGNIN_REQUEST_SUCCESS, USER_SIGNOUT_SUCCESS } from "../userInfo/actions";
import { WATCH_STORY, WATCH_STORY_RESET } from "./actions";
import type { WatchedStories, WatchedStoryState } from "./types";

export const initialWatchedStoryState: WatchedStoryState = { watchedStories: {} };

// Own keys only: a story keyed "constructor" must not count as watched through the prototype.
export function isStoryWatched(watched: WatchedStories, story: string): boolean {
  return Object.hasOwn(watched, story) && watched[story] === true;
}

function emptied(state: WatchedStoryState): WatchedStoryState {
  return Object.keys(state.watchedStories).length === 0 ? state : initialWatchedStoryState;
}

// A token refresh arrives as a sign-in success too, whenever the access token expires; it is the
// same user, whose marks stay.
function isTokenRefresh(action: AppAction): boolean {
  return fieldsOf(action.meta)?.tokenRefresh === true;
}

export function watchedStoryReducer(
  state: WatchedStoryState = initialWatchedStoryState,
  action: AppAction,
): WatchedStoryState {
  switch (action.type) {
    case WATCH_STORY: {
      const story = readText(action.payload);
      if (story === undefined || story === "" || isStoryWatched(state.watchedStories, story)) {
        return state;
      }
      return { watchedStories: { ...state.watchedStories, [story]: true } };
    }
    case USER_SIGNIN_REQUEST_SUCCESS:
      return isTokenRefresh(action) ? state : emptied(state);
    case USER_SIGNOUT_SUCCESS:
    case WATCH_STORY_RESET:
      return emptied(state);
    default:
      return state;
  }
}

/** The saved marks, each read on its own: only a text key marked true comes back. */
export function restoreWatchedStory(saved: unknown): WatchedStoryState {
  const marks = fieldsOf(fieldsOf(saved)?.watchedStories);
  if (marks === undefined || Array.isArray(marks)) return initialWatchedStoryState;
  const kept = Object.entries(marks).filter(([story, mark]) => story !== "" && mark === true);
  return { watchedStories: Object.fromEntries(kept) as WatchedStories };
}
