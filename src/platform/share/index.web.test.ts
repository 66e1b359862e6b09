/*
 * Checks the browser share against a replaced global navigator: one with the API, one that
 * refuses, one without the API and none at all. Each test installs its own navigator, and
 * afterEach puts the first one back.
 */
import { shareMessage } from "./index.web";

describe("sharing in the browser", () => {
  // Undefined when the environment has no navigator of its own; afterEach then deletes the
  // property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else Reflect.deleteProperty(globalThis, "navigator");
  });

  function useNavigator(value: object | undefined): void {
    // Without `configurable` the next test could neither redefine nor delete the property.
    Object.defineProperty(globalThis, "navigator", { value, configurable: true, writable: true });
  }

  it("hands the message to the Web Share API when the browser has it", async () => {
    const share = jest.fn(() => Promise.resolve());
    useNavigator({ share });
    await shareMessage("https://site.example/show/10");
    expect(share.mock.calls).toEqual([[{ text: "https://site.example/show/10" }]]);
  });

  it("passes on a refusal, a dismissal among them", async () => {
    useNavigator({ share: () => Promise.reject(new Error("AbortError")) });
    await expect(shareMessage("x")).rejects.toThrow("AbortError");
  });

  it.each([
    ["a browser without the API", {}],
    ["no navigator at all", undefined],
  ])("does nothing in %s", async (_case, value) => {
    useNavigator(value);
    await expect(shareMessage("x")).resolves.toBeUndefined();
  });
});
