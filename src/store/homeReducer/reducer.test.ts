/*
 * Checks how the landing settings fill the slice: the raw result, the live facts, the channels and
 * the menu. One table varies a single part of a good answer and checks what it falls back to.
 * Another runs loads, failures, unusable answers and clearing, where all but clearing must keep
 * what was loaded before. Both start from `loaded`, a state the reducer itself produced.
 */
import type { AppAction } from "../types";
import {
  clearLandingMenu,
  getLandingMenu,
  LOAD_LANDING_MENU_FAIL,
  LOAD_LANDING_MENU_SUCCESS,
} from "./actions";
import { initialLandingMenuState, landingMenuReducer } from "./reducer";
import type { LandingMenuItem, LandingMenuState } from "./types";

// The reducer builds menu items through a module that imports the link handler, so the stub keeps
// navigation code out of this test.
jest.mock("../../navigation/deepLinks/handleDeepLink", () => ({ handleDeepLink: jest.fn() }));

const video = { type: "video", url: "6365120000900", title: "البث المباشر" };
const audio = { type: "audio", url: "6365120000901", title: "البث الصوتي" };
const menu = [
  { id: 1, name: "الرئيسية", type: "main" },
  { id: 12, name: "سياسة", type: "category" },
];
const settings = {
  header: { categories: menu },
  channels: [video, audio],
  liveStream: { title: "البث المباشر", url: "6365120000900" },
};

const success = (result: unknown): AppAction => ({
  type: LOAD_LANDING_MENU_SUCCESS,
  payload: { data: { result } },
});

// What the screens read of the menu; the tap actions are compared by what they do elsewhere.
const menuOf = (state: LandingMenuState) =>
  state.categories?.map((item: LandingMenuItem) => ({ id: item.id, menuItem: item.menuItem }));

/**
 * Shared by the cases below as the state after one good answer, with two menu entries and two
 * channels. Its tap actions are closures, so expected states must spread this object rather than
 * rebuild the menu.
 */
const loaded = landingMenuReducer(initialLandingMenuState, success(settings));

describe("landingMenuReducer", () => {
  it("takes the whole answer, the live facts and the menu in the server's order", () => {
    // Only the menu is swapped for its comparable form; every other field is checked as stored,
    // including `data`, which holds the whole result.
    expect({ ...loaded, categories: menuOf(loaded) }).toStrictEqual({
      loading: false,
      error: null,
      data: settings,
      isLive: true,
      liveStream: { title: "البث المباشر", videoId: "6365120000900" },
      channels: [video, audio],
      categories: [
        { id: 1, menuItem: true },
        { id: 12, menuItem: true },
      ],
    });
  });

  // Each row gives a name, the result, the fields it should lead to and the expected menu length.
  // Raw channels are not enough to be live: `[null, { title: "x" }]` has two entries, but neither
  // has a stream id, so `isLive` is false. The numeric stream id 6365120000900 must come out as a
  // text, and the numeric title 5 as "".
  it.each<[string, unknown, Partial<LandingMenuState>, unknown]>([
    ["one channel", { ...settings, channels: [audio] }, { isLive: true, channels: [audio] }, 2],
    ["no channel", { ...settings, channels: [] }, { isLive: false, channels: [] }, 2],
    ["no channels field", { header: settings.header }, { isLive: false, channels: [] }, 2],
    ["channels that are a text", { ...settings, channels: "video" }, { isLive: false }, 2],
    [
      "channels without a stream",
      { ...settings, channels: [null, { title: "x" }] },
      { isLive: false },
      2,
    ],
    ["no live stream", { header: settings.header }, { liveStream: { title: "", videoId: "" } }, 2],
    [
      "a live stream id as a number",
      { ...settings, liveStream: { title: 5, url: 6365120000900 } },
      { liveStream: { title: "", videoId: "6365120000900" } },
      2,
    ],
    ["no header", { channels: [video] }, { isLive: true }, 0],
    ["a header without categories", { ...settings, header: {} }, {}, 0],
    [
      "categories that are a record",
      { ...settings, header: { categories: { 0: menu[0] } } },
      {},
      0,
    ],
  ])("an answer with %s", (_case, result, fields, menuLength) => {
    // Starting from a filled menu of two makes the length 0 meaningful: it shows that the old
    // entries were replaced, not that there were none.
    const next = landingMenuReducer({ ...loaded, loading: true }, success(result));

    expect(next).toMatchObject({ loading: false, error: null, data: result, ...fields });
    // Settings without a menu list give an empty menu, not the last one.
    expect(next.categories).toHaveLength(menuLength as number);
  });

  // Failures come in two forms here: a `_FAIL` action, and a `_SUCCESS` action whose result is
  // missing, a list or a text, or whose body is no envelope. The second form must end like a
  // failed call, with `{}` as the error and the loaded settings untouched. A timeout without a
  // response also stores `{}`, while a 500 answer keeps its status and data.
  it.each<[string, LandingMenuState, AppAction, LandingMenuState]>([
    [
      "a load keeps the menu",
      { ...loaded, error: {} },
      getLandingMenu(),
      { ...loaded, loading: true },
    ],
    [
      "a failure after a success keeps the menu and the live facts",
      { ...loaded, loading: true },
      {
        type: LOAD_LANDING_MENU_FAIL,
        error: { config: { url: "/api/landing/settings" }, response: { status: 500, data: {} } },
      },
      { ...loaded, error: { status: 500, data: {} } },
    ],
    [
      "a failure without an answer is an error too",
      { ...loaded, loading: true },
      { type: LOAD_LANDING_MENU_FAIL, error: { code: "ECONNABORTED" } },
      { ...loaded, error: {} },
    ],
    [
      "an answer without a result",
      { ...loaded, loading: true },
      success(undefined),
      { ...loaded, error: {} },
    ],
    [
      "a result that is a list",
      { ...loaded, loading: true },
      success([settings]),
      { ...loaded, error: {} },
    ],
    [
      "a result that is a text",
      { ...loaded, loading: true },
      success("ok"),
      { ...loaded, error: {} },
    ],
    [
      "a body that is no envelope",
      { ...loaded, loading: true },
      { type: LOAD_LANDING_MENU_SUCCESS, payload: "<html>" },
      { ...loaded, error: {} },
    ],
    ["clearing", loaded, clearLandingMenu(), initialLandingMenuState],
  ])("%s", (_case, before, action, after) => {
    const next = landingMenuReducer(before, action);

    // Functions are equal only by identity, so a menu rebuilt from the same entries would fail
    // here.
    expect(next).toStrictEqual(after);
    // The very same menu, tap actions included.
    expect(next.categories).toBe(after.categories);
  });

  it("starts without a menu", () => {
    // `categories` is missing from the expected state on purpose: strict equality would reject the
    // key even with the value undefined, so "no menu yet" stays distinct from an empty menu.
    expect(landingMenuReducer(undefined, { type: "@@INIT" })).toStrictEqual({
      loading: false,
      error: null,
      data: null,
      isLive: null,
      liveStream: null,
      channels: [],
    });
  });
});

it("getLandingMenu asks the landing settings on the anonymous client", () => {
  // Written as literals rather than through the constants, so a changed action type or endpoint
  // shows up here.
  expect(getLandingMenu()).toStrictEqual({
    type: "LOAD_LANDING_MENU",
    payload: { request: { url: "/api/landing/settings" } },
  });
});
