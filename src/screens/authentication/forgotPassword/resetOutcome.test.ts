/*
 * Covers how a failed reset request becomes one of three outcomes, first for the plain mapping and
 * then for the wrapper that sends the request. The boundary is status 500: lower ones count as
 * sent, while 500 and above, or no status, count as failed.
 */
import { requestReset, resetOutcome } from "./resetOutcome";

describe("resetOutcome", () => {
  it.each([
    ["an unknown address (404)", { response: { status: 404, data: {} } }, "sent"],
    ["a refused address (400)", { response: { status: 400, data: {} } }, "sent"],
    ["a server fault (500)", { response: { status: 500, data: {} } }, "failed"],
    ["a gateway fault (503)", { response: { status: 503, data: {} } }, "failed"],
    ["no answer (connection dropped)", { code: "ERR_NETWORK" }, "failed"],
    ["a time-out", { code: "ECONNABORTED" }, "timedOut"],
    ["an error without details", new Error("boom"), "failed"],
    ["a response without a status", { response: {} }, "failed"],
  ])("%s: %s", (_case, failure, expected) => {
    expect(resetOutcome(failure)).toBe(expected);
  });
});

describe("requestReset", () => {
  it("sends the address as typed and reports it sent", async () => {
    const send = jest.fn(() => Promise.resolve());
    await expect(requestReset(send, " demo@example.com ")).resolves.toBe("sent");
    expect(send).toHaveBeenCalledWith(" demo@example.com ");
  });

  // The undefined row matters because resetOutcome reads undefined as success; requestReset swaps
  // in an Error first, so the result is "failed".
  it.each([
    [{ response: { status: 404 } }, "sent"],
    [{ response: { status: 500 } }, "failed"],
    [undefined, "failed"],
  ])("never rejects: %p gives %s", async (failure, expected) => {
    // The cast only satisfies the types: a promise can reject with a value that is not an Error.
    const send = () => Promise.reject(failure as unknown as Error);
    await expect(requestReset(send, "demo@example.com")).resolves.toBe(expected);
  });
});
