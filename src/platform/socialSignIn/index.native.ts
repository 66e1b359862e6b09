import {
  GoogleSignin,
  type GetTokensResponse,
  type User,
} from "@react-native-google-signin/google-signin";
import * as AppleAuthentication from "expo-apple-authentication";
import { Alert } from "react-native";
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from "react-native-fbsdk-next";

import { TRANSLATION_KEYS, translate } from "../../localisation";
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

// ---- Facebook

export const FACEBOOK_PERMISSIONS = ["public_profile", "email"];
export const FACEBOOK_PROFILE_FIELDS =
  "id, name, email, first_name, last_name, picture.type(large)";

function requestFacebookProfile(token: string): Promise<FacebookSignInResult> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: FacebookSignInResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const request = new GraphRequest(
      "/me",
      { accessToken: token, parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
      (error, profile) => {
        settle(error ? { errorMessage: error } : { token, profile });
      },
    );
    new GraphRequestManager()
      .addRequest(request)
      // The batch ends after the request's own answer. When the batch fails as a whole (iOS,
      // offline) the request is never answered, and the sign-in would wait forever.
      .addBatchCallback((error) => {
        settle({ errorMessage: error ?? "no profile" });
      })
      .start();
  });
}

export async function loginViaFacebook(): Promise<FacebookSignInResult> {
  const current = await AccessToken.getCurrentAccessToken();
  if (current?.accessToken) return requestFacebookProfile(current.accessToken);
  const login = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (login.isCancelled) return { errorMessage: "cancelled" };
  const fresh = await AccessToken.getCurrentAccessToken();
  if (!fresh?.accessToken) throw new Error("Facebook Login ended without an access token");
  return requestFacebookProfile(fresh.accessToken);
}

export function logoutFacebook(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Without a Facebook session there is nothing to end.
  }
}

// ---- Google

export function configureGoogleSignIn(webClientId: string): void {
  try {
    GoogleSignin.configure({ webClientId });
  } catch {
    // Runs while the app loads, which must go on: Google sign-in then fails with its own alert.
  }
}

async function googleResult(user: User): Promise<GoogleSignInResult> {
  const tokens: GetTokensResponse = await GoogleSignin.getTokens();
  if (!tokens.accessToken) throw new Error("Google gave no access token");
  return { token: tokens.accessToken, profile: user };
}

async function silentGoogleSignIn(): Promise<GoogleSignInResult | undefined> {
  try {
    const response = await GoogleSignin.signInSilently();
    return response.type === "success" ? await googleResult(response.data) : undefined;
  } catch {
    // The user did not ask for anything on this path, so there is nothing to tell them.
    return undefined;
  }
}

async function interactiveGoogleSignIn(): Promise<GoogleSignInResult | undefined> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== "success") throw new Error("Google sign-in cancelled");
    return await googleResult(response.data);
  } catch {
    // A cancel included: the user pressed the button and must learn why nothing happened.
    Alert.alert(translate(TRANSLATION_KEYS.CANT_LOGIN_TO_GOOGLE));
    return undefined;
  }
}

function hasPreviousGoogleSignIn(): boolean {
  try {
    return GoogleSignin.hasPreviousSignIn();
  } catch {
    return false;
  }
}

export function loginViaGoogle(): Promise<GoogleSignInResult | undefined> {
  return hasPreviousGoogleSignIn() ? silentGoogleSignIn() : interactiveGoogleSignIn();
}

// Both run while the app signs the user out: a social SDK that fails, or was never signed in,
// must not stop the rest of the sign-out.

export async function logoutGoogle(): Promise<void> {
  try {
    await GoogleSignin.revokeAccess();
  } catch {
    // Not signed in with Google, or offline: the sign-out below still ends the local session.
  }
  try {
    await GoogleSignin.signOut();
  } catch {
    // Nothing left to undo.
  }
}

// ---- Apple

const APPLE_FAILURE: AppleSignInResult = { errorMessage: "error", token: null, profile: null };

/** Given and family name joined by one blank; a missing part goes with its blank. */
export function appleFullName(
  name: Pick<AppleAuthentication.AppleAuthenticationFullName, "givenName" | "familyName"> | null,
): string | null {
  const parts = [name?.givenName, name?.familyName].filter(
    (part): part is string => typeof part === "string" && part.trim() !== "",
  );
  return parts.length > 0 ? parts.join(" ") : null;
}

export async function appleSignIn(): Promise<AppleSignInResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (
      state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED ||
      !credential.authorizationCode
    ) {
      return { ...APPLE_FAILURE };
    }
    return {
      errorMessage: null,
      token: credential.authorizationCode,
      email: credential.email ?? null,
      fullName: appleFullName(credential.fullName),
    };
  } catch {
    // A cancel, or no Apple ID on this device: the panel simply stays as it was.
    return { ...APPLE_FAILURE };
  }
}

export const socialSignIn: SocialSignInService = {
  configureGoogleSignIn,
  loginViaFacebook,
  loginViaGoogle,
  appleSignIn,
  logoutGoogle,
  logoutFacebook,
};
