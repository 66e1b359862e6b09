/*
 * Drives both clients through a scripted axios adapter, so a test decides when and how each
 * request is answered. Requests are recorded in `sent` and stay pending until `answer` settles
 * them, which fixes the order in which a 401, the refresh and the retry finish. The fake deps
 * share one token: storing a refresh result changes it and the next `getToken` returns it.
 * Transport, deps and clients are rebuilt before each test, because the refresher inside the
 * clients keeps its own count and running refresh.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { createClients, type ClientDeps, type Clients } from "./createClients";

/**
 * Has no trailing slash, while `beforeEach` passes the base with one. The expected addresses
 * therefore also check that joining never doubles the slash.
 */
const BASE = "http://api.test";

interface Sent {
  url: string;
  method: string;
  params: unknown;
  data: unknown;
  headers: Record<string, unknown>;
}

/**
 * The `status` form is an answer from a server; the `code` form is a call that failed without any
 * response.
 */
type Answer = { status: number; data?: unknown } | { code: string };

/**
 * A timer turn rather than a resolved promise: promise callbacks already queued, and those they
 * chain, all run before it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A scripted transport: each call waits until the test answers it. */
function fakeTransport(onSend: (sent: Sent) => void = () => undefined) {
  // The position in this list is the call's number. Refreshes and retries count too, in the order
  // they go out.
  const sent: Sent[] = [];
  const pending = new Map<number, (answer: Answer) => void>();
  const adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // axios has already turned an object body into JSON text when the adapter runs, so it is
    // parsed back for comparing.
    sent.push({
      url: config.url ?? "",
      method: (config.method ?? "").toUpperCase(),
      params: config.params,
      data: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
      headers: AxiosHeaders.from(config.headers).toJSON(),
    });
    const index = sent.length - 1;
    onSend(sent[index] as Sent);
    return new Promise((resolve, reject) => {
      pending.set(index, (answer) => {
        if ("code" in answer) {
          // Carries no response, so the clients see no status: such a failure can neither start a
          // refresh nor end the session.
          reject(new AxiosError("timeout", answer.code, config));
          return;
        }
        const response: AxiosResponse = {
          status: answer.status,
          statusText: "",
          data: answer.data,
          headers: {},
          config,
        };
        // axios leaves the status check to the adapter, so this one has to reject by itself. A 401
        // must reject with its response attached, or the client could not read the status.
        if (answer.status < 400) resolve(response);
        else reject(new AxiosError("failed", "ERR_BAD_REQUEST", config, undefined, response));
      });
    });
  };
  return {
    adapter,
    sent,
    /** Answers the call sent as number `index` (the oldest unanswered one by default). */
    async answer(answer: Answer, index?: number): Promise<void> {
      // Worked out again on each pass, since the oldest pending call may not exist yet. Numbers
      // start at 0, so -1 never matches one.
      const wanted = (): number | undefined => index ?? pending.keys().next().value;
      // A client awaits the token or a running refresh before it sends, so the call may still be
      // on its way. Giving up after about a hundred turns names the missing call instead of
      // letting the test time out.
      for (let waited = 0; !pending.has(wanted() ?? -1); waited += 1) {
        if (waited > 100) throw new Error(`call ${String(index)} never went out`);
        await tick();
      }
      const key = wanted() ?? -1;
      pending.get(key)?.(answer);
      // The map keeps insertion order, so with this key gone the first one left is again the
      // oldest unanswered call.
      pending.delete(key);
      // Gives the client time to react, for example to send the refresh after a 401, before the
      // test looks at `sent`.
      await tick();
    },
  };
}

function fakeDeps() {
  let token = "old-token";
  // `satisfies` checks the shape but keeps the mock types, so tests can still replace single
  // implementations.
  const deps = {
    getToken: jest.fn(() => Promise.resolve(token)),
    getRefreshToken: jest.fn(() => Promise.resolve("refresh-1")),
    getRefreshTokenHeader: jest.fn(() => Promise.resolve("refresh-header")),
    storeSignInTokens: jest.fn((result: { access_token?: string }) => {
      token = result.access_token ?? token;
      return Promise.resolve();
    }),
    clearSecureInfo: jest.fn(() => {
      token = "";
      return Promise.resolve();
    }),
    showToast: jest.fn(),
    tokensRefreshed: jest.fn(),
    sessionEnded: jest.fn(),
  } satisfies ClientDeps;
  return deps;
}

/** Lets a test inspect a failure later without the rejection counting as unhandled meanwhile. */
function settled(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  // Just one of the two keys is present, so an expectation on `failure` also catches a call that
  // unexpectedly succeeded.
  return promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

let transport: ReturnType<typeof fakeTransport>;
let deps: ReturnType<typeof fakeDeps>;
let clients: Clients;

beforeEach(() => {
  transport = fakeTransport();
  deps = fakeDeps();
  clients = createClients({ baseUrl: `${BASE}/`, adapter: transport.adapter }, deps);
});

/**
 * The outer `data` is the HTTP body; the refresher reads `data.result` inside that body.
 */
const refreshed = { status: 200, data: { data: { result: { access_token: "new-token" } } } };

describe("what a call sends", () => {
  it.each([
    {
      what: "a path with its leading slash",
      send: (c: Clients) => c.publicClient.get("/api/dashboard", { params: { page: 2 } }),
      expected: { url: `${BASE}/api/dashboard`, method: "GET", params: { page: 2 } },
    },
    {
      what: "a path without its leading slash",
      send: (c: Clients) => c.publicClient.get("api/videosBookmarks?page=1"),
      expected: { url: `${BASE}/api/videosBookmarks?page=1`, method: "GET" },
    },
    {
      what: "a full address",
      send: (c: Clients) => c.publicClient.get("https://weather.test/current.json?key=k&q=1,2"),
      expected: { url: "https://weather.test/current.json?key=k&q=1,2", method: "GET" },
    },
    {
      what: "a body",
      send: (c: Clients) => c.publicClient.put("/api/users/profile", { name: "ن" }),
      expected: { method: "PUT", data: { name: "ن" } },
    },
    {
      what: "a store request",
      send: (c: Clients) =>
        c.publicClient.request({ url: "/api/x", method: "DELETE", params: { id: "1" } }),
      expected: { url: `${BASE}/api/x`, method: "DELETE", params: { id: "1" } },
    },
  ])("sends $what as given", async ({ send, expected }) => {
    const result = send(clients);
    await transport.answer({ status: 200, data: { data: { result: "ok" } } });
    await expect(result).resolves.toEqual({ data: { result: "ok" } });
    // A partial match, so each case lists only the fields it is about. The header is the text
    // "true" because axios turns the boolean into a string.
    expect(transport.sent[0]).toMatchObject({ ...expected, headers: { isMobile: "true" } });
  });

  it("sends the stored token raw as Authorization, and a call's own header instead", async () => {
    const plain = clients.authClient.delete("/api/bookmarks/1");
    await transport.answer({ status: 200 });
    // Sent only after the first call was answered, which keeps the order in `sent` fixed.
    const own = clients.authClient.post("/api/x", {}, { headers: { Authorization: "mine" } });
    await transport.answer({ status: 200 });
    await Promise.all([plain, own]);

    expect(transport.sent.map((sent) => sent.headers.Authorization)).toEqual(["old-token", "mine"]);
  });

  it.each([
    "https://weather.test/api/users/profile",
    "http://api.test.evil.test/api/users/profile",
  ])("keeps the token from another host (%s) and never refreshes for it", async (url) => {
    const result = settled(clients.authClient.get(url));
    await transport.answer({ status: 401 });
    expect(await result).toMatchObject({ failure: { response: { status: 401 } } });
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]?.headers).not.toHaveProperty("Authorization");
  });

  it("sends the token to a full address on the API's own host", async () => {
    const result = clients.authClient.get(`${BASE}/api/users/profile`);
    await transport.answer({ status: 200 });
    await result;
    expect(transport.sent[0]?.headers.Authorization).toBe("old-token");
  });
});

describe("authClient refresh timing", () => {
  it("retries a 401 that arrives after the refresh ended, without refreshing again", async () => {
    // The calls are numbered late 0, early 1, refresh 2, early's retry 3, late's retry 4. Both
    // first calls left at round 0; when late's 401 arrives the round is 1, so it goes straight to
    // its retry with the stored token.
    const late = clients.authClient.get("/api/late");
    const early = clients.authClient.get("/api/early");
    await transport.answer({ status: 401 }, 1);
    await transport.answer(refreshed, 2);
    await transport.answer({ status: 200, data: "early" }, 3);
    await expect(early).resolves.toBe("early");

    await transport.answer({ status: 401 }, 0);
    await transport.answer({ status: 200, data: "late" }, 4);
    await expect(late).resolves.toBe("late");

    expect(transport.sent.map((sent) => [sent.url, sent.headers.Authorization])).toEqual([
      [`${BASE}/api/late`, "old-token"],
      [`${BASE}/api/early`, "old-token"],
      [`${BASE}/api/refreshToken`, "refresh-header"],
      [`${BASE}/api/early`, "new-token"],
      [`${BASE}/api/late`, "new-token"],
    ]);
  });

  it("stores the new tokens before telling the store and before the retry goes out", async () => {
    const order: string[] = [];
    // Rebuilt so that sends are logged in the same list as storing and dispatching. The deps stay
    // the same objects.
    transport = fakeTransport((sent) => order.push(`sent ${String(sent.headers.Authorization)}`));
    clients = createClients({ baseUrl: BASE, adapter: transport.adapter }, deps);
    // Takes a turn to finish, so a refresher that did not wait for it would log "dispatched"
    // first. It also leaves the fake token unchanged: the retry's "new-token" can only come from
    // the refresh outcome.
    deps.storeSignInTokens.mockImplementation(async (result) => {
      await tick();
      order.push(`stored ${String(result.access_token)}`);
    });
    deps.tokensRefreshed.mockImplementation(() => order.push("dispatched"));
    const call = clients.authClient.get("/api/x");
    await transport.answer({ status: 401 });
    await transport.answer(refreshed);
    await transport.answer({ status: 200 });
    await call;

    expect(order).toEqual([
      "sent old-token",
      "sent refresh-header",
      "stored new-token",
      "dispatched",
      "sent new-token",
    ]);
    expect(deps.tokensRefreshed).toHaveBeenCalledWith(refreshed.data);
  });

  it("lets a call held by a failed refresh go out afterwards with the token stored by then", async () => {
    const failing = settled(clients.authClient.get("/api/x"));
    await transport.answer({ status: 401 });
    const held = clients.authClient.get("/api/y");
    await tick();
    // Only the first call and the refresh are out; the second call is waiting for the refresh to
    // end.
    expect(transport.sent).toHaveLength(2);

    await transport.answer({ status: 500 });
    expect(await failing).toMatchObject({ failure: { response: { status: 500 } } });
    await transport.answer({ status: 200, data: "y" });
    await expect(held).resolves.toBe("y");
    // Number 2 is the held call, not a retry of the first. Nothing was stored, so it still carries
    // the old token.
    expect(transport.sent[2]).toMatchObject({
      url: `${BASE}/api/y`,
      headers: { Authorization: "old-token" },
    });
  });
});

describe("authClient on 409", () => {
  it("still ends the session and fails with the 409 when the secure store can't be emptied", async () => {
    deps.clearSecureInfo.mockRejectedValue(new Error("keychain locked"));
    const call = settled(clients.authClient.get("/api/x"));
    await transport.answer({ status: 409, data: { data: { message: "m" } } });

    // The client swallows the storage error, so the caller gets the 409 and not "keychain locked".
    expect(await call).toMatchObject({ failure: { response: { status: 409 } } });
    expect(deps.sessionEnded).toHaveBeenCalledTimes(1);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
  });
});
