/*
 * Runs the vod reducers over sequences of actions and checks the states they return, with no store
 * or network. Small helpers wrap a result as an answer body, and turn a request into its success
 * or failure with that request quoted in `meta.previousAction`. A fold then plays a sequence from
 * the initial state. Most requests come from the real action creators, which number the paged
 * ones, so the order in which a case builds its requests matters as much as the order in which it
 * plays them.
 */
import { USER_FORCE_SIGNOUT, USER_SIGNOUT_FAIL, USER_SIGNOUT_SUCCESS } from "../userInfo/actions";
import type { AppAction } from "../types";
import {
  getVodCategory,
  getVodContinueWatching,
  getVodGenre,
  getVodMenu,
  getVodMostWatched,
  getVodMovies,
  getVodShows,
  vodRemoveContinueWatching,
} from "./actions";
import {
  initialVodContinueWatchingState,
  initialVodLandingState,
  initialVodPagedState,
  initialVodTabsState,
  vodCategoryReducer,
  vodContinueWatchingReducer,
  vodGenreReducer,
  vodLandingReducer,
  vodMostWatchedReducer,
  vodMoviesReducer,
  vodShowsReducer,
  vodTabsReducer,
} from "./reducer";
import type { VodContinueWatchingState, VodPagedState } from "./types";

/**
 * Puts a result at `payload.data.result`. An empty object passed as the payload instead stands for
 * an answer without a result.
 */
const body = (result: unknown) => ({ data: { result } });
/**
 * The quoted request is what the paged reducers read the request number from, and what a removal
 * reads its id from. Without it no answer would count as stale and no entry would be removed.
 */
const success = (request: AppAction, payload: unknown): AppAction => ({
  type: `${request.type}_SUCCESS`,
  payload,
  meta: { previousAction: request },
});
/**
 * The menu and continue-watching cases expect this status again as `error.status`; the other lists
 * keep just a flag.
 */
const failure = (request: AppAction): AppAction => ({
  type: `${request.type}_FAIL`,
  error: { response: { status: 500, data: { data: { message: "خطأ" } } } },
  meta: { previousAction: request },
});

type PagedReducer = (state: VodPagedState | undefined, action: AppAction) => VodPagedState;

/**
 * The third column holds functions, so each call builds a new action with its own request number.
 */
const pagedLists: [string, PagedReducer, () => AppAction][] = [
  ["movies", vodMoviesReducer, () => getVodMovies()],
  ["shows", vodShowsReducer, () => getVodShows()],
  ["genre", vodGenreReducer, () => getVodGenre(51)],
  ["category", vodCategoryReducer, () => getVodCategory(71)],
];

/**
 * Without a current page the key is left out altogether, since spreading false adds nothing. The
 * title is sent for each list, which lets a later case show that movies and shows ignore it.
 */
const page = (currentPage: number | undefined, ids: number[]) => ({
  ...(currentPage !== undefined && { currentPage }),
  pageLimit: 4,
  totalPages: 3,
  title: "وثائقي",
  data: ids.map((id) => ({ id, type: "movie" })),
});

/**
 * The first call passes undefined with a type no reducer handles, so the fold starts from the
 * reducer's own default state. An empty sequence returns that state.
 */
function run<S>(reducer: (state: S | undefined, action: AppAction) => S, actions: AppAction[]): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: "@@INIT" }),
  );
}

const ids = (state: { data: readonly unknown[] }) =>
  state.data.map((item) => (item as { id: unknown }).id);

describe.each(pagedLists)("the %s list", (_name, reducer, request) => {
  // The second column gives the `currentPage` of each answer in turn, the third the ids left at
  // the end.
  it.each<[string, (number | undefined)[], unknown[]]>([
    ["page 1 replaces the items", [2, 1], [7, 8]],
    ["page 2 appends", [1, 2], [1, 2, 7, 8]],
    ["a page without currentPage appends", [1, undefined], [1, 2, 7, 8]],
    ["a late page 1 replaces what page 2 appended", [1, 2, 1], [7, 8]],
  ])("%s", (_case, pages, expected) => {
    // One request serves for the whole row. Its number equals the `startedBy` it sets, and only a
    // lower number is stale, so each answer is applied.
    const asked = request();
    // Just the last answer brings 7 and 8; those before it bring 1 and 2. For pages 1, 2, 1 the
    // list grows from [1, 2] to [1, 2, 1, 2], and the last answer then replaces it with [7, 8].
    const answers = pages.map((current, index) =>
      success(asked, body(page(current, index === pages.length - 1 ? [7, 8] : [1, 2]))),
    );
    const state = run(reducer, [asked, ...answers]);
    expect(ids(state)).toStrictEqual(expected);
    expect(state.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ["a body without a result", {}],
    ["a null result", body(null)],
  ])("%s keeps the items and leaves the paging numbers absent", (_case, payload) => {
    // Each `request()` here draws a new number. If the four get 1 to 4, the second load sets
    // `startedBy` to 3 and the last answer quotes 4, so it is fresh and its payload is really
    // read.
    const state = run(reducer, [
      request(),
      success(request(), body(page(1, [1, 2]))),
      request(),
      success(request(), payload),
    ]);
    expect(ids(state)).toStrictEqual([1, 2]);
    // The first answer had set these to 1, 4 and 3, so undefined shows that old paging numbers do
    // not outlive an answer that gives none.
    expect([state.currentPage, state.pageLimit, state.totalPages]).toStrictEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ["a list for a result", body([{ id: 3 }])],
    ["a text for a result", body("page")],
    ["items that are no list", body({ currentPage: 1, data: { id: 3 } })],
  ])("%s counts as a failure and keeps the items", (_case, payload) => {
    // A good page comes first so that there are items to keep, and the second request clears the
    // error flag, so a true flag can come only from the malformed answer.
    const state = run(reducer, [
      request(),
      success(request(), body(page(1, [1, 2]))),
      request(),
      success(request(), payload),
    ]);
    expect(ids(state)).toStrictEqual([1, 2]);
    expect({ isError: state.isError, isLoading: state.isLoading }).toStrictEqual({
      isError: true,
      isLoading: false,
    });
  });

  it("a request keeps the items and paging, a failure after three pages empties them", () => {
    // The three answers come with no request played before them, so `startedBy` is still 0 and
    // none is stale. The closing request asks for page 1, yet the items stay until its answer
    // arrives.
    const loaded = run(reducer, [
      success(request(), body(page(1, [1]))),
      success(request(), body(page(2, [2]))),
      success(request(), body(page(3, [3]))),
      request(),
    ]);
    expect(ids(loaded)).toStrictEqual([1, 2, 3]);
    expect(loaded).toMatchObject({ currentPage: 3, isLoading: true, isError: false });

    // This failure quotes a request built after the one that started the list over, so its number
    // is higher and it is not dropped as stale.
    const failed = reducer(loaded, failure(request()));
    expect(failed).toMatchObject({
      data: [],
      currentPage: 0,
      totalPages: 0,
      pageLimit: 0,
      isError: true,
      isLoading: false,
    });
    expect(reducer(failed, request())).toMatchObject({ isError: false, isLoading: true });
  });

  it("keeps its state for other types", () => {
    const state = run(reducer, [success(request(), body(page(1, [1])))]);
    // `toBe` asks for the very same object, so an action of another list must not even cause a
    // copy.
    expect(reducer(state, { type: "GET_VOD_MOST_WATCHED" })).toBe(state);
  });
});

describe("answers of a list that has started over", () => {
  // The first two rows change the id from 51 to 53. Movies have no id, so there the same list is
  // simply asked for again from page 1.
  it.each<[string, PagedReducer, (id: number, page: number) => AppAction]>([
    ["genre", vodGenreReducer, (id, pageNo) => getVodGenre(id, pageNo)],
    ["category", vodCategoryReducer, (id, pageNo) => getVodCategory(id, pageNo)],
    ["movies (a refresh)", vodMoviesReducer, (_id, pageNo) => getVodMovies(pageNo)],
  ])("the %s list drops a late page and a late failure", (_name, reducer, request) => {
    // The order of these four lines gives the numbers their order. Counting from 1, the second
    // page gets 2, the failing one 3 and the new list 4, which becomes `startedBy`; 2 and 3 are
    // below it, so both late answers are dropped.
    const firstList = request(51, 1);
    const lateSecondPage = request(51, 2);
    const lateFailure = request(51, 3);
    const otherList = request(53, 1);
    const state = run(reducer, [
      firstList,
      success(firstList, body(page(1, [1, 2]))),
      lateSecondPage,
      lateFailure,
      otherList,
      success(otherList, body(page(1, [7, 8]))),
      success(lateSecondPage, body(page(2, [3, 4]))),
      failure(lateFailure),
    ]);
    // If the late page were applied, 3 and 4 would follow these ids; if the late failure were, the
    // list would be empty.
    expect(ids(state)).toStrictEqual([7, 8]);
    expect(state.isError).toBe(false);
  });

  it("a page asked for after the list started over is appended", () => {
    const first = getVodGenre(53, 1);
    const second = getVodGenre(53, 2);
    // Page 2 does not move `startedBy`. With numbers 1 and 2, it stays at 1 and the answer quoting
    // 2 is accepted.
    const state = run(vodGenreReducer, [
      first,
      success(first, body(page(1, [7, 8]))),
      second,
      success(second, body(page(2, [9]))),
    ]);
    expect(ids(state)).toStrictEqual([7, 8, 9]);
  });
});

describe("the titled lists", () => {
  it.each([
    ["genre", vodGenreReducer, () => getVodGenre(51)],
    ["category", vodCategoryReducer, () => getVodCategory(71)],
  ] as const)("%s copies the title, the other lists do not", (_name, reducer, request) => {
    expect(run(reducer, [success(request(), body(page(1, [1])))]).title).toBe("وثائقي");
  });

  it("movies and shows keep no title", () => {
    // The answer does carry a title, so its absence from the state comes from the reducer and not
    // from the test data.
    expect(run(vodMoviesReducer, [success(getVodMovies(), body(page(1, [1])))])).not.toHaveProperty(
      "title",
    );
  });
});

describe("the most-watched list", () => {
  // Loaded once and shared by the rows, which is possible because the reducer returns new objects
  // and leaves this one unchanged. Its page is 2, so a row that still showed it would reveal an
  // append.
  const loaded = run(vodMostWatchedReducer, [success(getVodMostWatched(), body(page(2, [1, 2])))]);

  it.each<[string, AppAction, Partial<VodPagedState>]>([
    [
      "a load empties it at once",
      getVodMostWatched(),
      { ...initialVodPagedState, isLoading: true },
    ],
    [
      "an answer replaces it, whatever its page",
      success(getVodMostWatched(), body(page(2, [5]))),
      { data: [{ id: 5, type: "movie" }], currentPage: 2, isError: false, isLoading: false },
    ],
    [
      "a failure leaves it empty",
      failure(getVodMostWatched()),
      { ...initialVodPagedState, isError: true },
    ],
    [
      "an answer of the wrong shape fails it",
      success(getVodMostWatched(), body("x")),
      { ...initialVodPagedState, isError: true },
    ],
    [
      "an answer without a result gives an empty list",
      success(getVodMostWatched(), {}),
      { data: [], isError: false, currentPage: undefined },
    ],
  ])("%s", (_case, action, expected) => {
    // The comparison covers just the fields a row names, but arrays must match in length too, so a
    // leftover item would fail it.
    expect(vodMostWatchedReducer(loaded, action)).toMatchObject(expected);
  });
});

describe("the menu", () => {
  const tabs = [
    { id: 1, name: "الرئيسية", type: "main" },
    { id: 2, name: "البرامج", type: "shows" },
  ];
  const settings = body({ header: { categories: tabs } });
  // The state with both tabs loaded, from which each row goes on. An empty action list therefore
  // checks this first load itself.
  const shown = run(vodTabsReducer, [getVodMenu(), success(getVodMenu(), settings)]);

  it.each<[string, AppAction[], object]>([
    ["a success gives the tabs", [], { tabs, isLoading: false, error: null }],
    [
      "a failure keeps the tabs and holds the error",
      [failure(getVodMenu())],
      { tabs, error: { status: 500 } },
    ],
    [
      "the next request clears the error",
      [failure(getVodMenu()), getVodMenu()],
      { tabs, error: null, isLoading: true },
    ],
    [
      "settings without a menu leave the tabs absent",
      [success(getVodMenu(), body({ header: {} }))],
      { tabs: undefined, error: null },
    ],
    [
      "an answer without a result fails and keeps the tabs",
      [success(getVodMenu(), {})],
      { tabs, error: {}, isLoading: false },
    ],
    [
      "a menu that is no list fails and keeps the tabs",
      [success(getVodMenu(), body({ header: { categories: "main" } }))],
      { tabs, error: {} },
    ],
    [
      "entries that are no tab are dropped",
      [
        success(
          getVodMenu(),
          body({ header: { categories: [null, { name: "بلا رقم" }, { id: 3, type: "movies" }] } }),
        ),
      ],
      { tabs: [{ id: 3, name: "", type: "movies" }], error: null },
    ],
  ])("%s", (_case, actions, expected) => {
    // `reduce` also hands over an index and the array, which the reducer ignores because it takes
    // two parameters.
    const state = actions.reduce(vodTabsReducer, shown);
    expect(state).toMatchObject(expected);
  });

  it("starts with no menu", () => {
    expect(run(vodTabsReducer, [])).toStrictEqual(initialVodTabsState);
  });
});

describe("the landing", () => {
  const sections = [
    { type: "header", data: [{ id: 601, type: "show" }] },
    { type: "latest", title: "أحدث الإضافات", data: [], displayType: "landscape" },
  ];
  // A bare type is enough as the request here, since the landing reducer never reads the quoted
  // request.
  const shown = run(vodLandingReducer, [success({ type: "GET_VOD_LANDING" }, body(sections))]);

  it.each<[string, AppAction, object]>([
    [
      "a reload keeps the sections shown",
      { type: "GET_VOD_LANDING" },
      { data: sections, isLoading: true },
    ],
    [
      "a failure empties them",
      failure({ type: "GET_VOD_LANDING" }),
      { ...initialVodLandingState, isError: true },
    ],
    [
      "an answer that is no list fails and keeps them",
      success({ type: "GET_VOD_LANDING" }, body({ sections })),
      { data: sections, isError: true, isLoading: false },
    ],
    [
      "an element that is no section keeps its place",
      success(
        { type: "GET_VOD_LANDING" },
        body([sections[0], "x", { type: "trending", data: "x" }]),
      ),
      { data: [sections[0], { type: "" }, { type: "trending" }] },
    ],
  ])("%s", (_case, action, expected) => {
    // Arrays must have the same length, so the row with the text "x" passes only if that element
    // still takes up a position, as a section with an empty type.
    expect(vodLandingReducer(shown, action)).toMatchObject(expected);
  });
});

describe("continue watching", () => {
  // An episode is listed under its show's id; a movie of that same id is another entry.
  const episode = { id: 601, type: "episode", playerId: 682, title: "حكايات المدن" };
  // Shares id 601 with the episode on purpose, to show that a removal must compare play ids and
  // not the `id` field.
  const movie = { id: 601, type: "movie", title: "فيلم" };
  const otherMovie = { id: 651, type: "movie" };
  const list = [episode, movie, otherMovie];
  const shown = run(vodContinueWatchingReducer, [success(getVodContinueWatching(), body(list))]);
  // The result `true` is never read; the entry to drop is known from the id in the quoted request.
  const removal = (id: number | string) => success(vodRemoveContinueWatching(id), body(true));

  it("keeps only records that have an id", () => {
    const state = vodContinueWatchingReducer(
      shown,
      success(
        getVodContinueWatching(),
        body([null, { id: 0 }, { id: "" }, { title: "بلا رقم" }, { id: null }, episode, "x"]),
      ),
    );
    // Zero, empty, null and missing ids are dropped along with values that are no record. The
    // strict comparison also shows that the kept entry still has its other fields, such as
    // `playerId`.
    expect(state.data).toStrictEqual([episode]);
  });

  it.each<[string, AppAction, Partial<VodContinueWatchingState>]>([
    [
      "a request keeps the list",
      getVodContinueWatching(),
      { data: list, isLoading: true, error: null },
    ],
    [
      "a failure keeps the list",
      failure(getVodContinueWatching()),
      { data: list, error: { status: 500 } },
    ],
    [
      "an answer that is no list fails and keeps the list",
      success(getVodContinueWatching(), body({ id: 1 })),
      { data: list, error: {} },
    ],
    [
      "an answer without a result fails and keeps the list",
      success(getVodContinueWatching(), {}),
      { data: list, error: {} },
    ],
    ["a failed removal keeps the list", failure(vodRemoveContinueWatching(682)), { data: list }],
  ])("%s", (_case, action, expected) => {
    // Unlike the paged lists, which a failed call empties, this list survives each kind of
    // failure.
    expect(vodContinueWatchingReducer(shown, action)).toMatchObject(expected);
  });

  it.each<[string, number | string, unknown[]]>([
    ["an episode by its playerId", 682, [movie, otherMovie]],
    ["a movie by its id, not the episode listed under that id", 601, [episode, otherMovie]],
    ["nothing for an id no entry plays", 999, list],
    ["the same id sent as text", "682", [movie, otherMovie]],
  ])("a removal drops %s", (_case, id, expected) => {
    // The play ids in the list are 682, 601 and 651. Removing 601 therefore takes the movie and
    // leaves the episode, although both have 601 as their `id`.
    expect(vodContinueWatchingReducer(shown, removal(id)).data).toStrictEqual(expected);
  });

  it("a removal drops every entry of that play id", () => {
    // The reducer does not merge repeated entries, so the state really holds 651 twice before the
    // removal.
    const twice = vodContinueWatchingReducer(
      shown,
      success(getVodContinueWatching(), body([otherMovie, episode, otherMovie])),
    );
    expect(vodContinueWatchingReducer(twice, removal(651)).data).toStrictEqual([episode]);
  });
});

describe("signing out", () => {
  const landing = run(vodLandingReducer, [
    success({ type: "GET_VOD_LANDING" }, body([{ type: "becauseYouWatched", data: [{ id: 1 }] }])),
  ]);
  // One loaded state per slice is prepared, so that both emptying and keeping can be seen.
  const watching = run(vodContinueWatchingReducer, [
    success(getVodContinueWatching(), body([{ id: 651, type: "movie" }])),
  ]);
  const tabs = run(vodTabsReducer, [
    success(getVodMenu(), body({ header: { categories: [{ id: 1 }] } })),
  ]);
  const movies = run(vodMoviesReducer, [success(getVodMovies(), body(page(1, [1])))]);

  it.each([USER_SIGNOUT_SUCCESS, USER_FORCE_SIGNOUT])(
    "%s empties the landing and the watch list, and keeps the menu and the lists",
    (type) => {
      expect(vodLandingReducer(landing, { type })).toStrictEqual(initialVodLandingState);
      expect(vodContinueWatchingReducer(watching, { type })).toStrictEqual(
        initialVodContinueWatchingState,
      );
      // The same object coming back shows that the menu and the movies do not react to a sign-out.
      expect(vodTabsReducer(tabs, { type })).toBe(tabs);
      expect(vodMoviesReducer(movies, { type })).toBe(movies);
    },
  );

  it("a failed sign-out changes nothing", () => {
    // The failure type has no case in either reducer, so both hand back the state they were given.
    expect(vodLandingReducer(landing, { type: USER_SIGNOUT_FAIL })).toBe(landing);
    expect(vodContinueWatchingReducer(watching, { type: USER_SIGNOUT_FAIL })).toBe(watching);
  });
});
