import { appleSignIn, loginViaFacebook, loginViaGoogle } from "../../../platform/socialSignIn";
import type { AppDispatch } from "../../../store";
import {
  USER_SIGNIN_REQUEST_SUCCESS,
  userAppleSignIn,
  userGoogleSignIn,
  type SignInSuccessAction,
} from "../../../store/userInfo/actions";
import { sendFacebookInfo } from "./sendFacebookInfo";

function hasToken(token: unknown): token is string {
  return typeof token === "string" && token !== "";
}

/** Sign in with Apple; a cancel, a refusal or any exception leaves everything as it was. */
export async function signInWithApple(dispatch: AppDispatch): Promise<void> {
  try {
    const result = await appleSignIn();
    if (!hasToken(result.token)) return;
    await dispatch(
      userAppleSignIn({
        token: result.token,
        email: result.email ?? null,
        fullName: result.fullName ?? null,
      }),
    );
  } catch {
    // Nothing to tell: the user cancelled or Apple gave no credential.
  }
}

/**
 * Facebook sign-in: the own API's answer goes straight to the session as a success. A cancel, a
 * failed profile request or a refused token sends or shows nothing.
 */
export async function signInWithFacebook(dispatch: AppDispatch): Promise<void> {
  try {
    const result = await loginViaFacebook();
    if (!hasToken(result.token)) return;
    const body = await sendFacebookInfo(result.token);
    const success: SignInSuccessAction = { type: USER_SIGNIN_REQUEST_SUCCESS, payload: body };
    dispatch(success);
  } catch {
    // A failed dialog or a refused token leaves the user signed out, with no message.
  }
}

/** Google sign-in; the wrapper has already told the user when the interactive path failed. */
export async function signInWithGoogle(dispatch: AppDispatch): Promise<void> {
  try {
    const result = await loginViaGoogle();
    if (result === undefined || !hasToken(result.token)) return;
    await dispatch(userGoogleSignIn(result.token));
  } catch {
    // The wrapper resolves instead of failing; nothing more to show.
  }
}
