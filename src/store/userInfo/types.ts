/** `data.result` of every sign-in answer, of the one-time-code check and of the token refresh. */
export interface SignInResult {
  access_token?: string;
  refresh_token?: string;
  socketJwt?: string;
  /** The account must still confirm its e-mail with a one-time code; not signed in yet. */
  isOtp?: boolean;
  /** "app" for e-mail sign-in; a type without "app" marks a social account. */
  loginType?: string;
  /** The Authorization value of the token refresh call. */
  refresh_token_header?: string;
  _id?: string | number;
}

/** What Sign in with Apple gives; the e-mail and the name only on the first sign-in. */
export interface AppleCredential {
  token: string;
  email: string | null;
  fullName: string | null;
}

// The refresh call's header is deliberately not here: it is a credential, and this slice is saved
// in plain storage. It lives in the secure store beside the tokens.
export interface UserInfoState {
  /** A sign-in or sign-out request is running. */
  loading?: boolean;
  isAuthenticated?: boolean;
  /** The server's text of a failed sign-in, or true after a failed sign-out. */
  error?: string | true | null;
  /** The e-mail of the last e-mail sign-in attempt; survives sign-out. */
  email?: string;
  /** The last sign-in answer asked for a one-time code. */
  otp?: boolean;
  loginType?: string;
  id?: string | number;
  /** A sign-out request succeeded; cleared by the next reset. */
  success?: boolean;
}
