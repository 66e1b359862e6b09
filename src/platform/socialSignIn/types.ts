/**
 * Sign in with Apple. Success: `errorMessage` null and `token` the authorization code, with the
 * e-mail and name Apple shares (the first sign-in only). Failure: `errorMessage` "error", no token.
 */
export interface AppleSignInResult {
  errorMessage: string | null;
  token: string | null;
  email?: string | null;
  fullName?: string | null;
  profile?: null;
}

/**
 * Facebook Login: `token` and the Graph profile, or no token and `errorMessage` ("cancelled", or
 * the Graph request's error).
 */
export interface FacebookSignInResult {
  token?: string;
  profile?: unknown;
  errorMessage?: unknown;
}

/** Google Sign-In: the access token and the signed-in user. */
export interface GoogleSignInResult {
  token: string;
  profile: unknown;
}

export type SocialSignInResult = AppleSignInResult | FacebookSignInResult | GoogleSignInResult;

export interface SocialSignInService {
  /** Once at load, before any other Google call. */
  configureGoogleSignIn: (webClientId: string) => void;
  /** Rejects only when the login dialog itself fails. */
  loginViaFacebook: () => Promise<FacebookSignInResult>;
  /** Nothing on any failure; the interactive path has told the user already. */
  loginViaGoogle: () => Promise<GoogleSignInResult | undefined>;
  /** Never rejects: every failure is the failure form. */
  appleSignIn: () => Promise<AppleSignInResult>;
  /** Revokes the app's Google access, then signs out; never rejects. */
  logoutGoogle: () => Promise<void>;
  /** Ends the Facebook Login session at once; never throws. */
  logoutFacebook: () => void;
}
