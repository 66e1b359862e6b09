/*
 * Tests the content below the VOD menu through two decisions: what the error panel's retry
 * triggers, and when the large spinner appears. `getVodContent` is a plain function, so each test
 * calls it with a full set of inputs and renders the elements it returns. The store, the banner,
 * the slider and the continue-watching rail are mocked, which lets these cases run without a store
 * provider.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { ActivityIndicator, type ScrollView } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { store } from "../../../store";
import type { ClickableVodTab } from "./getClickableMenuTabs";
import { getVodContent, type VodContentInputs } from "./getVodContent";

jest.mock("../../../store", () => ({ store: { dispatch: jest.fn(() => Promise.resolve()) } }));
jest.mock("../../../platform/ads", () => ({ BannerView: () => null }));
// Both read the store themselves; here only what stands around them matters.
jest.mock("./continueWatching/ContinueWatchingRail", () => ({ ContinueWatchingRail: () => null }));
jest.mock("../../../components/organisms/vodSlider/VodSlider", () => ({ VodSlider: () => null }));

/**
 * Only its being non-null counts for the code under test, so the cast skips the other fields.
 */
const FAILURE = { message: "Network Error" } as unknown as VodContentInputs["tabsError"];

function mainTab(): ClickableVodTab {
  return { id: 1, name: "الرئيسية", type: "main", menuItem: true, onClick: jest.fn() };
}

/**
 * The defaults describe an idle screen with no menu, no data and no failure; each case overrides
 * just what it is about.
 */
function inputs(overrides: Partial<VodContentInputs>): VodContentInputs {
  return {
    tabsError: null,
    selectedTab: undefined,
    isLoading: false,
    data: [],
    isError: false,
    isLoadingMenu: false,
    isLoadingMore: false,
    onLoadMore: jest.fn(),
    refreshData: jest.fn(),
    tabs: [],
    scrollRef: createRef<ScrollView>(),
    ...overrides,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe("the error panel's retry", () => {
  it.each<[string, Partial<VodContentInputs>, "menu" | "tab" | "refresh"]>([
    ["a menu failure reloads the menu", { tabsError: FAILURE, isError: true }, "menu"],
    ["a failed tab loads its first page again", { isError: true, selectedTab: mainTab() }, "tab"],
    // Nothing to select in an empty menu: the retry does what a refresh does.
    ["a failed landing under an empty menu refreshes", { isError: true }, "refresh"],
  ])("%s", (_name, given, expected) => {
    // The menu holds the selected tab when there is one and is empty otherwise, so the two inputs
    // cannot contradict each other.
    const content = inputs({ ...given, tabs: given.selectedTab ? [given.selectedTab] : [] });
    render(getVodContent(content));

    fireEvent.press(screen.getByText(translate(TRANSLATION_KEYS.TRY_AGAIN)));

    // All three outcomes are collected each time, so a retry that did the right step and a second
    // one as well would fail too. For the tab case the expected result is no menu action, 1 click
    // and 0 refreshes.
    const sent = {
      menu: jest
        .mocked(store.dispatch)
        .mock.calls.map(([action]) => (action as { type: string }).type),
      tab: jest.mocked(content.selectedTab?.onClick ?? jest.fn()).mock.calls.length,
      refresh: jest.mocked(content.refreshData).mock.calls.length,
    };
    expect(sent).toEqual({
      menu: expected === "menu" ? ["GET_VOD_MENU"] : [],
      tab: expected === "tab" ? 1 : 0,
      refresh: expected === "refresh" ? 1 : 0,
    });
  });
});

describe("the large spinner", () => {
  it.each<[string, Partial<VodContentInputs>, boolean]>([
    ["shows while an empty landing loads", { isLoading: true }, true],
    // At the first start the menu spinner stands alone; the landing's pull indicator runs.
    ["stays away while the menu loads too", { isLoading: true, isLoadingMenu: true }, false],
    [
      "stays away while stored content reloads",
      { isLoading: true, data: [{ type: "latest" }] },
      false,
    ],
  ])("%s", (_name, given, shown) => {
    // The defaults leave `data` empty, so the first row meets all conditions for the spinner. The
    // second fails on the loading menu and the third on the one stored section.
    render(getVodContent(inputs(given)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown ? 1 : 0);
  });
});
