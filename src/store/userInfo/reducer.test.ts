/*
 * Feeds the session reducer one action at a time and compares the resulting slice, covering
 * sign-in, token refresh, failure, reset, sign-out and the restoring of a saved slice. Sign-in and
 * refresh answers share one action type and part only by the refresh mark in `meta`, so both are
 * tested against states where confusing them would show. Starting states are filled with old
 * values on purpose, which reveals what a transition carries over and what it drops. The
 * comparisons mostly use `toEqual`, which treats a key holding undefined as absent.
 */
import type { AppAction } from "../types";
import {
  refreshUserToken,
  signInAfterOtp,
  USER_FORCE_SIGNOUT,
  USER_SIGNIN_REQUEST_FAIL,
  USER_SIGNIN_REQUEST_RESET,
  USER_SIGNIN_REQUEST_SUCCESS,
  USER_SIGNOUT,
  USER_SIGNOUT_FAIL,
  USER_SIGNOUT_SUCCESS,
  userGoogleSignIn,
  userSignIn,
} from "./actions";
import { initialUserInfoState, restoreUserInfo, userSignInReducer } from "./reducer";
import type { UserInfoState } from "./types";

/**
 * Has no `loading` or `error`, just as a successful sign-in leaves the slice: that step builds a
 * new object instead of spreading the old one.
 */
const signedIn: UserInfoState = {
  isAuthenticated: true,
  otp: false,
  loginType: "app",
  id: "u1",
  email: "reader@example.com",
};

/**
 * Wraps a result in the answer's envelope, since the reducer looks for it at
 * `payload.data.result`. There is no `meta`, so the reducer takes it as a real sign-in.
 */
const success = (result: unknown): AppAction => ({
  type: USER_SIGNIN_REQUEST_SUCCESS,
  payload: { data: { result } },
});

const reduce = (state: UserInfoState | undefined, action: AppAction): UserInfoState =>
  userSignInReducer(state, action);

describe("sign-in request", () => {
  it("starts from the initial state, loading, with the e-mail of an e-mail sign-in", () => {
    // The previous user's `id`, `loginType` and `otp` are gone: a new attempt builds on the
    // initial state, so a failure can't leave parts of the old session behind.
    expect(reduce(signedIn, userSignIn("new@example.com", "digest"))).toEqual({
      loading: true,
      isAuthenticated: false,
      error: null,
      email: "new@example.com",
    });
  });

  it("forgets the kept e-mail for a social sign-in, which carries none", () => {
    // The payload has no `email`, so the field is overwritten with undefined instead of falling
    // back to the address in the old state.
    expect(reduce(signedIn, userGoogleSignIn("google-token"))).toEqual({
      loading: true,
      isAuthenticated: false,
      error: null,
    });
  });
});

describe("sign-in answer", () => {
  // Holds an old value in every field a result could replace. Only the e-mail may survive, because
  // the answer doesn't carry it and the slice remembers it from the request.
  const before: UserInfoState = {
    loading: true,
    isAuthenticated: false,
    error: "old failure",
    success: true,
    email: "reader@example.com",
    loginType: "google",
    id: "old-id",
    otp: true,
  };

  it.each<[string, unknown, UserInfoState]>([
    [
      "a full result signs in",
      { access_token: "a", isOtp: false, loginType: "app", refresh_token_header: "h", _id: "u1" },
      {
        isAuthenticated: true,
        otp: false,
        loginType: "app",
        id: "u1",
        email: "reader@example.com",
      },
    ],
    [
      "an isOtp answer waits for the code, not signed in",
      { access_token: "a", isOtp: true, loginType: "app", _id: "u1" },
      { otp: true, loginType: "app", id: "u1", email: "reader@example.com" },
    ],
    [
      "an answer without _id drops the previous id",
      { access_token: "a", loginType: "facebook" },
      { isAuthenticated: true, loginType: "facebook", email: "reader@example.com" },
    ],
    [
      "a missing result signs nobody in",
      undefined,
      { email: "reader@example.com", loading: false, error: "حدث خطأ ما" },
    ],
    [
      "a malformed result signs nobody in",
      "oops",
      { email: "reader@example.com", loading: false, error: "حدث خطأ ما" },
    ],
    [
      "a result without a token signs nobody in",
      { loginType: "app", _id: "u1" },
      { email: "reader@example.com", loading: false, error: "حدث خطأ ما" },
    ],
  ])("%s", (_case, result, expected) => {
    // Tracing the `isOtp` case: `isAuthenticated` becomes undefined rather than false, and
    // `loading`, `error` and `success` are not copied, which leaves `otp`, `loginType`, `id` and
    // the e-mail. The three unusable results have neither a token nor `isOtp: true`, so they end
    // in the translated general error.
    expect(reduce(before, success(result))).toEqual(expected);
  });

  it("keeps no refresh header in the slice, which is saved in plain storage", () => {
    const next = reduce(before, success({ access_token: "a", refresh_token_header: "secret" }));

    // Searching the whole serialised slice catches the value under any key, not just under the
    // name it had in the answer.
    expect(JSON.stringify(next)).not.toContain("secret");
  });

  it("comes the same way from the one-time-code check", () => {
    const action = signInAfterOtp({ data: { result: { access_token: "a", _id: 7 } } });
    // A numeric `_id` is kept as the number 7, not turned into text. Lacking the refresh mark, the
    // action takes the ordinary sign-in path.
    expect(reduce(before, action)).toEqual({
      isAuthenticated: true,
      id: 7,
      email: "reader@example.com",
    });
  });

  it("does not crash on an answer without a body", () => {
    // A missing payload reads as an empty result, so it ends exactly like an answer without a
    // token instead of throwing.
    expect(reduce(before, { type: USER_SIGNIN_REQUEST_SUCCESS })).toEqual({
      email: "reader@example.com",
      loading: false,
      error: "حدث خطأ ما",
    });
  });
});

describe("token refresh", () => {
  // A Google user, because the type is what a refresh could lose: a tokens-only answer has no
  // `loginType` to put in its place.
  const google: UserInfoState = { ...signedIn, loginType: "google", id: "g1" };
  // Uses the real creator rather than a handmade action, so the mark it sets and the mark the
  // reducer looks for are tested together.
  const refresh = (result: unknown) => refreshUserToken({ data: { result } });

  // The refresh answers tokens only, and comes whenever the access token expires: a Google user
  // who lost `loginType` here would be offered the password change.
  it.each<[string, UserInfoState, unknown, UserInfoState]>([
    ["tokens only keep the user as they were", google, { access_token: "a2" }, google],
    [
      "an answer's own type and id replace the kept ones",
      google,
      { access_token: "a2", loginType: "apple", _id: "a1" },
      { ...google, loginType: "apple", id: "a1" },
    ],
    [
      "an answer asking for a code sends nobody back to waiting",
      google,
      { access_token: "a2", isOtp: true },
      google,
    ],
    ["an answer without a token signs nobody out", google, { loginType: "google" }, google],
    [
      "a refresh that ends after a sign-out signs nobody back in",
      { ...initialUserInfoState, email: "reader@example.com", success: true },
      { access_token: "a2" },
      { ...initialUserInfoState, email: "reader@example.com", success: true },
    ],
  ])("%s", (_case, state, result, expected) => {
    // The refresh branch is taken before the check for a missing token, which is why an answer
    // without one leaves the user signed in. In that branch only `loginType` and `id` can change,
    // and each falls back to its old value.
    expect(reduce(state, refresh(result))).toEqual(expected);
  });

  it("leaves a sign-in in progress to its own answer", () => {
    const signingIn = reduce(google, userSignIn("new@example.com", "digest"));

    // The state must stay loading with the new e-mail. Taken as a sign-in answer, the old
    // session's refresh would mark the new address as signed in before the server had accepted it.
    expect(reduce(signingIn, refresh({ access_token: "a2" }))).toEqual(signingIn);
  });
});

describe("sign-in failure", () => {
  const loading: UserInfoState = {
    ...initialUserInfoState,
    loading: true,
    email: "reader@example.com",
  };
  const fail = (error: unknown): AppAction => ({ type: USER_SIGNIN_REQUEST_FAIL, error });

  it.each<[string, unknown, UserInfoState]>([
    [
      "keeps the server's text",
      { response: { status: 401, data: { data: { message: "كلمة المرور غير صحيحة" } } } },
      { email: "reader@example.com", loading: false, error: "كلمة المرور غير صحيحة" },
    ],
    [
      "leaves the error absent for a time-out",
      { code: "ECONNABORTED" },
      { email: "reader@example.com", loading: false },
    ],
    [
      "leaves the error absent when the answer's message is not a text",
      { response: { status: 500, data: { data: { message: { nested: true } } } } },
      { email: "reader@example.com", loading: false },
    ],
  ])("%s", (_case, error, expected) => {
    // The expected slices have no `isAuthenticated`, though the starting state holds false: a
    // failure keeps just the e-mail and sets the rest anew. Without a readable text the `error`
    // key holds undefined, which matches its absence here.
    expect(reduce(loading, fail(error))).toEqual(expected);
  });
});

describe("reset", () => {
  it("clears the request flags and keeps the session", () => {
    const state: UserInfoState = {
      ...signedIn,
      otp: true,
      error: "x",
      loading: true,
      success: true,
    };

    // The flags are written after the spread, so `otp` goes from true to false while `id`,
    // `loginType`, `email` and `isAuthenticated` stay. A pending code step is thus cancelled
    // without signing the user out.
    expect(reduce(state, { type: USER_SIGNIN_REQUEST_RESET })).toEqual({
      ...signedIn,
      otp: false,
      error: null,
      loading: false,
      success: false,
    });
  });
});

describe("sign-out", () => {
  // Only the requested sign-out that succeeds sets `success`; the forced one ends in the same
  // state without it, so the two remain distinguishable. While the request runs, and after it
  // fails, the user still counts as signed in, and the failure is stored as plain true instead of
  // the server's text.
  it.each<[string, AppAction, UserInfoState]>([
    [
      "request sets loading and keeps the session",
      { type: USER_SIGNOUT },
      { ...signedIn, loading: true },
    ],
    [
      "success returns to the initial state, keeping the e-mail, with success",
      { type: USER_SIGNOUT_SUCCESS },
      { ...initialUserInfoState, email: "reader@example.com", success: true },
    ],
    [
      "failure keeps the user signed in with error true",
      { type: USER_SIGNOUT_FAIL, error: { response: { status: 500, data: {} } } },
      { ...signedIn, loading: false, error: true },
    ],
    [
      "a forced sign-out returns to the initial state, keeping the e-mail",
      { type: USER_FORCE_SIGNOUT, payload: {} },
      { ...initialUserInfoState, email: "reader@example.com" },
    ],
  ])("%s", (_case, action, expected) => {
    expect(reduce(signedIn, action)).toEqual(expected);
  });
});

it("starts from the initial state and ignores actions of other slices", () => {
  const start = reduce(undefined, { type: "@@INIT" });

  expect(start).toEqual({ loading: false, isAuthenticated: false, error: null });
  // Identity matters here: returning the same object tells subscribers that compare by reference
  // that nothing changed.
  expect(reduce(start, { type: "LOAD_DASHBOARD" })).toBe(start);
});

describe("restoreUserInfo", () => {
  it("keeps the session and starts the request flags fresh", () => {
    const saved = { ...signedIn, loading: true, error: "x", success: true };

    // `success` is not restored at all, so a finished sign-out of the last run isn't reported
    // again at the next start.
    expect(restoreUserInfo(saved)).toEqual({ ...signedIn, loading: false, error: null });
  });

  it("drops fields it doesn't know and values of the wrong kind", () => {
    const saved = { isAuthenticated: "yes", email: "r@example.com", refreshTokenHeader: "secret" };

    // The text "yes" is no flag, so it reads as undefined and replaces the initial false;
    // `isAuthenticated` is therefore absent from the expectation. The unknown credential
    // disappears because known fields are picked by name and the saved object is never spread.
    expect(restoreUserInfo(saved)).toEqual({ loading: false, error: null, email: "r@example.com" });
  });

  // None of these is a record with fields, so the restore stops early and hands back the initial
  // state.
  it.each([null, "corrupt", 42])("gives the initial state for %p", (saved) => {
    expect(restoreUserInfo(saved)).toEqual(initialUserInfoState);
  });
});
