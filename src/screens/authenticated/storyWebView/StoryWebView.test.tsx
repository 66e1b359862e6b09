/*
 * Drives the story screen through a fake web view, with the real store reducer, viewer, page
 * builder and link rules in between. A test opens a list with openFrom, which captures the route
 * params the opener navigates with, then renders and either reads the drawn page or plays messages
 * and navigations into it. Link routing, navigation and the platform are mocked. Fake timers move
 * both the debouncer's clock and Android's delayed hand-over.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { handleInternalLink } from "../../../components/organisms/htmlComponent/internalLinks";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import {
  askToLoad,
  drawnWebViews,
  postFromPage,
  reportNavigation,
  resetFakeWebViews,
  stoppedLoads,
} from "../../../platform/webView/testing/fakeWebView";
import { rootReducer } from "../../../store/rootReducer";
import type { StoryItem } from "../../../store/stories/types";
import { ANDROID_HAND_OVER_MS } from "./storyLinks";
import { openStoryViewer } from "../../../components/organisms/storySlider/storyOpeners";
import { StoryWebView } from "./StoryWebView";

jest.mock("../../../platform/webView", () =>
  jest.requireActual<object>("../../../platform/webView/testing/fakeWebView"),
);
jest.mock("../../../components/organisms/htmlComponent/internalLinks", () => ({
  handleInternalLink: jest.fn(),
}));
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

// The getters read the flag at each access, so setting os.android in a test changes what already
// imported modules see.
jest.mock("../../../platform/detection", () => {
  const os = { android: false };
  return {
    os,
    get isAndroid() {
      return os.android;
    },
    get isIOS() {
      return !os.android;
    },
    isWeb: false,
  };
});
const mockOS = jest.requireMock<{ os: { android: boolean } }>("../../../platform/detection").os;

/**
 * Jest hoists mock factories above the imports and lets them refer to outer names that begin with
 * mock. The hooks read these objects only when called, after they have been set.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const navigateMock = jest.mocked(navigate);
const handleInternalLinkMock = jest.mocked(handleInternalLink);

/**
 * The key is also the id, story and title, so the watched keys in the store can be compared with
 * it directly.
 */
function story(key: string, url = `https://stories.example/${key}`): StoryItem {
  return { id: key, story: key, url, title: key, posters: {} };
}

const HOME = [story("home-0"), story("home-1"), story("home-2")];

/**
 * Clears the mock first so that calls[0] is this opening; its second argument becomes the params
 * the screen will read.
 */
function openFrom(list: readonly StoryItem[], index: number): void {
  navigateMock.mockClear();
  openStoryViewer(list, index);
  mockRoute.params = navigateMock.mock.calls[0]?.[1];
}

/**
 * HOME is preloaded as the home stories, the list the screen falls back to when its listKey finds
 * nothing.
 */
function renderScreen() {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { stories: { loading: false, error: null, data: HOME } },
  });
  render(
    <Provider store={store}>
      <StoryWebView />
    </Provider>,
  );
  return store;
}

function watched(store: ReturnType<typeof renderScreen>): string[] {
  return Object.keys(store.getState().watchedStory.watchedStories);
}

/**
 * Reads the last drawn web view, which has the current props after a redraw, and throws when its
 * source has no html.
 */
function page() {
  const props = drawnWebViews.at(-1);
  if (props === undefined || !("html" in props.source)) throw new Error("no story page drawn");
  return { html: props.source.html, script: props.injectedScript ?? "", props };
}

// The link debouncer is the app's one: each test starts well past the previous test's links.
let clock = 1_000_000;

beforeEach(() => {
  // The latest link in a test comes 1000 ms after its start, so the next test begins at least 9000
  // ms past it, well over the debounce window.
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
  resetFakeWebViews();
  handleInternalLinkMock.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.setOptions.mockClear();
  mockOS.android = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the story viewer's page", () => {
  it("is built from the opener's list, without its stories that have no web page", () => {
    // Dropping the second of four stories leaves a, c and d, so index 3 of the opened list becomes
    // page position 2.
    openFrom([story("a"), story("bad", "javascript:alert(1)"), story("c"), story("d")], 3);
    renderScreen();
    const { html, script, props } = page();
    expect(html.match(/<a /g)).toHaveLength(3);
    expect(html).not.toContain("javascript:");
    expect(script).toContain("player.go(2)");
    expect(props.allowsInlineMediaPlayback).toBe(true);
  });

  it("never takes markup from the route's own text", () => {
    openFrom([story("a")], 0);
    // Neither value reaches the page: storyURL is not read, and 0;x is no whole decimal, so the
    // script starts at 0.
    mockRoute.params = { ...mockRoute.params, storyURL: "<script>alert(1)</script>", index: "0;x" };
    renderScreen();
    expect(page().html).not.toContain("alert");
    expect(page().script).toContain("player.go(0)");
  });

  it("marks the story each message names, counted in the page's own list", () => {
    openFrom([story("a"), story("bad", "intent://x"), story("c"), story("d")], 0);
    const store = renderScreen();
    // With bad dropped, 1 is c and 2 is d. 3 is past the end, and 1.5 and -1 are no whole
    // decimals, so those three mark nothing.
    act(() => {
      postFromPage("1");
      postFromPage("2");
      postFromPage("3");
      postFromPage("1.5");
      postFromPage("-1");
    });
    expect(watched(store)).toEqual(["c", "d"]);
  });

  it("falls back to the home band when its list is not known", () => {
    // The index still counts, now in the home list of three, so the text 2 starts on home-2.
    mockRoute.params = { index: "2", listKey: "no-such-list" };
    const store = renderScreen();
    expect(page().script).toContain("player.go(2)");
    act(() => {
      postFromPage("1");
    });
    expect(watched(store)).toEqual(["home-1"]);
  });
});

describe("links out of a story", () => {
  it("on iOS never routes the page's own address, and routes a link", () => {
    openFrom(HOME, 0);
    renderScreen();
    expect(askToLoad("https://stories.example/home-1", false)).toBe(true);
    reportNavigation("about:blank");
    expect(handleInternalLinkMock).not.toHaveBeenCalled();
    // The about:blank report was not routed but did start a quiet time, so the link passes only if
    // it comes at least 1000 ms later.
    jest.advanceTimersByTime(1000);
    reportNavigation("https://site.example/article/7");
    expect(handleInternalLinkMock).toHaveBeenCalledWith("https://site.example/article/7");
    // One stop, not two: routeStoryLink returns on the page's own address before it touches the
    // web view.
    expect(stoppedLoads.count).toBe(1);
  });

  it("on Android refuses a link at once and routes it 250 ms later", () => {
    mockOS.android = true;
    openFrom(HOME, 0);
    renderScreen();
    expect(page().script).toContain("if(player.isReady)");
    // This load is let through before the debouncer is asked, so it does not hold back the link
    // that follows.
    expect(askToLoad("about:blank")).toBe(true);
    expect(askToLoad("https://site.example/article/7")).toBe(false);
    // Its hand-over falls due in the same millisecond as the article's, just after it, so the
    // debouncer drops it and one address is routed.
    expect(askToLoad("javascript:alert(1)")).toBe(false);
    jest.advanceTimersByTime(ANDROID_HAND_OVER_MS - 1);
    expect(handleInternalLinkMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handleInternalLinkMock.mock.calls).toEqual([["https://site.example/article/7"]]);
  });

  it("shares one debouncer between viewers", () => {
    openFrom(HOME, 0);
    renderScreen();
    reportNavigation("https://site.example/article/1");
    renderScreen();
    jest.advanceTimersByTime(999);
    // This comes 999 ms after the first report, one short of the window; a debouncer made per
    // viewer would let it pass.
    reportNavigation("https://site.example/article/2");
    expect(handleInternalLinkMock.mock.calls).toEqual([["https://site.example/article/1"]]);
  });
});

describe("the viewer's screen", () => {
  it("closes from its bar and turns the back-swipe off on iOS", async () => {
    openFrom(HOME, 0);
    renderScreen();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // The user-event library waits between its steps; giving it Jest's timer advance lets those
    // waits end under fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole("button", { name: translate(TRANSLATION_KEYS.CLOSE) }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("keeps the back-swipe on Android", () => {
    mockOS.android = true;
    openFrom(HOME, 0);
    renderScreen();
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });
});
