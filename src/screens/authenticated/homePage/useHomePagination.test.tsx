/*
 * Drives the home page's loading hook through a store that records action types and holds every
 * request until the test answers or fails it. A typical case renders, settles so that requests go
 * out, answers them, and settles again so that the results reach the hook. Location and event
 * sending are replaced, so their calls can be inspected as well. The cases follow the opening
 * load, the feed a refresh picks, overlapping loads, and the menu and chip choices.
 */
import { act, renderHook } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { fakeLocation } from "../../../platform/location/testing/fakeLocation";
import { formatCategoryResponse } from "../../../store/homeReducer/formatCategoryResponse";
import type { LandingMenuItem } from "../../../store/homeReducer/types";
import { initialLiveStreamState } from "../../../store/liveStream/reducer";
import { makeHomeTestStore, type HomeTestStore } from "./testing/homeTestStore";
import { useHomePagination } from "./useHomePagination";

// The whole module is swapped for the fake, so the fakeLocation imported above is the object that
// records the hook's calls. It is required inside the factory because Jest lifts jest.mock above
// the imports.
jest.mock("../../../platform/location", () =>
  jest.requireActual<object>("../../../platform/location/testing/fakeLocation"),
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

const [MAIN, POLITICS] = formatCategoryResponse([
  { id: 1, name: "الرئيسية", type: "main" },
  { id: 12, name: "سياسة", type: "category" },
]) as [LandingMenuItem, LandingMenuItem];

/**
 * The order counts: the tests compare it exactly, with the feed's own actions following these
 * four.
 */
const LOAD_TYPES = [
  "LOAD_STORIES",
  "LOAD_LANDING_MENU",
  "LOAD_FEATURED_CATEGORIES",
  "LOAD_FEATURED_VIDEOS",
];

// The paths of the five requests of a load, told apart from the weather and channel calls.
const PATHS = {
  stories: "/stories-service/",
  menu: "/api/landing/settings",
  featuredSections: "/api/categories/featured",
  featuredVideos: "/api/dashboard/featured",
  dashboard: "/api/dashboard",
} as const;

const EMPTY_RESULT = { data: { result: [] } };

let home: HomeTestStore;

function renderPagination(store: HomeTestStore = home) {
  return renderHook(() => useHomePagination(), { wrapper: store.Wrapper });
}

/** Lets answers travel through the store and the awaiting load. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run, and ten turns cover the chains used here.
  // The loop needs no timer, so it also works while the clock is faked.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Pull-to-refresh: the load starts and its requests go out. */
async function startRefresh(pagination: ReturnType<typeof useHomePagination>): Promise<void> {
  // The load is not awaited: its requests are answered after this helper returns, so waiting here
  // for a load that needs those answers would never end.
  act(() => {
    void pagination.getResponse();
  });
  await settle();
}

/**
 * The list is emptied before the first answer is given, so a request sent as a result of an answer
 * stays open for a later call of this helper.
 */
function answerEveryOpenCall(store: HomeTestStore = home): void {
  for (const call of store.calls.splice(0)) call.answer(EMPTY_RESULT);
}

function openUrls(store: HomeTestStore = home): string[] {
  return store.calls.map((call) => call.url);
}

beforeEach(() => {
  // The fake location and the event mock are shared by the whole module and would carry calls from
  // one test to the next; the store is simply made anew.
  fakeLocation.reset();
  jest.mocked(sendEvent).mockClear();
  home = makeHomeTestStore();
});

describe("the load when the home page opens", () => {
  it("sends stories, menu, featured sections and videos, then the feed, then the channels", async () => {
    const { result } = renderPagination();
    await settle();

    // No request has been answered yet, so the channels are asked for without waiting for the five
    // others.
    expect(home.actions).toStrictEqual([...LOAD_TYPES, "LOAD_DASHBOARD", "LOAD_CHANNELS"]);
    expect(result.current.loadingRefresh).toBe(true);
  });

  it("runs the location step only once all five have answered, failures included", async () => {
    const { result } = renderPagination();
    await settle();
    // Four of the five end here, two of them as failures and out of sending order. The dashboard
    // is held back, so the location must still be untouched.
    home.callTo(PATHS.featuredVideos).fail(new Error("HTTP 500"));
    home.callTo(PATHS.stories).answer({ stories: [], total_stories: 0 });
    home.callTo(PATHS.menu).fail(new Error("timeout of 15000ms exceeded"));
    home.callTo(PATHS.featuredSections).answer(EMPTY_RESULT);
    await settle();

    expect(fakeLocation.calls).toStrictEqual([]);
    expect(result.current.loadingRefresh).toBe(true);

    home.callTo(PATHS.dashboard).answer(EMPTY_RESULT);
    await settle();

    expect(fakeLocation.calls.map((call) => call.kind)).toStrictEqual([
      "requestPermission",
      "getLatestPosition",
    ]);
    // The weather request is still open at this point, yet loadingRefresh is already false: the
    // refresh ends without waiting for the weather.
    expect(home.actions.at(-1)).toBe("LOAD_WEATHER_API");
    expect(openUrls()).toContainEqual(expect.stringContaining("q=30.05,31.25"));
    expect(result.current.loadingRefresh).toBe(false);
  });

  it.each([
    ["the audio player is closed", false, 1],
    ["the audio player is playing", true, 0],
  ])("asks for the channels once when %s, and not again on refresh", async (_, audio, asked) => {
    home = makeHomeTestStore({
      liveStream: { ...initialLiveStreamState, isAudioStreamEnabled: audio },
    });
    const { result } = renderPagination();
    await settle();
    answerEveryOpenCall();
    await settle();

    // The count below spans the opening and this refresh, so 1 means that the refresh added no
    // second request.
    await startRefresh(result.current);
    answerEveryOpenCall();
    await settle();

    expect(home.actions.filter((type) => type === "LOAD_CHANNELS")).toHaveLength(asked);
  });
});

describe("the feed request of a refresh", () => {
  // Opens the page, makes a choice, then refreshes. The calls of the opening and of the choice are
  // answered first, and the actions are cut at before, so what is returned belongs to the refresh.
  async function shownAndRefreshed(
    choose: (pagination: ReturnType<typeof useHomePagination>) => void,
  ) {
    const { result } = renderPagination();
    await settle();
    answerEveryOpenCall();
    await settle();
    act(() => {
      choose(result.current);
    });
    answerEveryOpenCall();
    await settle();
    // Any page other than 1 would do; it shows that the refresh goes back to the start instead of
    // reloading page 3.
    result.current.page.current = 3;
    const before = home.actions.length;

    await startRefresh(result.current);
    return { result, sent: home.actions.slice(before), urls: openUrls() };
  }

  it.each<[string, (pagination: ReturnType<typeof useHomePagination>) => void, string[], string]>([
    ["the main feed", () => undefined, ["LOAD_DASHBOARD"], "/api/dashboard"],
    [
      "the main entry chosen after a section",
      (pagination) => {
        // A section comes first so that the main entry has a choice to undo; choosing it alone
        // would look the same as the untouched state.
        pagination.onMenuItemSelected(POLITICS);
        pagination.onMenuItemSelected(MAIN);
      },
      ["LOAD_DASHBOARD"],
      "/api/dashboard",
    ],
    [
      "a section",
      (pagination) => {
        pagination.onMenuItemSelected(POLITICS);
      },
      ["CLEAR_ARTICLE_BY_MENU_CATEGORY", "LOAD_ARTICLE_BY_MENU_CATEGORY"],
      "/api/dashboard/categories/12?page=1&limit=20",
    ],
    [
      "a chip of a section",
      (pagination) => {
        // With both chosen, the chip wins: the path carries 201 rather than 12, and it is the
        // subcategory list that is cleared.
        pagination.onMenuItemSelected(POLITICS);
        pagination.onCategorySelected(201);
      },
      ["CLEAR_ARTICLE_BY_MENU_SUBCATEGORY", "LOAD_ARTICLE_BY_MENU_SUBCATEGORY"],
      "/api/dashboard/categories/201?page=1&limit=20",
    ],
  ])("for %s reloads its page 1 after the four others", async (_, choose, feed, url) => {
    const { result, sent, urls } = await shownAndRefreshed(choose);

    // An exact list, so it also proves that the other feeds are not requested.
    expect(sent).toStrictEqual([...LOAD_TYPES, ...feed]);
    expect(urls.at(-1)).toBe(url);
    expect(result.current.page.current).toBe(1);
  });
});

describe("loadingRefresh", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("holds while a request never answers, and a later refresh still ends it", async () => {
    const { result } = renderPagination();
    await settle();
    // Taking the stories call off the list without answering it keeps it out of reach of
    // answerEveryOpenCall, so one of the five stays open for good.
    home.callTo(PATHS.stories);
    answerEveryOpenCall();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });

    expect(result.current.loadingRefresh).toBe(true);
    expect(fakeLocation.calls).toStrictEqual([]);

    // This load has five calls of its own. Their answers end the refresh although the first load's
    // stories call is still open.
    await startRefresh(result.current);
    answerEveryOpenCall();
    await settle();

    expect(result.current.loadingRefresh).toBe(false);
  });

  // The last column is the flag expected between the two rounds of answers. If the first load
  // answers first, it stays true because the latest is still open; if the latest answers first, it
  // drops at once and the late answers must not raise it again.
  it.each<[string, "first" | "latest", boolean]>([
    ["the first load answers before the latest one", "first", true],
    ["the latest load answers before the first one", "latest", false],
  ])("ends with the latest of two overlapping loads when %s", async (_, answeredFirst, between) => {
    const { result } = renderPagination();
    await settle();
    // Emptying the list before the refresh keeps the two loads' calls apart, so each group can be
    // answered on its own.
    const first = home.calls.splice(0);
    await startRefresh(result.current);
    const latest = home.calls.splice(0);
    const [early, late] = answeredFirst === "first" ? [first, latest] : [latest, first];

    for (const call of early) call.answer(EMPTY_RESULT);
    await settle();
    expect(result.current.loadingRefresh).toBe(between);

    for (const call of late) call.answer(EMPTY_RESULT);
    await settle();
    expect(result.current.loadingRefresh).toBe(false);
  });
});

describe("choosing a menu entry", () => {
  // Answers can trigger further requests, such as the weather one, which stay open afterwards. The
  // tests therefore look at the last URLs instead of the whole list.
  async function opened() {
    const rendered = renderPagination();
    await settle();
    answerEveryOpenCall();
    await settle();
    return rendered;
  }

  it("sends the section-site pair with the entry's name, then empties and loads its feed", async () => {
    const { result } = await opened();
    // Sets up what the menu choice has to undo: a visible loader, a chip and, below, page 4. The
    // page is set last because choosing a chip puts it back to 1.
    act(() => {
      result.current.setShowBottomLoader(true);
      result.current.onCategorySelected(201);
    });
    result.current.page.current = 4;
    const before = home.actions.length;

    act(() => {
      result.current.onMenuItemSelected(POLITICS);
    });

    // The mock was last cleared before the page opened, so a count of one also shows that neither
    // the opening nor the chip sent an event.
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith("sectionSite", {
      analytics: { section_title_mob: "سياسة" },
      attribution: { category_title: "سياسة" },
    });
    expect(home.actions.slice(before)).toStrictEqual([
      "CLEAR_ARTICLE_BY_MENU_CATEGORY",
      "LOAD_ARTICLE_BY_MENU_CATEGORY",
    ]);
    expect(openUrls().at(-1)).toBe("/api/dashboard/categories/12?page=1&limit=20");
    expect(result.current.selectedMenu.current).toBe(POLITICS);
    expect(result.current.selectedSubCategory.current).toBeNull();
    expect(result.current.page.current).toBe(1);
    expect(result.current.showBottomLoader).toBe(false);
  });

  it("leaves the choice, the page and the feed alone for a link entry, and opens it", async () => {
    const { result } = await opened();
    act(() => {
      result.current.onMenuItemSelected(POLITICS);
    });
    result.current.page.current = 2;
    // Choosing the section above sent an event of its own, which would spoil the check that the
    // link sends none.
    jest.mocked(sendEvent).mockClear();
    const before = home.actions.length;
    const link: LandingMenuItem = {
      id: 40,
      name: "من نحن",
      type: "custom",
      external: true,
      url: "https://example.com/about",
      onClick: jest.fn(() => undefined),
    };

    // Null goes through the same checks as the link: it must neither throw nor change the choice.
    act(() => {
      result.current.onMenuItemSelected(link);
      result.current.onMenuItemSelected(null);
    });

    expect(link.onClick).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(home.actions.slice(before)).toStrictEqual([]);
    expect(result.current.selectedMenu.current).toBe(POLITICS);
    expect(result.current.page.current).toBe(2);
  });
});

describe("the sub-section chips", () => {
  it("a chip empties the lists and loads its page 1; closing it reloads the section", async () => {
    const { result } = renderPagination();
    await settle();
    act(() => {
      result.current.onMenuItemSelected(POLITICS);
    });
    result.current.page.current = 3;
    const before = home.actions.length;

    // The id is a string here and a number in other tests; it is kept as given and ends up in the
    // same path.
    act(() => {
      result.current.onCategorySelected("201");
    });
    // Both refs are overwritten by handleClose, so their values are copied now; read afterwards,
    // they would be null and the section's page.
    const chosenPage = result.current.page.current;
    const chosenChip = result.current.selectedSubCategory.current;
    // Moves off page 1 again, so that the reset by closing can be told from the one by choosing.
    result.current.page.current = 2;
    act(() => {
      result.current.handleClose();
    });

    expect({ chosenPage, chosenChip }).toStrictEqual({ chosenPage: 1, chosenChip: "201" });
    // Closing clears the chip's list but sends no clearing action for the section's own list
    // before reloading it.
    expect(home.actions.slice(before)).toStrictEqual([
      "CLEAR_ARTICLE_BY_MENU_SUBCATEGORY",
      "LOAD_ARTICLE_BY_MENU_SUBCATEGORY",
      "CLEAR_ARTICLE_BY_MENU_SUBCATEGORY",
      "LOAD_ARTICLE_BY_MENU_CATEGORY",
    ]);
    // Neither request has been answered, so both are still open, in the order they were sent.
    expect(openUrls().slice(-2)).toStrictEqual([
      "/api/dashboard/categories/201?page=1&limit=20",
      "/api/dashboard/categories/12?page=1&limit=20",
    ]);
    expect(result.current.selectedSubCategory.current).toBeNull();
    expect(result.current.page.current).toBe(1);
  });
});
