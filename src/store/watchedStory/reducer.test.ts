/*
 * Tests the watched-story slice at three levels: the reducer on its own, the helpers that look up
 * and restore marks, and the slice inside the root reducer with its state kept in AsyncStorage.
 * The pure tests share one two-mark state as input and as expected result, so it must stay
 * unmutated. In the restart test, state passes between stores through device storage alone: a
 * later start sees what an earlier one flushed.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore, Tuple } from "@reduxjs/toolkit";

import { persistStore, withRestore } from "../persistence";
import { functionStep } from "../requestMiddleware";
import { rootReducer, sliceRestorers } from "../rootReducer";
import type { AppAction } from "../types";
import { refreshUserToken, signInAfterOtp } from "../userInfo/actions";
import { watchStory, watchStoryReset } from "./actions";
import {
  initialWatchedStoryState,
  isStoryWatched,
  restoreWatchedStory,
  watchedStoryReducer,
} from "./reducer";
import type { WatchedStoryState } from "./types";

/**
 * Sign-ins and refreshes below carry this same body, so their different outcomes can't come from
 * the tokens. The reducer tells them apart by `meta.tokenRefresh` being exactly true.
 */
const signInBody = { data: { result: { access_token: "access", refresh_token: "refresh" } } };

const twoWatched: WatchedStoryState = {
  watchedStories: { "gaza-night": true, "nile-flood": true },
};

describe("watchedStoryReducer", () => {
  // Each row is a title, the state before, the action and the state after. Some actions are
  // written as bare objects because `watchStory` takes a string and could not be given a payload
  // such as 7.
  it.each<[string, WatchedStoryState, AppAction, WatchedStoryState]>([
    [
      "opening a story adds its mark to the others",
      { watchedStories: { "gaza-night": true } },
      watchStory("nile-flood"),
      twoWatched,
    ],
    [
      "opening a watched story again keeps the marks",
      twoWatched,
      watchStory("nile-flood"),
      twoWatched,
    ],
    [
      "a mark without a key is ignored",
      twoWatched,
      { type: "WATCH_STORY", payload: "" },
      twoWatched,
    ],
    [
      "a mark that is no text is ignored",
      twoWatched,
      { type: "WATCH_STORY", payload: 7 },
      twoWatched,
    ],
    ["a token refresh keeps the marks", twoWatched, refreshUserToken(signInBody), twoWatched],
    [
      "a sign-in after the code check empties them",
      twoWatched,
      signInAfterOtp(signInBody),
      initialWatchedStoryState,
    ],
    [
      "a sign-in answered through a request empties them",
      twoWatched,
      {
        type: "USER_SIGNIN_REQUEST_SUCCESS",
        payload: signInBody,
        meta: {
          previousAction: {
            type: "USER_SIGNIN_REQUEST",
            payload: { request: { url: "/api/authenticate", method: "POST" } },
          },
        },
      },
      initialWatchedStoryState,
    ],
    [
      "a sign-out empties them",
      twoWatched,
      { type: "USER_SIGNOUT_SUCCESS" },
      initialWatchedStoryState,
    ],
    ["the reset empties them", twoWatched, watchStoryReset(), initialWatchedStoryState],
    // The server ending the session is no sign-out of the user's own.
    [
      "a forced sign-out keeps them",
      twoWatched,
      { type: "USER_FORCE_SIGNOUT", payload: {} },
      twoWatched,
    ],
    ["a failed sign-in keeps them", twoWatched, { type: "USER_SIGNIN_REQUEST_FAIL" }, twoWatched],
  ])("%s", (_case, before, action, after) => {
    // Compares contents, not identity, so a row that keeps its marks passes whether the reducer
    // returns the same object or an equal one.
    expect(watchedStoryReducer(before, action)).toStrictEqual(after);
  });

  it("gives a new map and leaves the one before untouched", () => {
    // `as const` keeps the literal type `true`; a mutable property would widen to boolean, which
    // the map's type refuses.
    const before = { watchedStories: { "gaza-night": true as const } };
    const after = watchedStoryReducer(before, watchStory("nile-flood"));

    // The two checks belong together: a new map alone would not show that the old one was left
    // without "nile-flood".
    expect(after.watchedStories).not.toBe(before.watchedStories);
    expect(before).toStrictEqual({ watchedStories: { "gaza-night": true } });
  });
});

describe("isStoryWatched", () => {
  it.each([
    ["a marked story", "gaza-night", true],
    ["a story not marked", "sudan-aid", false],
    ["a key the prototype has", "constructor", false],
    ["another key the prototype has", "toString", false],
  ])("%s", (_case, story, watched) => {
    // The last two keys exist on every plain object by inheritance, so an `in` test would find
    // them. Neither is an own key of the map, hence false.
    expect(isStoryWatched(twoWatched.watchedStories, story)).toBe(watched);
  });

  it("counts a story keyed like a prototype field once it is opened", () => {
    const next = watchedStoryReducer(initialWatchedStoryState, watchStory("constructor"));
    expect(isStoryWatched(next.watchedStories, "constructor")).toBe(true);
    // The mark has to be an own property of an ordinary object: the new map's `constructor` key
    // hides the inherited one without replacing the map's prototype.
    expect(Object.getPrototypeOf(next.watchedStories)).toBe(Object.prototype);
  });
});

describe("restoreWatchedStory", () => {
  // The input is `unknown` because storage can hold anything. In the mixed map, "true" is text, 1
  // is a number and the last key is empty, so only "gaza-night" is kept.
  it.each<[string, unknown, WatchedStoryState]>([
    ["the saved marks", twoWatched, twoWatched],
    ["nothing saved", undefined, initialWatchedStoryState],
    ["a saved text", "gaza-night", initialWatchedStoryState],
    ["marks that are a list", { watchedStories: ["gaza-night"] }, initialWatchedStoryState],
    ["marks that are null", { watchedStories: null }, initialWatchedStoryState],
    [
      "marks that are not true, and an empty key",
      { watchedStories: { "gaza-night": true, "nile-flood": "true", "sudan-aid": 1, "": true } },
      { watchedStories: { "gaza-night": true } },
    ],
    [
      "fields the slice does not know",
      { watchedStories: { "gaza-night": true }, loading: true },
      { watchedStories: { "gaza-night": true } },
    ],
  ])("brings back %s read mark by mark", (_case, saved, restored) => {
    // The state is rebuilt from the accepted marks alone, which is why an extra field such as
    // `loading` does not come back.
    expect(restoreWatchedStory(saved)).toStrictEqual(restored);
  });
});

describe("the marks across starts", () => {
  // One start of the app: a fresh store over whatever the device holds.
  async function startApp() {
    const store = configureStore({
      reducer: withRestore(rootReducer),
      // The callback ignores the defaults it is offered, so none of Redux Toolkit's standard
      // middleware runs here, only `functionStep`.
      middleware: () => new Tuple(functionStep),
    });
    const persistor = persistStore(store, { storage: AsyncStorage, restorers: sliceRestorers });
    // Awaited because callers use the store at once: the second and third starts are checked right
    // after this function returns.
    await persistor.flush();
    return { store, persistor };
  }

  // The storage outlives each store, so it is emptied first; returning the promise makes Jest wait
  // for that.
  beforeEach(() => AsyncStorage.clear());

  it("come back after a restart, also after a token refresh, and not after a sign-out", async () => {
    const first = await startApp();
    // The sign-in has to come before the marks, since it empties them. The refresh comes after
    // them, to show that it does not.
    first.store.dispatch(signInAfterOtp(signInBody));
    first.store.dispatch(watchStory("gaza-night"));
    first.store.dispatch(watchStory("nile-flood"));
    first.store.dispatch(refreshUserToken(signInBody));
    // The next start can learn of these marks only from storage, so the writes must be finished
    // before it begins.
    await first.persistor.flush();

    const second = await startApp();
    expect(second.store.getState().watchedStory).toStrictEqual(twoWatched);

    second.store.dispatch({ type: "USER_SIGNOUT_SUCCESS" });
    // Flushed so that the third start reads the emptied slice and not the two marks saved earlier.
    await second.persistor.flush();

    const third = await startApp();
    expect(third.store.getState().watchedStory).toStrictEqual(initialWatchedStoryState);
  });
});
