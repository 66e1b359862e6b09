import type { NavigationParams } from "../../../navigation/navigationRef";
import { redirectPair, type AuthRedirectParams } from "../authRedirectParams";

/** What the screen does in answer to the store: one alert, or the code screen. */
export type SignUpStep =
  { kind: "alert"; message: string } | { kind: "openOtp"; params: NavigationParams };

export interface SignUpOutcome {
  success?: boolean;
  error?: unknown;
}

function serverText(error: unknown): string | undefined {
  return typeof error === "string" && error !== "" ? error : undefined;
}

/** An answer that arrived after its screen had closed: cleared without a word. */
export type SignUpResultStep = SignUpStep | { kind: "stale" };

/**
 * The answer to this screen's own request. A refusal carries the server's text; an accepted
 * account already has its code in the mail, so the code screen must not ask for another one.
 * Before this screen has sent anything (`submittedEmail` undefined), an answer belongs to a
 * sign-up screen the user has already left.
 */
export function signUpResultStep(
  outcome: SignUpOutcome,
  submittedEmail: string | undefined,
  params: AuthRedirectParams,
): SignUpResultStep | undefined {
  const message = serverText(outcome.error);
  const answered = message !== undefined || outcome.success === true;
  if (answered && submittedEmail === undefined) return { kind: "stale" };
  if (message !== undefined) return { kind: "alert", message };
  if (outcome.success === true) {
    return {
      kind: "openOtp",
      params: { email: submittedEmail, otpResend: false, ...redirectPair(params) },
    };
  }
  return undefined;
}

export interface PanelSignIn {
  error?: unknown;
  otp?: boolean;
  email?: string;
}

function samePanelState(a: PanelSignIn, b: PanelSignIn): boolean {
  return a.error === b.error && a.otp === b.otp && a.email === b.email;
}

/**
 * The answer to a social sign-in from this screen's panel, as the login screen gives it: the code
 * screen (asking for a fresh code) when the account must still be confirmed, an alert with the
 * server's refusal. Only a change reacts: what the slice held when the screen opened belongs to an
 * earlier screen.
 */
export function panelSignInStep(
  before: PanelSignIn,
  now: PanelSignIn,
  params: AuthRedirectParams,
): SignUpStep | undefined {
  if (samePanelState(before, now)) return undefined;
  if (now.otp === true) {
    return {
      kind: "openOtp",
      params: { email: now.email, otpResend: true, ...redirectPair(params) },
    };
  }
  const message = serverText(now.error);
  return message === undefined ? undefined : { kind: "alert", message };
}

interface StackRoutes {
  routes: readonly { key: string; name: string }[];
}

/**
 * Whether a login screen lies below this one in its stack. That screen already answers the
 * panel's outcome (alert, code screen), so this one must not answer it a second time.
 */
export function loginBelow(
  stack: StackRoutes | undefined,
  ownKey: string,
  loginName: string,
): boolean {
  if (stack === undefined) return false;
  const own = stack.routes.findIndex((route) => route.key === ownKey);
  const below = own === -1 ? stack.routes : stack.routes.slice(0, own);
  return below.some((route) => route.name === loginName);
}
