/*
 * Checks the season paging rules as plain functions, with no rendering and no client. `run`
 * replays a list of actions through the reducer, and the tests then look at the state or ask
 * `nextPage` and `defaultSeasonPick` what should follow. A request is a `requested` action with a
 * ticket, ended by `arrived` or `failed` with the same ticket, season and page; the stale cases
 * break that match on purpose. Many tests start from `firstPageShown`, so the reducer must return
 * new states and leave that shared one unchanged.
 */
import {
  defaultSeasonPick,
  initialSeasonsState,
  isLoadableSeasonId,
  latestSeasonId,
  nextPage,
  readSeasonPage,
  seasonsReducer,
  type SeasonsAction,
  type SeasonsState,
} from "./seasonsState";

/**
 * The total is typed `unknown` so that a test can pass a malformed one, such as the text "4".
 */
function pageAnswer(ids: readonly number[], totalRecords?: unknown): unknown {
  return { data: { result: { data: ids.map((id) => ({ id })), totalRecords } } };
}

/**
 * Starts from the initial state unless given another, which lets a test continue from a state
 * already reached.
 */
function run(actions: readonly SeasonsAction[], from: SeasonsState = initialSeasonsState) {
  return actions.reduce(seasonsReducer, from);
}

/** Season 7 selected with its first page of two out of five episodes shown. */
const firstPageShown = run([
  { type: "select", seasonId: 7 },
  { type: "requested", ticket: 1, seasonId: 7, page: 1 },
  { type: "arrived", ticket: 1, seasonId: 7, page: 1, answer: pageAnswer([1, 2], 5) },
]);

describe("isLoadableSeasonId", () => {
  // A text id is judged by its number, so "12" passes like 12, while "0" and "-3" fail like 0 and
  // -3.
  it.each([
    [12, true],
    ["12", true],
    [-1, false],
    [0, false],
    ["0", false],
    ["-3", false],
    ["", false],
    [Number.NaN, false],
    [undefined, false],
  ])("%p → %p", (id, expected) => {
    expect(isLoadableSeasonId(id)).toBe(expected);
  });
});

describe("latestSeasonId", () => {
  it("picks the highest season number and leaves the caller's list as it was", () => {
    const seasons = [
      { id: 11, season: 1 },
      { id: 33, season: 3 },
      { id: 22, season: 2 },
    ];
    expect(latestSeasonId(seasons)).toBe(33);
    // Sorting the given array in place would still find 33 but would reorder the caller's seasons,
    // which this line catches.
    expect(seasons.map((season) => season.id)).toEqual([11, 33, 22]);
  });

  it("has no answer for no seasons or a season without id", () => {
    expect(latestSeasonId([])).toBeUndefined();
    expect(latestSeasonId([{ season: 1 }])).toBeUndefined();
  });
});

describe("readSeasonPage", () => {
  it.each([
    ["no body", undefined],
    ["a text body", "<html>"],
    ["no result", { data: {} }],
    ["episodes that are not a list", { data: { result: { data: { id: 1 }, totalRecords: 1 } } }],
  ])("reads %s as no page", (_case, answer) => {
    // A body of the wrong shape must give undefined and not throw, so the reducer can turn it into
    // the error state.
    expect(readSeasonPage(answer)).toBeUndefined();
  });

  it("keeps the episodes and a total that is a count", () => {
    expect(readSeasonPage(pageAnswer([1], 4))).toEqual({ episodes: [{ id: 1 }], total: 4 });
    // A total sent as text is dropped, but the episodes beside it are kept.
    expect(readSeasonPage(pageAnswer([1], "4"))).toEqual({
      episodes: [{ id: 1 }],
      total: undefined,
    });
  });
});

describe("seasonsReducer paging", () => {
  it("asks for the page after the last one that arrived, and none past the total", () => {
    // Page 1 brought 2 of 5 episodes, so page 2 is next. Below, page 2 makes it 4 and page 3 makes
    // it 5, which equals the total, so nothing more is asked for.
    expect(nextPage(firstPageShown)).toBe(2);
    const all = run(
      [
        { type: "requested", ticket: 2, seasonId: 7, page: 2 },
        { type: "arrived", ticket: 2, seasonId: 7, page: 2, answer: pageAnswer([3, 4], 5) },
        { type: "requested", ticket: 3, seasonId: 7, page: 3 },
        { type: "arrived", ticket: 3, seasonId: 7, page: 3, answer: pageAnswer([5], 5) },
      ],
      firstPageShown,
    );
    expect(all.episodes).toHaveLength(5);
    expect(nextPage(all)).toBeUndefined();
  });

  it("asks for no page while one is on its way", () => {
    const loading = run([{ type: "requested", ticket: 2, seasonId: 7, page: 2 }], firstPageShown);
    expect(loading.isLoadingMore).toBe(true);
    // Without this, reaching the end of the list twice in quick succession would request the same
    // page twice.
    expect(nextPage(loading)).toBeUndefined();
  });

  it("asks again for a further page that failed", () => {
    const afterFailure = run(
      [
        { type: "requested", ticket: 2, seasonId: 7, page: 2 },
        { type: "failed", ticket: 2, seasonId: 7, page: 2 },
      ],
      firstPageShown,
    );
    expect(afterFailure.isLoadingMore).toBe(false);
    expect(afterFailure.episodes).toHaveLength(2);
    // The page number moves on when a page arrives, not when it is requested, so the failed page 2
    // is still the next one.
    expect(nextPage(afterFailure)).toBe(2);
  });

  it("stops paging when a further page brings no episodes", () => {
    const ended = run(
      [
        { type: "requested", ticket: 2, seasonId: 7, page: 2 },
        { type: "arrived", ticket: 2, seasonId: 7, page: 2, answer: pageAnswer([], 5) },
      ],
      firstPageShown,
    );
    // Only 2 of the promised 5 episodes are here, so going by the total alone would keep asking;
    // the empty page has to end it.
    expect(nextPage(ended)).toBeUndefined();
  });

  it.each([
    ["a failed first page", { type: "failed", ticket: 2, seasonId: 8, page: 1 } as const],
    [
      "a malformed first page",
      { type: "arrived", ticket: 2, seasonId: 8, page: 1, answer: { data: null } } as const,
    ],
  ])("%s ends the loading in the error state, with no episodes of another season", (_c, end) => {
    // Starts with season 7's episodes on show and moves to season 8, whose first page then fails.
    // The old rows must go, or they would appear to belong to season 8.
    const failed = run(
      [
        { type: "select", seasonId: 8 },
        { type: "requested", ticket: 2, seasonId: 8, page: 1 },
        end,
      ],
      firstPageShown,
    );
    expect(failed).toMatchObject({ isLoadingEpisodes: false, isError: true, episodes: [] });
    // Unlike a failed further page, a failed first page is not offered by `nextPage`; it is left
    // to the retry.
    expect(nextPage(failed)).toBeUndefined();
    // The failed season stays selected for its retry.
    expect(defaultSeasonPick(failed, 9)).toBeUndefined();
  });
});

describe("seasonsReducer stale answers", () => {
  // The cases need different checks. In the second, ticket 2 is still the latest one requested, so
  // only the change of season shows that the answer is late. In the third the season is the same,
  // so only the newer ticket 3 does.
  it.each([
    [
      "a page of the season left behind",
      [
        { type: "select", seasonId: 8 },
        { type: "requested", ticket: 3, seasonId: 8, page: 1 },
        { type: "arrived", ticket: 2, seasonId: 7, page: 2, answer: pageAnswer([9], 5) },
      ],
    ],
    [
      "a page answered after the season changed but before its own request was sent",
      [
        { type: "select", seasonId: 8 },
        { type: "arrived", ticket: 2, seasonId: 7, page: 2, answer: pageAnswer([9], 5) },
      ],
    ],
    [
      "an earlier request of the same season",
      [
        { type: "requested", ticket: 3, seasonId: 7, page: 1 },
        { type: "arrived", ticket: 2, seasonId: 7, page: 1, answer: pageAnswer([9], 5) },
      ],
    ],
  ] as const)("drops %s", (_case, actions) => {
    // Each case begins with page 2 of season 7 on its way under ticket 2, the request that is then
    // overtaken.
    const state = run(
      [{ type: "requested", ticket: 2, seasonId: 7, page: 2 }, ...actions],
      firstPageShown,
    );
    // This also shows that choosing season 8 does not clear the rows by itself: season 7's two
    // episodes stay in the state until an outcome for the new season is accepted.
    expect(state.episodes).toEqual(firstPageShown.episodes);
  });

  it("drops a late failure too", () => {
    const state = run(
      [
        { type: "select", seasonId: 8 },
        { type: "requested", ticket: 3, seasonId: 8, page: 1 },
        { type: "failed", ticket: 1, seasonId: 7, page: 1 },
      ],
      firstPageShown,
    );
    // Ticket 3 is still open, so the failure of ticket 1 must neither show an error nor end the
    // loading.
    expect(state).toMatchObject({ isError: false, isLoadingEpisodes: true });
  });
});

describe("defaultSeasonPick", () => {
  it("selects the latest season first, and again after a season without episodes", () => {
    expect(defaultSeasonPick(initialSeasonsState, 33)).toBe(33);
    // Season 11 answers with no episodes and is not the latest, so the pick moves on to 33.
    const empty = run([
      { type: "select", seasonId: 11 },
      { type: "requested", ticket: 1, seasonId: 11, page: 1 },
      { type: "arrived", ticket: 1, seasonId: 11, page: 1, answer: pageAnswer([], 0) },
    ]);
    expect(defaultSeasonPick(empty, 33)).toBe(33);
  });

  it("keeps a season with episodes, the latest season even when empty, and waits for seasons", () => {
    expect(defaultSeasonPick(firstPageShown, 33)).toBeUndefined();
    const latestEmpty = run([
      { type: "select", seasonId: 33 },
      { type: "requested", ticket: 1, seasonId: 33, page: 1 },
      { type: "arrived", ticket: 1, seasonId: 33, page: 1, answer: pageAnswer([], 0) },
    ]);
    // Picking 33 again here would reload the same empty season over and over.
    expect(defaultSeasonPick(latestEmpty, 33)).toBeUndefined();
    expect(defaultSeasonPick(initialSeasonsState, undefined)).toBeUndefined();
  });

  it("changes nothing when the season already selected is chosen", () => {
    // `toBe` asks for the very same object, with which React can skip the re-render; the loaded
    // episodes and the page position are kept too.
    expect(seasonsReducer(firstPageShown, { type: "select", seasonId: 7 })).toBe(firstPageShown);
  });
});
