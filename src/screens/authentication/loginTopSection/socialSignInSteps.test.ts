import {
  FAKE_APPLE_CODE,
  FAKE_FACEBOOK_TOKEN,
  FAKE_GOOGLE_TOKEN,
  fakeSocialSignIn,
} from "../../../platform/socialSignIn/testing/fakeSocialSignIn";
import type { AppDispatch } from "../../../store";
import { sendFacebookInfo } from "./sendFacebookInfo";
import { signInWithApple, signInWithFacebook, signInWithGoogle } from "./socialSignInSteps";

jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual<object>("../../../platform/socialSignIn/testing/fakeSocialSignIn"),
);
jest.mock("./sendFacebookInfo", () => ({ sendFacebookInfo: jest.fn() }));

const FACEBOOK_ANSWER = { data: { result: { access_token: "own-token", loginType: "facebook" } } };

function recordingDispatch() {
  const dispatched: unknown[] = [];
  const dispatch = jest.fn((action: unknown) => {
    dispatched.push(action);
    return Promise.resolve(action);
  }) as unknown as AppDispatch;
  return { dispatch, dispatched };
}

beforeEach(() => {
  fakeSocialSignIn.reset();
  jest.mocked(sendFacebookInfo).mockReset().mockResolvedValue(FACEBOOK_ANSWER);
});

describe("signInWithApple", () => {
  it.each([
    [
      "the e-mail and the name shared",
      { email: "apple.user@example.com", fullName: "مستخدم آبل" },
      { token: FAKE_APPLE_CODE, email: "apple.user@example.com", name: "مستخدم آبل" },
    ],
    [
      "no name shared",
      { email: "apple.user@example.com", fullName: null },
      {
        token: FAKE_APPLE_CODE,
        email: "apple.user@example.com",
      },
    ],
    [
      "a later sign-in, nothing shared",
      { email: null, fullName: undefined },
      {
        token: FAKE_APPLE_CODE,
      },
    ],
  ])("with %s sends the authorization code and what Apple shared", async (_case, shared, body) => {
    fakeSocialSignIn.reset({ apple: { errorMessage: null, token: FAKE_APPLE_CODE, ...shared } });
    const { dispatch, dispatched } = recordingDispatch();
    await signInWithApple(dispatch);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: "USER_SIGNIN_REQUEST",
        payload: { request: { url: "/api/authenticate/apple", method: "POST", data: body } },
      }),
    ]);
  });

  it.each([
    ["the failure form", { errorMessage: "error", token: null, profile: null }],
    ["a thrown error", new Error("native module missing")],
  ])("sends nothing after %s", async (_case, apple) => {
    fakeSocialSignIn.reset({ apple });
    const { dispatch, dispatched } = recordingDispatch();
    await expect(signInWithApple(dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});

describe("signInWithFacebook", () => {
  it("trades the token with the API and stores its answer as a sign-in", async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await signInWithFacebook(dispatch);
    expect(sendFacebookInfo).toHaveBeenCalledWith(FAKE_FACEBOOK_TOKEN);
    expect(dispatched).toEqual([{ type: "USER_SIGNIN_REQUEST_SUCCESS", payload: FACEBOOK_ANSWER }]);
  });

  it.each([
    ["a cancelled dialog", { errorMessage: "cancelled" }],
    ["a failed profile request", { errorMessage: { code: 190 } }],
    ["a failing dialog", new Error("dialog failed")],
  ])("after %s sends and changes nothing", async (_case, facebook) => {
    fakeSocialSignIn.reset({ facebook });
    const { dispatch, dispatched } = recordingDispatch();
    await expect(signInWithFacebook(dispatch)).resolves.toBeUndefined();
    expect(sendFacebookInfo).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it("leaves the session alone when the API refuses the token", async () => {
    jest.mocked(sendFacebookInfo).mockRejectedValue({ response: { status: 401, data: {} } });
    const { dispatch, dispatched } = recordingDispatch();
    await expect(signInWithFacebook(dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});

describe("signInWithGoogle", () => {
  it("sends the Google access token", async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await signInWithGoogle(dispatch);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: "USER_SIGNIN_REQUEST",
        payload: {
          request: {
            url: "/api/authenticate/google",
            method: "POST",
            data: { token: FAKE_GOOGLE_TOKEN },
          },
        },
      }),
    ]);
  });

  it.each([
    ["no result (cancelled, already alerted)", undefined],
    ["a rejection", new Error("play services")],
  ])("sends nothing after %s", async (_case, google) => {
    fakeSocialSignIn.reset({ google });
    const { dispatch, dispatched } = recordingDispatch();
    await expect(signInWithGoogle(dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
