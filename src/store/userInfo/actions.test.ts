/*
 * Checks what the session's action creators build and what its function actions do, with the cast
 * and social sign-in modules replaced by mocks. Request creators are compared as plain objects.
 * The sign-out functions go through `run`, which writes dispatched action types and platform calls
 * into one shared log, so a test can assert their order across both. The log and the default mock
 * behaviour are renewed before each test, and single tests then override one mock to make it fail
 * or hang.
 */
import { endCurrentSession, getCastState } from "../../platform/cast";
import { logoutFacebook, logoutGoogle } from "../../platform/socialSignIn";
import type { AppDispatch, RootState } from "../index";
import { userSignUp } from "../signUpInfo/actions";
import type { RequestAction, Thunk } from "../types";
import { getUserProfile } from "../userProfile/actions";
import {
  forceSignout,
  refreshUserToken,
  signInAfterOtp,
  signOut,
  signOutAndClearData,
  userAppleSignIn,
  userGoogleSignIn,
  userSignIn,
} from "./actions";

// Jest lifts this call above the imports, so the actions under test load the mock. The enum has to
// be supplied too, because the clean-up compares the cast state with its CONNECTED value.
jest.mock("../../platform/cast", () => ({
  CAST_STATE_ENUM: { CONNECTED: "connected", NOT_CONNECTED: "notConnected" },
  getCastState: jest.fn(),
  endCurrentSession: jest.fn(),
}));
jest.mock("../../platform/socialSignIn", () => ({
  logoutGoogle: jest.fn(),
  logoutFacebook: jest.fn(),
}));

const castState = jest.mocked(getCastState);
const endSession = jest.mocked(endCurrentSession);

/**
 * Both arrays are replaced before each test. The mocks and `run` look the variables up when they
 * are called, so they write to the current arrays.
 */
let log: string[];
let dispatched: unknown[];

// Runs function actions as the store's function step does and records every other action, its
// type also in one log with the platform calls so that their order shows.
function run<R>(thunk: Thunk<R>): R {
  const getState = () => ({}) as RootState;
  const dispatch = (action: unknown): unknown => {
    // Nested function actions get this same dispatch, so what `forceSignout` starts through
    // `signOutAndClearData` lands in the same log.
    if (typeof action === "function") return (action as Thunk)(dispatch as AppDispatch, getState);
    dispatched.push(action);
    log.push((action as { type: string }).type);
    return action;
  };
  return thunk(dispatch as AppDispatch, getState);
}

beforeEach(() => {
  log = [];
  dispatched = [];
  jest.mocked(logoutGoogle).mockImplementation(() => {
    log.push("logoutGoogle");
    return Promise.resolve();
  });
  jest.mocked(logoutFacebook).mockImplementation(() => {
    log.push("logoutFacebook");
  });
  // The reset drops both the behaviour a previous test set and its recorded calls; without it, the
  // check that the session was not ended would count calls from earlier tests.
  castState.mockReset().mockImplementation(() => {
    log.push("getCastState");
    return Promise.resolve("connected");
  });
  endSession.mockReset().mockImplementation((stopCasting) => {
    // The argument becomes part of the log entry, so the order check also proves that casting is
    // told to stop.
    log.push(`endCurrentSession(${String(stopCasting)})`);
    return Promise.resolve();
  });
});

describe("request creators", () => {
  it.each<[string, RequestAction, object]>([
    [
      "userSignIn",
      userSignIn("reader@example.com", "ab12"),
      {
        email: "reader@example.com",
        request: {
          url: "/api/authenticate",
          method: "POST",
          data: { appEmail: "reader@example.com", appPasscode: "ab12", loginType: "app" },
        },
      },
    ],
    [
      "userGoogleSignIn",
      userGoogleSignIn("g-token"),
      { request: { url: "/api/authenticate/google", method: "POST", data: { token: "g-token" } } },
    ],
    [
      "userAppleSignIn with e-mail and name",
      userAppleSignIn({ token: "code", email: "a@privaterelay.example", fullName: "قارئ" }),
      {
        request: {
          url: "/api/authenticate/apple",
          method: "POST",
          data: { token: "code", email: "a@privaterelay.example", name: "قارئ" },
        },
      },
    ],
    [
      "userAppleSignIn without them",
      userAppleSignIn({ token: "code", email: null, fullName: null }),
      { request: { url: "/api/authenticate/apple", method: "POST", data: { token: "code" } } },
    ],
    [
      "userSignUp",
      userSignUp("قارئ", "new@example.com", "cd34"),
      {
        full_name: "قارئ",
        email: "new@example.com",
        request: {
          url: "/api/users",
          method: "POST",
          data: { name: "قارئ", email: "new@example.com", password: "cd34" },
        },
      },
    ],
    [
      "getUserProfile on the signed-in client",
      getUserProfile(),
      { client: "axiosAuth", request: { url: "/api/users/profile", method: "GET" } },
    ],
  ])("%s", (_case, action, payload) => {
    // Strict equality matters for the Apple case without e-mail and name: both keys must be
    // missing from the data, not sent as null or undefined.
    expect(action.payload).toStrictEqual(payload);
  });
});

describe("sign-in answers without a request", () => {
  const body = { data: { result: { access_token: "a" } } };

  it("signInAfterOtp carries the body of the code check, tokens still to be stored", () => {
    // The action has no `meta` key at all. That absence is what tells it from a refresh, whose
    // tokens are already stored.
    expect(signInAfterOtp(body)).toStrictEqual({
      type: "USER_SIGNIN_REQUEST_SUCCESS",
      payload: body,
    });
  });

  it("refreshUserToken marks itself a refresh whose tokens the refresh stored itself", () => {
    // The body is not passed on whole: its `data` is lifted out and set beside the client name,
    // which still leaves the result at `payload.data.result`, where the reducer reads it.
    expect(refreshUserToken(body)).toStrictEqual({
      type: "USER_SIGNIN_REQUEST_SUCCESS",
      payload: { data: body.data, client: "axiosAuth" },
      meta: { tokensStored: true, tokenRefresh: true },
    });
  });
});

it("signOut dispatches the logout call on the signed-in client and hands back its result", () => {
  const dispatched: unknown[] = [];
  const result = Promise.resolve({ type: "USER_SIGNOUT_SUCCESS" });
  // `push` returns the new length, here 1, which is truthy, so the expression records the action
  // and then yields `result`.
  const dispatch = (action: unknown) => dispatched.push(action) && result;

  // Identity, not equality: the caller gets the very promise that dispatch returned, so it can
  // wait for the logout call and inspect its outcome.
  expect(signOut()(dispatch as unknown as AppDispatch, () => ({}) as RootState)).toBe(result);
  expect(dispatched).toEqual([
    {
      type: "USER_SIGNOUT",
      payload: { client: "axiosAuth", request: { url: "/api/users/logout", method: "PUT" } },
    },
  ]);
});

describe("signOutAndClearData", () => {
  it("closes the social sessions, clears profile and poll, then ends a connected cast session", async () => {
    await run(signOutAndClearData());

    // Everything up to the cast query runs before the first await, so profile and poll are cleared
    // even if the cast answers late.
    expect(log).toEqual([
      "logoutGoogle",
      "logoutFacebook",
      "USER_PROFILE_CLEAR",
      "CLEAR_POLL_RESULT",
      "getCastState",
      "endCurrentSession(true)",
    ]);
  });

  it.each(["notConnected", "noDevicesAvailable", null] as const)(
    "leaves the cast alone when its state is %p",
    async (state) => {
      castState.mockResolvedValue(state);

      await run(signOutAndClearData());

      expect(endSession).not.toHaveBeenCalled();
    },
  );

  // The breaking step is a function run inside the test, because a mock changed while the table is
  // built would be reset before the test starts.
  it.each([
    ["the cast state can't be read", () => castState.mockRejectedValue(new Error("no cast"))],
    ["the session can't be ended", () => endSession.mockRejectedValue(new Error("gone"))],
  ])("ignores that %s", async (_case, breakCast) => {
    breakCast();

    // In the second case the state is still the default "connected", so the failing end call is
    // really reached. Either rejection is swallowed and the promise resolves.
    await expect(run(signOutAndClearData())).resolves.toBeUndefined();
    expect(log).toContain("USER_PROFILE_CLEAR");
  });

  it("does not wait for the Google sign-out", async () => {
    // This promise never settles, so a clean-up that awaited it would hang until the test timed
    // out.
    jest.mocked(logoutGoogle).mockReturnValue(new Promise<void>(() => undefined));

    await expect(run(signOutAndClearData())).resolves.toBeUndefined();
    expect(endSession).toHaveBeenCalledWith(true);
  });
});

describe("forceSignout", () => {
  it("starts the clean-up, then ends the session without waiting for the cast", () => {
    castState.mockReturnValue(new Promise(() => undefined));

    // Nothing is awaited: the whole expected log must exist as soon as the call returns, although
    // the clean-up is still suspended on the cast state.
    run(forceSignout());

    // The cast query is missing because the override above replaced the implementation that logs
    // it, not because the call is skipped.
    expect(log).toEqual([
      "logoutGoogle",
      "logoutFacebook",
      "USER_PROFILE_CLEAR",
      "CLEAR_POLL_RESULT",
      "USER_FORCE_SIGNOUT",
    ]);
    expect(dispatched.at(-1)).toStrictEqual({ type: "USER_FORCE_SIGNOUT", payload: {} });
  });
});
