/**
 * The social sign-in services for tests: each answers as scripted and every call is recorded.
 * Stand it in for the real module with
 *
 * ```ts
 * jest.mock("<path>/platform/socialSignIn", () =>
 *   jest.requireActual("<path>/platform/socialSignIn/testing/fakeSocialSignIn"),
 * );
 * import { fakeSocialSignIn } from "<path>/platform/socialSignIn/testing/fakeSocialSignIn";
 *
 * beforeEach(() => fakeSocialSignIn.reset());
 * fakeSocialSignIn.script.google = undefined; // the user gave up; the module has alerted
 * fakeSocialSignIn.script.facebook = new Error("dialog failed"); // loginViaFacebook rejects
 * ```
 *
 * An `Error` as a scripted answer makes that call reject, whatever its real counterpart promises.
 */
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialSignInService,
} from "../types";

export type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialSignInResult,
  SocialSignInService,
} from "../types";

export type FakeSocialSignInCall =
  | { kind: "configureGoogleSignIn"; webClientId: string }
  | { kind: "loginViaFacebook" }
  | { kind: "loginViaGoogle" }
  | { kind: "appleSignIn" }
  | { kind: "logoutGoogle" }
  | { kind: "logoutFacebook" };

export interface FakeSocialSignInScript {
  facebook: FacebookSignInResult | Error;
  google: GoogleSignInResult | undefined | Error;
  apple: AppleSignInResult | Error;
  /** What `logoutGoogle` does; an Error makes it reject, as the real one never does. */
  googleLogout: undefined | Error;
}

export const FAKE_FACEBOOK_TOKEN = "fake-facebook-token";
export const FAKE_GOOGLE_TOKEN = "fake-google-token";
export const FAKE_APPLE_CODE = "fake-apple-authorization-code";

/** Every provider signs in; Apple shares the e-mail and the name. */
export function successfulScript(): FakeSocialSignInScript {
  return {
    facebook: { token: FAKE_FACEBOOK_TOKEN, profile: { id: "fb-1", name: "مستخدم فيسبوك" } },
    google: { token: FAKE_GOOGLE_TOKEN, profile: { user: { id: "g-1" } } },
    apple: {
      errorMessage: null,
      token: FAKE_APPLE_CODE,
      email: "apple.user@example.com",
      fullName: "مستخدم آبل",
    },
    googleLogout: undefined,
  };
}

function answer<T>(scripted: T | Error): Promise<T> {
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}

class FakeSocialSignIn implements SocialSignInService {
  calls: FakeSocialSignInCall[] = [];
  script: FakeSocialSignInScript = successfulScript();

  /** Nothing recorded, every provider signing in, with any answers given here instead. */
  reset(script: Partial<FakeSocialSignInScript> = {}): void {
    this.calls = [];
    this.script = { ...successfulScript(), ...script };
  }

  /** The kinds of the recorded calls, in order. */
  kinds(): FakeSocialSignInCall["kind"][] {
    return this.calls.map((call) => call.kind);
  }

  configureGoogleSignIn = (webClientId: string): void => {
    this.calls.push({ kind: "configureGoogleSignIn", webClientId });
  };

  loginViaFacebook = (): Promise<FacebookSignInResult> => {
    this.calls.push({ kind: "loginViaFacebook" });
    return answer(this.script.facebook);
  };

  loginViaGoogle = (): Promise<GoogleSignInResult | undefined> => {
    this.calls.push({ kind: "loginViaGoogle" });
    return answer(this.script.google);
  };

  appleSignIn = (): Promise<AppleSignInResult> => {
    this.calls.push({ kind: "appleSignIn" });
    return answer(this.script.apple);
  };

  logoutGoogle = (): Promise<void> => {
    this.calls.push({ kind: "logoutGoogle" });
    return answer(this.script.googleLogout);
  };

  logoutFacebook = (): void => {
    this.calls.push({ kind: "logoutFacebook" });
  };
}

export const fakeSocialSignIn = new FakeSocialSignIn();

export const {
  configureGoogleSignIn,
  loginViaFacebook,
  loginViaGoogle,
  appleSignIn,
  logoutGoogle,
  logoutFacebook,
} = fakeSocialSignIn;
export const socialSignIn: SocialSignInService = fakeSocialSignIn;
