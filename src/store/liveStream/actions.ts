import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_CHANNELS = "LOAD_CHANNELS";
export const LOAD_CHANNELS_SUCCESS = "LOAD_CHANNELS_SUCCESS";
export const LOAD_CHANNELS_FAIL = "LOAD_CHANNELS_FAIL";

export function getChannels(): RequestAction<typeof LOAD_CHANNELS> {
  return { type: LOAD_CHANNELS, payload: { request: { url: ENDPOINTS.getChannels } } };
}
