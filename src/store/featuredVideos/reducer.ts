/*
 * Holds the slider's items with a loading flag and the last failure. A load raises the flag and
 * forgets the failure; a success or a failure lowers it again. Items stay through loads and
 * failures and are replaced only by an answer that is a list, or dropped by a clear. Each entry of
 * such a list is read field by field, so raw server records never reach the state.
 */
import { fieldsOf, readFlag, readId, readList, readText } from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_FEATURED_VIDEOS,
  LOAD_FEATURED_VIDEOS,
  LOAD_FEATURED_VIDEOS_FAIL,
  LOAD_FEATURED_VIDEOS_SUCCESS,
} from "./actions";
import type { FeaturedVideoItem, FeaturedVideosState } from "./types";

export const initialFeaturedVideosState: FeaturedVideosState = {
  loading: false,
  error: null,
  data: null,
};

// An item without an id can't be keyed in the slider nor opened.
function readItem(value: unknown): FeaturedVideoItem[] {
  const fields = fieldsOf(value);
  const id = readId(fields?.id);
  if (fields === undefined || id === undefined) return [];
  // A list of none or one lets `flatMap` filter and convert in a single pass. A flag that is
  // missing or unreadable counts as false.
  return [
    {
      id,
      title: readText(fields.title) ?? "",
      image: readText(fields.image) ?? "",
      isVideo: readFlag(fields.isVideo) === true,
      exclusive: readFlag(fields.exclusive) === true,
      specialCoverage: readFlag(fields.specialCoverage) === true,
    },
  ];
}

export function featuredVideosReducer(
  state: FeaturedVideosState = initialFeaturedVideosState,
  action: AppAction,
): FeaturedVideosState {
  switch (action.type) {
    case LOAD_FEATURED_VIDEOS:
      return { ...state, loading: true, error: null };
    case LOAD_FEATURED_VIDEOS_SUCCESS: {
      const items = readList(fieldsOf(fieldsOf(action.payload)?.data)?.result);
      // Not a list: as good as a failed call, and the slider keeps its last items.
      if (items === undefined) {
        return { ...state, loading: false, error: MALFORMED_ANSWER };
      }
      // An empty list is a good answer and gives `[]`, distinct from the initial null. Entries
      // dropped by `readItem` do not turn the answer into a failure.
      return { loading: false, error: null, data: items.flatMap(readItem) };
    }
    case LOAD_FEATURED_VIDEOS_FAIL:
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_FEATURED_VIDEOS:
      return initialFeaturedVideosState;
    default:
      return state;
  }
}
