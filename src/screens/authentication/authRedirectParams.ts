import { fieldsOf, readCount, readFlag, readText } from "../../helpers/readValues";

/**
 * Route params with which the sign-in gate and the account screens chain "login", "signUp" and
 * "otp". `goToIndex` and `index` travel together; the callback stays with the login screen.
 */
export interface AuthRedirectParams {
  goToIndex?: boolean;
  /** Position, in the stack holding the account screens, of the screen to come back to. */
  index?: number;
  /** Login only: what to run once the user is back on that screen. */
  onRedirectionCallback?: () => unknown;
  /** Otp only: the address that receives the code. */
  email?: string;
  /** Otp only: ask for a new code as the screen opens. */
  otpResend?: boolean;
}

/** The params as they reach a screen: from the gate, another account screen or a link. */
export function readAuthRedirectParams(params: unknown): AuthRedirectParams {
  const fields = fieldsOf(params);
  if (fields === undefined) return {};
  const callback = fields.onRedirectionCallback;
  const read: AuthRedirectParams = {
    goToIndex: readFlag(fields.goToIndex),
    index: readCount(fields.index),
    onRedirectionCallback: typeof callback === "function" ? (callback as () => unknown) : undefined,
    email: readText(fields.email),
    otpResend: readFlag(fields.otpResend),
  };
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
}

/** What login passes on to sign-up and the code screen: the gate's pair, only when it has it. */
export function redirectPair(
  params: AuthRedirectParams,
): Pick<AuthRedirectParams, "goToIndex" | "index"> {
  return params.goToIndex === true ? { goToIndex: true, index: params.index } : {};
}
