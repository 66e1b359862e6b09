import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const USER_SIGNUP_REQUEST = "USER_SIGNUP_REQUEST";
export const USER_SIGNUP_REQUEST_SUCCESS = "USER_SIGNUP_REQUEST_SUCCESS";
export const USER_SIGNUP_REQUEST_FAIL = "USER_SIGNUP_REQUEST_FAIL";
export const USER_SIGNUP_REQUEST_RESET = "USER_SIGNUP_REQUEST_RESET";

export type SignUpRequestAction = RequestAction<
  typeof USER_SIGNUP_REQUEST,
  { full_name: string; email: string }
>;

/** `password` is the SHA-256 hex digest of the typed password, never the password itself. */
export function userSignUp(
  full_name: string,
  email: string,
  password: string,
): SignUpRequestAction {
  return {
    type: USER_SIGNUP_REQUEST,
    payload: {
      full_name,
      email,
      request: {
        url: ENDPOINTS.signUp,
        method: "POST",
        data: { name: full_name, email, password },
      },
    },
  };
}
