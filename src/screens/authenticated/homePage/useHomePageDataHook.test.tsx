/*
 * Reads the hook's tuple by position against a test store with a real wrapper, so store state and
 * hook are exercised together. Slider, menu and featured sections are filled by dispatching their
 * ending actions directly, while feed lists go through request actions whose calls are answered by
 * hand. The cases cover where each value sits, when a chip's pages replace the section's, and
 * which endings leave the slider and menu as they were.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  clearArticleSubAction,
  getArticleByMenuCategory,
  getArticleByMenuSubcategory,
  getDashboard,
} from "../../../store/dashboard/actions";
import type { RequestAction } from "../../../store/types";
import { makeHomeTestStore, type HomeTestStore } from "./testing/homeTestStore";
import { useHomePageDataHook } from "./useHomePageDataHook";

const envelope = (result: unknown) => ({ data: { result } });

const SLIDE = {
  id: 7,
  title: "قمة عربية في الرياض",
  image: "https://example.com/7.jpg",
  isVideo: true,
  exclusive: false,
  specialCoverage: true,
};

const SETTINGS = {
  header: {
    categories: [
      { id: 1, name: "الرئيسية", type: "main" },
      { id: 12, name: "سياسة", type: "category" },
    ],
  },
  channels: [],
};

let home: HomeTestStore;

function renderData() {
  return renderHook(() => useHomePageDataHook(), { wrapper: home.Wrapper });
}

/**
 * Sends an ending action without the request that would normally precede it. The act wrapper lets
 * a mounted hook render again before the test next reads result.current.
 */
function dispatch(type: string, fields: { payload?: unknown; error?: unknown } = {}) {
  act(() => {
    home.store.dispatch({ type, ...fields });
  });
}

/** Sends a feed request and answers it with `result`. */
async function load(request: RequestAction, result: unknown) {
  // The request must be dispatched first, because that puts its call on the list. Splicing empties
  // the list, so the next load finds its own call at index 0. The promise is awaited after the
  // answer; awaiting it earlier would wait for an answer nobody had given.
  await act(async () => {
    const answered = home.store.dispatch(request);
    home.calls.splice(0)[0]?.answer(envelope(result));
    await answered;
  });
}

beforeEach(() => {
  home = makeHomeTestStore();
});

describe("useHomePageDataHook", () => {
  it("gives the page its eleven values in their places", async () => {
    dispatch("LOAD_FEATURED_VIDEOS_SUCCESS", { payload: envelope([SLIDE]) });
    dispatch("LOAD_LANDING_MENU_SUCCESS", { payload: envelope(SETTINGS) });
    dispatch("LOAD_FEATURED_CATEGORIES_SUCCESS", {
      payload: envelope([{ _id: 3, name: "رياضة", media: { icon: "i", image: "m" } }]),
    });
    await load(getDashboard(), [
      { type: "latestNews", title: "آخر الأخبار", data: [] },
      { type: "mostWatchedShows", title: "الأكثر مشاهدة", data: [] },
    ]);
    const { result } = renderData();
    // The first six positions get names; rest holds positions 6 to 10, which are the three errors,
    // the featured sections and the most watched blocks.
    const [videos, menu, feed, chips, optionId, setOptionId, ...rest] = result.current;

    expect(videos).toStrictEqual([SLIDE]);
    expect(menu.map((entry) => [entry.id, entry.menuItem])).toStrictEqual([
      [1, true],
      [12, true],
    ]);
    expect(feed.map((block) => block.type)).toStrictEqual(["latestNews", "mostWatchedShows"]);
    expect({ chips, optionId }).toStrictEqual({ chips: null, optionId: undefined });
    expect(rest).toStrictEqual([
      null,
      null,
      null,
      [{ _id: 3, name: "رياضة", media: { icon: "i", image: "m" } }],
      [{ type: "mostWatchedShows", title: "الأكثر مشاهدة", data: [] }],
    ]);

    act(() => {
      setOptionId(12);
    });
    // Read from result.current again, since optionId was taken from an earlier render and stays
    // undefined.
    expect(result.current[4]).toBe(12);
  });

  it("shows the chip's pages instead of the section's while there are any", async () => {
    await load(getArticleByMenuCategory(12), [
      { type: "articles", totalPages: 3, data: [{ id: 1 }] },
      { type: "categories", title: "سياسة", data: [{ id: 201, name: "مصر" }] },
    ]);
    const { result } = renderData();
    expect(result.current[2].map((block) => block.type)).toStrictEqual(["articles", "categories"]);

    // The section's one chip, 201, must outlast both this clearing and the chip's own load, which
    // the last check reads at position 3.
    dispatch(clearArticleSubAction().type);
    await load(getArticleByMenuSubcategory(201), [
      { type: "articles", totalPages: 2, data: [{ id: 9 }] },
    ]);

    expect(result.current[2]).toStrictEqual([
      { type: "articles", totalPages: 2, data: [{ id: 9 }] },
    ]);
    expect(result.current[3]).toStrictEqual([{ id: 201, name: "مصر" }]);
  });

  it.each([
    ["a failed reload", "_FAIL"],
    ["a cleared slice", "CLEAR"],
  ])("keeps the last good slider and menu through %s", (_, ending) => {
    const { result } = renderData();
    dispatch("LOAD_FEATURED_VIDEOS_SUCCESS", { payload: envelope([SLIDE]) });
    dispatch("LOAD_LANDING_MENU_SUCCESS", { payload: envelope(SETTINGS) });
    const [videos, menu] = result.current;

    // The second column is just a marker: "CLEAR" picks the clearing actions and the other value
    // falls through to the failures.
    if (ending === "CLEAR") {
      dispatch("CLEAR_FEATURED_VIDEOS", { payload: null });
      dispatch("CLEAR_LANDING_MENU", { payload: null });
    } else {
      dispatch("LOAD_FEATURED_VIDEOS_FAIL", { error: new Error("HTTP 500") });
      dispatch("LOAD_LANDING_MENU_FAIL", { error: new Error("HTTP 500") });
    }

    // Identity, not equality: the same array must come back, so a reload that fails causes no new
    // list.
    expect(result.current[0]).toBe(videos);
    expect(result.current[1]).toBe(menu);
    // Rules out a pass in which two empty menus were compared.
    expect(menu).toHaveLength(2);
  });

  it("takes the empty menu of settings without one, once they answered", () => {
    const { result } = renderData();
    dispatch("LOAD_LANDING_MENU_SUCCESS", { payload: envelope(SETTINGS) });
    // These settings have no header, yet they are an answer, so two entries give way to none,
    // unlike after a clearing.
    dispatch("LOAD_LANDING_MENU_SUCCESS", { payload: envelope({ channels: [] }) });

    expect(result.current[1]).toStrictEqual([]);
  });
});
