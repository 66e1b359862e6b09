/*
 * Drives the search results through a real store and real filter forms, with the HTTP client,
 * analytics and attribution replaced. A small host component holds the tab and sheet flag, a
 * render starts the first search, and that request stays open until the test settles it by its
 * exact URL. The tests then compare the list of asked URLs, the logged events and what is on
 * screen. The order matters: the spinner and the old rows can be checked just while a request is
 * still open.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";
import { act, render, screen, userEvent, within } from "@testing-library/react-native";
import { useState } from "react";
import { FlatList, Modal, type ModalProps } from "react-native";
import { Provider } from "react-redux";

import {
  askedUrls,
  callTo,
  publicClient,
  resetCalls,
} from "../../../../api/testing/deferredClients";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { NewsFilters, ShowsFilters } from "../../../../models/searchFilters";
import { functionStep, requestStep } from "../../../../store/requestMiddleware";
import { rootReducer } from "../../../../store/rootReducer";
import type { HttpClient } from "../../../../store/types";
import { ExploreFilter } from "../filters/ExploreFilter";
import { VodFilters } from "../filters/VodFilters";
import { SearchResults } from "./SearchResults";

/**
 * Jest lifts the jest.mock calls above these constants and lets a factory refer to them because
 * their names start with mock. The factories wrap them in functions, so they are read when an
 * event is sent and not while the module is being set up, when they have no value yet.
 */
const mockLogEvent = jest.fn<undefined, [string, unknown]>();
const mockTrackEvent = jest.fn<undefined, [unknown]>();
jest.mock("../../../../platform/analytics", () => ({
  logEvent: (name: string, params?: unknown) => {
    mockLogEvent(name, params);
  },
}));
jest.mock("../../../../platform/attribution", () => ({
  trackEvent: (event: unknown) => {
    mockTrackEvent(event);
  },
}));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// The store's request step sends through this, so every search stays open until the test answers.
const deferredHttp: HttpClient = {
  request: (call) => publicClient.get(call.url, { params: call.params }),
};

const NEWS = "/api/article/search";
const SHOWS = "/api/videos/search";
/**
 * The parameters stand in the order the request sends them, since URLs are compared as whole
 * texts: newsPage("حرب", 2) ends in ?search=حرب&page=2&limit=30, and a filters text such as
 * "&tag=3" goes between the query and the page.
 */
const newsPage = (query: string, page: number, filters = "") =>
  `${NEWS}?search=${query}${filters}&page=${String(page)}&limit=30`;
const showsPage = (query: string, page: number, filters = "") =>
  `${SHOWS}?search=${query}${filters}&page=${String(page)}&limit=30`;

const TRY_AGAIN = () => translate(TRANSLATION_KEYS.TRY_AGAIN);
const NO_RESULTS = () => translate(TRANSLATION_KEYS.NO_RESULTS_FOUND);

/**
 * Ids run on from the first one, so articles(1, 30) followed by articles(31, 15) gives 1 to 45
 * without a repeat, as two pages of one search would.
 */
function articles(from: number, count: number): unknown[] {
  return Array.from({ length: count }, (_unused, offset) => ({
    id: from + offset,
    title: `خبر ${String(from + offset)}`,
    type: "article",
    medium: `https://cdn.example.com/${String(from + offset)}.jpg`,
    createdDate: "2026-03-14T09:05:00Z",
  }));
}

/**
 * Ids are given one by one, as the tests look for the rows by these numbers.
 */
function shows(ids: readonly number[]): unknown[] {
  return ids.map((id) => ({ id, type: "show", title: `برنامج ${String(id)}`, image: "x.jpg" }));
}

const answerOf = (data: unknown[], totalHits: number, totalPages: number) => ({
  data: { result: { data, totalHits, totalPages } },
});

/**
 * An Error fails the request and anything else answers it. The answer passes through several
 * promise steps between the client and the store, and each turn of the loop lets another of them
 * run; ten leave room to spare. Being inside act, the resulting renders are finished when this
 * returns.
 */
async function settle(url: string, answer: unknown) {
  await act(async () => {
    const call = callTo(url);
    if (answer instanceof Error) call.reject(answer);
    else call.resolve(answer);
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

interface HostProps {
  query: string | null;
  tab?: number;
  articleFilters?: NewsFilters;
  vodFilters?: ShowsFilters;
  filterOpen?: boolean;
}

// Stands in for the explore screen: it owns the tab, the filters and the sheet flag.
function Host({
  query,
  tab = 0,
  articleFilters = {},
  vodFilters = {},
  filterOpen = false,
}: HostProps) {
  // The tab and the open flag come from the props at the first render and are state from then on,
  // so a rerender with another tab or filterOpen changes nothing, while a new query or new filters
  // pass straight through.
  const [selectedTabId, setSelectedTabId] = useState(tab);
  const [showFilterModal, setShowFilterModal] = useState(filterOpen);
  return (
    <SearchResults
      searchQuery={query}
      selectedTabId={selectedTabId}
      setSelectedTabId={setSelectedTabId}
      showFilterModal={showFilterModal}
      setShowFilterModal={setShowFilterModal}
      articleFilters={articleFilters}
      setArticleFilters={jest.fn()}
      vodFilters={vodFilters}
      setVodFilters={jest.fn()}
    />
  );
}

function renderResults(props: HostProps) {
  // A store for each render, so no results are carried from one test into the next.
  const store = configureStore({
    reducer: rootReducer,
    // The callback leaves out the toolkit's default middleware, so just these two steps run. Both
    // client names lead to the same deferred client, so a search is held open whichever of them it
    // uses.
    middleware: () =>
      new Tuple(functionStep, requestStep({ default: deferredHttp, axiosAuth: deferredHttp })),
  });
  const view = render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
  // Renders the same tree around the same store, so React keeps the host's state and the results
  // loaded so far. That makes it a change of props, not a new mount.
  const rerender = (next: HostProps) => {
    view.rerender(
      <Provider store={store}>
        <Host {...next} />
      </Provider>,
    );
  };
  return { rerender };
}

/**
 * Counts the rows handed to the list, not those drawn: a FlatList mounts its rows in batches, so
 * counting elements on screen could give fewer than the 30 or 45 loaded.
 */
const rowCount = () =>
  (
    within(screen.getByTestId("searchResults.list")).UNSAFE_getByType(FlatList).props
      .data as unknown[]
  ).length;
/**
 * userEvent waits between its steps; under fake timers those waits would never end unless it moves
 * the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const press = (testID: string) => user().press(screen.getByTestId(testID));
// The footer ignores a second press within a second, as every guarded button does.
const pressLoadMore = async () => {
  act(() => {
    jest.advanceTimersByTime(1100);
  });
  await press("carousel-load-more");
};

beforeEach(() => {
  jest.useFakeTimers();
  resetCalls();
  // The mocks are shared by the whole file, so calls of an earlier test would otherwise be counted
  // in the next.
  mockLogEvent.mockClear();
  mockTrackEvent.mockClear();
});

afterEach(() => {
  // The lists draw their cells on timers; they finish inside the test that started them.
  act(() => {
    // Runs the timers waiting now but not those they start in turn, so a timer that renews itself
    // can't loop forever. It has to come before the real timers return, since the waiting ones
    // belong to the fake clock.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe("SearchResults", () => {
  it("asks page 1 of the query on mount, with the search events, and shows the spinner meanwhile", async () => {
    renderResults({ query: "غزة", articleFilters: { tag: { id: 3, label: "غزة" } } });
    expect(askedUrls()).toStrictEqual([newsPage("غزة", 1, "&tag=3")]);
    expect(screen.getByTestId("searchResults.spinner")).toBeOnTheScreen();
    expect(mockLogEvent).toHaveBeenCalledWith("search_term_mobile", { search_term_mob: "غزة" });
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
    // Compares just the named fields, so the event may carry more than these.
    expect(mockTrackEvent.mock.calls[0]?.[0]).toMatchObject({
      callbackParameters: { search_value: "غزة", tab: "articles" },
      partnerParameters: { search_value: "غزة", tab: "articles" },
    });

    await settle(newsPage("غزة", 1, "&tag=3"), answerOf(articles(1, 2), 2, 1));
    expect(screen.queryByTestId("searchResults.spinner")).not.toBeOnTheScreen();
    expect(screen.getByTestId("searchResults.article.1")).toBeOnTheScreen();
    expect(screen.getByTestId("searchResults.article.2")).toBeOnTheScreen();
  });

  it.each([
    ["an empty query", ""],
    ["a query that has not settled", null],
  ])("asks page 1 of %s without any event", (_case, query) => {
    renderResults({ query });
    // The search still runs with an empty text; what the missing query holds back is the events.
    expect(askedUrls()).toStrictEqual([newsPage("", 1)]);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it("a tab switch asks the shows search with the shows filters and draws VOD rows", async () => {
    renderResults({
      query: "حرب",
      articleFilters: { tag: { id: 3, label: "غزة" } },
      vodFilters: { genre: { id: 9, label: "دراما" } },
    });
    await settle(newsPage("حرب", 1, "&tag=3"), answerOf(articles(1, 2), 2, 1));
    // Drops the event of the first search, so that the first recorded call below is the one from
    // the tab switch.
    mockTrackEvent.mockClear();

    await press("landingMenu.1");
    // The tag of the news filters must be gone from the URL: each tab sends its own filters.
    expect(askedUrls().at(-1)).toBe(showsPage("حرب", 1, "&genre=9"));
    expect(mockTrackEvent.mock.calls[0]?.[0]).toMatchObject({
      callbackParameters: { search_value: "حرب", tab: "vod" },
    });
    // The news rows never pass for shows while the shows search loads.
    expect(screen.queryByTestId("searchResults.article.1")).not.toBeOnTheScreen();

    await settle(showsPage("حرب", 1, "&genre=9"), answerOf(shows([71, 72]), 2, 1));
    expect(screen.getByTestId("searchResults.vod.71")).toBeOnTheScreen();
    expect(screen.getByTestId("searchResults.vod.72")).toBeOnTheScreen();
  });

  it("pressing the selected tab asks nothing", async () => {
    renderResults({ query: "حرب" });
    await press("landingMenu.0");
    // Tab 0 is already selected, so the request made on mount stays the single one.
    expect(askedUrls()).toStrictEqual([newsPage("حرب", 1)]);
  });

  it("changed filters with the same query ask page 1 again and log the search again", async () => {
    const { rerender } = renderResults({ query: "حرب" });
    await settle(newsPage("حرب", 1), answerOf(articles(1, 2), 2, 1));
    // The query is unchanged, so the new filters alone must set off the search.
    rerender({ query: "حرب", articleFilters: { author: { id: "w7", label: "كاتب" } } });
    expect(askedUrls().at(-1)).toBe(newsPage("حرب", 1, "&author=w7"));
    expect(mockTrackEvent).toHaveBeenCalledTimes(2);
  });

  it("pages to the end of 45 hits in 2 pages, asking a failed page 2 again, then nothing more", async () => {
    renderResults({ query: "حرب" });
    await settle(newsPage("حرب", 1), answerOf(articles(1, 30), 45, 2));
    // The line gives the total from the answer, 45, and not the 30 rows loaded so far.
    expect(screen.getByTestId("searchResults.count")).toHaveTextContent("وجدنا 45 نتيجة");
    expect(rowCount()).toBe(30);
    // Taken after the first page, so the last check of this test can show that loading further
    // pages logs no search event.
    const eventsBefore = mockLogEvent.mock.calls.length;

    await pressLoadMore();
    expect(askedUrls()).toStrictEqual([newsPage("حرب", 1), newsPage("حرب", 2)]);
    // Asked once, however often the end is reached while it loads.
    await pressLoadMore();
    expect(askedUrls()).toHaveLength(2);

    await settle(newsPage("حرب", 2), new Error("offline"));
    // A failed further page keeps the rows already there, unlike a failed first page, which gives
    // way to the retry.
    expect(rowCount()).toBe(30);
    await pressLoadMore();
    expect(askedUrls()).toStrictEqual([newsPage("حرب", 1), newsPage("حرب", 2), newsPage("حرب", 2)]);

    await settle(newsPage("حرب", 2), answerOf(articles(31, 15), 45, 2));
    expect(rowCount()).toBe(45);
    expect(screen.getByTestId("searchResults.count")).toHaveTextContent("وجدنا 45 نتيجة");
    await pressLoadMore();
    // Three requests in all: page 1, the failed page 2 and its repeat. Page 2 of 2 is now loaded,
    // so the last press adds none.
    expect(askedUrls()).toHaveLength(3);
    expect(mockLogEvent).toHaveBeenCalledTimes(eventsBefore);
  });

  it("a failed first page shows the retry in place of the previous results, and retry asks it again", async () => {
    const { rerender } = renderResults({ query: "حرب" });
    await settle(newsPage("حرب", 1), answerOf(articles(1, 2), 2, 1));
    // Same store and same mount, so the rows of the first query are what the failure has to
    // replace.
    rerender({ query: "سلام" });
    await settle(newsPage("سلام", 1), new Error("offline"));

    expect(screen.getByText(TRY_AGAIN())).toBeOnTheScreen();
    expect(screen.queryByTestId("searchResults.article.1")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("searchResults.count")).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS())).not.toBeOnTheScreen();
    // The tabs stay, so the reader can still switch.
    expect(screen.getByTestId("landingMenu.1")).toBeOnTheScreen();
    // Counted after the failed search has logged its own event, so the check below measures the
    // retry alone.
    const eventsBefore = mockTrackEvent.mock.calls.length;

    await user().press(screen.getByText(TRY_AGAIN()));
    expect(askedUrls().at(-1)).toBe(newsPage("سلام", 1));
    expect(mockTrackEvent).toHaveBeenCalledTimes(eventsBefore);
    await settle(newsPage("سلام", 1), answerOf(articles(5, 1), 1, 1));
    expect(screen.getByTestId("searchResults.article.5")).toBeOnTheScreen();
  });

  it.each([
    ["an empty list", answerOf([], 0, 0)],
    ["an answer without a list", { data: { result: { totalHits: 3, totalPages: 1 } } }],
    ["an answer without a result", { data: {} }],
  ])("%s shows the empty state, without count line", async (_case, answer) => {
    renderResults({ query: "حرب" });
    await settle(newsPage("حرب", 1), answer);
    // The rows decide, not the hit count: the second case claims 3 hits but has no list, and still
    // counts as empty.
    expect(screen.getByText(NO_RESULTS())).toBeOnTheScreen();
    expect(screen.queryByTestId("searchResults.count")).not.toBeOnTheScreen();
  });

  it.each([
    [0, "exploreFilter", ExploreFilter],
    [1, "vodFilters", VodFilters],
  ] as const)(
    "the open filter sheet of tab %d holds %s over that tab's filters",
    (tab, form, Form) => {
      // Kept in constants because the form must receive these very objects; toBe below would
      // refuse an equal copy.
      const articleFilters = { tag: { id: 3, label: "غزة" } };
      const vodFilters = { genre: { id: 9, label: "دراما" } };
      renderResults({ query: "", tab, filterOpen: true, articleFilters, vodFilters });
      expect(screen.getByTestId("searchResults.filterModal")).toBeOnTheScreen();
      expect(screen.getByTestId(form)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(Form).props.filters).toBe(
        tab === 0 ? articleFilters : vodFilters,
      );

      // The system back button closes the sheet without applying anything.
      act(() => {
        (screen.UNSAFE_getByType(Modal).props as ModalProps).onRequestClose?.({} as never);
      });
      // The handler sets the host's flag to false, and the form is drawn just while that flag is
      // true.
      expect(screen.queryByTestId(form)).not.toBeOnTheScreen();
    },
  );
});
