/*
 * Checks both directions of linking against a mocked expo-linking: outgoing addresses are filtered
 * and handed to `openURL`, incoming ones arrive through a subscribed handler. Outgoing failures
 * are expected as false, not as a rejection.
 */
import * as ExpoLinking from "expo-linking";

import { addUrlListener, openExternalUrl } from "./index.native";

jest.mock("expo-linking", () => ({
  __esModule: true,
  openURL: jest.fn(() => Promise.resolve(true)),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(),
}));

const openURL = jest.mocked(ExpoLinking.openURL);

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the resolving implementation that the first test
  // relies on.
  openURL.mockClear();
});

describe("openExternalUrl", () => {
  it("hands a web address to the system", async () => {
    await expect(openExternalUrl("https://example.com/a")).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith("https://example.com/a");
  });

  it("never hands on another scheme", async () => {
    await expect(openExternalUrl("intent://x#Intent;end")).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("answers false when no app takes the address", async () => {
    openURL.mockRejectedValueOnce(new Error("No app"));
    await expect(openExternalUrl("mailto:a@example.com")).resolves.toBe(false);
  });
});

it("passes each incoming URL on until the listener is removed", () => {
  const remove = jest.fn();
  // Replaced by the handler the module subscribes, which lets the test play the system's part and
  // send an event.
  let emit: (event: { url: string }) => void = () => undefined;
  jest.mocked(ExpoLinking.addEventListener).mockImplementation((_type, handler) => {
    emit = handler;
    return { remove } as unknown as ReturnType<typeof ExpoLinking.addEventListener>;
  });
  const listener = jest.fn();

  const removeListener = addUrlListener(listener);
  emit({ url: "NerovalisApp://article/12" });
  removeListener();

  // The listener receives the bare address, not the event object around it.
  expect(listener).toHaveBeenCalledWith("NerovalisApp://article/12");
  expect(remove).toHaveBeenCalledTimes(1);
});
