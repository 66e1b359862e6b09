import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { StackActions, type NavigationContainerRef } from "@react-navigation/native";

import { navigationRef } from "../../../navigation/navigationRef";
import { showAlert } from "../../../platform/alert";
import { fakeInAppBrowser } from "../../../platform/inAppBrowser/testing/fakeInAppBrowser";
import { openExternalUrl } from "../../../platform/linking";
import { browserConfig, handleInternalLink, openExternalLink } from "./internalLinks";

jest.mock("../../../platform/inAppBrowser", () =>
  jest.requireActual<object>("../../../platform/inAppBrowser/testing/fakeInAppBrowser"),
);
// Resolves to true, as for an address the system accepted; a test that needs a refusal queues a
// single false instead.
jest.mock("../../../platform/linking", () => ({
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));

const dispatch = jest.fn();
const systemOpener = jest.mocked(openExternalUrl);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  dispatch.mockClear();
  systemOpener.mockClear();
  alert.mockClear();
  fakeInAppBrowser.reset();
  // Only the members these tests need are given, hence the cast. The ref must report itself ready
  // and pass actions to the dispatch mock, whose calls show which screen was pushed.
  navigationRef.current = {
    isReady: () => true,
    dispatch,
    addListener: jest.fn(),
  } as unknown as NavigationContainerRef<ReactNavigation.RootParamList>;
});

afterEach(() => {
  navigationRef.current = null;
});

/** Lets the outside opening, which handleInternalLink does not wait for, run to its end. */
async function settle(): Promise<void> {
  // Each await lets the promise callbacks already queued run. The count must cover the awaits in
  // the opening chain; if that chain grows longer than five turns, the assertions would run too
  // early.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

describe("handleInternalLink", () => {
  // The host plays no part in the match, and a title after the number is cut off: 987-title-words
  // gives 987. Article ids arrive as numbers, while album, tag, section and VOD ids stay strings,
  // so the expected params differ in type.
  it.each([
    [
      "an article on another host",
      "https://other.example/article/987-title-words",
      "articleDetails",
      { id: 987 },
    ],
    [
      "an article path ending in /",
      "https://site.example/article/987/",
      "articleDetails",
      { id: 987 },
    ],
    ["the album list", "https://site.example/gallery", "photoAlbumList", {}],
    ["the album list, ending in /", "https://site.example/gallery/", "photoAlbumList", {}],
    ["an album", "https://site.example/gallery/77-name", "photoAlbumPhotos", { id: "77" }],
    ["the video gallery", "https://site.example/video/any/thing", "videoGallery", {}],
    [
      "a tag",
      "https://site.example/tags/44-economy",
      "mainCategoryList",
      { id: "44", sectionType: "tag" },
    ],
    [
      "a section, query and fragment ignored",
      "https://site.example/section/12-politics?page=2#top",
      "mainCategoryList",
      { id: "12", sectionType: "categories" },
    ],
    [
      "a movie",
      "https://site.example/vod/moviedetails/31-film",
      "vodDetails",
      { type: "movie", id: "31" },
    ],
    ["a show", "https://site.example/vod/showdetails/32", "vodDetails", { type: "show", id: "32" }],
    [
      "a VOD category",
      "https://site.example/vod/category/5",
      "vodCategoryList",
      { id: "5", type: "category" },
    ],
    [
      "a VOD genre",
      "https://site.example/vod/genre/6-drama",
      "vodCategoryList",
      { id: "6", type: "genre" },
    ],
    ["a VOD player", "https://site.example/vod/watch/345", "WatchVod", { vodId: "345" }],
  ])("pushes %s", async (_case, url, name, params) => {
    handleInternalLink(url);
    await settle();
    expect(dispatch.mock.calls).toEqual([[StackActions.push(name, params)]]);
    expect(fakeInAppBrowser.opened).toEqual([]);
  });

  it("pushes a second copy of a route already on top", () => {
    handleInternalLink("https://site.example/article/5");
    handleInternalLink("https://site.example/article/5");
    // Two equal pushes are expected, so a link to the article already showing still adds a new
    // screen to the stack.
    const push = StackActions.push("articleDetails", { id: 5 });
    expect(dispatch.mock.calls).toEqual([[push], [push]]);
  });

  // Falling back to the browser covers paths that look almost right: words are matched by exact
  // case, and an article needs a number that can be held exactly, which twenty nines exceed. Each
  // address is passed on unchanged.
  it.each([
    ["an episode", "https://site.example/vod/episodedetails/9"],
    ["another VOD word", "https://site.example/vod/live/9"],
    ["a capitalised word", "https://site.example/Article/5"],
    ["an unknown path", "https://site.example/about-us"],
    ["the site's home", "https://site.example/"],
    ["an article address without a number", "https://site.example/article/title-only"],
    ["an article number too large to hold", `https://site.example/article/${"9".repeat(20)}`],
  ])("opens %s in the in-app browser", async (_case, url) => {
    handleInternalLink(url);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(fakeInAppBrowser.opened).toEqual([{ url, options: browserConfig }]);
  });

  it.each([
    ["a relative address", "/article/5"],
    ["no address", undefined],
    ["an empty address", ""],
    ["a script", "javascript:alert(1)"],
  ])("routes %s nowhere and opens nothing", async (_case, url) => {
    handleInternalLink(url);
    // Waiting matters even though nothing should happen: an opening that started late would
    // otherwise go unseen by the checks below.
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(systemOpener).not.toHaveBeenCalled();
  });
});

describe("openExternalLink", () => {
  // The scheme decides, whatever its case, and an address without one is refused too. The refusal
  // is silent, with no alert shown.
  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///etc/hosts",
    "data:text/html,<script>alert(1)</script>",
    "NerovalisApp://article/12",
    "/article/5",
    "article/5",
    "",
  ])("opens nothing for %p", async (url) => {
    await openExternalLink(url);
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(systemOpener).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(["mailto:news@example.com", "tel:+97444000000"])(
    "hands %p to the system's opener",
    async (url) => {
      await openExternalLink(url);
      expect(systemOpener.mock.calls).toEqual([[url]]);
      expect(fakeInAppBrowser.opened).toEqual([]);
    },
  );

  it("opens a web page in the in-app browser with the fixed options", async () => {
    await openExternalLink("http://site.example/page");
    expect(fakeInAppBrowser.opened).toEqual([
      { url: "http://site.example/page", options: browserConfig },
    ]);
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it("hands a web page to the system when no in-app browser is available, with no alert", async () => {
    fakeInAppBrowser.reset({ available: false });
    // Used up by the one call in this test. Even when the system reports that it could not open
    // the page, no alert follows.
    systemOpener.mockResolvedValueOnce(false);
    await openExternalLink("https://site.example/page");
    expect(systemOpener.mock.calls).toEqual([["https://site.example/page"]]);
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the availability query",
      { available: new Error("no browser service") },
      "no browser service",
    ],
    ["the open call", { openError: new Error("cannot open") }, "cannot open"],
  ])("shows the failure of %s as an alert's title", async (_case, script, message) => {
    fakeInAppBrowser.reset(script);
    // The failure must end inside openExternalLink, because handleInternalLink does not wait for
    // it and a rejection would go unhandled.
    await expect(openExternalLink("https://site.example/page")).resolves.toBeUndefined();
    // The error's message takes the title's place, the body is left undefined, and a single OK
    // button closes the alert.
    expect(alert.mock.calls).toEqual([
      [message, undefined, [{ text: translate(TRANSLATION_KEYS.OK) }]],
    ]);
  });
});

it("keeps the in-app browser's options fixed", () => {
  expect(browserConfig).toMatchObject({
    dismissButtonStyle: "done",
    preferredBarTintColor: "#2540D9",
    toolbarColor: "#2540D9",
    secondaryToolbarColor: "#000000",
    modalPresentationStyle: "fullScreen",
    readerMode: false,
    hasBackButton: false,
  });
  // The match above looks at seven options only; the count makes adding or removing any other one
  // fail here.
  expect(Object.keys(browserConfig)).toHaveLength(17);
});
