/*
 * Navigation states are handed to the state-change handler, and the mocked analytics shows whether
 * one view or none was logged.
 */
import type { NavigationState } from "@react-navigation/native";

import { logScreenView } from "../platform/analytics";
import { logScreenViewOnStateChange } from "./screenViews";

// The mock has to return a promise, because the handler chains catch onto the result.
jest.mock("../platform/analytics", () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// A tab navigator whose home stack shows an article over the home page.
const articleOverHome = {
  index: 0,
  routes: [
    {
      key: "home",
      name: "HomePageStack",
      state: {
        index: 1,
        routes: [
          { key: "h", name: "homePage" },
          { key: "a", name: "articleDetails", params: { id: "12" } },
        ],
      },
    },
    { key: "vod", name: "vodStack" },
  ],
} as unknown as NavigationState;

beforeEach(() => {
  jest.mocked(logScreenView).mockClear();
});

it("logs one view named after the route now shown, however deep", () => {
  // The outer index 0 leads to HomePageStack and its inner index 1 to articleDetails, so neither
  // the tab nor the home page is logged.
  logScreenViewOnStateChange(articleOverHome);

  expect(logScreenView).toHaveBeenCalledTimes(1);
  expect(logScreenView).toHaveBeenCalledWith({
    screen_name: "articleDetails",
    screen_class: "articleDetails",
  });
});

it("logs nothing for a container without state", () => {
  logScreenViewOnStateChange(undefined);

  expect(logScreenView).not.toHaveBeenCalled();
});
