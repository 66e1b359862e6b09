/*
 * Keeps the landing settings and what is derived from them: the live channels, the live stream's
 * facts and the section menu. A load or a failure changes only the loading flag and the error, so
 * the screens keep the last good menu. A success recomputes every derived field from the same
 * result, so they cannot disagree with `data`. A result that is not a record is treated as a
 * failed call.
 */
import { fieldsOf, readId, readList, readText } from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_LANDING_MENU,
  LOAD_LANDING_MENU,
  LOAD_LANDING_MENU_FAIL,
  LOAD_LANDING_MENU_SUCCESS,
} from "./actions";
import { formatCategoryResponse } from "./formatCategoryResponse";
import { readLiveChannel } from "../liveStream/readLiveChannel";
import type { LandingMenuState, LiveStreamFacts } from "./types";

/**
 * `categories` is left out rather than set to an empty list, which would mean that an answer with
 * no menu had arrived.
 */
export const initialLandingMenuState: LandingMenuState = {
  loading: false,
  error: null,
  data: null,
  isLive: null,
  liveStream: null,
  channels: [],
};

function readLiveStream(value: unknown): LiveStreamFacts {
  const fields = fieldsOf(value);
  // The id may arrive as a number or a text and is stored as a text, 6365120000900 becoming
  // "6365120000900". A missing id becomes "", so the facts are filled in even when the answer has
  // no live stream.
  const videoId = readId(fields?.url);
  return {
    title: readText(fields?.title) ?? "",
    videoId: videoId === undefined ? "" : `${videoId}`,
  };
}

function withSettings(state: LandingMenuState, payload: unknown): LandingMenuState {
  const result = fieldsOf(fieldsOf(fieldsOf(payload)?.data)?.result);
  // A list can get through `fieldsOf`, so it has to be refused separately; otherwise it would pass
  // for settings without channels or a menu and wipe the last good ones.
  if (result === undefined || Array.isArray(result)) {
    return { ...state, loading: false, error: MALFORMED_ANSWER };
  }
  // Channels without a stream id drop out here, before `isLive` is computed, so the flag counts
  // only channels that can be played.
  const channels = (readList(result.channels) ?? []).flatMap(readLiveChannel);
  return {
    loading: false,
    error: null,
    data: result,
    isLive: channels.length > 0,
    liveStream: readLiveStream(result.liveStream),
    channels,
    // Settings without a menu list give an empty menu rather than the last one.
    categories: formatCategoryResponse(readList(fieldsOf(result.header)?.categories) ?? []),
  };
}

export function landingMenuReducer(
  state: LandingMenuState = initialLandingMenuState,
  action: AppAction,
): LandingMenuState {
  switch (action.type) {
    case LOAD_LANDING_MENU:
      return { ...state, loading: true, error: null };
    case LOAD_LANDING_MENU_SUCCESS:
      return withSettings(state, action.payload);
    case LOAD_LANDING_MENU_FAIL:
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_LANDING_MENU:
      // Returning the initial object also removes `categories`, which spreading it over the old
      // state would leave in place.
      return initialLandingMenuState;
    default:
      return state;
  }
}
