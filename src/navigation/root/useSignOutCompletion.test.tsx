/*
 * Runs the sign-out completion against the real root reducer and session middleware, with only the
 * secure store, the tab navigation and the HTTP clients replaced. `setUp` signs a user in, mounts
 * the hook and takes the outcome of the logout call as its argument. The fakes and a recording
 * middleware write to one shared log, so a test can compare the order of steps across all three.
 * Because token writes land asynchronously, tests await `getToken()` before they empty or read
 * that log.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { getRefreshToken, getToken } from "../../api/tokenStorage";
import { functionStep, requestStep } from "../../store/requestMiddleware";
import { rootReducer } from "../../store/rootReducer";
import { sessionMiddleware } from "../../store/sessionMiddleware";
import type { HttpCall, HttpClient } from "../../store/types";
import {
  signInAfterOtp,
  signOut,
  USER_SIGNIN_REQUEST_FAIL,
  USER_SIGNOUT_SUCCESS,
} from "../../store/userInfo/actions";
import { navigateToTab } from "../deepLinks/tabNavigation";
import {
  signOutAfterAccountDeletion,
  signOutStep,
  useSignOutCompletion,
} from "./useSignOutCompletion";

// One log for the secure store, the navigation and the store, so the order of the steps shows.
const mockLog: string[] = [];

// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`, as `mockLog` does. The map is created once, so stored tokens
// outlive a single test.
jest.mock("../../platform/secureStore", () => {
  const values = new Map<string, string>();
  return {
    getSecureItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    setSecureItem: (key: string, value: string) => {
      mockLog.push(`secure ${key}=${value}`);
      values.set(key, value);
      return Promise.resolve();
    },
  };
});
jest.mock("../deepLinks/tabNavigation", () => ({
  navigateToTab: jest.fn((tab: string) => {
    mockLog.push(`tab ${tab}`);
  }),
}));

/**
 * Only these types are logged; the sign-in and profile actions sent by `setUp` would otherwise
 * clutter the exact lists expected below.
 */
const LOGGED = new Set([
  "USER_SIGNOUT",
  "USER_SIGNOUT_SUCCESS",
  "USER_SIGNOUT_FAIL",
  "USER_PROFILE_CLEAR",
  "CLEAR_POLL_RESULT",
  "USER_SIGNIN_REQUEST_RESET",
]);
/**
 * Logs before calling `next`, so an action's entry comes ahead of anything its handling further
 * down the chain adds. Functions carry no string `type` and pass through unlogged.
 */
const recordActions: Middleware = () => (next) => (action) => {
  const { type } = action as { type?: unknown };
  if (typeof type === "string" && LOGGED.has(type)) mockLog.push(type);
  return next(action);
};

/**
 * The values a signed-in session starts from; "access-1" is what a refused sign-out must still
 * find in the token storage.
 */
const SIGN_IN_BODY = {
  data: {
    result: {
      access_token: "access-1",
      refresh_token: "refresh-1",
      socketJwt: "socket-1",
      loginType: "app",
    },
  },
};

/** `logout`: what PUT /api/users/logout does: answer or throw. */
function setUp(logout: () => Promise<unknown>) {
  // Keeps each request sent through the authenticated client, so a test can check both the call
  // and how many there were.
  const calls: HttpCall[] = [];
  const authClient: HttpClient = {
    request: (call) => {
      calls.push(call);
      return logout();
    },
  };
  // A request routed to the default client rejects instead of passing unnoticed.
  const unused: HttpClient = { request: () => Promise.reject(new Error("not expected")) };
  const store = configureStore({
    reducer: rootReducer,
    // This callback ignores the default middleware it is offered, so the chain holds just these
    // four, in this order.
    middleware: () =>
      new Tuple(
        functionStep,
        recordActions,
        sessionMiddleware,
        requestStep({ axiosAuth: authClient, default: unused }),
      ),
  });
  // Sign-in and profile are in the store before the hook mounts, so every test that calls `setUp`
  // begins with a signed-in user who has a name to lose.
  store.dispatch(signInAfterOtp(SIGN_IN_BODY));
  store.dispatch({
    type: "USER_PROFILE_REQUEST_SUCCESS",
    payload: { data: { result: { name: "سارة", email: "sara@example.com" } } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      useSignOutCompletion();
    },
    { wrapper },
  );
  return { store, calls };
}

/**
 * A function rather than a ready promise: the rejection arises when the logout is called, not
 * while the test table is being built, where nothing would handle it.
 */
const unauthorised = () => Promise.reject(Object.assign(new Error("401"), { status: 401 }));

beforeEach(async () => {
  // Let the sign-in's token writes of the previous test land before the log starts afresh.
  await getToken();
  // Emptied in place, since the mocks and the middleware hold on to this same array.
  mockLog.length = 0;
  // `mockClear` drops the recorded calls but keeps the implementation that writes to the log.
  jest.mocked(navigateToTab).mockClear();
});

describe("signOutStep", () => {
  it.each([
    [{ error: true, success: false }, "reset"],
    // A failed sign-out wins over a stale success: the user is still signed in.
    [{ error: true, success: true }, "reset"],
    [{ error: null, success: true }, "complete"],
    // A sign-in's error is the login screen's to show and clear.
    [{ error: "كلمة المرور غير صحيحة", success: false }, "none"],
    [{ error: undefined, success: undefined }, "none"],
  ] as const)("%o gives %s", (state, step) => {
    expect(signOutStep(state)).toBe(step);
  });
});

describe("useSignOutCompletion", () => {
  it("a confirmed sign-out empties the tokens, the account data, opens home, then resets", async () => {
    const { store } = setUp(() => Promise.resolve({ data: { result: true } }));
    // Waits for the sign-in's token writes; landing later, they would appear in the log as "secure
    // access_token=access-1".
    await getToken();
    mockLog.length = 0;

    await act(async () => {
      await store.dispatch(signOut());
    });

    await waitFor(() => {
      expect(mockLog).toContain("USER_SIGNIN_REQUEST_RESET");
    });
    // The completion starts clearing the tokens without awaiting it, so the test waits here for
    // those writes. That is also why they come last in the list, although `completeSignOut` calls
    // `clearSecureInfo` first.
    await getToken();
    expect(mockLog).toEqual([
      "USER_SIGNOUT",
      "USER_SIGNOUT_SUCCESS",
      "USER_PROFILE_CLEAR",
      "CLEAR_POLL_RESULT",
      "tab HomePageStack",
      "USER_SIGNIN_REQUEST_RESET",
      "secure access_token=",
      "secure refreshToken=",
      "secure socketJwt=",
      "secure refreshTokenHeader=",
    ]);
    // Cleared tokens are stored as empty strings, so they read back as "" and not as null.
    expect(await getToken()).toBe("");
    expect(await getRefreshToken()).toBe("");
    const { userInfo, userProfile } = store.getState();
    expect(userInfo).toMatchObject({ isAuthenticated: false, success: false, loading: false });
    expect(userProfile.name).toBeUndefined();
  });

  it("a refused sign-out only clears the error: still signed in, tokens kept, no move", async () => {
    const { store } = setUp(() => Promise.reject(new Error("Network Error")));
    await getToken();
    mockLog.length = 0;

    await act(async () => {
      await store.dispatch(signOut());
    });

    await waitFor(() => {
      expect(mockLog).toContain("USER_SIGNIN_REQUEST_RESET");
    });
    // The whole log is compared, so a token write or a tab change would fail here too.
    expect(mockLog).toEqual(["USER_SIGNOUT", "USER_SIGNOUT_FAIL", "USER_SIGNIN_REQUEST_RESET"]);
    expect(navigateToTab).not.toHaveBeenCalled();
    expect(await getToken()).toBe("access-1");
    expect(store.getState().userInfo).toMatchObject({
      isAuthenticated: true,
      loading: false,
      error: null,
    });
    expect(store.getState().userProfile.name).toBe("سارة");
  });

  it("leaves a sign-in's error to the sign-in screens", async () => {
    const { store } = setUp(() => Promise.resolve({}));
    await act(async () => {
      store.dispatch({
        type: USER_SIGNIN_REQUEST_FAIL,
        error: { response: { data: { data: { message: "كلمة المرور غير صحيحة" } } } },
      });
      // Gives pending work a turn, so that a wrongly sent reset would have the chance to show.
      await Promise.resolve();
    });
    // Proves the failure reached the slice as text; otherwise the missing reset below could simply
    // mean that nothing had happened.
    expect(store.getState().userInfo.error).toBe("كلمة المرور غير صحيحة");
    expect(mockLog).not.toContain("USER_SIGNIN_REQUEST_RESET");
  });
});

describe("signOutAfterAccountDeletion", () => {
  // When the logout is refused, the thunk itself dispatches `USER_SIGNOUT_SUCCESS`; when it is
  // accepted, the request's own success does. Both rows must end in the same state.
  it.each([
    ["the logout is refused (the account's tokens are gone)", unauthorised],
    ["the logout is accepted", () => Promise.resolve({ data: { result: true } })],
  ])("ends the session on this device when %s", async (_, logout) => {
    const { store, calls } = setUp(logout);
    await getToken();
    mockLog.length = 0;

    await act(async () => {
      await store.dispatch(signOutAfterAccountDeletion());
    });

    await waitFor(() => {
      expect(mockLog).toContain("USER_SIGNIN_REQUEST_RESET");
    });
    // The logout is sent exactly once, even when it is refused.
    expect(calls).toEqual([expect.objectContaining({ url: "/api/users/logout", method: "PUT" })]);
    // One completion, whichever way the logout went.
    expect(mockLog.filter((entry) => entry === USER_SIGNOUT_SUCCESS)).toHaveLength(1);
    expect(mockLog.filter((entry) => entry === "tab HomePageStack")).toHaveLength(1);
    expect(await getToken()).toBe("");
    expect(store.getState().userInfo.isAuthenticated).toBe(false);
    expect(store.getState().userProfile.name).toBeUndefined();
  });
});
