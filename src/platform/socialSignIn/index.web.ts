import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialSignInService,
} from "./types";

export type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialSignInResult,
  SocialSignInService,
} from "./types";

// The browser demo has no Google or Facebook SDK (the Facebook one crashes there). Both sign in
// with a fixed token that the local API accepts, so the panel's whole path can be tried in a page.

export const WEB_DEMO_GOOGLE_TOKEN = "web-demo-google-token";
export const WEB_DEMO_FACEBOOK_TOKEN = "web-demo-facebook-token";

export function configureGoogleSignIn(_webClientId: string): void {
  // Nothing to configure.
}

export function loginViaGoogle(): Promise<GoogleSignInResult | undefined> {
  return Promise.resolve({
    token: WEB_DEMO_GOOGLE_TOKEN,
    profile: {
      user: {
        id: "web-demo-google",
        name: "مستخدم جوجل",
        email: "google.user@example.com",
        photo: null,
        familyName: null,
        givenName: null,
      },
    },
  });
}

export function loginViaFacebook(): Promise<FacebookSignInResult> {
  return Promise.resolve({
    token: WEB_DEMO_FACEBOOK_TOKEN,
    profile: { id: "web-demo-facebook", name: "مستخدم فيسبوك", email: "facebook.user@example.com" },
  });
}

/** Sign in with Apple is not offered in the browser. */
export function appleSignIn(): Promise<AppleSignInResult> {
  return Promise.resolve({ errorMessage: "error", token: null, profile: null });
}

export function logoutGoogle(): Promise<void> {
  return Promise.resolve();
}

export function logoutFacebook(): void {
  // Nothing to log out of.
}

export const socialSignIn: SocialSignInService = {
  configureGoogleSignIn,
  loginViaFacebook,
  loginViaGoogle,
  appleSignIn,
  logoutGoogle,
  logoutFacebook,
};
