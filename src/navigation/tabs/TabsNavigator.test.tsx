/*
 * Renders the real tabs inside a store and navigation container, drives them by label presses and
 * by the global navigation reference, and checks the result by focused path and by what is on
 * screen. The cases cover the landing tab, when the bar is drawn, its colour, and the loss of a
 * tab's state once it is left. Event sending and the API clients are mocked, so the cases need no
 * server.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { sendEvent } from "../../config/eventSenders";
import { navigate, navigationRef, popScreen } from "../navigationRef";
import { renderNavigation } from "../testing/renderNavigation";
import { TabsNavigator } from "./TabsNavigator";

// The mock file keeps its replacement module under `default`, so that is unwrapped to let the
// named imports resolve.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
// The explore tab asks for its sections when it mounts; held answers keep that out of these cases.
jest.mock("../../api/clients", () =>
  jest.requireActual<object>("../../api/testing/deferredClients"),
);

const HOME = "أخبار";
const VOD = "برامج";
const PROFILE = "بروفايل";

function pressTab(label: string): void {
  fireEvent.press(screen.getByText(label));
}

/**
 * Navigation changes React state, so it runs inside act and the screen is up to date when the next
 * assertion reads it.
 */
function push(route: Parameters<typeof navigate>[0], params?: Record<string, unknown>): void {
  act(() => {
    navigate(route, params);
  });
}

interface RenderedNode {
  props: { style?: StyleProp<ViewStyle> };
  parent: RenderedNode | null;
}

/** The background colour the tab bar is drawn with, read from the label's nearest coloured box. */
function tabBarBackground(): unknown {
  // The label is widened to unknown first, so that it can be read through the small RenderedNode
  // shape, which has just the two fields the climb needs.
  const label: unknown = screen.getByText(HOME);
  let node = label as RenderedNode | null;
  // Climbs from the label towards the root and stops at the first box with a real colour;
  // transparent boxes are passed over because the colour behind them is what shows. Without any
  // coloured ancestor the result is undefined, which would also satisfy a `not.toBe("#000000")`
  // check.
  while (node !== null) {
    // Flattening no style at all gives nothing, whatever the declared type says.
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.backgroundColor !== undefined && style.backgroundColor !== "transparent") {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  return undefined;
}

// The reference is a module-wide object that renderNavigation attaches to its container, so it is
// emptied to keep one case from navigating in the container of another.
afterEach(() => {
  navigationRef.current = null;
});

describe("TabsNavigator", () => {
  // Empty, null and unknown names all fall back to the home tab. The second name in each path
  // shows that the tab's own stack has mounted at its first screen.
  it.each([
    ["", ["HomePageStack", "homePage"]],
    [null, ["HomePageStack", "homePage"]],
    ["vodStack", ["vodStack", "vod"]],
    ["ExploreStack", ["ExploreStack", "explore"]],
    ["somewhere", ["HomePageStack", "homePage"]],
  ])("shows the landing tab %p first", (landing, path) => {
    const app = renderNavigation(<TabsNavigator landing={landing} />);

    expect(app.focusedPath()).toEqual(path);
  });

  it("hides the tab bar on full-screen routes and shows it again on the way back", () => {
    const app = renderNavigation(<TabsNavigator />);
    expect(screen.getByText(HOME)).toBeVisible();

    push("AuthorDetails", { id: 5 });
    expect(app.focusedPath()).toEqual(["HomePageStack", "AuthorDetails"]);
    // The bar is not drawn at all, rather than drawn out of sight.
    expect(screen.queryByText(HOME)).toBeNull();

    // Popping AuthorDetails makes homePage the focused route again, and the bar's style is worked
    // out anew from that name.
    act(() => {
      popScreen();
    });
    expect(screen.getByText(HOME)).toBeVisible();
  });

  it("keeps the tab bar on routes that are not full-screen", () => {
    const app = renderNavigation(<TabsNavigator />);

    push("storyList");

    expect(app.focusedPath()).toEqual(["HomePageStack", "storyList"]);
    expect(screen.getByText(HOME)).toBeVisible();
  });

  it("starts a tab that was left and re-entered at its first screen", () => {
    const app = renderNavigation(<TabsNavigator />);
    pressTab(PROFILE);
    push("bookmarks");
    expect(app.focusedPath()).toEqual(["ProfileStack", "bookmarks"]);
    expect(screen.getByTestId("bookmarks")).toBeOnTheScreen();

    pressTab(HOME);
    // Checked before the tab is entered again, so it shows that leaving alone removes the screen,
    // not the later return.
    expect(screen.queryByTestId("bookmarks")).toBeNull();
    pressTab(PROFILE);

    expect(app.focusedPath()).toEqual(["ProfileStack", "Profile"]);
    expect(screen.getByTestId("profile.screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("bookmarks")).toBeNull();
  });

  it("mounts the home stack afresh on every entry, with its page-title events", () => {
    renderNavigation(<TabsNavigator />);
    const newsTitles = () =>
      jest.mocked(sendEvent).mock.calls.filter(([key]) => key === "pageTitle").length;
    // Counted after the first render, so events sent by that mount, or recorded by earlier cases,
    // are left out and only the two tab changes add to the number.
    const before = newsTitles();

    pressTab(VOD);
    pressTab(HOME);

    // One for entering the VOD tab, one for coming back to the news.
    expect(newsTitles()).toBe(before + 2);
  });

  it("draws the bar black on the VOD tab only", () => {
    renderNavigation(<TabsNavigator />);
    expect(tabBarBackground()).not.toBe("#000000");

    // Black comes from the VOD tab's own options, so the bar has to lose it again as soon as
    // another tab supplies the options.
    pressTab(VOD);
    expect(tabBarBackground()).toBe("#000000");

    pressTab(PROFILE);
    expect(tabBarBackground()).not.toBe("#000000");
  });
});
