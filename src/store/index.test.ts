/*
 * Runs the real store, with its middleware and persistence, against fake HTTP clients. The cases
 * follow a request action, a function action and a change to a saved slice from dispatch to their
 * visible effects: the state, the stored token and the persisted text. The store is created once
 * on import and shared, so state left by one case is still there in the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getToken } from "../api/tokenStorage";
import { skipWalkthrough } from "./appSettings/actions";
import { persistor, store } from "./index";
import { PERSIST_KEY } from "./persistence";
import type { HttpCall } from "./types";
import { signOut } from "./userInfo/actions";

type MockClientsModule = {
  authClient: FakeClient;
  publicClient: FakeClient;
  attachStore: jest.Mock;
};
interface FakeClient {
  request: jest.Mock<Promise<unknown>, [HttpCall]>;
}

// The fakes are created inside the factory because Jest hoists it above the file's other code. The
// same two objects appear by name and inside `clients`, so a call made through either route is
// recorded on one mock.
jest.mock("../api/clients", () => {
  const authClient = { request: jest.fn() };
  const publicClient = { request: jest.fn() };
  return {
    authClient,
    publicClient,
    clients: { axiosAuth: authClient, default: publicClient },
    attachStore: jest.fn(),
  };
});

/**
 * Gives the very module instance the store was built with, so answers set here reach its requests.
 */
const clients = jest.requireMock<MockClientsModule>("../api/clients");

const signInBody = {
  data: {
    result: {
      access_token: "new-access",
      refresh_token: "new-refresh",
      socketJwt: "jwt",
      loginType: "app",
    },
  },
};

beforeAll(() => persistor.flush());

describe("store", () => {
  it("hands itself to the HTTP clients once created", () => {
    expect(clients.attachStore).toHaveBeenCalledWith(store);
  });

  it("lets the session step store the tokens of a sign-in answered through a request", async () => {
    clients.publicClient.request.mockResolvedValueOnce(signInBody);

    // Dispatching a request action gives a promise of the follow-up action, so awaiting it means
    // the answer has already been handled.
    const result = await store.dispatch({
      type: "USER_SIGNIN_REQUEST",
      payload: {
        email: "reader@example.com",
        request: { url: "/api/authenticate", method: "POST" },
      },
    });

    expect(result.type).toBe("USER_SIGNIN_REQUEST_SUCCESS");
    expect(store.getState().userInfo).toMatchObject({
      isAuthenticated: true,
      email: "reader@example.com",
    });
    // Reads the token back from token storage, which shows that the session step saw the answer of
    // a request made by a later step in the chain.
    await expect(getToken()).resolves.toBe("new-access");
  });

  it("runs a function action that sends a request on the authenticated client", async () => {
    clients.authClient.request.mockResolvedValueOnce({ data: {} });

    const result = await store.dispatch(signOut());

    // The assertion is on the authenticated client's mock, so sending the request through the
    // public one would fail.
    expect(clients.authClient.request).toHaveBeenCalledWith(
      expect.objectContaining({ method: "PUT" }),
    );
    expect(result.type).toBe("USER_SIGNOUT_SUCCESS");
    expect(store.getState().userInfo.success).toBe(true);
  });

  it("saves a change of a saved slice under the persisted key", async () => {
    store.dispatch(skipWalkthrough());
    // Waits for pending writes, as reading the storage straight after the dispatch could find the
    // older text.
    await persistor.flush();

    // With nothing saved, the text "null" parses to null and the expectation below fails plainly,
    // instead of `JSON.parse` being handed a missing value.
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? "null") as unknown;
    expect(saved).toMatchObject({ appSettings: { seenWalkthrough: true } });
  });
});
