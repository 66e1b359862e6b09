/*
 * Checks the landing request against a mocked client, then the mapping from its answer to a tab.
 * The tests share one `get` mock, so each sets its own outcome before calling `fetchLanding`.
 */
import { fetchLanding, landingTabFor } from "./fetchLanding";

jest.mock("../../api/clients", () => ({ publicClient: { get: jest.fn() } }));

const get = jest.requireMock<{ publicClient: { get: jest.Mock } }>("../../api/clients").publicClient
  .get;

describe("fetchLanding", () => {
  it("asks the anonymous client for the landing and answers data.result", async () => {
    get.mockResolvedValue({ data: { result: "vod" } });

    await expect(fetchLanding()).resolves.toBe("vod");
    expect(get).toHaveBeenCalledWith("/api/mobileLanding");
  });

  // Each body fails at a different depth: the first two are not objects, the next two lack a
  // usable `data`, and `["vod"]` reaches the last check but is no string.
  it.each([
    ["no body", undefined],
    ["a text body", "<html>maintenance</html>"],
    ["a body without data", { result: "vod" }],
    ["a null data", { data: null }],
    ["a result that is not text", { data: { result: ["vod"] } }],
  ])("rejects %s", async (_what, body) => {
    get.mockResolvedValue(body);

    await expect(fetchLanding()).rejects.toThrow();
  });

  it("rejects when the request fails", async () => {
    get.mockRejectedValue(new Error("timeout of 15000ms exceeded"));

    await expect(fetchLanding()).rejects.toThrow("timeout");
  });
});

// The match is exact: "VOD" and " vod" are neither lowercased nor trimmed, so they open home.
describe("landingTabFor", () => {
  it.each([
    ["vod", "vodStack"],
    ["home", "HomePageStack"],
    ["", "HomePageStack"],
    ["VOD", "HomePageStack"],
    [" vod", "HomePageStack"],
  ])("%p -> %s", (answer, tab) => {
    expect(landingTabFor(answer)).toBe(tab);
  });
});
