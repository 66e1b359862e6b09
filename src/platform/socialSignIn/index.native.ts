import { GoogleSignin } from "@react-native-google-signin/google-signin";
import { LoginManager } from "react-native-fbsdk-next";

import type { SocialSignInService } from "./types";

export type { SocialSignInService } from "./types";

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

export function logoutFacebook(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Without a Facebook session there is nothing to end.
  }
}

export const socialSignIn: SocialSignInService = { logoutGoogle, logoutFacebook };
