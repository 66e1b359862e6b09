/*
 * Tests the refresher alone, with scripted answers in place of the HTTP call. It covers which
 * bodies count as a successful refresh, and what a failure or a success leaves behind in the round
 * count, the running refresh and the calls to its deps.
 */
import { createTokenRefresher, refreshedResult, TokenRefreshError } from "./refresh";

describe("refreshedResult", () => {
  it("gives the result of an answer with an access token", () => {
    const result = { access_token: "a", refresh_token: "r", isOtp: false };
    // Compared by content, because the function returns a copy.
    expect(refreshedResult({ data: { result } })).toEqual(result);
  });

  // The cases stop at different checks: text or undefined is no object at all, `{ access_token:
  // "a" }` lacks the envelope, and the number 1 gets as far as the test of the token's type.
  it.each([
    { what: "an empty access token", body: { data: { result: { access_token: "" } } } },
    { what: "a numeric access token", body: { data: { result: { access_token: 1 } } } },
    { what: "no result", body: { data: { message: "m" } } },
    { what: "no envelope", body: { access_token: "a" } },
    { what: "a text body", body: '{"data":' },
    { what: "no body", body: undefined },
  ])("refuses $what", ({ body }) => {
    expect(refreshedResult(body)).toBeUndefined();
  });
});

describe("createTokenRefresher", () => {
  function setUp(answers: (() => Promise<unknown>)[]) {
    // `postRefresh` uses up one scripted answer per call. An unplanned extra refresh rejects with
    // "none" and so shows up as a failed outcome.
    const deps = {
      getRefreshToken: jest.fn(() => Promise.resolve("r")),
      getRefreshTokenHeader: jest.fn(() => Promise.resolve("h")),
      postRefresh: jest.fn(() => (answers.shift() ?? (() => Promise.reject(new Error("none"))))()),
      storeSignInTokens: jest.fn(() => Promise.resolve()),
      tokensRefreshed: jest.fn(),
    };
    return { deps, refresher: createTokenRefresher(deps) };
  }

  it("starts a new refresh once the previous one has ended, counting only successes", async () => {
    const ok = { data: { result: { access_token: "a2" } } };
    const { deps, refresher } = setUp([
      () => Promise.reject(new Error("offline")),
      () => Promise.resolve(ok),
    ]);

    const failed = await refresher.refresh();
    expect(failed).toEqual({ ok: false, failure: new Error("offline") });
    // The running refresh is cleared before the promise awaited above resolves, so the next call
    // starts a new one instead of joining the failed one.
    expect(refresher.inProgress()).toBeUndefined();
    expect(refresher.round()).toBe(0);

    await expect(refresher.refresh()).resolves.toEqual({ ok: true, accessToken: "a2" });
    expect(refresher.round()).toBe(1);
    expect(deps.postRefresh).toHaveBeenCalledTimes(2);
    expect(deps.postRefresh).toHaveBeenLastCalledWith("r", "h");
    expect(deps.tokensRefreshed).toHaveBeenCalledWith(ok);
  });

  it("fails with the answer it got when the answer has no access token, storing nothing", async () => {
    const body = { data: { message: "m" } };
    const { deps, refresher } = setUp([() => Promise.resolve(body)]);

    const outcome = await refresher.refresh();

    const failure = outcome.ok ? undefined : outcome.failure;
    expect(failure).toBeInstanceOf(TokenRefreshError);
    // The same object, so a caller can inspect exactly what the server answered.
    expect((failure as TokenRefreshError).body).toBe(body);
    expect(deps.storeSignInTokens).not.toHaveBeenCalled();
    expect(deps.tokensRefreshed).not.toHaveBeenCalled();
  });
});
