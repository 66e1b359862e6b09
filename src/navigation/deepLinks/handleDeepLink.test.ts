/*
 * Checks where handleDeepLink takes the user, with a recorder in place of the navigation container
 * and a mock in place of the system's link opener. A test passes a record or a URL text, the
 * handler dispatches actions to the recorder, and the test compares the list of opened screens.
 * The recorder is one object shared by the whole file and changed in place, so it is reset before
 * each test. Live links open through a timer, so the tests that wait for them run on fake timers.
 */
import { openExternalUrl } from "../../platform/linking";
import { handleDeepLink, LIVE_LINK_NOT_READY_DELAY_MS } from "./handleDeepLink";
import { linkNavigationCount } from "./linkNavigations";

interface Opened {
  tab: string;
  screen?: string;
  params?: unknown;
}

interface RecordingNavigator {
  ready: boolean;
  focused: string;
  opened: Opened[];
}

interface Action {
  type: string;
  payload?: { name?: string; params?: { screen?: string; params?: unknown } & object };
}

// Stands in for the container: it keeps which tab is focused and writes down where each action
// would have taken the user.
jest.mock("../navigationRef", () => {
  // Built inside the factory because Jest hoists jest.mock above the file's own constants, so a
  // navigator declared outside would not exist yet. It is handed out as recorder, through which
  // the tests steer and read it.
  const navigator: RecordingNavigator = { ready: true, focused: "HomePageStack", opened: [] };
  return {
    recorder: navigator,
    navigationRef: {
      isReady: () => navigator.ready,
      getRootState: () => ({ index: 0, routes: [{ name: navigator.focused }] }),
      dispatch: ({ type, payload }: Action) => {
        if (type === "NAVIGATE" && payload?.name !== undefined) {
          // Focus moves with the switch, so a PUSH that follows is filed under the new tab. From
          // ExploreStack, an article with id 5 arrives as one NAVIGATE to HomePageStack that
          // carries the screen articleDetails, and leaves one entry.
          navigator.focused = payload.name;
          const inner = payload.params;
          navigator.opened.push(
            inner?.screen === undefined
              ? { tab: payload.name }
              : { tab: payload.name, screen: inner.screen, params: inner.params },
          );
        } else if (type === "PUSH") {
          navigator.opened.push({
            tab: navigator.focused,
            screen: payload?.name,
            params: payload?.params,
          });
        }
      },
    },
  };
});

jest.mock("../../platform/linking", () => ({
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));

const { recorder } = jest.requireMock<{ recorder: RecordingNavigator }>("../navigationRef");
const openedOutside = jest.mocked(openExternalUrl);

beforeEach(() => {
  recorder.ready = true;
  // None of the links below leads to ExploreStack, so a test's first link has to switch tabs
  // unless the test sets the focus itself.
  recorder.focused = "ExploreStack";
  recorder.opened = [];
  openedOutside.mockClear();
});

describe("handleDeepLink on records", () => {
  // Ids keep their kind, number or text, on the way into the params. The tag row has two names,
  // and the title comes from the record's own, not the item's "sport"; the section row has only
  // the item's. An empty album id opens the list with no params.
  it.each([
    [{ type: "article", id: 5 }, "HomePageStack", "articleDetails", { id: 5 }],
    [
      { type: "custom", item: { type: "photoGallery", id: 3 } },
      "HomePageStack",
      "photoAlbumPhotos",
      { id: 3 },
    ],
    [
      { type: "custom", item: { type: "photoGallery", id: "" } },
      "HomePageStack",
      "photoAlbumList",
      {},
    ],
    [{ type: "custom", item: { type: "videoGallery" } }, "HomePageStack", "videoGallery", {}],
    [
      { type: "custom", item: { type: "infographics" } },
      "HomePageStack",
      "photoAlbumList",
      { type: "infographics" },
    ],
    [
      { type: "custom", name: "رياضة", item: { type: "tags", id: 4, name: "sport" } },
      "HomePageStack",
      "mainCategoryList",
      { id: 4, title: "رياضة", sectionType: "tag" },
    ],
    [
      { type: "custom", item: { type: "section", id: "12", name: "politics" } },
      "HomePageStack",
      "mainCategoryList",
      { id: "12", title: "politics", sectionType: "categories" },
    ],
    [
      { type: "custom", item: { type: "writers", id: "9" } },
      "HomePageStack",
      "AuthorDetails",
      { id: "9" },
    ],
    [{ type: "custom", item: { type: "writers" } }, "HomePageStack", "authors", {}],
    [{ type: "movie", id: 8 }, "vodStack", "vodDetails", { id: 8, type: "movie" }],
    [{ type: "show", id: 42 }, "vodStack", "vodDetails", { id: 42, type: "show" }],
    [{ type: "episode", id: 3 }, "vodStack", "episodeDetails", { id: 3 }],
    [{ type: "vod" }, "vodStack", "vod", {}],
    [{ type: "profile", item: { type: "login" } }, "ProfileStack", "login", {}],
    [{ type: "profile", item: { type: "signUp" } }, "ProfileStack", "signUp", {}],
    [{ type: "profile", item: { type: "forgotPassword" } }, "ProfileStack", "forgotPassword", {}],
  ])("follows %j to %s / %s", (record, tab, screen, params) => {
    handleDeepLink(record, true);

    expect(recorder.opened).toEqual([{ tab, screen, params }]);
  });

  it("only switches to the home tab for a general notification", () => {
    handleDeepLink({ type: "general", id: 7 }, true);

    expect(recorder.opened).toEqual([{ tab: "HomePageStack" }]);
  });

  it("pushes onto the focused tab's stack instead of switching to it", () => {
    recorder.focused = "HomePageStack";

    handleDeepLink({ type: "article", id: 1 }, true);
    handleDeepLink({ type: "article", id: 2 }, true);

    expect(recorder.opened).toEqual([
      { tab: "HomePageStack", screen: "articleDetails", params: { id: 1 } },
      { tab: "HomePageStack", screen: "articleDetails", params: { id: 2 } },
    ]);
  });

  it.each([
    ["no record", undefined],
    ["a record without type", { id: 5 }],
    ["an unknown type", { type: "podcast", id: 5 }],
    ["a custom record of an unknown item type", { type: "custom", item: { type: "weather" } }],
    ["a custom record without item", { type: "custom" }],
    ["a profile record without item", { type: "profile" }],
    ["a profile record of another item type", { type: "profile", item: { type: "profile" } }],
    ["a URL text not marked as URL", "NerovalisApp://live"],
    ["a type that is not text", { type: ["article"], id: 5 }],
  ])("does nothing for %s", (_what, record) => {
    // A link that waits on a timer would go unseen if the test looked at once. The fake clock runs
    // out all timers first, and real ones return before the checks, so a failed check cannot leave
    // the fake clock on.
    jest.useFakeTimers();
    handleDeepLink(record, true);
    jest.runAllTimers();
    jest.useRealTimers();

    expect(recorder.opened).toEqual([]);
    expect(openedOutside).not.toHaveBeenCalled();
  });

  it("does nothing before the container is ready", () => {
    // The container's readiness is separate from the true passed below, which speaks for the app's
    // start-up.
    recorder.ready = false;

    handleDeepLink({ type: "article", id: 5 }, true);

    expect(recorder.opened).toEqual([]);
  });

  it("counts what it navigated, so a late landing answer can stay out of the way", () => {
    // The count is compared with its value at the start, since earlier tests in the file have
    // navigated too.
    const before = linkNavigationCount();

    handleDeepLink({ type: "podcast" }, true);
    expect(linkNavigationCount()).toBe(before);

    handleDeepLink({ type: "vod" }, true);
    expect(linkNavigationCount()).toBe(before + 1);
  });
});

describe("handleDeepLink on URLs", () => {
  it("parses and follows a URL", () => {
    // The third argument marks the text as a URL. Its id arrives as the text "42", while a record
    // may carry a number.
    handleDeepLink("https://www.nerovalis.tv/vod/showdetails/42-my-show", true, true);

    expect(recorder.opened).toEqual([
      { tab: "vodStack", screen: "vodDetails", params: { id: "42", type: "show" } },
    ]);
  });

  // "not a link" has no marker and no slash: read from offset 3 it is a single piece, so the
  // segment that names the kind is missing.
  it.each(["https://www.nerovalis.com/vod/showdetails", "not a link", ""])(
    "drops the unreadable %p",
    (url) => {
      handleDeepLink(url, true, true);

      expect(recorder.opened).toEqual([]);
    },
  );
});

describe("the live-stream link", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const LIVE_ON_HOME = [{ tab: "HomePageStack", screen: "Live", params: {} }];

  it("opens the live screen on the next tick once the app is ready", () => {
    handleDeepLink("NerovalisApp://live", true, true);
    // Even when the app is ready the live screen waits for a timer, so nothing is open right after
    // the call and advancing by 0 ms fires it.
    expect(recorder.opened).toEqual([]);

    jest.advanceTimersByTime(0);
    expect(recorder.opened).toEqual(LIVE_ON_HOME);
  });

  it.each([
    ["during start-up", false],
    ["from a caller that does not say (the section menu)", undefined],
  ])("waits 3000 ms %s", (_when, ready) => {
    handleDeepLink({ type: "liveStream" }, ready);

    // Stopping 1 ms short and then adding it pins the delay from both sides: nothing at 2999 ms,
    // the screen at 3000 ms.
    jest.advanceTimersByTime(LIVE_LINK_NOT_READY_DELAY_MS - 1);
    expect(recorder.opened).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(recorder.opened).toEqual(LIVE_ON_HOME);
  });

  it("is not cancelled by a link that follows it", () => {
    handleDeepLink({ type: "liveStream" }, false);
    // The article opens at once and the live screen later, so the second request is listed first.
    handleDeepLink({ type: "article", id: 5 }, true);

    jest.advanceTimersByTime(LIVE_LINK_NOT_READY_DELAY_MS);

    expect(recorder.opened).toEqual([
      { tab: "HomePageStack", screen: "articleDetails", params: { id: 5 } },
      { tab: "HomePageStack", screen: "Live", params: {} },
    ]);
  });
});

describe("external links", () => {
  it("opens a web address outside the app and nothing inside, even with an item", () => {
    handleDeepLink(
      {
        type: "custom",
        external: true,
        url: "https://partner.example/offer?id=1",
        item: { type: "videoGallery" },
      },
      true,
    );

    expect(openedOutside.mock.calls).toEqual([["https://partner.example/offer?id=1"]]);
    expect(recorder.opened).toEqual([]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    "file:///data/data/app/shared_prefs/x.xml",
    "intent://scan/#Intent;scheme=zxing;end",
    "mailto:someone@example.com",
    "NerovalisApp://live",
    "https://",
    " ",
  ])("refuses %p", (url) => {
    handleDeepLink({ type: "custom", external: true, url }, true);

    expect(openedOutside).not.toHaveBeenCalled();
    expect(recorder.opened).toEqual([]);
  });

  it("follows the item when the record is not marked external", () => {
    handleDeepLink(
      { type: "custom", url: "https://partner.example/", item: { type: "videoGallery" } },
      true,
    );

    expect(openedOutside).not.toHaveBeenCalled();
    expect(recorder.opened).toEqual([{ tab: "HomePageStack", screen: "videoGallery", params: {} }]);
  });
});
