import type { CastItemRecord } from "./types";

export const SET_CHROMECAST_VOD_PARAMS = "SET_CHROMECAST_VOD_PARAMS";
export const SET_CHROMECAST_LIVE_PARAMS = "SET_CHROMECAST_LIVE_PARAMS";
export const LOAD_VIDEO_ON_TV = "LOAD_VIDEO_ON_TV";
export const CLEAR_CHROMECAST = "CLEAR_CHROMECAST";

export type SetChromeCastVodParamsAction = {
  type: typeof SET_CHROMECAST_VOD_PARAMS;
  payload: CastItemRecord;
};
export type SetChromeCastLiveParamsAction = {
  type: typeof SET_CHROMECAST_LIVE_PARAMS;
  payload: CastItemRecord;
};
export type LoadVideoOnTvAction = { type: typeof LOAD_VIDEO_ON_TV; payload: boolean };
export type ClearChromeCastAction = { type: typeof CLEAR_CHROMECAST };

/** `payload`: a movie or episode player record, or a plain copy of one with another `startTime`. */
export function addChromeCastVodParams(payload: CastItemRecord): SetChromeCastVodParamsAction {
  return { type: SET_CHROMECAST_VOD_PARAMS, payload };
}

/** `payload`: a live player record; a `startTime` it carries is ignored, live starts at 0. */
export function addChromeCastLiveParams(payload: CastItemRecord): SetChromeCastLiveParamsAction {
  return { type: SET_CHROMECAST_LIVE_PARAMS, payload };
}

export function loadVideoOnTv(isLoadingVideoOnChromecast: boolean): LoadVideoOnTvAction {
  return { type: LOAD_VIDEO_ON_TV, payload: isLoadingVideoOnChromecast };
}

export function clearChromeCast(): ClearChromeCastAction {
  return { type: CLEAR_CHROMECAST };
}
