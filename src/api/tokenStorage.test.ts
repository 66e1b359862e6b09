/*
 * Runs the token storage over a mocked secure store backed by a map, whose writes are slow and
 * whose reads are immediate. Each write logs its start and end, so the tests can tell queued
 * operations from overlapping ones. Map, log and mock behaviour are set up anew before each test.
 */
import { getSecureItem, setSecureItem } from "../platform/secureStore";
import {
  clearSecureInfo,
  getRefreshToken,
  getRefreshTokenHeader,
  getToken,
  setToken,
  storeSignInTokens,
} from "./tokenStorage";

// Jest lifts this call above the imports, so the token storage loads with these mocks. They do
// nothing useful until `slowStore` gives them behaviour.
jest.mock("../platform/secureStore", () => ({
  setSecureItem: jest.fn(),
  getSecureItem: jest.fn(),
}));

const setItem = jest.mocked(setSecureItem);
const getItem = jest.mocked(getSecureItem);

let stored: Map<string, string>;
let log: string[];

// Writes take a timer turn while reads answer at once: without the shared queue a read issued
// after a write would see the old value.
function slowStore(): void {
  setItem.mockImplementation(
    (key, value) =>
      new Promise((resolve) => {
        // The value reaches the map only when the timer fires; a read between "start" and "end"
        // would still find the old one.
        log.push(`start ${key}`);
        setTimeout(() => {
          stored.set(key, value);
          log.push(`end ${key}`);
          resolve();
        }, 5);
      }),
  );
  // Only a missing key becomes null; a stored empty text is returned as it is.
  getItem.mockImplementation((key) => Promise.resolve(stored.get(key) ?? null));
}

beforeEach(() => {
  stored = new Map();
  log = [];
  // Resetting also removes implementations and one-time results left by an earlier test, so
  // `slowStore` has to run after it.
  setItem.mockReset();
  getItem.mockReset();
  slowStore();
});

describe("reads", () => {
  it.each([
    ["nothing is stored", () => Promise.resolve(null)],
    ["the store cannot be read", () => Promise.reject(new Error("keychain locked"))],
  ])("give the empty text when %s", async (_case, read: () => Promise<string | null>) => {
    getItem.mockImplementation(read);

    await expect(getToken()).resolves.toBe("");
    await expect(getRefreshToken()).resolves.toBe("");
    await expect(getRefreshTokenHeader()).resolves.toBe("");
  });
});

describe("the queue", () => {
  it("lets a read issued right after storing a sign-in see the new tokens", async () => {
    stored.set("access_token", "old");

    // Deliberately not awaited: both reads are issued while the first write is still pending. A
    // read that skipped the queue would return "old".
    void storeSignInTokens({ access_token: "new", refresh_token: "r2", socketJwt: "j2" });
    const [token, refreshToken] = await Promise.all([getToken(), getRefreshToken()]);

    expect(token).toBe("new");
    expect(refreshToken).toBe("r2");
  });

  it("does not report a failed write and carries on with the next operation", async () => {
    // Applies to one call only. "lost" never reaches the map, and the second write uses the slow
    // store again.
    setItem.mockRejectedValueOnce(new Error("disk full"));

    await expect(setToken("lost")).resolves.toBeUndefined();
    await setToken("kept");

    await expect(getToken()).resolves.toBe("kept");
  });
});

describe("storeSignInTokens", () => {
  it("writes the tokens in order, finishing each write before the next", async () => {
    await storeSignInTokens({
      access_token: "a",
      refresh_token: "r",
      socketJwt: "j",
      refresh_token_header: "h",
    });

    // Writes started together would log several "start" lines in a row. The names change on the
    // way: `refresh_token` is stored as `refreshToken`, while `access_token` keeps its name.
    expect(log).toEqual([
      "start access_token",
      "end access_token",
      "start refreshToken",
      "end refreshToken",
      "start socketJwt",
      "end socketJwt",
      "start refreshTokenHeader",
      "end refreshTokenHeader",
    ]);
    expect(Object.fromEntries(stored)).toEqual({
      access_token: "a",
      refreshToken: "r",
      socketJwt: "j",
      refreshTokenHeader: "h",
    });
  });

  it("drops the previous refresh header when the new result has none", async () => {
    await storeSignInTokens({ access_token: "a", refresh_token_header: "header-of-user-1" });
    // A missing header is treated unlike a missing refresh token: the header of the earlier
    // sign-in must not survive, whereas the next test expects "r1" to stay.
    await storeSignInTokens({ access_token: "b" });

    await expect(getRefreshTokenHeader()).resolves.toBe("");
  });

  it("keeps a stored token that the result does not carry", async () => {
    await storeSignInTokens({ access_token: "a1", refresh_token: "r1" });
    await storeSignInTokens({ access_token: "a2" });

    await expect(getRefreshToken()).resolves.toBe("r1");
    await expect(getToken()).resolves.toBe("a2");
  });

  it.each([null, undefined, "not a result", { access_token: 42 }])(
    "survives a malformed result (%p) without writing a token",
    async (result) => {
      await expect(storeSignInTokens(result)).resolves.toBeUndefined();
      // Checks for the key itself, so writing an empty text for a malformed token would fail as
      // well.
      expect(stored.has("access_token")).toBe(false);
    },
  );
});

describe("clearSecureInfo", () => {
  it("empties the four values in order, each write finished before the next", async () => {
    await storeSignInTokens({
      access_token: "a",
      refresh_token: "r",
      socketJwt: "j",
      refresh_token_header: "h",
    });
    // Drops the sign-in's entries. The mock looks the variable up at each write, so it logs into
    // the new list.
    log = [];

    await clearSecureInfo();

    expect(log).toEqual([
      "start access_token",
      "end access_token",
      "start refreshToken",
      "end refreshToken",
      "start socketJwt",
      "end socketJwt",
      "start refreshTokenHeader",
      "end refreshTokenHeader",
    ]);
    // The keys remain and their values are overwritten with the empty text, which is why four
    // entries are still there.
    expect([...stored.values()]).toEqual(["", "", "", ""]);
  });
});
