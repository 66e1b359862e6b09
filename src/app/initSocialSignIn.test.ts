/*
 * Sign-in setup runs against a recording fake, which must receive exactly one configure call.
 */
import { fakeSocialSignIn } from "../platform/socialSignIn/testing/fakeSocialSignIn";
import { initSocialSignIn } from "./initSocialSignIn";

jest.mock("../platform/socialSignIn", () =>
  jest.requireActual<object>("../platform/socialSignIn/testing/fakeSocialSignIn"),
);

it("configures Google Sign-In with the decrypted web client id", () => {
  // The whole call list is compared below, so it has to start empty.
  fakeSocialSignIn.reset();

  initSocialSignIn();

  // The demo settings' GOOGLE_WEB_CLIENT_ID, decrypted.
  expect(fakeSocialSignIn.calls).toEqual([
    { kind: "configureGoogleSignIn", webClientId: "demo-web-client-id" },
  ]);
});
