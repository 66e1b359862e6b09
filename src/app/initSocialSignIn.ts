import { decryptSetting } from "../config/decrypt";
import { configureGoogleSignIn } from "../platform/socialSignIn";

/** Google Sign-In must know the web client id before its first call. */
export function initSocialSignIn(): void {
  configureGoogleSignIn(decryptSetting("GOOGLE_WEB_CLIENT_ID"));
}
