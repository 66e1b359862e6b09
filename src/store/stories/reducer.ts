import {
  fieldsOf,
  readCount,
  readId,
  readList,
  readNumber,
  readText,
} from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import { CLEAR_STORIES, LOAD_STORIES, LOAD_STORIES_FAIL, LOAD_STORIES_SUCCESS } from "./actions";
import type { StoriesState, StoryItem } from "./types";

export const initialStoriesState: StoriesState = { loading: false, error: null, data: [] };

/**
 * One story of a stories page, read field by field; none when it lacks its key, its list key or
 * its page, as it can then be neither marked, listed nor opened.
 */
export function readStory(value: unknown): StoryItem[] {
  const fields = fieldsOf(value);
  const id = readId(fields?.id);
  const story = readText(fields?.story);
  const url = readText(fields?.url);
  if (fields === undefined || id === undefined || !story || !url) return [];
  const square = readText(fieldsOf(fields.posters)?.square);
  const pages = readCount(fields.pages);
  const timestamp = readNumber(fields.timestamp);
  return [
    {
      id,
      story,
      url,
      title: readText(fields.title) ?? "",
      posters: square === undefined ? {} : { square },
      ...(pages !== undefined && { pages }),
      ...(timestamp !== undefined && { timestamp }),
    },
  ];
}

// The stories service answers with its own body, not the content API's envelope.
function withStories(state: StoriesState, body: unknown): StoriesState {
  const fields = fieldsOf(body);
  const list = readList(fields?.stories);
  if (list === undefined) {
    return { ...state, loading: false, error: MALFORMED_ANSWER };
  }
  const data = list.flatMap(readStory);
  return {
    ...state,
    loading: false,
    data,
    totalStories: readCount(fields?.total_stories) ?? data.length,
  };
}

export function storiesReducer(
  state: StoriesState = initialStoriesState,
  action: AppAction,
): StoriesState {
  switch (action.type) {
    case LOAD_STORIES:
      return { ...state, loading: true, error: null };
    case LOAD_STORIES_SUCCESS:
      return withStories(state, action.payload);
    case LOAD_STORIES_FAIL:
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_STORIES:
      return initialStoriesState;
    default:
      return state;
  }
}
