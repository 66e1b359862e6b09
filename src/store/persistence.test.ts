/*
 * Tests saving and restoring with the app's real root reducer and slice restorers over a mocked
 * AsyncStorage. Each start builds a new store and persistor, so a second start in one test stands
 * for a restart that shares only the device's storage with the first. Tests dispatch, flush, and
 * then look at the saved record, the write calls or the state of the next start. The last two
 * groups call restoreByInitialShape and withRestore directly, without storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore, Tuple } from "@reduxjs/toolkit";

import { changeNotifications, skipWalkthrough } from "./appSettings/actions";
import {
  PERSIST_KEY,
  persistStore,
  restoreByInitialShape,
  RESTORE_PERSISTED_STATE,
  withRestore,
} from "./persistence";
import { functionStep } from "./requestMiddleware";
import { rootReducer, sliceRestorers } from "./rootReducer";
import { signInAfterOtp, USER_SIGNOUT } from "./userInfo/actions";

const signInBody = {
  data: {
    result: {
      access_token: "access",
      refresh_token: "refresh",
      socketJwt: "socket",
      loginType: "app",
      _id: "user-1",
    },
  },
};

// One start of the app: a fresh store over whatever the device holds under "root".
async function startApp() {
  // withRestore is required here: without it the root reducer would not take the payload of the
  // restore action.
  const store = configureStore({
    reducer: withRestore(rootReducer),
    // A Tuple of its own replaces Redux Toolkit's default middleware, so functionStep is the only
    // step between dispatch and the reducer.
    middleware: () => new Tuple(functionStep),
  });
  // Read before persistStore starts, so this is the state without any saved slice, to compare
  // later states with.
  const initialState = store.getState();
  const persistor = persistStore(store, { storage: AsyncStorage, restorers: sliceRestorers });
  // flush waits for the restore first, so callers get a store that already holds the saved slices
  // and whose changes are being watched.
  await persistor.flush();
  return { store, persistor, initialState };
}

/**
 * Null means no record at all, which the purge test relies on.
 */
async function savedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  return text === null ? null : JSON.parse(text);
}

// Storage is emptied first and the call records after it, so a test counts only its own writes.
// clearAllMocks keeps the mocks' implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("restart", () => {
  it("brings back the saved slices and starts every other slice afresh", async () => {
    const first = await startApp();
    first.store.dispatch({ type: "USER_SIGNIN_REQUEST", payload: { email: "reader@example.com" } });
    first.store.dispatch(signInAfterOtp(signInBody));
    first.store.dispatch(changeNotifications(true));
    first.store.dispatch(skipWalkthrough());
    first.store.dispatch({
      type: "USER_PROFILE_REQUEST_SUCCESS",
      payload: { data: { result: { name: "Reader", email: "reader@example.com" } } },
    });
    first.store.dispatch({
      type: "USER_SIGNUP_REQUEST",
      payload: { email: "new@example.com", full_name: "New" },
    });
    // This turns pollResult.loading on. The slice is not among the saved ones, so the second start
    // must show its initial state again.
    first.store.dispatch({ type: "VOTE_REQUEST" });
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await startApp();
    const after = second.store.getState();

    // toMatchObject lets the restored slice hold more fields than the state before the restart
    // had.
    expect(after.userInfo).toMatchObject(before.userInfo);
    expect(after.userInfo.isAuthenticated).toBe(true);
    expect(after.appSettings).toEqual({ stopNotifications: true, seenWalkthrough: true });
    expect(after.userProfile).toEqual(before.userProfile);
    expect(after.signUpInfo).toEqual(second.initialState.signUpInfo);
    expect(after.pollResult).toEqual(second.initialState.pollResult);
    // Each write holds every saved slice the root state has, so watchedStory is in the record
    // although nothing here dispatched an action for it.
    expect(Object.keys((await savedRecord()) as object).sort()).toEqual([
      "appSettings",
      "userInfo",
      "userProfile",
      "version",
      "watchedStory",
    ]);
  });

  it("clears request flags that were running when the app stopped", async () => {
    const first = await startApp();
    first.store.dispatch(signInAfterOtp(signInBody));
    first.store.dispatch({ type: USER_SIGNOUT });
    first.store.dispatch({ type: "USER_PROFILE_REQUEST" });
    await first.persistor.flush();
    // Proves that the running flag really was in the state that got saved; otherwise the check
    // after the restart would show nothing.
    expect(first.store.getState().userInfo.loading).toBe(true);

    const { store } = await startApp();

    // restoreByInitialShape would take a saved loading of true as it is, so clearing it is the
    // work of the restorers passed to persistStore. The sign-out had not finished, so the reader
    // is still signed in.
    expect(store.getState().userInfo).toMatchObject({ loading: false, isAuthenticated: true });
    expect(store.getState().userProfile).toMatchObject({ loading: false, error: false });
  });

  // The rows fail at different stages: JSON.parse throws, the parsed value is no record, the
  // version is not 1, or a slice or field is of the wrong kind.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not a record", "[1, 2]"],
    ["a JSON null", "null"],
    [
      "a record of another layout",
      JSON.stringify({ version: 2, userInfo: { isAuthenticated: true } }),
    ],
    ["a slice of the wrong kind", JSON.stringify({ version: 1, userInfo: "signed in" })],
    [
      "fields of the wrong kind",
      JSON.stringify({
        version: 1,
        userInfo: { isAuthenticated: "yes" },
        appSettings: { stopNotifications: "true", seenWalkthrough: 1 },
      }),
    ],
  ])("starts signed out from %s", async (_name, saved) => {
    await AsyncStorage.setItem(PERSIST_KEY, saved);

    const { store, persistor, initialState } = await startApp();

    // A bad record must still end in a finished restore, or whoever waits for isRestored would
    // wait forever.
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().userInfo.isAuthenticated).not.toBe(true);
    expect(store.getState().appSettings).toEqual(initialState.appSettings);
  });

  it("starts signed out when the device store cannot be read", async () => {
    // Only the next getItem rejects, and that is the persistor's own read at the start. It counts
    // as nothing saved, so the restore goes on with an empty payload.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk"));

    const { store, persistor, initialState } = await startApp();

    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(initialState);
  });

  // Settings are restored flag by flag: in the last row seenWalkthrough falls back to false while
  // stopNotifications keeps its saved true. restoreByInitialShape would have refused the whole
  // slice.
  it.each([
    ["an empty record", {}, { stopNotifications: false, seenWalkthrough: false }],
    [
      "a missing flag and an unknown key",
      { seenWalkthrough: true, legacy: "x" },
      { stopNotifications: false, seenWalkthrough: true },
    ],
    [
      "a flag of the wrong kind beside a good one",
      { stopNotifications: true, seenWalkthrough: "true" },
      { stopNotifications: true, seenWalkthrough: false },
    ],
  ])("fills in the settings from %s with their defaults", async (_name, appSettings, expected) => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ version: 1, appSettings }));

    const { store } = await startApp();

    // The strict comparison also shows that the unknown key legacy is not carried into the state.
    expect(store.getState().appSettings).toStrictEqual(expected);
  });

  it("keeps the initial state of a saved slice missing from the record", async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        version: 1,
        appSettings: { stopNotifications: false, seenWalkthrough: true },
      }),
    );

    // With no userInfo in the record, the restore payload has no such key either, and the slice is
    // left alone.
    const { store, initialState } = await startApp();

    expect(store.getState().appSettings.seenWalkthrough).toBe(true);
    expect(store.getState().userInfo).toEqual(initialState.userInfo);
  });
});

describe("writing", () => {
  it("writes after a change of a saved slice and never for the other slices", async () => {
    const { store, persistor } = await startApp();
    const setItem = jest.mocked(AsyncStorage.setItem);

    store.dispatch({ type: "USER_SIGNUP_REQUEST", payload: { email: "new@example.com" } });
    store.dispatch({ type: "VOTE_REQUEST" });
    store.dispatch({ type: "SOMETHING_NO_SLICE_HANDLES" });
    await persistor.flush();
    // The persistor compares the saved slices by reference, so changes elsewhere cause no write.
    // The restore causes none either, as watching starts after it.
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(skipWalkthrough());
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it("leaves the last state of a burst of changes on the device", async () => {
    const { store, persistor } = await startApp();

    store.dispatch(changeNotifications(true));
    store.dispatch(skipWalkthrough());
    store.dispatch(changeNotifications(false));
    await persistor.flush();

    expect(await savedRecord()).toMatchObject({
      appSettings: { stopNotifications: false, seenWalkthrough: true },
    });
    // The first change may start a write at once; those that come while it runs are folded into
    // one more. Three changes thus need two writes at most, and the second holds the final state.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBeLessThanOrEqual(2);
  });

  it("keeps writing after a failed write", async () => {
    const { store, persistor } = await startApp();
    // Only the first write rejects. The persistor swallows the error, so the flush below still
    // resolves, with nothing saved yet.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));

    store.dispatch(changeNotifications(true));
    await persistor.flush();
    store.dispatch(skipWalkthrough());
    await persistor.flush();

    // The second write holds the full slices, not just the latest change, so the notification
    // setting lost with the first write is there too.
    expect(await savedRecord()).toMatchObject({
      appSettings: { stopNotifications: true, seenWalkthrough: true },
    });
  });

  it("purge removes the saved record", async () => {
    const { store, persistor } = await startApp();
    store.dispatch(skipWalkthrough());

    // purge waits for the pending write of the line above before removing the record; otherwise
    // that write could land afterwards and bring it back.
    await persistor.purge();

    expect(await savedRecord()).toBeNull();
  });
});

describe("restoreByInitialShape", () => {
  // One field for each kind that is compared. note starts as null, which gives no kind to check
  // against, so a saved text is accepted there.
  const initial = { flag: false, count: 0, list: [] as string[], note: null as string | null };

  it.each([
    [
      "a saved record, taken as a whole",
      { flag: true, count: 3, list: ["a"], note: "x", extra: 1 },
      true,
    ],
    ["a record missing fields, taken", { flag: true }, true],
    ["a text where a flag was, refused", { flag: "true" }, false],
    ["a null where a number was, refused", { count: null }, false],
    ["a record where a list was, refused", { list: { 0: "a" } }, false],
    ["a list instead of a record, refused", [], false],
    ["nothing saved, refused", undefined, false],
  ])("handles %s", (_name, saved, taken) => {
    // toBe checks identity: the result is the saved object itself or the initial one, never a mix,
    // so a taken record keeps its extra fields and its gaps.
    expect(restoreByInitialShape(saved, initial)).toBe(taken ? saved : initial);
  });
});

describe("withRestore", () => {
  it("replaces only the slices the state has", () => {
    const reducer = withRestore((state: { a: number; b: number } = { a: 0, b: 0 }) => state);

    // The undefined state first becomes { a: 0, b: 0 } through the inner reducer. Then a is
    // replaced by 5, and unknown is dropped because that state has no such key.
    const next = reducer(undefined, {
      type: RESTORE_PERSISTED_STATE,
      payload: { a: 5, unknown: 1 },
    });

    expect(next).toEqual({ a: 5, b: 0 });
  });
});
