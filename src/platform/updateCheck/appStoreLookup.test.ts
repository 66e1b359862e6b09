/*
 * Covers the version comparison, the reading of a lookup answer and the request that joins the
 * two. No case touches the network: lookUpAppStore takes its fetcher as a parameter, so its cases
 * hand in their own function and look at the URL or the abort signal it receives. The last case
 * also swaps in Jest's fake clock and puts the real one back when it is done.
 */
import { compareVersions, lookUpAppStore, readLookupAnswer } from "./appStoreLookup";

describe("compareVersions", () => {
  it.each([
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["2.0", "2", 0],
    ["2.0.1", "2", 1],
    ["1.4.0", "1.4.0", 0],
  ])("orders %s against %s", (left, right, sign) => {
    // The result is the raw difference of the first unequal part, so just its sign is fixed:
    // "1.10" against "1.9" gives 10 - 9 = 1, and "2.0.1" against "2" compares 0 with 0, then 1
    // with 0.
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });
});

describe("readLookupAnswer", () => {
  const page = "https://apps.apple.com/app/id123456";

  it.each([
    [
      "a newer version with its page",
      { results: [{ version: "1.5", trackViewUrl: page }] },
      "1.4.2",
      { isNeeded: true, storeUrl: page },
    ],
    [
      "the same version",
      { results: [{ version: "1.4.2", trackViewUrl: page }] },
      "1.4.2",
      { isNeeded: false },
    ],
    [
      "an older version on sale",
      { results: [{ version: "1.3", trackViewUrl: page }] },
      "1.4.2",
      { isNeeded: false },
    ],
    [
      "an app the store does not list",
      { resultCount: 0, results: [] },
      "1.4.2",
      { isNeeded: false },
    ],
    [
      "an installed version that is unknown",
      { results: [{ version: "9.0" }] },
      null,
      { isNeeded: false },
    ],
    [
      "a page off the store's site",
      { results: [{ version: "2.0", trackViewUrl: "https://evil.example/x" }] },
      "1.0",
      { isNeeded: true },
    ],
    [
      "a page that is not https",
      { results: [{ version: "2.0", trackViewUrl: "http://apps.apple.com/app/id1" }] },
      "1.0",
      { isNeeded: true },
    ],
  ])("%s", (_case, body, installed, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a dropped page shows here as
    // an answer without storeUrl.
    expect(readLookupAnswer(body, installed)).toEqual(expected);
  });

  it.each([
    ["not an object", "<html>"],
    ["no result list", { errorMessage: "Invalid value(s) for key(s): [bundleId]" }],
    ["a listing without version", { results: [{ trackViewUrl: page }] }],
    ["a version that is no number", { results: [{ version: "latest" }] }],
  ])("rejects an answer with %s", (_case, body) => {
    // The installed version has to be well formed: with null or a malformed one, the last two rows
    // would return "not needed" before their listing is examined, and nothing would throw.
    expect(() => readLookupAnswer(body, "1.0")).toThrow();
  });
});

describe("lookUpAppStore", () => {
  it("asks for the installed bundle id, encoded into the query", async () => {
    const fetchJson = jest.fn(() => Promise.resolve({ results: [] }));

    await lookUpAppStore({ id: "app.x&country=zz", version: "1.0", buildNumber: "7" }, fetchJson);

    // Left unencoded, the "&" in the id would end bundleId and add a second query parameter,
    // country=zz.
    expect(fetchJson).toHaveBeenCalledWith(
      "https://itunes.apple.com/lookup?bundleId=app.x%26country%3Dzz",
      expect.any(AbortSignal),
    );
  });

  it("asks nothing for an app without an identifier", async () => {
    const fetchJson = jest.fn(() => Promise.resolve({}));

    await expect(
      lookUpAppStore({ id: null, version: "1.0", buildNumber: null }, fetchJson),
    ).resolves.toEqual({ isNeeded: false });
    expect(fetchJson).not.toHaveBeenCalled();
  });

  it("gives up on a store that does not answer", async () => {
    // Must precede the lookup, which sets its timeout as soon as it is called.
    jest.useFakeTimers();
    const fetchJson = (_url: string, signal: AbortSignal) =>
      new Promise<unknown>((_resolve, reject) => {
        // Nothing else settles this promise, so the rejection below proves that the timeout
        // reached the fetcher through the signal.
        signal.addEventListener("abort", () => {
          reject(new Error("aborted"));
        });
      });

    const answer = lookUpAppStore({ id: "app.x", version: "1.0", buildNumber: "7" }, fetchJson);
    // The lookup runs synchronously up to its await, so the timer and the abort listener both
    // exist by now; 15000 ms is exactly when the timer is due.
    jest.advanceTimersByTime(15000);

    await expect(answer).rejects.toThrow("aborted");
    jest.useRealTimers();
  });
});
