import {
  LOAD_MORE_SEARCH_RESULT,
  LOAD_SEARCH_RESULT,
} from "../../../../store/articleSearch/actions";
import {
  countLine,
  nextPageToAsk,
  resultsBody,
  searchRequest,
  searchTabMenu,
  searchTermEvents,
  showsSeparator,
  type PagingState,
  type ResultsBody,
  type ResultsBodyState,
} from "./searchResultsRules";

const ROWS = [{ id: 1 }, { id: 2 }];

describe("resultsBody", () => {
  it.each<[string, ResultsBodyState, ResultsBody]>([
    [
      "a first page on its way, over old rows",
      { loading: true, firstPageError: false, data: ROWS },
      "spinner",
    ],
    [
      "a retry on its way after a failure",
      { loading: true, firstPageError: true, data: [] },
      "spinner",
    ],
    ["a failed first page", { loading: false, firstPageError: true, data: [] }, "error"],
    [
      "a failed first page never shows rows",
      { loading: false, firstPageError: true, data: ROWS },
      "error",
    ],
    ["rows", { loading: false, firstPageError: false, data: ROWS }, "list"],
    ["an answer without results", { loading: false, firstPageError: false, data: [] }, "empty"],
  ])("%s", (_case, state, body) => {
    expect(resultsBody(state)).toBe(body);
  });
});

describe("nextPageToAsk", () => {
  const idle = { loading: false, loadingMore: false };
  it.each<[string, PagingState, number | null]>([
    ["page 1 of 2 arrived", { ...idle, page: 1, totalPages: 2 }, 2],
    [
      "page 2 failed, so page 1 is still the last that arrived",
      { ...idle, page: 1, totalPages: 3 },
      2,
    ],
    ["page 2 of 3 arrived", { ...idle, page: 2, totalPages: 3 }, 3],
    ["the last page arrived", { ...idle, page: 2, totalPages: 2 }, null],
    ["a single page", { ...idle, page: 1, totalPages: 1 }, null],
    ["no page at all", { ...idle, page: 1, totalPages: 0 }, null],
    ["the first page has not arrived", { ...idle, page: 0, totalPages: 0 }, null],
    [
      "a first page is loading",
      { page: 1, totalPages: 3, loading: true, loadingMore: false },
      null,
    ],
    [
      "a later page is loading",
      { page: 1, totalPages: 3, loading: false, loadingMore: true },
      null,
    ],
  ])("%s", (_case, state, next) => {
    expect(nextPageToAsk(state)).toBe(next);
  });
});

it.each([
  [45, "وجدنا 45 نتيجة"],
  [0, "وجدنا 0 نتيجة"],
  [1234, "وجدنا 1234 نتيجة"],
])("the count line of %d hits reads %s", (hits, line) => {
  expect(countLine(hits)).toBe(line);
});

describe("showsSeparator", () => {
  it.each<[string, number, number, boolean]>([
    ["the search's last result", 44, 45, false],
    ["the one before it", 43, 45, true],
    ["the last loaded row while pages remain", 29, 45, true],
    ["the first row of a single result", 0, 1, false],
    ["the first row of many", 0, 45, true],
  ])("%s", (_case, index, totalHits, shown) => {
    expect(showsSeparator(index, totalHits)).toBe(shown);
  });
});

describe("searchTermEvents", () => {
  it.each([
    ["an empty query", ""],
    ["a query that has not settled", null],
  ])("%s logs nothing", (_case, query) => {
    expect(searchTermEvents(query, 0)).toBeNull();
  });

  it.each([
    [0, "articles"],
    [1, "vod"],
  ])("tab %d names its search %s in the attribution event", (tab, name) => {
    expect(searchTermEvents("غزة", tab)).toStrictEqual({
      analytics: { search_term_mob: "غزة" },
      attribution: { search_value: "غزة", tab: name },
    });
  });
});

describe("searchRequest", () => {
  const gaza = { id: 3, label: "غزة" };
  const drama = { id: 9, label: "دراما" };
  const ask = { query: "حرب", articleFilters: { tag: gaza }, vodFilters: { genre: drama } };

  it("asks the news search with the news filters on tab 0", () => {
    const action = searchRequest({ ...ask, selectedTabId: 0, page: 1 }, LOAD_SEARCH_RESULT);
    expect(action.type).toBe(LOAD_SEARCH_RESULT);
    expect(action.payload.request).toStrictEqual({
      url: "/api/article/search",
      params: { search: "حرب", tag: 3, page: 1, limit: 30 },
    });
  });

  it("asks the shows search with the shows filters on tab 1", () => {
    const action = searchRequest({ ...ask, selectedTabId: 1, page: 2 }, LOAD_MORE_SEARCH_RESULT);
    expect(action.type).toBe(LOAD_MORE_SEARCH_RESULT);
    expect(action.payload.request).toStrictEqual({
      url: "/api/videos/search",
      params: { search: "حرب", genre: 9, page: 2, limit: 30 },
    });
  });
});

it("the tab menu lists news then shows, each by its position", () => {
  expect(searchTabMenu()).toStrictEqual([
    { id: 0, name: "الأخبار" },
    { id: 1, name: "البرامج" },
  ]);
});
