/*
 * Pins the text, record and connection helpers with tables of inputs and expected results. The
 * formatting and record cases call plain functions, while the connection cases first queue one
 * answer on a mocked network module and then await the result. That mock replaces the native
 * service, so the queued answer decides what the check sees.
 */
import { checkWifi, formatDuration, maxLengthString, turnFalse } from "./helpers";

const mockFetch = jest.fn();
// The arrow reads `mockFetch` only when called, because Jest lifts this mock above the imports,
// where the constant has no value yet.
jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: { fetch: () => mockFetch() as unknown },
}));

// Minutes round to the nearest: 29 seconds is 0.48 and shows nothing, 90 is 1.5 and shows "2m".
// For 3599 the 59.98 minutes round to 60, which carries into the hour and gives "1h " with its
// trailing space.
describe("formatDuration", () => {
  it.each([
    [5400, "1h 30m"],
    [3600, "1h "],
    [1800, "30m"],
    [29, ""],
    [89, "1m"],
    [90, "2m"],
    [3599, "1h "],
    [7170, "2h "],
    [7260, "2h 1m"],
    ["5400", "1h 30m"],
    [undefined, ""],
    [null, ""],
    ["abc", ""],
    ["", ""],
    [Number.NaN, ""],
    [" 90 ", "2m"],
  ])("%p gives %p", (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe("formatDuration of a value that is no length", () => {
  // Each gives what an absent duration gives, never a negative or exponent text.
  it.each([
    ["a negative length", -3420],
    ["a negative digit text", "-3420"],
    ["infinity", Number.POSITIVE_INFINITY],
    ["minus infinity", Number.NEGATIVE_INFINITY],
    ["a length too large to print plainly", 1e25],
    ["a length past the exact whole numbers", Number.MAX_SAFE_INTEGER + 2],
    ["the text Infinity", "Infinity"],
    ["an exponent text", "1e25"],
    ["a hexadecimal text", "0x1000"],
    ["a flag", true],
    ["a list", [5400]],
    ["an object", { seconds: 5400 }],
  ])("%s", (_label, seconds) => {
    expect(formatDuration(seconds)).toBe("");
  });
});

// The cut keeps n + 1 units: 50 with n = 40 become 41, so a text of exactly 41 comes back whole.
describe("maxLengthString", () => {
  const fifty = "ب".repeat(50);
  const fortyOne = "ب".repeat(41);

  it.each([
    ["a 50-unit text cut to 40", fifty, 40, fifty.slice(0, 41)],
    ["a 41-unit text with n = 40", fortyOne, 40, fortyOne],
    ["a text without n", fifty, undefined, fifty],
    ["an absent text", undefined, 40, undefined],
    ["a null text", null, 40, null],
  ])("%s", (_label, text, n, expected) => {
    expect(maxLengthString(text, n)).toBe(expected);
  });
});

describe("turnFalse", () => {
  it("gives an empty record for an empty one", () => {
    expect(turnFalse({})).toEqual({});
  });

  it("closes every key and leaves the argument as it was", () => {
    const open = { tags: true, sections: false, authors: true };
    expect(turnFalse(open)).toEqual({ tags: false, sections: false, authors: false });
    // Fails if the helper writes into the record it was given instead of a new one.
    expect(open).toEqual({ tags: true, sections: false, authors: true });
  });
});

describe("checkWifi", () => {
  it.each([
    ["mobile data without Wi-Fi", { type: "cellular", isConnected: true }, true],
    ["Wi-Fi", { type: "wifi", isConnected: true }, true],
    ["no connection", { type: "none", isConnected: false }, false],
    ["a state not known yet", { type: "unknown", isConnected: null }, false],
  ])("on %s yields %p", async (_label, state, expected) => {
    mockFetch.mockResolvedValueOnce(state);
    await expect(checkWifi()).resolves.toBe(expected);
  });

  it("yields false when the network service fails", async () => {
    mockFetch.mockRejectedValueOnce(new Error("native module missing"));
    await expect(checkWifi()).resolves.toBe(false);
  });
});
