import { ENDPOINTS } from "../../config/endpoints";
import { CAST_STATE_ENUM, endCurrentSession, getCastState } from "../../platform/cast";
import { logoutFacebook, logoutGoogle } from "../../platform/socialSignIn";
import { clearPollResult } from "../pollResult/actions";
import type { RequestResult } from "../requestMiddleware";
import type { RequestAction, Thunk } from "../types";
import { clearProfile } from "../userProfile/actions";
import type { AppleCredential } from "./types";

export const USER_SIGNIN_REQUEST = "USER_SIGNIN_REQUEST";
export const USER_SIGNIN_REQUEST_SUCCESS = "USER_SIGNIN_REQUEST_SUCCESS";
export const USER_SIGNIN_REQUEST_FAIL = "USER_SIGNIN_REQUEST_FAIL";
export const USER_SIGNIN_REQUEST_RESET = "USER_SIGNIN_REQUEST_RESET";
export const USER_SIGNOUT = "USER_SIGNOUT";
export const USER_SIGNOUT_SUCCESS = "USER_SIGNOUT_SUCCESS";
export const USER_SIGNOUT_FAIL = "USER_SIGNOUT_FAIL";
export const USER_FORCE_SIGNOUT = "USER_FORCE_SIGNOUT";

/** Only e-mail sign-ins carry the e-mail; the slice remembers it for the login form. */
export type SignInRequestAction = RequestAction<typeof USER_SIGNIN_REQUEST, { email?: string }>;

export type SignOutRequestAction = RequestAction<typeof USER_SIGNOUT>;

// Plain actions are object types rather than interfaces so that they pass as the store's actions.

export type SignInSuccessMeta = {
  /** Set when whoever dispatched the action has already stored the tokens of its result. */
  tokensStored?: boolean;
  /** The same user with new tokens, not a new sign-in: what belongs to the user stays. */
  tokenRefresh?: boolean;
};

export type SignInSuccessAction = {
  type: typeof USER_SIGNIN_REQUEST_SUCCESS;
  payload: unknown;
  meta?: SignInSuccessMeta;
};

export type ForceSignoutAction = { type: typeof USER_FORCE_SIGNOUT; payload: object };

/** `appPasscode` is the SHA-256 hex digest of the typed password, never the password itself. */
export function userSignIn(email: string, appPasscode: string): SignInRequestAction {
  return {
    type: USER_SIGNIN_REQUEST,
    payload: {
      email,
      request: {
        url: ENDPOINTS.login,
        method: "POST",
        data: { appEmail: email, appPasscode, loginType: "app" },
      },
    },
  };
}

export function userGoogleSignIn(token: string): SignInRequestAction {
  return {
    type: USER_SIGNIN_REQUEST,
    payload: { request: { url: ENDPOINTS.sendGoogle, method: "POST", data: { token } } },
  };
}

export function userAppleSignIn(result: AppleCredential): SignInRequestAction {
  const data: Record<string, string> = { token: result.token };
  if (result.email != null) data.email = result.email;
  if (result.fullName != null) data.name = result.fullName;
  return {
    type: USER_SIGNIN_REQUEST,
    payload: { request: { url: ENDPOINTS.sendApple, method: "POST", data } },
  };
}

/** `body`: the answer of the one-time-code check, an envelope around a `SignInResult`. */
export function signInAfterOtp(body: unknown): SignInSuccessAction {
  return { type: USER_SIGNIN_REQUEST_SUCCESS, payload: body };
}

/**
 * `body`: the answer of the token refresh. The refresh stores the new tokens itself before it
 * dispatches this, so the session step must not write them a second time. The refresh happens
 * whenever the access token expires, so slices that reset at a sign-in tell it apart by its mark.
 */
export function refreshUserToken(body: unknown): SignInSuccessAction {
  const data =
    typeof body === "object" && body !== null ? (body as { data?: unknown }).data : undefined;
  return {
    type: USER_SIGNIN_REQUEST_SUCCESS,
    payload: { data, client: "axiosAuth" },
    meta: { tokensStored: true, tokenRefresh: true },
  };
}

export function signOut(): Thunk<Promise<RequestResult<typeof USER_SIGNOUT>>> {
  const request: SignOutRequestAction = {
    type: USER_SIGNOUT,
    payload: { client: "axiosAuth", request: { url: ENDPOINTS.logout, method: "PUT" } },
  };
  return (dispatch) => dispatch(request);
}

/** Ends everything of the session outside the session slice itself. */
export function signOutAndClearData(): Thunk<Promise<void>> {
  return async (dispatch) => {
    void logoutGoogle();
    logoutFacebook();
    dispatch(clearProfile());
    dispatch(clearPollResult());
    try {
      if ((await getCastState()) === CAST_STATE_ENUM.CONNECTED) {
        await endCurrentSession(true);
      }
    } catch {
      // A cast device that can't be reached has nothing of this session left to end.
    }
  };
}

/** The session ended by the server: no logout call, and the slices that follow a sign-out stay. */
export function forceSignout(): Thunk<void> {
  return (dispatch) => {
    void dispatch(signOutAndClearData());
    const forced: ForceSignoutAction = { type: USER_FORCE_SIGNOUT, payload: {} };
    dispatch(forced);
  };
}
