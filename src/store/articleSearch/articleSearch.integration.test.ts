/**
 * The search slice fed by the anonymous client from the mock content API over real HTTP: paging,
 * the server's faults, and answers that arrive after a newer search was started.
 */
import { combineReducers, configureStore, Tuple } from "@reduxjs/toolkit";

import { startMockServer, type MockServer } from "../../../mock-server/server";
import { anonymousHttpClients } from "../../api/testing/anonymousHttpClients";
import { functionStep, requestStep } from "../requestMiddleware";
import { getArticleSearchResult, getVideoSearchResult, LOAD_MORE_SEARCH_RESULT } from "./actions";
import { articleSearchReducer } from "./reducer";

/**
 * This is the client's timeout, and the slow fault waits half of it. That answer takes about 200
 * ms: late enough to be overtaken by a second search, yet early enough to arrive as a success and
 * not as a time-out.
 */
const TIMEOUT_MS = 400;
const NEWS_PATH = "/api/article/search";
const SHOWS_PATH = "/api/videos/search";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
});

/**
 * A store can only be made inside a test, because server gets its value in beforeAll. The
 * middleware callback ignores the toolkit's defaults, so these two steps are the whole chain.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({ articleSearch: articleSearchReducer }),
    middleware: () =>
      new Tuple(functionStep, requestStep(anonymousHttpClients(server.url, TIMEOUT_MS))),
  });
}

const idsOf = (data: readonly unknown[]) => data.map((row) => (row as { id: unknown }).id);
/**
 * Gives undefined when the path has not been called. Values come back as the text of the URL, so a
 * page is "1" and not 1.
 */
const lastQuery = (path: string) => server.calls(path).at(-1)?.query;

describe("the search over HTTP", () => {
  it("pages on to the end, each page after the last, with the totals of the answers", async () => {
    const store = makeStore();
    await store.dispatch(getArticleSearchResult(""));
    const { totalHits, totalPages } = store.getState().articleSearch;
    // With three pages or more, the loop below appends at least twice, so it also covers a page
    // that follows an appended page.
    expect(totalPages).toBeGreaterThanOrEqual(3);
    for (let page = 2; page <= totalPages; page += 1) {
      // Each page is awaited because the reducer accepts only the page after the last one that
      // arrived. If page 3 answered before page 2, it would be dropped and the list would end
      // short.
      await store.dispatch(getArticleSearchResult("", page, {}, LOAD_MORE_SEARCH_RESULT));
    }
    const state = store.getState().articleSearch;
    expect(state).toMatchObject({ page: totalPages, totalHits, totalPages, error: null });
    expect(state.data).toHaveLength(totalHits);
    // The length alone would not show a row served on two pages in place of another; as many
    // distinct ids as hits does.
    expect(new Set(idsOf(state.data)).size).toBe(totalHits);
  });

  it("sends the filters in the server's order and leaves out the emptied ones", async () => {
    const store = makeStore();
    await store.dispatch(
      getArticleSearchResult("غزة", 1, {
        dateTo: "1/1/2024",
        tag: { id: 3, label: "غزة" },
        author: {},
        dateFrom: "12/31/2023",
        category: { id: 101, label: "أخبار" },
      }),
    );
    // Comparing entries and not an object makes the order count. The filters are given here in
    // another order, the records shrink to their ids, and the author without an id is absent.
    expect(Object.entries(lastQuery(NEWS_PATH) ?? {})).toStrictEqual([
      ["search", "غزة"],
      ["category", "101"],
      ["tag", "3"],
      ["dateFrom", "12/31/2023"],
      ["dateTo", "1/1/2024"],
      ["page", "1"],
      ["limit", "30"],
    ]);
    expect(store.getState().articleSearch).toMatchObject({ loading: false, page: 1 });
  });

  it("searches the shows without any filter record", async () => {
    const store = makeStore();
    const result = await store.dispatch(getVideoSearchResult(""));
    // The dispatch resolves to the answering action, so its type tells success from failure
    // without looking at the state.
    expect(result.type).toBe("LOAD_SEARCH_RESULT_SUCCESS");
    expect(lastQuery(SHOWS_PATH)).toStrictEqual({ search: "", page: "1", limit: "30" });
    expect(store.getState().articleSearch.data.length).toBeGreaterThan(0);
  });

  it("a server error on the first page empties the previous results until the retry", async () => {
    const store = makeStore();
    await store.dispatch(getArticleSearchResult(""));
    server.injectFault({ path: NEWS_PATH, kind: "500" });

    await store.dispatch(getArticleSearchResult("ا"));
    expect(store.getState().articleSearch).toMatchObject({
      data: [],
      totalHits: 0,
      totalPages: 0,
      firstPageError: true,
      loading: false,
    });

    // The same request succeeds without a reset in between, so the test counts on an injected
    // fault being used up by one request.
    await store.dispatch(getArticleSearchResult("ا"));
    const retried = store.getState().articleSearch;
    expect(retried.firstPageError).toBe(false);
    expect(retried.data.length).toBeGreaterThan(0);
  });

  it("a body that does not parse reads as an empty page", async () => {
    const store = makeStore();
    await store.dispatch(getArticleSearchResult(""));
    // The previous search left rows and totals, so the zeros below must come from this answer. It
    // takes the success path, which is why firstPageError stays false and no retry is offered.
    server.injectFault({ path: NEWS_PATH, kind: "malformed" });
    await store.dispatch(getArticleSearchResult("ا"));
    expect(store.getState().articleSearch).toMatchObject({
      data: [],
      totalHits: 0,
      totalPages: 0,
      firstPageError: false,
      loading: false,
    });
  });

  it("a failed page 2 keeps page 1, and asked again it is appended", async () => {
    const store = makeStore();
    await store.dispatch(getArticleSearchResult(""));
    server.injectFault({ path: NEWS_PATH, kind: "500" });
    await store.dispatch(getArticleSearchResult("", 2, {}, LOAD_MORE_SEARCH_RESULT));
    const failed = store.getState().articleSearch;
    expect(failed).toMatchObject({ error: true, loadingMore: false, page: 1 });
    expect(failed.data).toHaveLength(30);

    // The failure left page at 1, so failed.page + 1 asks for page 2 again. Its 30 rows join the
    // first 30, which gives 60.
    await store.dispatch(getArticleSearchResult("", failed.page + 1, {}, LOAD_MORE_SEARCH_RESULT));
    expect(store.getState().articleSearch).toMatchObject({ error: null, page: 2 });
    expect(store.getState().articleSearch.data).toHaveLength(60);
  });

  it("drops the empty query's answer that arrives after the typed query's", async () => {
    const store = makeStore();
    server.injectFault({ path: NEWS_PATH, kind: "slow", delayMs: TIMEOUT_MS / 2 });
    // This is deliberately not awaited: the empty query has to be on its way, holding the slow
    // fault, when the typed query starts and overtakes it.
    const late = store.dispatch(getArticleSearchResult(""));
    await store.dispatch(getArticleSearchResult("ا", 1, {}));
    const typed = store.getState().articleSearch;

    expect((await late).type).toBe("LOAD_SEARCH_RESULT_SUCCESS");
    // The late action is a success and does reach the reducer, which returns the very same state
    // object. Comparing by identity also rules out a rewrite with equal values.
    expect(store.getState().articleSearch).toBe(typed);
    expect(typed.current?.query).toBe("ا");
  });
});
