/**
 * The watched marks through a real token refresh: the mock content API expires the access token,
 * the signed-in client refreshes it and the store learns of the new session, as in the app.
 */
import { nodeHttpAdapter } from "../../api/testing/anonymousHttpClients";
import { combineReducers, configureStore, Tuple } from "@reduxjs/toolkit";

import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "../../../mock-server/accounts";
import { startMockServer, type MockServer } from "../../../mock-server/server";
import { createClients } from "../../api/createClients";
import {
  clearSecureInfo,
  getRefreshToken,
  getRefreshTokenHeader,
  getToken,
  storeSignInTokens,
} from "../../api/tokenStorage";
import { ENDPOINTS } from "../../config/endpoints";
import { sessionMiddleware } from "../sessionMiddleware";
import { refreshUserToken, signInAfterOtp } from "../userInfo/actions";
import { userSignInReducer } from "../userInfo/reducer";
import { watchStory } from "./actions";
import { watchedStoryReducer } from "./reducer";

// Jest hoists this call above the imports, so the token storage imported at the top already gets
// the in-memory store.
jest.mock("../../platform/secureStore", () =>
  jest.requireActual<object>("../../platform/secureStore/testing/memorySecureStore"),
);

const httpAdapter = nodeHttpAdapter;

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the clients take the resulting address from
  // `server.url`.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

it("a token refresh on an expired access token keeps the watched marks", async () => {
  // Just the two slices a sign-in touches in this test, not the whole root reducer.
  const store = configureStore({
    reducer: combineReducers({ userInfo: userSignInReducer, watchedStory: watchedStoryReducer }),
    middleware: () => new Tuple(sessionMiddleware),
  });
  const clients = createClients(
    { baseUrl: server.url, adapter: httpAdapter },
    {
      getToken,
      getRefreshToken,
      getRefreshTokenHeader,
      storeSignInTokens,
      clearSecureInfo,
      showToast: jest.fn(),
      // The link under test: the client hands over the refresh answer's body, and it reaches the
      // store as a sign-in success marked as a refresh.
      tokensRefreshed: (body) => store.dispatch(refreshUserToken(body)),
      sessionEnded: jest.fn(),
    },
  );
  const signInBody = await clients.publicClient.post(ENDPOINTS.login, {
    appEmail: DEMO_EMAIL,
    appPasscode: passcodeOf(DEMO_PASSWORD),
    loginType: "app",
  });
  // Dispatched before the story is marked, because this action empties the marks.
  store.dispatch(signInAfterOtp(signInBody));
  store.dispatch(watchStory("gaza-night"));

  // Expiring the tokens after the sign-in makes the next signed-in call the one that has to
  // refresh.
  server.expireAccessTokens();
  await clients.authClient.get(ENDPOINTS.userProfile);

  // Without this check the test could pass with no refresh at all. The list must hold exactly one
  // attempt, a successful one.
  expect(server.refreshAttempts()).toEqual([expect.objectContaining({ ok: true })]);
  expect(store.getState().userInfo.isAuthenticated).toBe(true);
  expect(store.getState().watchedStory.watchedStories).toStrictEqual({ "gaza-night": true });
  await clearSecureInfo();
});
