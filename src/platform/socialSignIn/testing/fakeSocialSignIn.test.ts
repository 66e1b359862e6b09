/*
 * These tests drive the one shared fake the way a screen's test would: set its script, call the
 * sign-in methods, then read back either the promise's outcome or the list of calls. A call is
 * recorded before its answer is looked up, so a rejecting one is recorded too.
 */
import { fakeSocialSignIn, FAKE_GOOGLE_TOKEN } from "./fakeSocialSignIn";

// Screens' tests install the fake with jest.mock (see the file's comment); this pins what they
// rely on: recorded calls, scripted answers, rejections on demand, and a clean reset.
describe("the recording social sign-in fake", () => {
  beforeEach(() => {
    // The fake is a single instance for the whole module, so calls and scripts from one test would
    // otherwise show up in the next.
    fakeSocialSignIn.reset();
  });

  it("records every call in order with what it was given", async () => {
    fakeSocialSignIn.configureGoogleSignIn("client-id");
    await fakeSocialSignIn.loginViaGoogle();
    await fakeSocialSignIn.appleSignIn();
    fakeSocialSignIn.logoutFacebook();

    expect(fakeSocialSignIn.calls).toEqual([
      { kind: "configureGoogleSignIn", webClientId: "client-id" },
      { kind: "loginViaGoogle" },
      { kind: "appleSignIn" },
      { kind: "logoutFacebook" },
    ]);
  });

  it("signs in with every provider until told otherwise", async () => {
    await expect(fakeSocialSignIn.loginViaGoogle()).resolves.toMatchObject({
      token: FAKE_GOOGLE_TOKEN,
    });
    await expect(fakeSocialSignIn.appleSignIn()).resolves.toMatchObject({ errorMessage: null });
  });

  it("answers as scripted, rejecting for an Error", async () => {
    // A key given as undefined still replaces the default when the script is spread, so Google
    // resolves to undefined here, while Apple, not named, keeps its successful answer.
    fakeSocialSignIn.reset({ google: undefined, facebook: new Error("dialog failed") });
    // Answers are read at call time, so assigning after the reset still takes effect.
    fakeSocialSignIn.script.apple = { errorMessage: "error", token: null, profile: null };

    await expect(fakeSocialSignIn.loginViaGoogle()).resolves.toBeUndefined();
    await expect(fakeSocialSignIn.loginViaFacebook()).rejects.toThrow("dialog failed");
    await expect(fakeSocialSignIn.appleSignIn()).resolves.toMatchObject({ token: null });
  });

  it("forgets calls and scripts on reset", async () => {
    fakeSocialSignIn.script.google = undefined;
    await fakeSocialSignIn.loginViaGoogle();

    fakeSocialSignIn.reset();

    expect(fakeSocialSignIn.calls).toEqual([]);
    await expect(fakeSocialSignIn.loginViaGoogle()).resolves.toMatchObject({
      token: FAKE_GOOGLE_TOKEN,
    });
  });
});
