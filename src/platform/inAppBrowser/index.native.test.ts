/*
 * Checks the in-app browser against a mocked expo-web-browser, on the iOS side of the platform
 * choices. The app's real `browserConfig` is passed in, so a change to its colours or switches
 * shows up here as well.
 */
import { openBrowserAsync } from "expo-web-browser";

import { browserConfig } from "../../components/organisms/htmlComponent/internalLinks";
import { isAvailable, open } from "./index.native";

// The presentation styles must be part of the mock, since the module builds its lookup table from
// them while it is being imported.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: "cancel" })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: {
    FULL_SCREEN: "fullScreen",
    PAGE_SHEET: "pageSheet",
    FORM_SHEET: "formSheet",
    AUTOMATIC: "automatic",
  },
}));

it("is always there on iOS", async () => {
  // The custom tabs query is mocked without an answer, so this passes only if iOS never consults
  // it.
  await expect(isAvailable()).resolves.toBe(true);
});

it("opens a page with the options the platform knows, waiting until it is closed", async () => {
  await open("https://site.example/page", browserConfig);
  expect(jest.mocked(openBrowserAsync).mock.calls).toEqual([
    [
      "https://site.example/page",
      {
        dismissButtonStyle: "done",
        readerMode: false,
        presentationStyle: "fullScreen",
        controlsColor: "#FFFFFF",
        toolbarColor: "#2540D9",
        secondaryToolbarColor: "#000000",
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      },
    ],
  ]);
});

it("passes on the browser's refusal", async () => {
  jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error("Another browser is open"));
  await expect(open("https://site.example/page", browserConfig)).rejects.toThrow(
    "Another browser is open",
  );
});
