import type { NavigationParams } from "../../../navigation/navigationRef";
import { redirectPair, type AuthRedirectParams } from "../authRedirectParams";

/** The server's refusal text, when there is one to show; a failure without an answer has none. */
export function refusalText(error: unknown): string | undefined {
  return typeof error === "string" && error !== "" ? error : undefined;
}

/** A sign-in request whose result carries no error was accepted, even when it asks for a code. */
export function loginAccepted(result: unknown): boolean {
  return typeof result === "object" && result !== null && !("error" in result);
}

/** The code screen's params: the remembered address, a fresh code, and the gate's pair. */
export function otpParams(email: string | undefined, params: AuthRedirectParams): NavigationParams {
  return { email, otpResend: true, ...redirectPair(params) };
}

/** Sign-up gets the gate's pair only; the callback stays with the login screen. */
export function signUpParams(params: AuthRedirectParams): NavigationParams {
  return redirectPair(params);
}
