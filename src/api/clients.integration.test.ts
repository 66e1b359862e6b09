/**
 * The clients against the mock content API over real HTTP: tokens issued, expired, refreshed and
 * checked by the server, with the real token storage over an in-memory secure store.
 */

import { nodeHttpAdapter } from "./testing/anonymousHttpClients";
import { startMockServer, type MockServer } from "../../mock-server/server";
import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "../../mock-server/accounts";
import { ENDPOINTS } from "../config/endpoints";
import { translate, TRANSLATION_KEYS } from "../localisation";
import { createClients, type ClientDeps, type Clients } from "./createClients";
import { TokenRefreshError } from "./refresh";
import {
  clearSecureInfo,
  getRefreshToken,
  getRefreshTokenHeader,
  getToken,
  storeSignInTokens,
} from "./tokenStorage";
import type { ShowToastOptions } from "../theme/toast";
import type { SignInResult } from "../store/userInfo/types";
import { failureMessage, type ApiEnvelope, type HttpFailure } from "./types";

jest.mock("../platform/secureStore", () =>
  jest.requireActual<object>("../platform/secureStore/testing/memorySecureStore"),
);

const httpAdapter = nodeHttpAdapter;

/**
 * Short, to keep the time-out tests quick. Slow faults meant to time out wait four times as long,
 * 600 ms, while the 80 ms delay used to hold a refresh open stays well below it.
 */
const TIMEOUT_MS = 150;
const PROFILE = ENDPOINTS.userProfile;
const REFRESH = ENDPOINTS.refreshToken;

interface ProfileBody {
  data: { result: { email: string } };
}

let server: MockServer;
let clients: Clients;
/**
 * One shared log for the callbacks and the clearing of tokens, so that a test can check their
 * order across functions.
 */
let events: string[];
let deps: jest.Mocked<Pick<ClientDeps, "showToast" | "tokensRefreshed" | "sessionEnded">>;

function makeClients(baseUrl: string): Clients {
  return createClients(
    { baseUrl, timeoutMs: TIMEOUT_MS, adapter: httpAdapter },
    {
      getToken,
      getRefreshToken,
      getRefreshTokenHeader,
      storeSignInTokens,
      // Logs only after the real clearing has finished, so "cleared" ahead of "signedOut" means
      // the tokens were already gone at sign-out.
      clearSecureInfo: async () => {
        await clearSecureInfo();
        events.push("cleared");
      },
      ...deps,
    },
  );
}

/**
 * Signs in over HTTP and stores the reply's tokens directly. The login call stays in the server's
 * log until clearCalls or reset.
 */
async function signIn(): Promise<void> {
  const body = (await clients.publicClient.post(ENDPOINTS.login, {
    appEmail: DEMO_EMAIL,
    appPasscode: passcodeOf(DEMO_PASSWORD),
    loginType: "app",
  })) as { data: { result: unknown } };
  await storeSignInTokens(body.data.result);
}

/**
 * The Authorization of each call to the path, in the log's order; undefined where the header was
 * not sent.
 */
function sentTokens(path: string): (string | undefined)[] {
  return server.calls(path).map((call) => call.headers.authorization);
}

/**
 * Turns an expected rejection into a value. Both handlers go to one then, so the error thrown on
 * an unexpected success is not caught by the second handler and fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<HttpFailure & Error> {
  return promise.then(
    () => {
      throw new Error("expected the call to fail");
    },
    (failure: unknown) => failure as HttpFailure & Error,
  );
}

/**
 * A function, so the texts are translated when a test asks for them and not while the file loads.
 */
const TIMED_OUT = () => ({
  type: "error",
  text1: translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT),
  text2: translate(TRANSLATION_KEYS.CHECK_YOUR_CONNECTION),
});
const SESSION_EXPIRED = () => ({
  type: "error",
  text1: translate(TRANSLATION_KEYS.SESSION_EXPIRED),
  text2: translate(TRANSLATION_KEYS.SESSION_EXPIRED),
});

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // One server is shared by all the tests, so its state is put back before each of them.
  server.reset();
  await clearSecureInfo();
  events = [];
  deps = {
    showToast: jest.fn<undefined, [ShowToastOptions]>(() => {
      events.push("toast");
    }),
    tokensRefreshed: jest.fn<undefined, [ApiEnvelope<SignInResult>]>(() => {
      events.push("refreshed");
    }),
    sessionEnded: jest.fn<undefined, []>(() => {
      events.push("signedOut");
    }),
  };
  // Must come after deps is assigned, since makeClients spreads its current members into the
  // clients' dependencies.
  clients = makeClients(server.url);
});

describe("authClient token refresh", () => {
  // With 20 calls the server sees 40 profile requests, 20 with the old token and 20 with the new,
  // around a single refresh.
  it.each([2, 20])(
    "refreshes once for %i calls answered 401 together and retries each once with the new token",
    async (count) => {
      await signIn();
      const oldToken = await getToken();
      server.expireAccessTokens();
      server.clearCalls();

      // All the calls are started before any is awaited, so they go out together with the expired
      // token.
      const bodies = await Promise.all(
        Array.from({ length: count }, () => clients.authClient.get(PROFILE)),
      );

      const newToken = await getToken();
      expect(newToken).not.toBe(oldToken);
      expect(bodies.map((body) => (body as ProfileBody).data.result.email)).toEqual(
        Array.from({ length: count }, () => DEMO_EMAIL),
      );
      expect(server.calls(REFRESH)).toHaveLength(1);
      const tokens = sentTokens(PROFILE);
      expect(tokens.filter((token) => token === oldToken)).toHaveLength(count);
      expect(tokens.filter((token) => token === newToken)).toHaveLength(count);
      // Comparing the whole list checks two things: the callback ran once, and the reply it was
      // given holds the token now in storage.
      expect(
        deps.tokensRefreshed.mock.calls.map(([body]) => body.data.result?.access_token),
      ).toEqual([newToken]);
      expect(deps.showToast).not.toHaveBeenCalled();
    },
  );

  it("sends the refresh token in the body and the sign-in's refresh header as Authorization", async () => {
    await signIn();
    // Both values are read before the refresh, which may replace them in storage.
    const refreshToken = await getRefreshToken();
    const header = await getRefreshTokenHeader();
    server.expireAccessTokens();

    await clients.authClient.get(PROFILE);

    const [refresh] = server.calls(REFRESH);
    expect(refresh?.body).toEqual({ refresh_token: refreshToken });
    expect(refresh?.headers.authorization).toBe(header);
  });

  it("holds a call made while the refresh runs and sends it once, with the new token", async () => {
    await signIn();
    server.expireAccessTokens();
    // Keeps the refresh open long enough for another call to start, yet within the clients'
    // time-out.
    server.injectFault({ path: REFRESH, kind: "slow", delayMs: 80 });

    const first = clients.authClient.get(PROFILE);
    // Waits until the refresh has reached the server, so that the next call is certain to start
    // while it is under way.
    while (server.calls(REFRESH).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const heldBack = clients.authClient.get(PROFILE);
    await Promise.all([first, heldBack]);

    const newToken = await getToken();
    const calls = server.calls(PROFILE);
    // The three are the first call with the expired token, its retry, and the held call. Had the
    // held call gone out at once, its own 401 and retry would have made four.
    expect(calls).toHaveLength(3);
    expect(calls.slice(1).map((call) => call.headers.authorization)).toEqual([newToken, newToken]);
    expect(server.calls(REFRESH)).toHaveLength(1);
  });

  it("fails a retry answered 401 again without a second refresh", async () => {
    await signIn();
    // Two faults cover the first attempt and its retry. The refresh between them is left to
    // succeed, so a second 401 comes despite a new token.
    server.injectFault({ path: PROFILE, kind: "401", count: 2 });

    const failure = await failureOf(clients.authClient.get(PROFILE));

    expect(failure.response?.status).toBe(401);
    expect(server.calls(PROFILE)).toHaveLength(2);
    expect(server.calls(REFRESH)).toHaveLength(1);
  });

  // Each row is one way for the refresh to fail. Only a 409 ends the session; a time-out shows its
  // toast and leaves the tokens alone, and the other two are passed on with no toast or sign-out.
  it.each([
    {
      what: "answered 409",
      fault: { kind: "409" },
      check: (failure: HttpFailure) => {
        expect(failure.response?.status).toBe(409);
      },
      events: ["cleared", "signedOut", "toast"],
      toast: SESSION_EXPIRED,
    },
    {
      what: "timed out",
      fault: { kind: "slow", delayMs: TIMEOUT_MS * 4 },
      check: (failure: HttpFailure) => {
        expect(failure.code).toBe("ECONNABORTED");
        expect(failure.response).toBeUndefined();
      },
      events: ["toast"],
      toast: TIMED_OUT,
    },
    {
      what: "answered 401",
      fault: { kind: "401" },
      check: (failure: HttpFailure) => {
        expect(failure.response?.status).toBe(401);
      },
      events: [],
      toast: undefined,
    },
    {
      what: "answered without an access token",
      fault: { kind: "malformed" },
      // The refresh itself is answered here but brings no usable token, so the failure is the
      // clients' own error class and not an HTTP one.
      check: (failure: HttpFailure) => {
        expect(failure).toBeInstanceOf(TokenRefreshError);
      },
      events: [],
      toast: undefined,
    },
  ] as const)(
    "fails every held call with the refresh's failure when the refresh $what, handling it once",
    async ({ fault, check, events: expectedEvents, toast }) => {
      await signIn();
      server.expireAccessTokens();
      // Only the refresh is faulted; the profile calls get their 401 from the expired tokens.
      server.injectFault({ path: REFRESH, ...fault });

      const failures = await Promise.all(
        Array.from({ length: 3 }, () => failureOf(clients.authClient.get(PROFILE))),
      );

      // A Set compares objects by identity, so a size of 1 means all three calls were rejected
      // with the very same error object.
      expect(new Set(failures).size).toBe(1);
      check(failures[0] as HttpFailure);
      expect(server.calls(REFRESH)).toHaveLength(1);
      // One request for each call: none is retried after the failed refresh.
      expect(server.calls(PROFILE)).toHaveLength(3);
      // The exact list also shows that three waiting callers do not triple the toast or the
      // sign-out.
      expect(events).toEqual(expectedEvents);
      if (toast) expect(deps.showToast).toHaveBeenCalledWith(toast());
      expect(deps.tokensRefreshed).not.toHaveBeenCalled();
    },
  );
});

describe("authClient on 409", () => {
  it("empties the tokens, then signs out, then shows SESSION_EXPIRED twice, and still fails", async () => {
    await signIn();
    server.injectFault({ path: PROFILE, kind: "409" });

    const failure = await failureOf(clients.authClient.get(PROFILE));

    expect(failure.response?.status).toBe(409);
    // Some readable text is required, but its wording is left open.
    expect(failureMessage(failure)).toMatch(/\S/);
    expect(events).toEqual(["cleared", "signedOut", "toast"]);
    expect(deps.showToast).toHaveBeenCalledWith(SESSION_EXPIRED());
    // Cleared storage reads back as an empty string, not null.
    await expect(getToken()).resolves.toBe("");
    await expect(getRefreshToken()).resolves.toBe("");
  });

  it("sends an empty Authorization once the tokens are gone", async () => {
    await signIn();
    await clients.authClient.put(ENDPOINTS.logout);
    await clearSecureInfo();
    server.clearCalls();

    await failureOf(clients.authClient.get(PROFILE));

    // The header is present but empty, unlike on publicClient, which leaves it out. Only the first
    // request is looked at.
    expect(sentTokens(PROFILE)[0]).toBe("");
  });
});

describe("time-outs", () => {
  it.each(["publicClient", "authClient"] as const)(
    "%s shows the time-out toast once and fails with ECONNABORTED and no response",
    async (name) => {
      await signIn();
      // The delay is 600 ms against a time-out of 150 ms.
      server.injectFault({ path: PROFILE, kind: "slow", delayMs: TIMEOUT_MS * 4 });

      const failure = await failureOf(clients[name].get(PROFILE));

      expect(failure.code).toBe("ECONNABORTED");
      expect(failure.response).toBeUndefined();
      expect(deps.showToast).toHaveBeenCalledTimes(1);
      expect(deps.showToast).toHaveBeenCalledWith(TIMED_OUT());
    },
  );
});

describe("publicClient", () => {
  it.each(["401", "409"] as const)("simply fails on %s: no refresh, no sign-out", async (kind) => {
    await signIn();
    const token = await getToken();
    server.injectFault({ path: PROFILE, kind });

    const failure = await failureOf(clients.publicClient.get(PROFILE));

    expect(failure.response?.status).toBe(Number(kind));
    // A 401 starts a refresh only on authClient.
    expect(server.calls(REFRESH)).toHaveLength(0);
    expect(events).toEqual([]);
    await expect(getToken()).resolves.toBe(token);
  });

  it("sends no Authorization", async () => {
    // With a token in storage, a missing header cannot be put down to there being nothing to send.
    await signIn();
    await clients.publicClient.get(ENDPOINTS.getMobileLanding);
    // Node gives incoming header names in lower case, hence the spelling here and in ismobile
    // below.
    expect(server.calls(ENDPOINTS.getMobileLanding)[0]?.headers).not.toHaveProperty(
      "authorization",
    );
  });
});

describe("what every call carries", () => {
  it("sends isMobile: true on both clients, retries and the refresh included", async () => {
    await signIn();
    server.expireAccessTokens();
    await clients.authClient.get(PROFILE);
    await clients.authClient.put(ENDPOINTS.updateProfile, { name: "اسم" });
    await clients.publicClient.get(ENDPOINTS.getMobileLanding, { params: { page: 2 } });
    // This call is expected to fail; it is here for its headers, and for its id "a b", which must
    // reach the path as a%20b.
    await failureOf(clients.authClient.delete(ENDPOINTS.articleBookmark("a b")));

    const calls = server.calls();
    // The log is not cleared after signing in, so it opens with the login. The expired token then
    // accounts for the next three lines: the refused GET, the refresh and the retry.
    expect(calls.map((call) => `${call.method} ${call.path} ${call.headers.ismobile}`)).toEqual([
      `POST ${ENDPOINTS.login} true`,
      `GET ${PROFILE} true`,
      `POST ${REFRESH} true`,
      `GET ${PROFILE} true`,
      `PUT ${ENDPOINTS.updateProfile} true`,
      `GET ${ENDPOINTS.getMobileLanding} true`,
      "DELETE /api/bookmarks/a%20b true",
    ]);
    // Index 5 is the landing call. The number 2 travels in the query string and so arrives as
    // text.
    expect(calls[5]?.query).toEqual({ page: "2" });
  });

  it("keeps the stored token to the API's own host", async () => {
    // A second server with its own address stands for a foreign host; the absolute URL below takes
    // the call there instead of to the base URL.
    const other = await startMockServer({ port: 0 });
    try {
      await signIn();
      await clients.authClient.get(`${other.url}${ENDPOINTS.getMobileLanding}`);
      expect(other.calls()[0]?.headers).not.toHaveProperty("authorization");
      expect(other.calls()[0]?.headers.ismobile).toBe("true");
    } finally {
      // In a finally block, so that a failed expectation does not leave the second server
      // listening.
      await other.close();
    }
  });
});
