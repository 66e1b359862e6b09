import { fieldsOf, readList } from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import { LOAD_CHANNELS, LOAD_CHANNELS_FAIL, LOAD_CHANNELS_SUCCESS } from "./actions";
import { readLiveChannel } from "./readLiveChannel";
import type { LiveStreamState } from "./types";

export const initialLiveStreamState: LiveStreamState = {
  isAudioStreamEnabled: false,
  isLoading: false,
  channels: [],
  isLive: false,
  shouldCloseLiveAudio: false,
};

function withChannels(state: LiveStreamState, payload: unknown): LiveStreamState {
  const list = readList(fieldsOf(fieldsOf(payload)?.data)?.result);
  // An answer without a list is no answer: the button keeps the channels it had.
  if (list === undefined) {
    return { ...state, isLoading: false, error: MALFORMED_ANSWER };
  }
  const channels = list.flatMap(readLiveChannel);
  // A replacement, not a merge: the live-audio flow counts on a fresh list clearing both flags.
  return {
    isAudioStreamEnabled: false,
    isLoading: false,
    channels,
    isLive: channels.length > 0,
    shouldCloseLiveAudio: false,
  };
}

export function liveStreamReducer(
  state: LiveStreamState = initialLiveStreamState,
  action: AppAction,
): LiveStreamState {
  switch (action.type) {
    case LOAD_CHANNELS: {
      const { error: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case LOAD_CHANNELS_SUCCESS:
      return withChannels(state, action.payload);
    case LOAD_CHANNELS_FAIL:
      return { ...state, isLoading: false, error: storedFailure(action.error) };
    default:
      return state;
  }
}
