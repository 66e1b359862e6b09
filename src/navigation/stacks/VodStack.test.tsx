/*
 * Checks two things about the VOD tab: which screens draw a native header, and that its page title
 * event is sent once per mount. Header visibility is read from the props of the native header
 * config, because the screens themselves need not show any text that proves it. The event sender
 * is mocked, so calls can be counted.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { navigate, navigationRef } from "../navigationRef";
import { SCREEN_NAMES, type ScreenName } from "../screenNames";
import { renderNavigation } from "../testing/renderNavigation";
import { sendEvent } from "../../config/eventSenders";
import { VodStack } from "./VodStack";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

afterEach(() => {
  navigationRef.current = null;
});

// The native header of each screen in the stack, bottom first; the test renderer has no types.
const HEADER_CONFIG = "RNSScreenStackHeaderConfig" as unknown as ComponentType;

/** Whether the screen on top of the stack draws a header, as its native header config says. */
function topScreenHasHeader(): boolean {
  // Matches come in tree order, so the last one belongs to the screen on top of the stack.
  const configs: unknown[] = screen.UNSAFE_queryAllByType(HEADER_CONFIG);
  const top = configs.at(-1) as { props: { hidden?: boolean } } | undefined;
  // Only an explicit hidden: true counts as no header. A missing prop, or no config found at all,
  // reads as a drawn header.
  return top?.props.hidden !== true;
}

describe("VodStack headers", () => {
  it.each<[ScreenName, boolean, Record<string, string>]>([
    [SCREEN_NAMES.vod, true, {}],
    [SCREEN_NAMES.episodeDetails, false, { id: "3" }],
    [SCREEN_NAMES.vodDetails, true, { id: "4", type: "show" }],
    [SCREEN_NAMES.vodCategoryList, true, {}],
    [SCREEN_NAMES.watch, false, { videoId: "7" }],
    [SCREEN_NAMES.login, true, {}],
  ])("%s draws a header: %p", (route, hasHeader, params) => {
    const app = renderNavigation(<VodStack />);
    // The landing screen is already open after the render; the other routes are pushed on top of
    // it.
    if (route !== SCREEN_NAMES.vod) {
      act(() => {
        navigate(route, params);
      });
    }

    expect(app.focusedPath()).toEqual([route]);
    expect(topScreenHasHeader()).toBe(hasHeader);
  });
});

it("logs the page title each time the tab's stack mounts", () => {
  // The header tests above mount the same stack and leave calls on this shared mock, which would
  // upset the exact count below.
  jest.mocked(sendEvent).mockClear();
  const first = renderNavigation(<VodStack />);
  first.unmount();
  renderNavigation(<VodStack />);

  const pageTitle = {
    analytics: { page_title_mob: "برامج" },
    attribution: { page_title: "برامج" },
  };
  // Comparing the whole call list fixes the count as well as the content: two mounts must give
  // exactly two events.
  expect(jest.mocked(sendEvent).mock.calls).toEqual([
    ["pageTitle", pageTitle],
    ["pageTitle", pageTitle],
  ]);
});
