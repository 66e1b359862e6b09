/*
 * Checks that the native share gives the sheet nothing but the message, and that a rejected sheet
 * rejects the caller too.
 */
import { Share } from "react-native";

import { shareMessage } from "./index.native";

const shareMock = jest.spyOn(Share, "share");

// The first test compares the whole call list, so earlier calls must not linger.
beforeEach(() => {
  shareMock.mockReset();
});

it("offers the message alone to the share sheet", async () => {
  shareMock.mockResolvedValueOnce({ action: Share.dismissedAction });
  await shareMessage("https://site.example/show/10");
  expect(shareMock.mock.calls).toEqual([[{ message: "https://site.example/show/10" }]]);
});

it("passes on a sheet that could not be shown", async () => {
  shareMock.mockRejectedValueOnce(new Error("no activity"));
  await expect(shareMessage("x")).rejects.toThrow("no activity");
});
