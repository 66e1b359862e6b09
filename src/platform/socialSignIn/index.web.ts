import type { SocialSignInService } from "./types";

export type { SocialSignInService } from "./types";

// The browser demo has no Google or Facebook session to end; the Facebook SDK crashes there.

export function logoutGoogle(): Promise<void> {
  return Promise.resolve();
}

export function logoutFacebook(): void {
  // Nothing to log out of.
}

export const socialSignIn: SocialSignInService = { logoutGoogle, logoutFacebook };
