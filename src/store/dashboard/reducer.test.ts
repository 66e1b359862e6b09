/*
 * Folds lists of actions through dashboardReducer and compares the resulting state, then checks
 * the request actions that the action creators build. An answer carries its own request action in
 * meta.previousAction, because the reducer matches the two by the request's number. A creator is
 * therefore called once per request and its result reused for the answer; a second call would make
 * a request with another number. The scenario builders stack on one another: a section is opened
 * over the main feed, and a chip over that section.
 */
import type { AppAction, RequestAction } from "../types";
import {
  clearArticleAction,
  clearArticleSubAction,
  clearDashboard,
  getArticleByMenuCategory,
  getArticleByMenuCategoryLoadMore,
  getArticleByMenuSubcategory,
  getArticleByMenuSubcategoryLoadMore,
  getDashboard,
  getFeaturedCategories,
} from "./actions";
import { dashboardReducer, initialDashboardState } from "./reducer";
import type { DashboardState } from "./types";

/**
 * The answer's type is the request's type plus a suffix, so LOAD_DASHBOARD becomes
 * LOAD_DASHBOARD_SUCCESS. The result is wrapped twice because the reducer looks for it at
 * payload.data.result.
 */
const success = (request: RequestAction, result: unknown): AppAction => ({
  type: `${request.type}_SUCCESS`,
  payload: { data: { result } },
  meta: { previousAction: request },
});

/**
 * Passes the payload through unwrapped, so that bodies without a data.result can be tried as well.
 */
const answeredWith = (request: RequestAction, payload: unknown): AppAction => ({
  type: `${request.type}_SUCCESS`,
  payload,
  meta: { previousAction: request },
});

/**
 * The config with its header is there to be left out: the strict comparisons of the stored error
 * would fail if anything besides status and data reached the state.
 */
const SERVER_ERROR = {
  config: { headers: { Authorization: "access-token" } },
  response: { status: 500, data: { data: { message: "خطأ في الخادم" } } },
};
// What axios gives for a time-out: no answer at all.
const TIMED_OUT = { code: "ECONNABORTED", message: "timeout of 15000ms exceeded" };

/**
 * Without a second argument the failure has a server answer; pass TIMED_OUT for one that has no
 * response.
 */
const failure = (request: RequestAction, error: unknown = SERVER_ERROR): AppAction => ({
  type: `${request.type}_FAIL`,
  error,
  meta: { previousAction: request },
});

/**
 * Ids run upward from the first one: articles(3, 2) gives 3 and 4.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `خبر ${from + index}` }));

/**
 * Chips hold exactly the id and name that the reader keeps, so the same constant serves as input
 * and as expected subcategory.
 */
const chips = [
  { id: 201, name: "مصر" },
  { id: 202, name: "الخليج" },
];

// A section page as the server sends it: the articles with the page count, then the chips.
function sectionPage(first: number, withChips = true, totalPages = 3) {
  // The page count has to sit on the first element, since the reader takes it from there.
  // Spreading an empty list leaves the chips element out altogether instead of adding an undefined
  // entry. sectionPage(3, false) is one block with articles 3 and 4.
  return [
    { type: "articles", totalPages, data: articles(first, 2) },
    ...(withChips ? [{ type: "categories", title: "أخبار عربية", data: chips }] : []),
  ];
}

/**
 * The block as it is expected in the state. Its default page count matches that of sectionPage, so
 * a page built with another count needs the same number here.
 */
const articlesBlock = (first: number, totalPages = 3) => ({
  type: "articles",
  totalPages,
  data: articles(first, 2),
});
/**
 * The chips element stays in the list as a block of its own, besides filling subcategory.
 */
const chipsBlock = { type: "categories", title: "أخبار عربية", data: chips };

/**
 * Deliberately out of order: the gallery with key 2 precedes key 1, and the most-watched block
 * comes last without a key.
 */
const DASHBOARD = [
  { type: "gallery", title: "ألبومات", order: 2, data: [] },
  { type: "readingNow", title: "يُقرأ الآن", order: 1, data: [] },
  { type: "mostWatchedShows", title: "الأكثر مشاهدة", data: [] },
];
/**
 * The most-watched block gets the fixed key 0 and so goes ahead of 1 and 2. The ad follows the
 * reading-now block because a gallery, neither a poll nor the end of the feed, comes after it.
 */
const SORTED_DASHBOARD = [
  { type: "mostWatchedShows", title: "الأكثر مشاهدة", data: [], order: 0 },
  { type: "readingNow", title: "يُقرأ الآن", order: 1, data: [] },
  { type: "ad" },
  { type: "gallery", title: "ألبومات", order: 2, data: [] },
];
/**
 * No order here, unlike in the sorted feed: these blocks are picked before sorting, and sorting
 * writes its keys to copies.
 */
const MOST_WATCHED = [{ type: "mostWatchedShows", title: "الأكثر مشاهدة", data: [] }];
/**
 * Already in the shape the reducer stores, so it comes out equal to what went in.
 */
const FEATURED = [{ _id: 101, name: "أخبار عربية", media: { icon: "i.png", image: "m.png" } }];

/**
 * Passing a state as the second argument continues from it, which lets a test keep the state
 * before a request for comparison.
 */
function run(steps: readonly AppAction[], from: DashboardState = initialDashboardState) {
  return steps.reduce(dashboardReducer, from);
}

/**
 * Cuts the state down to the keys a row names, so that those can be compared strictly while the
 * rest goes unchecked. A key expected as undefined also passes when the state lacks it.
 */
function fieldsOf(state: DashboardState, expected: Partial<DashboardState>) {
  return Object.fromEntries(
    Object.keys(expected).map((key) => [key, state[key as keyof DashboardState]]),
  );
}

/**
 * Title, steps and expected fields. The steps are a function, so the requests of a row are made
 * when its test runs.
 */
type Case = [string, () => AppAction[], Partial<DashboardState>];

// A main feed and featured sections already on screen.
function mainFeedShown(): AppAction[] {
  // The dashboard's answer comes last because it is the one that ends the loading; the featured
  // answer leaves that flag alone.
  const featured = getFeaturedCategories();
  const dashboard = getDashboard();
  return [featured, dashboard, success(featured, FEATURED), success(dashboard, DASHBOARD)];
}

// Page 1 of section 101 on screen, the menu choice as the home page makes it.
function sectionShown(): AppAction[] {
  // The clear has to come before page 1: section pages are appended, so without it articles 1 and
  // 2 would land behind the main feed's blocks.
  const page1 = getArticleByMenuCategory(101);
  return [...mainFeedShown(), clearArticleAction(), page1, success(page1, sectionPage(1))];
}

// Chip 201 of section 101 on screen.
function chipShown(): AppAction[] {
  // The chip's page has no chips element and a page count of 2, which tells apart what the chip's
  // answer replaces from what it leaves in place.
  const chip = getArticleByMenuSubcategory(201);
  return [
    ...sectionShown(),
    clearArticleSubAction(),
    chip,
    success(chip, sectionPage(50, false, 2)),
  ];
}

describe("dashboardReducer", () => {
  // An undefined state falls back to the default parameter, and an unknown action type returns it
  // unchanged.
  it("starts empty", () => {
    expect(dashboardReducer(undefined, { type: "@@INIT" })).toStrictEqual(initialDashboardState);
  });

  describe.each<Case>([
    [
      "a dashboard request sets loading and clears the last error",
      () => {
        // The third step needs a request of its own: it is the one that turns the stored error
        // back to null.
        const failed = getDashboard();
        return [failed, failure(failed), getDashboard()];
      },
      { loading: true, error: null },
    ],
    [
      "a dashboard answer is sorted, gets its ad block and gives the most-watched shows",
      mainFeedShown,
      {
        loading: false,
        error: null,
        data: SORTED_DASHBOARD,
        mostWatched: MOST_WATCHED,
        featuredCategories: FEATURED,
      },
    ],
    [
      "a failed dashboard keeps the feed and stores the answer's status and body only",
      () => {
        // The request has to run before its failure, since a failure whose number is not awaited
        // would be dropped and leave error at null.
        const again = getDashboard();
        return [...mainFeedShown(), again, failure(again)];
      },
      {
        loading: false,
        error: { status: 500, data: { data: { message: "خطأ في الخادم" } } },
        data: SORTED_DASHBOARD,
      },
    ],
    [
      "a dashboard that timed out is still an error",
      () => {
        // With no response there is neither status nor body to store, so the error is an empty
        // object. It still differs from null, the value for no error.
        const request = getDashboard();
        return [request, failure(request, TIMED_OUT)];
      },
      { loading: false, error: {} },
    ],
    [
      "featured sections answered while the dashboard loads leave it loading",
      () => {
        // Both requests use the one loading flag, so the featured answer must not switch it off
        // while the dashboard is on its way.
        const featured = getFeaturedCategories();
        return [featured, getDashboard(), success(featured, FEATURED)];
      },
      { loading: true, featuredCategories: FEATURED },
    ],
    [
      "failed featured sections end the loading and set the error",
      () => {
        // A failure does switch the shared flag off, unlike a featured success.
        const featured = getFeaturedCategories();
        return [featured, getDashboard(), failure(featured)];
      },
      { loading: false, error: { status: 500, data: { data: { message: "خطأ في الخادم" } } } },
    ],
    [
      "a dashboard answered after failed featured sections clears the error again",
      () => {
        // The featured failure leaves the dashboard's number in awaiting, so the later answer is
        // still taken and resets the error.
        const featured = getFeaturedCategories();
        const dashboard = getDashboard();
        return [featured, dashboard, failure(featured), success(dashboard, DASHBOARD)];
      },
      { loading: false, error: null, data: SORTED_DASHBOARD },
    ],
    [
      "a section's first page fills the feed with its elements, chips and page count",
      sectionShown,
      {
        loading: false,
        data: [articlesBlock(1), chipsBlock],
        subData: [],
        subcategory: chips,
        totalPages: 3,
        featuredCategories: FEATURED,
        mostWatched: MOST_WATCHED,
        feed: { kind: "section", id: 101 },
      },
    ],
    [
      "a further page without chips appends and takes the chips away",
      () => {
        // The chips block of page 1 stays in the list, while subcategory follows the latest page
        // and becomes null.
        const page2 = getArticleByMenuCategoryLoadMore(101, 2);
        return [...sectionShown(), page2, success(page2, sectionPage(3, false))];
      },
      {
        loadingMoreCategory: false,
        data: [articlesBlock(1), chipsBlock, articlesBlock(3)],
        subcategory: null,
      },
    ],
    [
      "a later page with chips brings them back",
      () => {
        // Page 2 sets subcategory to null and page 3 fills it again, so the chips expected at the
        // end can only come from page 3.
        const page2 = getArticleByMenuCategoryLoadMore(101, 2);
        const page3 = getArticleByMenuCategoryLoadMore(101, 3);
        return [
          ...sectionShown(),
          page2,
          success(page2, sectionPage(3, false)),
          page3,
          success(page3, sectionPage(5)),
        ];
      },
      {
        data: [articlesBlock(1), chipsBlock, articlesBlock(3), articlesBlock(5), chipsBlock],
        subcategory: chips,
      },
    ],
    [
      "a chip empties the section and fills subData, the chips staying",
      chipShown,
      {
        loading: false,
        data: [],
        subData: [articlesBlock(50, 2)],
        subcategory: chips,
        totalPages: 2,
      },
    ],
    [
      "a chip's further page appends to subData",
      () => {
        // Articles 50 and 51 are followed by 52 and 53. The count of 2 is given to both pages and
        // must be repeated in the expected blocks.
        const more = getArticleByMenuSubcategoryLoadMore(201, 2);
        return [...chipShown(), more, success(more, sectionPage(52, false, 2))];
      },
      { loadingMoreCategory: false, subData: [articlesBlock(50, 2), articlesBlock(52, 2)] },
    ],
    [
      "closing the chip brings back the section's first page with fresh chips",
      () => {
        // The clear empties both lists first, so page 1 is appended to an empty one and its
        // articles appear once.
        const page1 = getArticleByMenuCategory(101);
        return [...chipShown(), clearArticleSubAction(), page1, success(page1, sectionPage(1))];
      },
      { data: [articlesBlock(1), chipsBlock], subData: [], subcategory: chips, totalPages: 3 },
    ],
    [
      "a further page that fails keeps the pages and sets the error",
      () => {
        // The page count stays at 3 because a failure changes nothing but the flag and the error.
        const page2 = getArticleByMenuCategoryLoadMore(101, 2);
        return [...sectionShown(), page2, failure(page2)];
      },
      {
        loadingMoreCategory: false,
        error: { status: 500, data: { data: { message: "خطأ في الخادم" } } },
        data: [articlesBlock(1), chipsBlock],
        subcategory: chips,
        totalPages: 3,
      },
    ],
    [
      "clearing the section keeps featured sections and most-watched and drops the page count",
      () => [...sectionShown(), clearArticleAction()],
      {
        ...initialDashboardState,
        featuredCategories: FEATURED,
        mostWatched: MOST_WATCHED,
        totalPages: undefined,
      },
    ],
    [
      "clearing the sub-section empties both lists only",
      () => [...chipShown(), clearArticleSubAction()],
      { data: [], subData: [], subcategory: chips, totalPages: 2, featuredCategories: FEATURED },
    ],
  ])("%s", (_case, steps, expected) => {
    it("gives the expected fields", () => {
      // A strict comparison tells a missing key from one set to undefined, so a block that gained
      // an order of undefined would fail here.
      expect(fieldsOf(run(steps()), expected)).toStrictEqual(expected);
    });
  });

  it("is back to its initial state when the home page closes", () => {
    // Strict equality also demands that the page count's key is gone, as the initial state does
    // not have it.
    expect(run([...chipShown(), clearDashboard()])).toStrictEqual(initialDashboardState);
  });

  describe("failures without an answer", () => {
    // The last column names the flag that the request raises and its failure must lower again:
    // first pages use loading, further pages loadingMoreCategory.
    it.each([
      ["a section's first page", sectionShown, () => getArticleByMenuCategory(101), "loading"],
      [
        "a section's further page",
        sectionShown,
        () => getArticleByMenuCategoryLoadMore(101, 2),
        "loadingMoreCategory",
      ],
      ["a sub-section's first page", chipShown, () => getArticleByMenuSubcategory(201), "loading"],
      [
        "a sub-section's further page",
        chipShown,
        () => getArticleByMenuSubcategoryLoadMore(201, 2),
        "loadingMoreCategory",
      ],
    ] as const)("%s that timed out sets the error and keeps the lists", (_c, shown, make, flag) => {
      // Taken before the request is made, so the comparison also shows that the feed is the same
      // and that awaiting is empty again after the number was added and removed.
      const before = run(shown());
      const request = make();
      const state = run([request, failure(request, TIMED_OUT)], before);

      expect(state).toStrictEqual({ ...before, [flag]: false, error: {} });
    });
  });

  describe("answers that are no page", () => {
    // The record has a key 0 and would pass a careless index lookup, but it is not a list. The
    // text is a JSON body that was cut off and never parsed.
    it.each([
      ["no result", { data: {} }],
      ["a result that is a record", { data: { result: { 0: DASHBOARD[0] } } }],
      ["a null result", { data: { result: null } }],
      ["a body that is a text", '{"data": {"result": [{"id": 1'],
      ["no body", undefined],
    ])("with %s count as failures and keep every list", (_case, payload) => {
      const dashboard = getDashboard();
      const featured = getFeaturedCategories();
      const page2 = getArticleByMenuCategoryLoadMore(101, 2);
      const chip = getArticleByMenuSubcategory(202);
      const shownSection = run(sectionShown());
      const shownMain = run(mainFeedShown());

      // The request raised loading and the answer lowered it, so only the error differs from the
      // feed shown before. The blocks stay although a dashboard answer normally replaces them.
      expect(run([dashboard, answeredWith(dashboard, payload)], shownMain)).toStrictEqual({
        ...shownMain,
        error: {},
        awaiting: [],
      });
      // Featured answers go past the check on awaited numbers, so this covers a separate path to
      // the same outcome.
      expect(run([featured, answeredWith(featured, payload)], shownMain)).toStrictEqual({
        ...shownMain,
        error: {},
      });
      expect(run([page2, answeredWith(page2, payload)], shownSection)).toStrictEqual({
        ...shownSection,
        error: {},
      });
      // The clear belongs to choosing a chip and empties both lists, so here the chips are what
      // has to survive the bad answer.
      const chipState = run(
        [clearArticleSubAction(), chip, answeredWith(chip, payload)],
        shownSection,
      );
      expect(chipState).toMatchObject({
        loading: false,
        error: {},
        subcategory: chips,
        subData: [],
      });
    });
  });

  describe("answers for a feed the user has left", () => {
    // The steps in shown lead to the state on screen, and late is the answer that arrives
    // afterwards. Both come from one function because the late answer needs the very request sent
    // in those steps.
    it.each<[string, () => { shown: AppAction[]; late: AppAction }]>([
      [
        "a dashboard answered after a section was chosen",
        () => {
          // The clear empties awaiting and page 1 then puts its own number there, so the
          // dashboard's number is unknown when its answer arrives.
          const dashboard = getDashboard();
          const page1 = getArticleByMenuCategory(101);
          return {
            shown: [dashboard, clearArticleAction(), page1, success(page1, sectionPage(1))],
            late: success(dashboard, DASHBOARD),
          };
        },
      ],
      [
        "a failed dashboard answered after a section was chosen",
        () => {
          // Late failures must be dropped too, or the section on screen would show the error of a
          // feed that was left.
          const dashboard = getDashboard();
          const page1 = getArticleByMenuCategory(101);
          return {
            shown: [dashboard, clearArticleAction(), page1, success(page1, sectionPage(1))],
            late: failure(dashboard),
          };
        },
      ],
      [
        "a page of section 101 answered after section 102 was chosen",
        () => {
          // If it were taken, articles 3 and 4 of section 101 would be appended behind 30 and 31
          // of section 102.
          const page2 = getArticleByMenuCategoryLoadMore(101, 2);
          const other = getArticleByMenuCategory(102);
          return {
            shown: [
              ...sectionShown(),
              page2,
              clearArticleAction(),
              other,
              success(other, sectionPage(30)),
            ],
            late: success(page2, sectionPage(3, false)),
          };
        },
      ],
      [
        "a page of chip 201 answered after chip 202 was chosen",
        () => {
          // Both chips fill the same subData, so nothing but the request number keeps 52 and 53
          // out of the list of chip 202.
          const more = getArticleByMenuSubcategoryLoadMore(201, 2);
          const other = getArticleByMenuSubcategory(202);
          return {
            shown: [
              ...chipShown(),
              more,
              clearArticleSubAction(),
              other,
              success(other, sectionPage(70, false, 1)),
            ],
            late: success(more, sectionPage(52, false, 2)),
          };
        },
      ],
      [
        "a section page answered after a chip was chosen",
        () => {
          // The chip has not been answered yet, so a request is still awaited here; the late page
          // must be refused because its own number is missing, not because the list is empty.
          const page2 = getArticleByMenuCategoryLoadMore(101, 2);
          const chip = getArticleByMenuSubcategory(201);
          return {
            shown: [...sectionShown(), page2, clearArticleSubAction(), chip],
            late: success(page2, sectionPage(3, false)),
          };
        },
      ],
      [
        "page 3 of a section answered after the section was refreshed",
        () => {
          // The feed is the same section before and after, so comparing ids would let this page
          // in. Articles 5 and 6 would then follow 1 and 2 with a page missing between them.
          const page3 = getArticleByMenuCategoryLoadMore(101, 3);
          const again = getArticleByMenuCategory(101);
          return {
            shown: [
              ...sectionShown(),
              page3,
              clearArticleAction(),
              again,
              success(again, sectionPage(1)),
            ],
            late: success(page3, sectionPage(5)),
          };
        },
      ],
      [
        "an older dashboard answered after a newer one",
        () => {
          // No clear is involved: the newer first page replaces the awaited numbers by itself.
          const older = getDashboard();
          const newer = getDashboard();
          return {
            shown: [older, newer, success(newer, DASHBOARD)],
            late: success(older, [{ type: "gallery", title: "قديم", order: 1 }]),
          };
        },
      ],
      [
        "an answer to no request of this slice",
        () => ({
          shown: sectionShown(),
          late: {
            type: "LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS",
            payload: { data: { result: [] } },
          },
        }),
      ],
    ])("%s changes nothing", (_case, make) => {
      const { shown, late } = make();
      const before = run(shown);
      // toBe asks for the same object, not an equal copy, so a dropped answer gives no sign of
      // change to code that compares states by reference.
      expect(dashboardReducer(before, late)).toBe(before);
    });

    it("a further page asked for a feed not shown is not awaited", () => {
      // Chip 201 is the feed on screen, so a further page of section 101 matches neither its kind
      // nor its id and raises no flag.
      const before = run(chipShown());
      expect(dashboardReducer(before, getArticleByMenuCategoryLoadMore(101, 2))).toBe(before);
    });

    it.each<[string, () => AppAction[]]>([
      [
        "a first page of the same section, asked without a clear",
        () => [getArticleByMenuCategory(101)],
      ],
      ["clearing the sub-section", () => [clearArticleSubAction()]],
    ])("%s ends the wait for a further page on its way", (_case, then) => {
      // A first page swaps the awaited numbers for its own, and the clear empties them. Both must
      // also lower the flag, because the dropped answer of page 2 will not do it.
      const page2 = getArticleByMenuCategoryLoadMore(101, 2);
      const before = run([...sectionShown(), page2, ...then()]);

      expect(before.loadingMoreCategory).toBe(false);
      expect(dashboardReducer(before, success(page2, sectionPage(3, false)))).toBe(before);
    });

    it("the newer of two overlapping dashboards ends the loading", () => {
      const older = getDashboard();
      const newer = getDashboard();
      // The older answer is ignored although it arrives first, so the list is still empty and
      // loading stays on until the newer one.
      const afterOlder = run([older, newer, success(older, DASHBOARD)]);
      const afterNewer = dashboardReducer(afterOlder, success(newer, DASHBOARD));

      expect(afterOlder).toMatchObject({ loading: true, data: [] });
      expect(afterNewer).toMatchObject({ loading: false, data: SORTED_DASHBOARD });
    });
  });
});

describe("the feed requests", () => {
  // A url given as a function is resolved here, at the point where the call would be sent.
  const sent = (action: RequestAction) => {
    const { url } = action.payload.request;
    return typeof url === "function" ? url() : url;
  };

  // The last column is the feed stored with the request. Featured sections have none, which fits
  // their answers not being matched by number. The id a/b shows that a slash is encoded as %2F and
  // stays within one path segment, and the rows without a limit show the default of 20.
  it.each<[string, RequestAction, string, string, unknown]>([
    ["getDashboard", getDashboard(), "LOAD_DASHBOARD", "/api/dashboard", { kind: "main" }],
    [
      "getFeaturedCategories",
      getFeaturedCategories(),
      "LOAD_FEATURED_CATEGORIES",
      "/api/categories/featured",
      undefined,
    ],
    [
      "getArticleByMenuCategory",
      getArticleByMenuCategory(12),
      "LOAD_ARTICLE_BY_MENU_CATEGORY",
      "/api/dashboard/categories/12?page=1&limit=20",
      { kind: "section", id: 12 },
    ],
    [
      "getArticleByMenuCategoryLoadMore",
      getArticleByMenuCategoryLoadMore(12, 3),
      "LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE",
      "/api/dashboard/categories/12?page=3&limit=20",
      { kind: "section", id: 12 },
    ],
    [
      "getArticleByMenuSubcategory",
      getArticleByMenuSubcategory("a/b", 1, 10),
      "LOAD_ARTICLE_BY_MENU_SUBCATEGORY",
      "/api/dashboard/categories/a%2Fb?page=1&limit=10",
      { kind: "chip", id: "a/b" },
    ],
    [
      "getArticleByMenuSubcategoryLoadMore",
      getArticleByMenuSubcategoryLoadMore(201, 2),
      "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE",
      "/api/dashboard/categories/201?page=2&limit=20",
      { kind: "chip", id: 201 },
    ],
  ])("%s asks the anonymous client for its path", (_case, action, type, path, feed) => {
    expect(action.type).toBe(type);
    expect(action.payload.client).toBeUndefined();
    expect(sent(action)).toBe(path);
    expect((action.payload as { feed?: unknown }).feed).toStrictEqual(feed);
  });

  it("numbers every request apart, also two of the same feed", () => {
    const numbers = [getDashboard(), getDashboard(), getArticleByMenuCategory(1)].map(
      (action) => action.payload.requestNo,
    );
    // A set drops duplicates, so a size of 3 means that the three numbers differ.
    expect(new Set(numbers).size).toBe(3);
  });

  // Building the action must not throw, as that would happen while dispatching; the error belongs
  // to resolving the url. In a path, two dots would mean the level above.
  it("refuses an id that is no id only when the call is sent", () => {
    const action = getArticleByMenuCategory("..");
    expect(() => sent(action)).toThrow();
  });

  it.each([
    ["clearDashboard", clearDashboard(), { type: "CLEAR_DASHBOARD", payload: null }],
    ["clearArticleAction", clearArticleAction(), { type: "CLEAR_ARTICLE_BY_MENU_CATEGORY" }],
    [
      "clearArticleSubAction",
      clearArticleSubAction(),
      { type: "CLEAR_ARTICLE_BY_MENU_SUBCATEGORY" },
    ],
  ])("%s sends nothing", (_case, action, expected) => {
    // Strict equality shows that these actions carry no request for a client to send.
    expect(action).toStrictEqual(expected);
  });
});
