/*
 * Checks how addresses become navigation states and back. Paths go through the real `linking`
 * object, and the resulting state is boiled down to its tab, its screens and the top screen's
 * parameters. One group uses the configuration the module chose for itself, a second passes in the
 * wider one of the web build, and the last asks only whether a full URL would be read at all.
 */
import {
  getPathFromState,
  getStateFromPath as readStateFromPath,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { linking, PAGE_ADDRESS_SCREENS, readsLinkedScreen, withPageAddresses } from "./linking";

type LinkedState = NonNullable<ReturnType<typeof readStateFromPath>>;

/**
 * Passes the module's own configuration, as the container would; the optional call is there
 * because the library's type leaves `getStateFromPath` optional.
 */
function open(path: string): LinkedState | undefined {
  return linking.getStateFromPath?.(path, linking.config);
}

/** The tab, the screens in it from the bottom up, and the params of the top one. */
function summary(state: LinkedState | undefined) {
  const tab = state?.routes[0];
  // A path that matches nothing gives an undefined tab and an empty list rather than an exception.
  const screens = tab?.state?.routes ?? [];
  return {
    tab: tab?.name,
    screens: screens.map((route) => route.name),
    params: screens.at(-1)?.params,
  };
}

describe("the link configuration", () => {
  it("has the web site's base address as its only prefix", () => {
    expect(linking.prefixes).toEqual(["http://127.0.0.1:4010/"]);
  });

  // Query values arrive as strings, so `id=5` is expected as "5". The tab's first screen lies
  // below the linked one; `/explore` names that first screen itself, so its stack holds one entry.
  it.each([
    ["/articleDetails?id=5", "HomePageStack", ["homePage", "articleDetails"], { id: "5" }],
    ["/login", "ProfileStack", ["Profile", "login"], undefined],
    ["/episodeDetails?id=3", "vodStack", ["vod", "episodeDetails"], { id: "3" }],
    ["/vodDetails?id=4&type=show", "vodStack", ["vod", "vodDetails"], { id: "4", type: "show" }],
    [
      "/mainCategoryList?sectionType=tag&id=9&title=x",
      "HomePageStack",
      ["homePage", "mainCategoryList"],
      { sectionType: "tag", id: "9", title: "x" },
    ],
    ["/explore", "ExploreStack", ["explore"], undefined],
    ["/storyList", "HomePageStack", ["homePage", "storyList"], undefined],
  ])("opens %s on its tab, above the tab's first screen", (path, tab, screens, params) => {
    expect(summary(open(path))).toEqual({ tab, screens, params });
  });

  // Removal goes by screen: `index` is dropped for otp, login and signUp, but storyWebView keeps
  // it because its own list does not name it. When every parameter is dropped an empty object
  // remains, not undefined.
  it.each([
    ["/otp?otpResend=true&goToIndex=true&index=0&email=a%40b.c", "otp", { email: "a@b.c" }],
    ["/login?goToIndex=true&index=3&onRedirectionCallback=x", "login", {}],
    ["/signUp?goToIndex=true&index=2", "signUp", {}],
    [
      "/storyWebView?storyURL=%3Cscript%3E&data=x&listKey=1&index=2",
      "storyWebView",
      { index: "2" },
    ],
  ])("keeps the steering parameters out of %s", (path, screen, params) => {
    const opened = summary(open(path));

    expect(opened.screens.at(-1)).toBe(screen);
    expect(opened.params).toEqual(params);
  });

  // `/vod` and `/Profile` are page addresses, which the configuration under test does not include.
  // `/homePage/articleDetails` fails because each path is a single route name and screens do not
  // nest.
  it.each(["/article/politics/123-title", "/vod", "/Profile", "/", "/homePage/articleDetails"])(
    "leaves %s to the app's own link handling",
    (path) => {
      expect(open(path)).toBeUndefined();
    },
  );
});

describe("the page addresses of the web build", () => {
  // Built by hand, since `linking` fixes its own configuration when the module loads.
  const pageConfig: NonNullable<typeof linking.config> = {
    screens: withPageAddresses(PAGE_ADDRESS_SCREENS),
  };

  function shown(tab: string, ...screens: [string, Record<string, string>?][]) {
    return {
      routes: [
        {
          name: tab,
          state: {
            index: screens.length - 1,
            routes: screens.map(([name, params]) => ({ name, params })),
          },
        },
      ],
    } as PartialState<NavigationState>;
  }

  // What the browser's address bar holds after the app has shown a screen is read back on reload.
  it.each([
    ["the VOD tab", shown("vodStack", ["vod"]), "/vod", "vodStack", "vod"],
    ["the profile tab", shown("ProfileStack", ["Profile"]), "/Profile", "ProfileStack", "Profile"],
    [
      "bookmarks",
      shown("ProfileStack", ["Profile"], ["bookmarks"]),
      "/bookmarks",
      "ProfileStack",
      "bookmarks",
    ],
    ["the explore tab", shown("ExploreStack", ["explore"]), "/explore", "ExploreStack", "explore"],
    [
      "the news tab",
      shown("HomePageStack", ["homePage"]),
      "/homePage",
      "HomePageStack",
      "homePage",
    ],
    [
      "an article",
      shown("HomePageStack", ["homePage"], ["articleDetails", { id: "5" }]),
      "/articleDetails?id=5",
      "HomePageStack",
      "articleDetails",
    ],
    [
      "a player opened from the news tab, read into the VOD tab",
      shown("HomePageStack", ["homePage"], ["Watch", { videoId: "7" }]),
      "/Watch?videoId=7",
      "vodStack",
      "Watch",
    ],
  ])("%s is written as its address and opened again from it", (_what, state, path, tab, screen) => {
    // A full round trip: the state is written to an address and that address is read again. The
    // tab may change on the way: `Watch` shown in the news tab comes back in the VOD tab, the one
    // that lists it.
    const written = getPathFromState(state, pageConfig);
    const opened = summary(linking.getStateFromPath?.(written, pageConfig));

    expect(written).toBe(path);
    expect(opened.tab).toBe(tab);
    expect(opened.screens.at(-1)).toBe(screen);
    expect(opened.params).toEqual(state.routes[0]?.state?.routes.at(-1)?.params);
  });

  // The filter sits in `getStateFromPath` and not in the configuration, so it holds for the wider
  // one too.
  it("keeps the steering parameters out of an address the page wrote", () => {
    const opened = summary(
      linking.getStateFromPath?.("/login?goToIndex=true&index=3&email=a", pageConfig),
    );
    expect(opened.params).toEqual({ email: "a" });
  });
});

describe("readsLinkedScreen", () => {
  // The rows fail for different reasons: the article path has the right prefix but no matching
  // screen, the next URL differs in its port, and the last uses the app's own scheme.
  it.each([
    ["http://127.0.0.1:4010/articleDetails?id=5", true],
    ["http://127.0.0.1:4010/login", true],
    ["http://127.0.0.1:4010/article/x/5-title", false],
    ["http://127.0.0.1:4011/articleDetails?id=5", false],
    ["NerovalisApp://live", false],
  ])("%s -> %p", (url, read) => {
    expect(readsLinkedScreen(url)).toBe(read);
  });
});
