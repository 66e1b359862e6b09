export interface SocialSignInService {
  /** Revokes the app's Google access, then signs out; never rejects. */
  logoutGoogle: () => Promise<void>;
  /** Ends the Facebook Login session at once; never throws. */
  logoutFacebook: () => void;
}
