/**
 * One real store for the cast hooks' tests, standing in for the app's store (the next-episode load
 * writes to that one directly): `jest.mock("<path>/store", () => jest.requireActual("<path>/hooks/chromeCast/testing/castTestStore"))`.
 * The actions the cast hooks care about, and the content-API calls, go into `castLog` in order.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";

import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../store/rootReducer";
import type { AppAction, HttpClient } from "../../../store/types";
import { signInAfterOtp } from "../../../store/userInfo/actions";

export const castLog: unknown[][] = [];

const LOGGED = new Set([
  "LOAD_VIDEO_ON_TV",
  "CLEAR_CHROMECAST",
  "CLOSE_LIVE_AUDIO",
  "SET_CHROMECAST_VOD_PARAMS",
  "VOD_GET_CONTINUE_WATCHING",
]);

const logActions: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (typeof type === "string" && LOGGED.has(type)) {
    castLog.push(type === "LOAD_VIDEO_ON_TV" ? [type, payload] : [type]);
  }
  return next(action);
};

// The continue-watching list comes back empty; only that it was asked for matters here.
const contentApi: HttpClient = {
  request: () => Promise.resolve({ data: { result: [] } }),
};

const TEST_RESET = "castTestStore/reset";

function resettable(state: RootReducerState | undefined, action: AppAction): RootReducerState {
  return rootReducer(action.type === TEST_RESET ? undefined : state, action);
}

export const store = configureStore({
  reducer: resettable,
  middleware: () =>
    new Tuple(
      functionStep,
      requestStep({ default: contentApi, axiosAuth: contentApi }),
      logActions,
    ),
});

/** The store as the app starts, the log empty; signed in when asked. */
export function resetCastTestStore({ signedIn = false }: { signedIn?: boolean } = {}): void {
  store.dispatch({ type: TEST_RESET });
  if (signedIn) signIn();
  castLog.length = 0;
}

export function signIn(): void {
  store.dispatch(signInAfterOtp({ data: { result: { access_token: "access-token" } } }));
}
