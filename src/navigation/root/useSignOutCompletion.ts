import { useEffect } from "react";

import { clearSecureInfo } from "../../api/tokenStorage";
import { isFailResult } from "../../store/requestMiddleware";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import type { Thunk } from "../../store/types";
import {
  signOut,
  signOutAndClearData,
  USER_SIGNIN_REQUEST_RESET,
  USER_SIGNOUT_SUCCESS,
} from "../../store/userInfo/actions";
import type { UserInfoState } from "../../store/userInfo/types";
import { navigateToTab } from "../deepLinks/tabNavigation";
import { STACK_NAMES } from "../screenNames";

export type SignOutStep = "complete" | "reset" | "none";

/**
 * What the session slice asks of the completion. Only a failed sign-out sets `error` to true; a
 * sign-in's error is its text (or nothing) and belongs to the sign-in screens, which clear it
 * themselves once they have shown it.
 */
export function signOutStep(state: Pick<UserInfoState, "error" | "success">): SignOutStep {
  if (state.error === true) return "reset";
  if (state.success === true) return "complete";
  return "none";
}

/** Ends what is left of a session the server has let go: tokens, account data, the profile tab. */
export function completeSignOut(): Thunk<void> {
  return (dispatch) => {
    void clearSecureInfo();
    void dispatch(signOutAndClearData());
    // The profile tab (and any account screen on it) must not stay in front of a signed-out user.
    navigateToTab(STACK_NAMES.home);
    dispatch({ type: USER_SIGNIN_REQUEST_RESET });
  };
}

/**
 * Finishes every sign-out the server confirms, wherever it was asked for. It lives under the
 * root navigator rather than on a screen: the sign-out after an account deletion is sent from a
 * screen whose stack goes away with it, and the tokens must go all the same.
 */
export function useSignOutCompletion(): void {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.userInfo.error);
  const success = useAppSelector((state) => state.userInfo.success);

  useEffect(() => {
    const step = signOutStep({ error, success });
    if (step === "complete") {
      dispatch(completeSignOut());
    } else if (step === "reset") {
      // A failed sign-out changes nothing: the user stays signed in and is told nothing.
      dispatch({ type: USER_SIGNIN_REQUEST_RESET });
    }
  }, [dispatch, error, success]);
}

/**
 * The sign-out that follows a deleted account. The server drops the account's tokens with it, so
 * the logout call is expected to be refused; the session ends on this device all the same, and
 * `useSignOutCompletion` finishes it as any other sign-out.
 */
export function signOutAfterAccountDeletion(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const result = await dispatch(signOut());
    if (isFailResult(result)) {
      dispatch({ type: USER_SIGNOUT_SUCCESS });
    }
  };
}
