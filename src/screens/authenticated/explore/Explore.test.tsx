/*
 * Drives the explore screen through its search box, tabs, filter button and body states, and
 * checks the store actions and events that result. The section loader is replaced by state the
 * cases set, and the filter forms by buttons that apply one fixed choice. Time is faked, because
 * typed text is searched only after 400 ms without a key; a case that wants the settled query has
 * to move the clock with `wait`. `beforeEach` restores the default sections, so a case that wants
 * others must set them before it renders.
 */
import { act, screen, userEvent, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StatusBar } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { CarouselModel } from "../../../models/CarouselModel";
import { navigationRef } from "../../../navigation/navigationRef";
import { LOAD_SEARCH_RESULT_CLEAR } from "../../../store/articleSearch/actions";
import { LOAD_CHANNELS_SUCCESS } from "../../../store/liveStream/actions";
import { SEARCH_RESET, searchVOD } from "../../../store/search/actions";
import { Category } from "./categories/Category";
import type { CategoriesState } from "./categories/useCategories";
import { renderExplore } from "./testing/renderExplore";

// The library's ready-made mock is a default export, so it is unwrapped here to take the place of
// the module itself.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// The grid's loader is driven by hand: these cases are about what the screen does with it.
let mockSetSections: ((state: CategoriesState) => void) | undefined;
/**
 * Read once, when the screen mounts. A change after that has no effect on a mounted screen; use
 * `mockSetSections` there.
 */
let mockInitialSections: CategoriesState;
jest.mock("./categories/useCategories", () => {
  const { useState } = jest.requireActual<typeof import("react")>("react");
  return {
    useCategories: () => {
      const [state, setState] = useState(mockInitialSections);
      mockSetSections = setState;
      return state;
    },
  };
});

// The filter forms are tested on their own; here each applies one fixed choice.
const NEWS_CHOICE = { tag: { id: 7, label: "غزة" } };
/**
 * This and the choice above are what the cases expect; the forms mocked below write the same
 * values out again, so a change must be made in both places.
 */
const SHOWS_CHOICE = { genre: { id: 3, label: "وثائقي" } };
interface FormProps {
  setFilters: (filters: object) => void;
  setModalVisible: (visible: boolean) => void;
}
/**
 * Builds a form that is a single button: one press sets the given filters and closes the sheet. It
 * is a function declaration with a `mock` name so that the factories moved above it may call it,
 * and it loads React Native itself for the same reason.
 */
function mockForm(testID: string, choice: object) {
  const { Pressable, Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return function Form({ setFilters, setModalVisible }: FormProps): ReactElement {
    return (
      <Pressable
        testID={testID}
        onPress={() => {
          setFilters(choice);
          setModalVisible(false);
        }}
      >
        <Text>apply</Text>
      </Pressable>
    );
  };
}
// The choice is spelled out because a factory may not refer to an outer constant without the
// `mock` prefix.
jest.mock("./filters/ExploreFilter", () => ({
  ExploreFilter: mockForm("applyNews", { tag: { id: 7, label: "غزة" } }),
}));
jest.mock("./filters/VodFilters", () => ({
  VodFilters: mockForm("applyShows", { genre: { id: 3, label: "وثائقي" } }),
}));

/**
 * By default the sections are loaded, without error, and hold one category. The given fields are
 * spread last, so they win over these defaults. Each call makes a new `onRetry` unless one is
 * passed.
 */
function sections(state: Partial<CategoriesState> = {}): CategoriesState {
  return {
    isLoadingCategories: false,
    isError: false,
    onRetry: jest.fn(),
    categoriesCarousel: new CarouselModel<Category>({
      items: [new Category({ id: 11, name: "سياسة" })],
      isHorizontal: false,
      isInfiniteScroll: true,
      numColumns: 2,
    }),
    ...state,
  };
}

const sendEventMock = jest.mocked(sendEvent);
/**
 * Lookups are functions so that each use reads the current tree. `dot` is a query that gives null
 * when nothing is found, since cases check its absence; the others throw.
 */
const box = () => screen.getByTestId("explore.searchBox");
const cancel = () => screen.getByText(translate(TRANSLATION_KEYS.CANCEL));
const tab = (id: number) => screen.getByTestId(`landingMenu.${String(id)}`);
const dot = () => screen.queryByTestId("explore.filterDot");

function setupUser() {
  // Lets the typing and pressing helpers move the fake clock for their own pauses.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Timers fire inside `act`, so state changed by a due search is rendered before the next check.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Puts one live channel into the store, which the live button needs in order to show.
 */
function goLive(store: ReturnType<typeof renderExplore>["store"]) {
  act(() => {
    store.dispatch({
      type: LOAD_CHANNELS_SUCCESS,
      payload: { data: { result: [{ type: "video", url: "6312345678112", title: "البث" }] } },
    });
  });
}

/**
 * The filter button is on screen only during a search, so a case has to type something first.
 */
async function applyFilters(user: ReturnType<typeof setupUser>, form: string) {
  await user.press(screen.getByTestId("explore.filterButton"));
  await user.press(screen.getByTestId(form));
}

beforeEach(() => {
  jest.useFakeTimers();
  sendEventMock.mockClear();
  mockInitialSections = sections();
});

afterEach(() => {
  jest.useRealTimers();
  // The ref belongs to a module, so a value left in it would carry over into the next case.
  navigationRef.current = null;
});

describe("Explore search box", () => {
  it("searches the empty text at the first key, and the settled query 400 ms after the last", async () => {
    const user = setupUser();
    const app = renderExplore();
    expect(screen.getByTestId("categoryGrid")).toBeOnTheScreen();
    expect(screen.queryByTestId("searchResults")).toBeNull();
    expect(box().props).toMatchObject({ placeholder: "ابحث", returnKeyType: "search" });
    // The jest platform is iOS: dark text over the white header.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("dark-content");

    // The first key switches from the grid to the results and searches at once, but with an empty
    // query: the letter itself has to wait for the delay.
    await user.type(box(), "غ");
    expect(screen.getByTestId("searchResults")).toBeOnTheScreen();
    expect(screen.queryByTestId("categoryGrid")).toBeNull();
    expect(cancel()).toBeOnTheScreen();
    expect(app.searches()).toEqual([
      { type: "LOAD_SEARCH_RESULT", tab: 0, query: "", page: 1, filters: {} },
    ]);
    // The empty search is not logged as a search term.
    expect(sendEventMock).not.toHaveBeenCalled();

    await user.type(box(), "زة");
    // Checking at 399 ms and again one millisecond later pins the delay to 400 ms after the last
    // key.
    wait(399);
    expect(app.searches().map((search) => search.query)).toEqual([""]);
    wait(1);
    // Only the settled text goes out, never the letters on the way.
    expect(app.searches().map((search) => search.query)).toEqual(["", "غزة"]);
    expect(app.searches().at(-1)).toEqual({
      type: "LOAD_SEARCH_RESULT",
      tab: 0,
      query: "غزة",
      page: 1,
      filters: {},
    });
    // Two searches but one event, for the settled text alone. Tab 0 is reported as "articles".
    expect(sendEventMock.mock.calls).toEqual([
      [
        "search_term",
        {
          analytics: { search_term_mob: "غزة" },
          attribution: { search_value: "غزة", tab: "articles" },
        },
      ],
    ]);
  });

  it("clear keeps the results and searches the empty text 400 ms later; Cancel returns the grid", async () => {
    const user = setupUser();
    const app = renderExplore();
    // With a channel live, the case can follow the live button: there at rest, gone during a
    // search, back after Cancel.
    goLive(app.store);
    expect(screen.getByTestId("liveButton")).toBeOnTheScreen();

    await user.type(box(), "غزة");
    wait(400);
    expect(screen.queryByTestId("liveButton")).toBeNull();
    expect(screen.getByTestId("explore.filterButton")).toBeOnTheScreen();

    await user.press(screen.getByTestId("input-clear"));
    expect(box()).toHaveDisplayValue("");
    expect(screen.getByTestId("searchResults")).toBeOnTheScreen();
    expect(cancel()).toBeOnTheScreen();
    // Counted here so that the slice below holds only what clearing the box sent.
    const before = app.searches().length;
    wait(399);
    expect(app.searches()).toHaveLength(before);
    wait(1);
    // Clearing counts as an edit like any other: it waits the same 400 ms, then searches the empty
    // text, while the results stay open.
    expect(app.searches().slice(before)).toEqual([
      { type: "LOAD_SEARCH_RESULT", tab: 0, query: "", page: 1, filters: {} },
    ]);

    await user.type(box(), "قمة");
    // Cancel is pressed without waiting for the new text to settle.
    await user.press(cancel());
    expect(box()).toHaveDisplayValue("");
    expect(screen.queryByTestId("searchResults")).toBeNull();
    expect(screen.getByTestId("categoryGrid")).toBeOnTheScreen();
    expect(screen.queryByText(translate(TRANSLATION_KEYS.CANCEL))).toBeNull();
    expect(screen.getByTestId("liveButton")).toBeOnTheScreen();
    expect(screen.queryByTestId("explore.filterButton")).toBeNull();
  });
});

describe("Explore tabs and filters", () => {
  it("a tab switch asks the shows search with the shows filters, not the news ones", async () => {
    const user = setupUser();
    const app = renderExplore();
    await user.type(box(), "غزة");
    wait(400);
    await applyFilters(user, "applyNews");
    expect(app.searches().at(-1)).toEqual({
      type: "LOAD_SEARCH_RESULT",
      tab: 0,
      query: "غزة",
      page: 1,
      filters: NEWS_CHOICE,
    });

    // Emptied so that the event checked below can only come from the tab switch.
    sendEventMock.mockClear();
    await user.press(tab(1));
    // The switch repeats the settled query without a further `wait`. The filters are empty because
    // none were chosen for tab 1; the news choice stays with tab 0.
    expect(app.searches().at(-1)).toEqual({
      type: "LOAD_SEARCH_RESULT",
      tab: 1,
      query: "غزة",
      page: 1,
      filters: {},
    });
    expect(sendEventMock).toHaveBeenLastCalledWith("search_term", {
      analytics: { search_term_mob: "غزة" },
      attribution: { search_value: "غزة", tab: "vod" },
    });

    await applyFilters(user, "applyShows");
    expect(app.searches().at(-1)).toMatchObject({ tab: 1, filters: SHOWS_CHOICE });
  });

  // Filters are kept per tab. Applied on tab 0 they light the dot, tab 1 has none and shows no
  // dot, and going back to tab 0 brings it up again.
  it("the dot follows the selected tab's filters, and the filters outlive Cancel", async () => {
    const user = setupUser();
    renderExplore();
    await user.type(box(), "غ");
    expect(screen.getByTestId("explore.filterButton")).toBeOnTheScreen();
    expect(dot()).toBeNull();

    await applyFilters(user, "applyNews");
    expect(dot()).toBeOnTheScreen();
    await user.press(tab(1));
    expect(dot()).toBeNull();
    await user.press(tab(0));
    expect(dot()).toBeOnTheScreen();

    // Cancel empties the text but leaves the filters, so the next search starts with the dot
    // already lit.
    await user.press(cancel());
    await user.type(box(), "غ");
    expect(dot()).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    ["while the results show", false],
    ["while the sections still load", true],
  ])("the filter button opens the sheet %s", async (_case, loading) => {
    // Has to come before the render, because the mocked loader takes its first state at mount.
    mockInitialSections = sections({ isLoadingCategories: loading });
    const user = setupUser();
    renderExplore();
    await user.type(box(), "غ");
    await user.press(screen.getByTestId("explore.filterButton"));
    if (loading) {
      expect(screen.getByTestId("explore.spinner")).toBeOnTheScreen();
      expect(screen.queryByTestId("searchResults")).toBeNull();
      // The button was pressed while the spinner showed; the sheet has to be open once the
      // sections have arrived.
      act(() => {
        mockSetSections?.(sections());
      });
    }
    expect(screen.getByTestId("applyNews")).toBeOnTheScreen();
  });
});

describe("Explore opening tab and leaving", () => {
  it("opens on the shows tab after the VOD search, and follows a later change", async () => {
    const user = setupUser();
    // Starts with tab 1 already in the store, so even the first, empty search goes to the shows.
    const opened = renderExplore({ search: { tab: 1 } });
    await user.type(box(), "غ");
    expect(opened.searches()).toEqual([
      { type: "LOAD_SEARCH_RESULT", tab: 1, query: "", page: 1, filters: {} },
    ]);
    expect(tab(1)).toBeSelected();
    // This case renders twice, and `afterEach` runs only at its end, so the first screen and the
    // shared ref are cleared by hand.
    opened.unmount();
    navigationRef.current = null;

    const later = renderExplore();
    await user.type(box(), "غ");
    act(() => {
      later.store.dispatch(searchVOD());
    });
    // The query is still empty because "غ" has not had its 400 ms; only the tab has changed.
    expect(later.searches().at(-1)).toMatchObject({ tab: 1, query: "" });
  });

  it("on leaving resets the opening tab, then clears the results", async () => {
    const user = setupUser();
    const app = renderExplore({ search: { tab: 1 } });
    await user.type(box(), "غ");
    // Drops the actions recorded so far, leaving only those that unmounting causes.
    app.actions.length = 0;
    app.unmount();
    // The comparison is ordered: the tab reset has to come before the clearing of the results.
    expect(app.actions.map((action) => action.type)).toEqual([
      SEARCH_RESET,
      LOAD_SEARCH_RESULT_CLEAR,
    ]);
    expect(app.store.getState().search.tab).toBe(0);
  });
});

describe("Explore body", () => {
  it("keeps the box usable over the spinner and the error, whose retry reloads the sections", async () => {
    // One mock is passed into both states, since `sections` would otherwise make a new one each
    // time and the press could not be counted.
    const onRetry = jest.fn();
    mockInitialSections = sections({ isLoadingCategories: true, onRetry });
    const user = setupUser();
    renderExplore();
    expect(screen.getByTestId("explore.spinner")).toBeOnTheScreen();

    act(() => {
      mockSetSections?.(sections({ isError: true, onRetry }));
    });
    await user.type(box(), "غ");
    expect(cancel()).toBeOnTheScreen();
    // A search is active, yet the error keeps its place: results wait until the sections have
    // loaded.
    expect(screen.queryByTestId("searchResults")).toBeNull();
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.TRY_AGAIN)));
    expect(onRetry).toHaveBeenCalledTimes(1);

    act(() => {
      // The text typed during the error still counts, so the results appear as soon as the error
      // is gone, even though no category came with it.
      mockSetSections?.(sections({ categoriesCarousel: new CarouselModel<Category>() }));
    });
    expect(screen.getByTestId("searchResults")).toBeOnTheScreen();
  });

  it("an empty first page gives an empty grid, not a spinner", () => {
    // The spinner depends on the loading flag and not on the number of items; otherwise an empty
    // page would spin forever.
    mockInitialSections = sections({ categoriesCarousel: new CarouselModel<Category>() });
    renderExplore();
    expect(screen.queryByTestId("explore.spinner")).toBeNull();
    expect(within(screen.getByTestId("categoryGrid")).queryByRole("button")).toBeNull();
  });
});
