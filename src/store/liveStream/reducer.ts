/*
 * Keeps the live channels and the two flags that steer the live-audio player. A request marks the
 * slice as loading, and its answer either rebuilds the slice from the payload or stores the
 * failure beside the old channels. The audio actions change one flag each, so closing and
 * switching off stay separate steps.
 */
import { fieldsOf, readList } from "../../helpers/readValues";
import { storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_LIVE_AUDIO,
  CLOSE_LIVE_AUDIO,
  LOAD_CHANNELS,
  LOAD_CHANNELS_FAIL,
  LOAD_CHANNELS_SUCCESS,
  SET_LIVE_AUDIO_ENABLED,
} from "./actions";
import { readLiveChannel } from "./readLiveChannel";
import type { LiveStreamState } from "./types";

export const initialLiveStreamState: LiveStreamState = {
  isAudioStreamEnabled: false,
  isLoading: false,
  channels: [],
  isLive: false,
  shouldCloseLiveAudio: false,
};

// A replacement, not a merge: the live-audio flow counts on every answer clearing both flags,
// also one without a list, which leaves no channels and hides the button.
function withChannels(payload: unknown): LiveStreamState {
  // A missing level gives undefined all the way down, so no list stays distinct from an empty one.
  // flatMap lets readLiveChannel drop an entry by returning an empty list.
  const channels = readList(fieldsOf(fieldsOf(payload)?.data)?.result)?.flatMap(readLiveChannel);
  return {
    isAudioStreamEnabled: false,
    isLoading: false,
    ...(channels !== undefined && { channels }),
    isLive: channels !== undefined && channels.length > 0,
    shouldCloseLiveAudio: false,
  };
}

export function liveStreamReducer(
  state: LiveStreamState = initialLiveStreamState,
  action: AppAction,
): LiveStreamState {
  switch (action.type) {
    case LOAD_CHANNELS: {
      // Taking error out leaves no such key at all, rather than one holding undefined.
      const { error: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case LOAD_CHANNELS_SUCCESS:
      return withChannels(action.payload);
    case LOAD_CHANNELS_FAIL:
      // Channels and both flags survive a failure, so audio that is playing goes on.
      return { ...state, isLoading: false, error: storedFailure(action.error) };
    case SET_LIVE_AUDIO_ENABLED:
      return { ...state, isAudioStreamEnabled: true };
    case CLOSE_LIVE_AUDIO:
      return { ...state, shouldCloseLiveAudio: true };
    case CLEAR_LIVE_AUDIO:
      return { ...state, isAudioStreamEnabled: false };
    default:
      return state;
  }
}
