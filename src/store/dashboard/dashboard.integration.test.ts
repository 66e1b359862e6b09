/**
 * The dashboard slice fed by the anonymous client from the mock content API over real HTTP,
 * with the server's faults: failures, bodies that don't parse, answers past the time-out and
 * answers that arrive after the user has moved on.
 */
import { combineReducers, configureStore, Tuple } from "@reduxjs/toolkit";

import { startMockServer, type MockServer } from "../../../mock-server/server";
import { anonymousHttpClients } from "../../api/testing/anonymousHttpClients";
import { functionStep, requestStep } from "../requestMiddleware";
import {
  clearArticleAction,
  clearArticleSubAction,
  getArticleByMenuCategory,
  getArticleByMenuCategoryLoadMore,
  getArticleByMenuSubcategory,
  getArticleByMenuSubcategoryLoadMore,
  getDashboard,
  getFeaturedCategories,
} from "./actions";
import { dashboardReducer } from "./reducer";
import type { LandingBlock } from "./types";

/**
 * The delays below are derived from this: three times it (1200 ms) is past the time-out, half of
 * it (200 ms) is late but still answered.
 */
const TIMEOUT_MS = 400;
const DASHBOARD_PATH = "/api/dashboard";
/**
 * The path names the sub-section but not the page, so a fault on it can be set for the first page
 * or a further one, depending on when it is injected.
 */
const CHIP_PATH = "/api/dashboard/categories/201";
const SECTION_PATH = "/api/dashboard/categories/101";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite doesn't clash with another server. The
  // address is then read from `server.url`.
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // One server is shared by all tests, so its state is reset before each one.
  server.reset();
});

/**
 * Gives each test a store of its own. Call it inside a test, because `server.url` exists only once
 * `beforeAll` has run.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({ dashboard: dashboardReducer }),
    // Returning a new tuple leaves out the toolkit's default middleware, so the store runs with
    // just these two steps.
    middleware: () =>
      new Tuple(functionStep, requestStep(anonymousHttpClients(server.url, TIMEOUT_MS))),
  });
}

type Store = ReturnType<typeof makeStore>;

/**
 * Counts the articles in blocks of type "articles" only; the other blocks' data, such as the chips
 * of a "categories" block, must not be counted. A block without data adds 0.
 */
const articleCount = (blocks: readonly LandingBlock[]) =>
  blocks
    .filter((block) => block.type === "articles")
    .reduce((count, block) => count + (block.data?.length ?? 0), 0);

/**
 * Brings the store to a shown sub-section in the order a user would: the section first, as its
 * page brings the chips, then the chip. Each first page follows the clear of its own feed.
 */
async function showChip(store: Store) {
  store.dispatch(clearArticleAction());
  await store.dispatch(getArticleByMenuCategory(101));
  store.dispatch(clearArticleSubAction());
  await store.dispatch(getArticleByMenuSubcategory(201));
}

describe("the home feed over HTTP", () => {
  it("loads the dashboard in display order with its ad block, and the featured sections", async () => {
    const store = makeStore();

    // Both loads are in flight together, so the checks below must hold whichever answer comes
    // first.
    await Promise.all([store.dispatch(getFeaturedCategories()), store.dispatch(getDashboard())]);

    const { data, mostWatched, featuredCategories, loading, error } = store.getState().dashboard;
    expect({ loading, error }).toStrictEqual({ loading: false, error: null });
    expect(data.map((block) => block.type).slice(0, 5)).toStrictEqual([
      "latestNews",
      "trending",
      "mostRead",
      "featuredVideos",
      "mostWatchedShows",
    ]);
    // Without such a block the index is -1 and the next line looks at `data[0]`, a "latestNews"
    // block, so the test still fails as it should.
    const readingNow = data.findIndex((block) => block.type === "readingNow");
    expect(data[readingNow + 1]?.type).toBe("ad");
    expect(mostWatched).toHaveLength(1);
    expect(featuredCategories.length).toBeGreaterThan(0);
  });

  it("pages a section by 20 over three pages and a sub-section over two", async () => {
    const store = makeStore();
    store.dispatch(clearArticleAction());
    await store.dispatch(getArticleByMenuCategory(101));
    // Keeps the state after page 1 by reference; later actions produce new states and leave this
    // one as it was.
    const afterFirst = store.getState().dashboard;
    await store.dispatch(getArticleByMenuCategoryLoadMore(101, 2));
    await store.dispatch(getArticleByMenuCategoryLoadMore(101, 3));
    const section = store.getState().dashboard;

    expect(afterFirst.totalPages).toBe(3);
    expect(articleCount(afterFirst.data)).toBe(20);
    // Two full pages give 20 + 20 = 40 articles, so more than 40 proves that the third page was
    // added to the earlier ones.
    expect(articleCount(section.data)).toBeGreaterThan(40);
    expect(section.subcategory?.map((chip) => chip.id)).toStrictEqual([201, 202, 203, 204]);

    store.dispatch(clearArticleSubAction());
    await store.dispatch(getArticleByMenuSubcategory(201));
    await store.dispatch(getArticleByMenuSubcategoryLoadMore(201, 2));
    const chip = store.getState().dashboard;

    expect(chip.totalPages).toBe(2);
    // A sub-section's articles go to `subData` and the section's own list is empty, while the
    // chips stay so that another one can be chosen.
    expect(chip.data).toStrictEqual([]);
    expect(articleCount(chip.subData)).toBeGreaterThan(20);
    expect(chip.subcategory).toStrictEqual(section.subcategory);
  });

  it("answers an unknown section with a 404 that is kept as the error", async () => {
    const store = makeStore();
    await store.dispatch(getArticleByMenuCategory(999));
    expect(store.getState().dashboard.error).toMatchObject({ status: 404 });
  });

  // `as const` keeps each `kind` a literal instead of a plain string, which the spread into
  // `injectFault` relies on for its type.
  describe.each([
    ["a server error", { kind: "500" } as const],
    ["a body that does not parse", { kind: "malformed" } as const],
    ["an answer past the time-out", { kind: "slow", delayMs: TIMEOUT_MS * 3 } as const],
  ])("%s", (_case, fault) => {
    it("on the dashboard sets the error and keeps the feed shown", async () => {
      const store = makeStore();
      await store.dispatch(getDashboard());
      const shown = store.getState().dashboard.data;
      // Injected after the first load, so there is a shown feed that the failing reload could
      // damage.
      server.injectFault({ path: DASHBOARD_PATH, ...fault });

      await store.dispatch(getDashboard());

      const state = store.getState().dashboard;
      // The three faults fail in different ways, so the tests ask only that some error is kept,
      // not which one.
      expect(state.error).not.toBeNull();
      expect(state.loading).toBe(false);
      expect(state.data).toStrictEqual(shown);
    });

    it("on a sub-section's first page sets the error", async () => {
      const store = makeStore();
      store.dispatch(clearArticleAction());
      await store.dispatch(getArticleByMenuCategory(101));
      server.injectFault({ path: CHIP_PATH, ...fault });

      store.dispatch(clearArticleSubAction());
      await store.dispatch(getArticleByMenuSubcategory(201));

      const state = store.getState().dashboard;
      expect(state.error).not.toBeNull();
      expect(state.loading).toBe(false);
      // The four chips came with the section's page and must survive both the clear and the failed
      // load.
      expect(state.subcategory?.length).toBe(4);
    });

    it("on a sub-section's further page sets the error and keeps its first page", async () => {
      const store = makeStore();
      await showChip(store);
      const shown = store.getState().dashboard.subData;
      server.injectFault({ path: CHIP_PATH, ...fault });

      await store.dispatch(getArticleByMenuSubcategoryLoadMore(201, 2));

      const state = store.getState().dashboard;
      expect(state.error).not.toBeNull();
      // A further page has its own loading flag, apart from the `loading` of a first page.
      expect(state.loadingMoreCategory).toBe(false);
      expect(state.subData).toStrictEqual(shown);
    });
  });

  it("drops a section's page answered after another section was chosen", async () => {
    const store = makeStore();
    store.dispatch(clearArticleAction());
    await store.dispatch(getArticleByMenuCategory(101));
    // 200 ms is within the 400 ms time-out, so the answer comes late but as a success. A longer
    // delay would test a failure instead.
    server.injectFault({ path: SECTION_PATH, kind: "slow", delayMs: TIMEOUT_MS / 2 });

    // Not awaited: the request has to be under way before the clear and the choice of section 102
    // make it outdated.
    const late = store.dispatch(getArticleByMenuCategoryLoadMore(101, 2));
    store.dispatch(clearArticleAction());
    await store.dispatch(getArticleByMenuCategory(102));
    const chosen = store.getState().dashboard;
    const answer = await late;

    // Shows that the late page really arrived as a success. Without this check the test would also
    // pass if the request had failed.
    expect(answer.type).toBe("LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS");
    // The same object, not just an equal one: the late answer left the slice untouched.
    expect(store.getState().dashboard).toBe(chosen);
    expect(chosen.data[1]).toMatchObject({ type: "categories", title: "أخبار دولية" });
    expect(articleCount(chosen.data)).toBe(5);
  });

  it("drops a dashboard answered after a chip was chosen", async () => {
    const store = makeStore();
    server.injectFault({ path: DASHBOARD_PATH, kind: "slow", delayMs: TIMEOUT_MS / 2 });

    const late = store.dispatch(getDashboard());
    await showChip(store);
    const chosen = store.getState().dashboard;
    // Waits for the late dashboard before comparing; otherwise the check could run before there
    // was anything to drop.
    await late;

    expect(store.getState().dashboard).toBe(chosen);
    expect(chosen.data).toStrictEqual([]);
    expect(articleCount(chosen.subData)).toBe(20);
  });
});
