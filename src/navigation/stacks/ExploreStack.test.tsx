/*
 * Renders the explore stack in a test navigation and checks its two headers and the way from a
 * section tile to its list and back. API calls go to deferred clients, so a test decides when a
 * request is answered, and `navigationRef` exposes the current route's parameters. Sizes are
 * compared after the same scaling the theme applies.
 */
import { act, screen, userEvent, within } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { BackArrow } from "../../components/atoms/backArrow/BackArrow";
import { callTo, resetCalls, settle } from "../../api/testing/deferredClients";
import { translate, TRANSLATION_KEYS } from "../../localisation";
import { LOAD_CHANNELS_SUCCESS } from "../../store/liveStream/actions";
import { COLORS } from "../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../theme/scaling";
import { navigationRef } from "../navigationRef";
import { renderNavigation } from "../testing/renderNavigation";
import { ExploreStack } from "./ExploreStack";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
// The factory loads the same module that `callTo` and `settle` come from, so those helpers act on
// the calls the screens make.
jest.mock("../../api/clients", () =>
  jest.requireActual<object>("../../api/testing/deferredClients"),
);

const SECTIONS_PAGE_1 = "/api/landing/sections?limit=10&page=1";

/**
 * Flattens the style, which may be an array or nested, into one object that can be matched.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
}

/**
 * Returns a list because the header of a covered screen can stay rendered beneath the one on top.
 */
function headers() {
  return screen.getAllByTestId("exploreStack.header");
}

beforeEach(() => {
  resetCalls();
});

// The ref is a module-level object shared by the tests; clearing it keeps one test from reaching
// the previous navigation.
afterEach(() => {
  navigationRef.current = null;
});

describe("ExploreStack", () => {
  it("opens on explore under a white header 130 high: the large title at the left, live at the right", () => {
    const app = renderNavigation(<ExploreStack />);
    expect(app.focusedPath()).toEqual(["explore"]);

    const bar = StyleSheet.flatten(headers()[0]?.props.style as ViewStyle);
    expect(bar).toMatchObject({
      backgroundColor: COLORS.WHITE,
      height: moderateVerticalScale(130),
    });
    const left = within(screen.getByTestId("exploreStack.header.left"));
    expect(left.getByText(translate(TRANSLATION_KEYS.EXPLORE))).toHaveStyle({
      fontSize: moderateScale(30),
      color: COLORS.BLACK,
    });

    const right = within(screen.getByTestId("exploreStack.header.right"));
    // No channel is loaded yet, so there is no live button; the dispatch below supplies one and
    // the header must react without being mounted again.
    expect(right.queryByTestId("liveButton")).toBeNull();
    act(() => {
      app.store.dispatch({
        type: LOAD_CHANNELS_SUCCESS,
        payload: { data: { result: [{ type: "video", url: "6312345678112", title: "البث" }] } },
      });
    });
    expect(right.getByTestId("liveButton")).toBeOnTheScreen();
  });

  it("a tile opens its section's list under a 100-high header with a flush back arrow", async () => {
    const user = userEvent.setup();
    const app = renderNavigation(<ExploreStack />);
    // The sections request must already be waiting, because `settle` then answers the call at
    // index 0.
    expect(callTo(SECTIONS_PAGE_1)).toBeDefined();
    await settle(0, {
      data: { result: { totalPages: 1, data: [{ id: 1015, name: "سياسة", image: "" }] } },
    });

    await user.press(screen.getByTestId("category.1015"));
    expect(app.focusedPath()).toEqual(["mainCategoryList"]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 1015,
      title: "سياسة",
      sectionType: "categories",
    });
    // The list was pushed last, so its header is the last one found; index 0 would be the explore
    // page's.
    const top = headers().at(-1);
    expect(StyleSheet.flatten(top?.props.style as ViewStyle)).toMatchObject({
      height: moderateVerticalScale(100),
    });
    const inTop = within(top!);
    // The list's own title, which it sets on the header, is drawn there.
    expect(inTop.getByText("سياسة")).toBeOnTheScreen();
    // The zero padding is what makes the arrow flush with the edge.
    expect(inTop.UNSAFE_getByType(BackArrow).props.containerStyle).toEqual({ paddingLeft: 0 });

    await user.press(inTop.getByTestId("back-arrow"));
    // Going back must uncover the explore page, still on its white background.
    expect(app.focusedPath()).toEqual(["explore"]);
    expect(styleOf("explore.screen")).toMatchObject({ backgroundColor: COLORS.WHITE });
  });
});
