/*
 * Checks the search actions in two stages. The builders are first called alone, to compare the
 * parameters, their order and the identity of the search that travels with each request. The last
 * block then dispatches one action through the request step and the root reducer, with recording
 * clients in place of the network, and reads the resulting slice.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";

import type { NewsFilters, ShowsFilters } from "../../models/searchFilters";
import { requestStep } from "../requestMiddleware";
import { rootReducer } from "../rootReducer";
import type { HttpCall, HttpClient } from "../types";
import {
  clearSearchResult,
  getArticleSearchResult,
  getVideoSearchResult,
  LOAD_MORE_SEARCH_RESULT,
  LOAD_SEARCH_RESULT,
} from "./actions";

/**
 * The ids mix numbers and a text on purpose: each must arrive in the parameters with its type
 * unchanged.
 */
const sport = { id: 12, label: "رياضة" };
const writer = { id: "w7", label: "كاتب" };
const gaza = { id: 3, label: "غزة" };

// Entries rather than the record: the order of the parameters is part of what is checked.
const paramsOf = (action: { payload: { request: { params?: Record<string, unknown> } } }) =>
  Object.entries(action.payload.request.params ?? {});

// Each row gives the filters and the parameters expected from them. Those belong between the
// search text and the paging pair, so a row with an empty list expects search, page and limit
// alone. An end date counts when a non-empty start date comes with it; null and the empty text
// both drop the pair.
describe("the news search request", () => {
  it.each<[string, NewsFilters | undefined, [string, unknown][]]>([
    ["no filter record", undefined, []],
    ["an empty filter record", {}, []],
    ["emptied fields", { category: {}, author: {}, tag: {}, dateFrom: null, dateTo: null }, []],
    [
      "every filter, in the server's order whatever the record's order",
      { dateTo: "1/1/2024", tag: gaza, dateFrom: "12/31/2023", author: writer, category: sport },
      [
        ["category", 12],
        ["author", "w7"],
        ["tag", 3],
        ["dateFrom", "12/31/2023"],
        ["dateTo", "1/1/2024"],
      ],
    ],
    ["a start date alone", { dateFrom: "3/5/2024", dateTo: null }, [["dateFrom", "3/5/2024"]]],
    ["an end date without a start date", { dateFrom: null, dateTo: "3/5/2024" }, []],
    ["an end date after an empty start text", { dateFrom: "", dateTo: "3/5/2024" }, []],
    ["one chosen field among emptied ones", { category: {}, tag: gaza, author: {} }, [["tag", 3]]],
  ])("%s", (_case, filters, filterParams) => {
    // The default type applies here, as the fourth argument is left out; page 2 shows that the
    // page is passed on rather than fixed.
    const action = getArticleSearchResult("غزة", 2, filters);
    expect(paramsOf(action)).toStrictEqual([
      ["search", "غزة"],
      ...filterParams,
      ["page", 2],
      ["limit", 30],
    ]);
  });

  it("is a GET of the news search on the public client, page 1 of a first page by default", () => {
    const action = getArticleSearchResult("");
    expect(action.type).toBe(LOAD_SEARCH_RESULT);
    // The payload names no client; the last test in this file shows that such a request goes to
    // the default one.
    expect(action.payload).not.toHaveProperty("client");
    expect(action.payload.request).toStrictEqual({
      url: "/api/article/search",
      params: { search: "", page: 1, limit: 30 },
    });
    // A partial match, because the payload also carries a request number that depends on how many
    // requests were built before.
    expect(action.payload).toMatchObject({ page: 1, search: { tab: 0, query: "", filters: {} } });
  });

  // The first entry is the search text, so index 0 is enough to see null become the empty text.
  it("sends a query that has not settled yet (null) as the empty text", () => {
    expect(paramsOf(getArticleSearchResult(null))[0]).toStrictEqual(["search", ""]);
  });
});

describe("the shows search request", () => {
  it.each<[string, ShowsFilters | undefined, [string, unknown][]]>([
    ["no filter record at all", undefined, []],
    ["an empty filter record", {}, []],
    ["emptied fields", { category: {}, genre: {}, dateFrom: null, dateTo: null }, []],
    [
      "every filter, in the server's order",
      { genre: gaza, dateTo: "1/1/2024", category: sport, dateFrom: "12/31/2023" },
      [
        ["category", 12],
        ["genre", 3],
        ["dateFrom", "12/31/2023"],
        ["dateTo", "1/1/2024"],
      ],
    ],
    ["an end date alone", { dateTo: "1/1/2024" }, []],
  ])("%s", (_case, filters, filterParams) => {
    // The load-more type changes the action's type while the address and parameters are built the
    // same way as for a first page.
    const action = getVideoSearchResult("وثائقي", 3, filters, LOAD_MORE_SEARCH_RESULT);
    expect(action.type).toBe(LOAD_MORE_SEARCH_RESULT);
    expect(action.payload.request.url).toBe("/api/videos/search");
    expect(paramsOf(action)).toStrictEqual([
      ["search", "وثائقي"],
      ...filterParams,
      ["page", 3],
      ["limit", 30],
    ]);
  });

  // The record given is undefined here, yet the identity must hold an empty one, so that a search
  // without filters has a single form.
  it("carries the shows tab and an empty filter record when it was given none", () => {
    expect(getVideoSearchResult("a").payload).toMatchObject({
      page: 1,
      search: { tab: 1, query: "a", filters: {} },
    });
  });
});

// Both builders draw from the same numbering, so a news request followed by a shows request still
// rises. The check compares the two numbers instead of fixing them, since earlier tests have
// already used some.
it("numbers each request above the one before", () => {
  const first = getArticleSearchResult("a");
  const second = getVideoSearchResult("a");
  expect(second.payload.requestNo).toBeGreaterThan(first.payload.requestNo);
});

it("clearSearchResult carries an empty payload record", () => {
  expect(clearSearchResult()).toStrictEqual({ type: "LOAD_SEARCH_RESULT_CLEAR", payload: {} });
});

describe("through the request step", () => {
  function storeWith(answer: unknown) {
    const calls: { client: string; call: HttpCall }[] = [];
    // Both clients give the same answer and differ in the name they record, so the calls list
    // alone tells which one was asked.
    const client = (name: string): HttpClient => ({
      request: (call) => {
        calls.push({ client: name, call });
        return Promise.resolve(answer);
      },
    });
    const store = configureStore({
      reducer: rootReducer,
      // This list replaces the toolkit's default middleware, leaving the request step as the sole
      // one in the store.
      middleware: () =>
        new Tuple(requestStep({ default: client("default"), axiosAuth: client("auth") })),
    });
    return { store, calls };
  }

  it("asks the public client and puts the answer into the slice", async () => {
    const { store, calls } = storeWith({
      data: { result: { data: [{ id: 1 }], totalHits: 1, totalPages: 1 } },
    });
    // Awaited so that the answer has passed through the reducer before the slice is read.
    await store.dispatch(getVideoSearchResult("x"));
    expect(calls).toStrictEqual([
      {
        client: "default",
        call: { url: "/api/videos/search", params: { search: "x", page: 1, limit: 30 } },
      },
    ]);
    // The answer holds no page number, so the page in the slice cannot have been read from it.
    expect(store.getState().articleSearch).toMatchObject({
      loading: false,
      data: [{ id: 1 }],
      totalHits: 1,
      page: 1,
    });
  });
});
