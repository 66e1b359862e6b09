/*
 * Builds the two actions that drive the profile slice. The load is a GET sent through the client
 * named axiosAuth, and its answer fills the slice; the clear carries no request and puts the slice
 * back to its initial state.
 */
import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const USER_PROFILE_REQUEST = "USER_PROFILE_REQUEST";
export const USER_PROFILE_REQUEST_SUCCESS = "USER_PROFILE_REQUEST_SUCCESS";
export const USER_PROFILE_REQUEST_FAIL = "USER_PROFILE_REQUEST_FAIL";
export const USER_PROFILE_REQUEST_CLEAR = "USER_PROFILE_REQUEST_CLEAR";
export const USER_PROFILE_CLEAR = "USER_PROFILE_CLEAR";

export function getUserProfile(): RequestAction<typeof USER_PROFILE_REQUEST> {
  return {
    type: USER_PROFILE_REQUEST,
    payload: { client: "axiosAuth", request: { url: ENDPOINTS.userProfile, method: "GET" } },
  };
}

export type ClearProfileAction = { type: typeof USER_PROFILE_CLEAR };

export function clearProfile(): ClearProfileAction {
  return { type: USER_PROFILE_CLEAR };
}
