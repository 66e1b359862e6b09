import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_CHANNELS = "LOAD_CHANNELS";
export const LOAD_CHANNELS_SUCCESS = "LOAD_CHANNELS_SUCCESS";
export const LOAD_CHANNELS_FAIL = "LOAD_CHANNELS_FAIL";

export function getChannels(): RequestAction<typeof LOAD_CHANNELS> {
  return { type: LOAD_CHANNELS, payload: { request: { url: ENDPOINTS.getChannels } } };
}

export const SET_LIVE_AUDIO_ENABLED = "SET_LIVE_AUDIO_ENABLED";
export const CLOSE_LIVE_AUDIO = "CLOSE_LIVE_AUDIO";
export const CLEAR_LIVE_AUDIO = "CLEAR_LIVE_AUDIO";

export type EnableLiveAudioAction = { type: typeof SET_LIVE_AUDIO_ENABLED };
export type CloseLiveAudioAction = { type: typeof CLOSE_LIVE_AUDIO };
export type ClearLiveAudioAction = { type: typeof CLEAR_LIVE_AUDIO };

/** Mounts the live-audio player. Dispatch it only after a fresh channel list cleared the close flag. */
export function enableLiveAudio(): EnableLiveAudioAction {
  return { type: SET_LIVE_AUDIO_ENABLED };
}

/** Asks a playing live-audio player to end itself. */
export function closeLiveAudio(): CloseLiveAudioAction {
  return { type: CLOSE_LIVE_AUDIO };
}

/** The live-audio player has ended. */
export function clearLiveAudio(): ClearLiveAudioAction {
  return { type: CLEAR_LIVE_AUDIO };
}
