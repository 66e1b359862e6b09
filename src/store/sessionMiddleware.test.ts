import { configureStore } from "@reduxjs/toolkit";
import * as SecureStore from "expo-secure-store";

import { getRefreshTokenHeader, getToken, storeSignInTokens } from "../api/tokenStorage";
import { sessionMiddleware } from "./sessionMiddleware";
import { refreshUserToken, signInAfterOtp, USER_SIGNIN_REQUEST_SUCCESS } from "./userInfo/actions";
import { userSignInReducer } from "./userInfo/reducer";

// The real token storage over jest/setup.ts's in-memory secure store.
const sdkSetItem = jest.mocked(SecureStore.setItemAsync);

function makeStore() {
  return configureStore({
    reducer: { userInfo: userSignInReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false }).prepend(sessionMiddleware),
  });
}

const answer = (result: object) => ({
  type: USER_SIGNIN_REQUEST_SUCCESS,
  payload: { data: { result } },
  meta: { previousAction: { type: "USER_SIGNIN_REQUEST" } },
});

beforeEach(async () => {
  await storeSignInTokens({ access_token: "", refresh_token: "", socketJwt: "" });
  sdkSetItem.mockClear();
});

it("stores the tokens of a sign-in answer so that the next read sees them", async () => {
  const store = makeStore();

  store.dispatch(answer({ access_token: "a1", refresh_token: "r1", socketJwt: "j1", _id: "u1" }));

  await expect(getToken()).resolves.toBe("a1");
  expect(store.getState().userInfo).toMatchObject({ isAuthenticated: true, id: "u1" });
});

it("stores no token of an answer that still needs a one-time code, and signs nobody in", async () => {
  const store = makeStore();

  store.dispatch(signInAfterOtp({ data: { result: { access_token: "otp-a", isOtp: true } } }));

  await expect(getToken()).resolves.toBe("");
  expect(sdkSetItem).not.toHaveBeenCalled();
  expect(store.getState().userInfo.isAuthenticated).not.toBe(true);
  expect(store.getState().userInfo.otp).toBe(true);
});

it("drops the previous refresh header and id when a new answer has neither", async () => {
  const store = makeStore();
  store.dispatch(answer({ access_token: "a1", refresh_token_header: "h1", _id: "u1" }));

  store.dispatch(answer({ access_token: "a2" }));

  await expect(getRefreshTokenHeader()).resolves.toBe("");
  expect(store.getState().userInfo.id).toBeUndefined();
});

it("does not write again the tokens a refresh has stored itself", async () => {
  const store = makeStore();
  store.dispatch(answer({ access_token: "a1", loginType: "google", _id: "u1" }));
  await getToken();
  sdkSetItem.mockClear();

  store.dispatch(refreshUserToken({ data: { result: { access_token: "from-refresh" } } }));
  await getToken();

  expect(sdkSetItem).not.toHaveBeenCalled();
  // The refresh answers tokens only; the signed-in Google user stays who they were.
  expect(store.getState().userInfo).toMatchObject({
    isAuthenticated: true,
    loginType: "google",
    id: "u1",
  });
});

it("passes other actions on without touching the secure store", async () => {
  const store = makeStore();
  const action = { type: "USER_SIGNIN_REQUEST_RESET" };

  expect(store.dispatch(action)).toBe(action);
  await getToken();
  expect(sdkSetItem).not.toHaveBeenCalled();
});
