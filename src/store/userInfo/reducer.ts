import { failureMessage } from "../../api/types";
import { fieldsOf, readFlag, readId, readText } from "../../helpers/readValues";
import { TRANSLATION_KEYS, translate } from "../../localisation";
import type { AppAction } from "../types";
import {
  USER_FORCE_SIGNOUT,
  USER_SIGNIN_REQUEST,
  USER_SIGNIN_REQUEST_FAIL,
  USER_SIGNIN_REQUEST_RESET,
  USER_SIGNIN_REQUEST_SUCCESS,
  USER_SIGNOUT,
  USER_SIGNOUT_FAIL,
  USER_SIGNOUT_SUCCESS,
} from "./actions";
import type { SignInResult, UserInfoState } from "./types";

export const initialUserInfoState: UserInfoState = {
  loading: false,
  isAuthenticated: false,
  error: null,
};

/** The `SignInResult` of an answer body; a missing or malformed one reads as an empty result. */
export function signInResultOf(body: unknown): SignInResult {
  const result = fieldsOf(fieldsOf(fieldsOf(body)?.data)?.result) ?? {};
  return {
    access_token: readText(result.access_token),
    refresh_token: readText(result.refresh_token),
    socketJwt: readText(result.socketJwt),
    isOtp: readFlag(result.isOtp),
    loginType: readText(result.loginType),
    refresh_token_header: readText(result.refresh_token_header),
    _id: readId(result._id),
  };
}

function fromSignInResult(result: SignInResult, email: string | undefined): UserInfoState {
  return {
    isAuthenticated: result.isOtp === true ? undefined : true,
    otp: result.isOtp,
    loginType: result.loginType,
    id: result._id,
    email,
  };
}

function isTokenRefresh(action: AppAction): boolean {
  return fieldsOf(action.meta)?.tokenRefresh === true;
}

/**
 * A refresh gives the same user new tokens, and its answer may carry nothing else: what it lacks
 * stays as it was. It never changes whether the user is signed in (a refresh that finishes after a
 * sign-out must not sign anyone back in) and never sends them back to waiting for a code.
 */
function afterTokenRefresh(state: UserInfoState, result: SignInResult): UserInfoState {
  return {
    ...state,
    loginType: result.loginType ?? state.loginType,
    id: result._id ?? state.id,
  };
}

export function userSignInReducer(
  state: UserInfoState = initialUserInfoState,
  action: AppAction,
): UserInfoState {
  switch (action.type) {
    case USER_SIGNIN_REQUEST:
      return {
        ...initialUserInfoState,
        loading: true,
        email: readText(fieldsOf(action.payload)?.email),
      };
    case USER_SIGNIN_REQUEST_SUCCESS: {
      // The tokens of the result are stored by the session step, never here.
      const result = signInResultOf(action.payload);
      if (isTokenRefresh(action)) return afterTokenRefresh(state, result);
      // An answer that carries neither a token nor a one-time-code request cannot sign anyone in;
      // taking it as a sign-in would show a signed-in user whose every call fails.
      if (result.access_token === undefined && result.isOtp !== true) {
        return {
          email: state.email,
          loading: false,
          error: translate(TRANSLATION_KEYS.SOMETHING_WRONG_OCCURED),
        };
      }
      return fromSignInResult(result, state.email);
    }
    case USER_SIGNIN_REQUEST_FAIL:
      return { email: state.email, loading: false, error: failureMessage(action.error) };
    case USER_SIGNIN_REQUEST_RESET:
      return { ...state, error: null, loading: false, otp: false, success: false };
    case USER_SIGNOUT:
      return { ...state, loading: true };
    case USER_SIGNOUT_SUCCESS:
      return { ...initialUserInfoState, email: state.email, success: true };
    case USER_SIGNOUT_FAIL:
      return { ...state, loading: false, error: true };
    case USER_FORCE_SIGNOUT:
      return { ...initialUserInfoState, email: state.email };
    default:
      return state;
  }
}

/**
 * The saved slice as the next start should see it: the request flags of the last run start fresh,
 * and anything that isn't a known session field (an older save's credential included) is dropped.
 */
export function restoreUserInfo(saved: unknown): UserInfoState {
  const fields = fieldsOf(saved);
  if (fields === undefined) return initialUserInfoState;
  return {
    ...initialUserInfoState,
    isAuthenticated: readFlag(fields.isAuthenticated),
    email: readText(fields.email),
    otp: readFlag(fields.otp),
    loginType: readText(fields.loginType),
    id: readId(fields.id),
  };
}
