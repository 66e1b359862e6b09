/*
 * Checks the paging, merging and deleting rules of the bookmarks list as pure functions, without
 * rendering or requests. Small builders make rows and actions, and `run` folds the actions through
 * the reducer from a given state. `readToTheEnd` goes further and plays a server whose pages shift
 * after deletes against the screen's choice of the next page. Several checks use `toBe`, because
 * the rules promise to return the same object when nothing changes.
 */
import { Article } from "../../../models/Article";
import { VodMovie } from "../../../models/VodMovie";
import { VodShow } from "../../../models/VodShow";
import {
  BOOKMARK_TAB,
  bookmarksReducer,
  entryKey,
  initialBookmarksState,
  mergeBookmarkRows,
  nextBookmarksPage,
  readBookmarksPage,
  recordKey,
  withoutBookmark,
  type BookmarkRow,
  type BookmarksAction,
  type BookmarksState,
} from "./bookmarksRules";

const { news, shows } = BOOKMARK_TAB;

/**
 * The key is the bare id, as `entryKey` and `recordKey` give it on the news tab, so deletes by
 * `String(id)` find the row.
 */
function newsRow(id: number): BookmarkRow {
  return { key: String(id), record: new Article({ id, title: `مقال ${String(id)}` }) };
}

function newsRows(...ids: number[]): BookmarkRow[] {
  return ids.map(newsRow);
}

/**
 * Both ends are included: `range(6, 10)` has length 5 and gives 6, 7, 8, 9, 10.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

/**
 * Page 1 replaces the list and later pages append. With the default total of 3, pages 1 and 2
 * leave the list incomplete. The rows are articles whatever `tab` says, since the reducer compares
 * tabs without looking at the records.
 */
function arrived(
  page: number,
  ids: number[],
  { totalPages = 3, tab = news }: { totalPages?: number; tab?: number } = {},
): BookmarksAction {
  return {
    type: "pageArrived",
    tab,
    page,
    append: page > 1,
    rows: newsRows(...ids),
    totalPages,
  };
}

/**
 * With no actions, or with actions that change nothing, the result is `from` itself, which the
 * `toBe` checks rely on.
 */
function run(actions: BookmarksAction[], from: BookmarksState = initialBookmarksState()) {
  return actions.reduce(bookmarksReducer, from);
}

const shownIds = (state: BookmarksState) => state.rows?.map((row) => row.record.id);

/**
 * A server list of bookmarks 1..total, five a page, that pages what is left after deletes, and a
 * user who reads every page the screen asks for and deletes some rows on the way.
 */
function readToTheEnd(total: number, deleteAfterPage: Record<number, number[]>) {
  // Reassigned on a delete and read afresh by `pageOf` and `pagesOf`, so later bookmarks move up:
  // once 2 is gone, page 1 holds 1, 3, 4, 5, 6.
  let server = range(1, total);
  const pageOf = (page: number) => server.slice((page - 1) * 5, page * 5);
  // 13 bookmarks make 3 pages and 8 make 2; an emptied server still reports 1.
  const pagesOf = () => Math.max(1, Math.ceil(server.length / 5));
  // Its length counts the answers so far, and `deleteAfterPage` is looked up by that count, not by
  // page number: key 2 means after the second answer, even if that was page 1 again.
  const asked: number[] = [1];
  let state = run([arrived(1, pageOf(1), { totalPages: pagesOf() })]);
  // The bound ends a paging rule that never stops, so the test fails on its comparisons instead of
  // hanging.
  for (let guard = 0; guard < 20; guard += 1) {
    for (const id of deleteAfterPage[asked.length] ?? []) {
      // The delete reaches the server and the list before the next page is chosen, so both are in
      // step when it is.
      server = server.filter((kept) => kept !== id);
      state = bookmarksReducer(state, { type: "bookmarkRemoved", tab: news, key: String(id) });
    }
    const next = nextBookmarksPage(state);
    if (next === undefined) break;
    asked.push(next);
    state = bookmarksReducer(state, arrived(next, pageOf(next), { totalPages: pagesOf() }));
  }
  return { shown: shownIds(state), asked, server };
}

// Deleting 2 after page 1 leaves 4 rows, and floor(4 ÷ 5) + 1 asks for page 1 again. That page now
// adds 6, making 5 rows, so pages 2 and 3 follow. With all five rows deleted the list is empty but
// not null, so paging still goes on.
describe("paging after deletes", () => {
  it.each([
    ["no delete", {}, [1, 2, 3]],
    ["one delete on page 1", { 1: [2] }, [1, 1, 2, 3]],
    ["a whole page deleted", { 2: [6, 7, 8, 9, 10] }, [1, 2, 2]],
    ["deletes on two pages", { 1: [1, 3], 2: [6] }, [1, 1, 1, 2]],
    ["every shown row deleted but one", { 1: [1, 2, 3, 4] }, [1, 1, 2]],
    ["every shown row deleted", { 1: [1, 2, 3, 4, 5] }, [1, 1, 2]],
  ])("with %s every remaining bookmark is shown once", (_case, deletes, pages) => {
    const { shown, asked, server } = readToTheEnd(13, deletes);
    expect(shown).toEqual(server);
    expect(asked).toEqual(pages);
  });

  it("asks for floor(shown ÷ 5) + 1, not for the page after the last one asked for", () => {
    // Ten rows give floor(10 ÷ 5) + 1 = 3.
    const twoPages = run([arrived(1, range(1, 5)), arrived(2, range(6, 10))]);
    expect(nextBookmarksPage(twoPages)).toBe(3);
    const afterThreeDeletes = run(
      [1, 2, 3].map((id) => ({ type: "bookmarkRemoved", tab: news, key: String(id) }) as const),
      twoPages,
    );
    // Seven rows are left, so floor(7 ÷ 5) + 1 = 2, although page 2 was already asked for.
    expect(nextBookmarksPage(afterThreeDeletes)).toBe(2);
  });

  it("a page that brings nothing new moves on, so a list changed elsewhere cannot loop", () => {
    const state = run([arrived(1, range(1, 5), { totalPages: 4 }), arrived(2, range(1, 5))]);
    expect(state.lastAddedNothing).toBe(true);
    // Five rows alone would give page 2 again; the larger of 2 and last page + 1 is 3.
    expect(nextBookmarksPage(state)).toBe(3);
  });

  // The cases reach undefined by different ways: page 1 meets the total of 1, an empty page
  // completes the list, and rows that are still null have nothing to continue from.
  it.each([
    ["the last announced page arrived", [arrived(1, range(1, 5), { totalPages: 1 })]],
    [
      "a page came back empty",
      [arrived(1, range(1, 5), { totalPages: 0 }), arrived(2, [], { totalPages: 0 })],
    ],
    ["nothing is listed", []],
  ])("nothing more is asked for once %s", (_case, actions) => {
    expect(nextBookmarksPage(run(actions))).toBeUndefined();
  });

  it("without a total the next page is asked for until one comes back empty", () => {
    // A total of 0 counts as no total; otherwise page 1 would already have reached it and paging
    // would stop.
    expect(nextBookmarksPage(run([arrived(1, range(1, 5), { totalPages: 0 })]))).toBe(2);
  });
});

describe("bookmarksReducer", () => {
  it("page 1 replaces the list; later pages add only what is not listed yet", () => {
    // The last action is page 1 again, so 1 to 8 are thrown away and the new order, 9 before 1, is
    // kept.
    const state = run([
      arrived(1, [1, 2, 3, 4, 5]),
      arrived(2, [4, 5, 6, 7, 8]),
      arrived(1, [9, 1]),
    ]);
    expect(shownIds(state)).toEqual([9, 1]);
    // 4 and 5 are already listed, and the second 6 repeats within its own page; all three are
    // dropped.
    expect(shownIds(run([arrived(1, [1, 2, 3, 4, 5]), arrived(2, [4, 5, 6, 6])]))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  it("drops an answer asked for on the tab the user has left", () => {
    const onShows = run([arrived(1, [1, 2]), { type: "tabSelected", tab: shows }]);
    expect(onShows.rows).toBeNull();
    // The late answer returns the very same state, so a comparison by identity sees no change. The
    // same holds for a late delete.
    expect(run([arrived(2, [3, 4], { tab: news })], onShows)).toBe(onShows);
    expect(run([{ type: "bookmarkRemoved", tab: news, key: "1" }], onShows)).toBe(onShows);
  });

  it("a tab switch empties the list and starts paging over; the same tab changes nothing", () => {
    const listed = run([arrived(1, range(1, 5)), arrived(2, range(6, 10))]);
    expect(run([{ type: "tabSelected", tab: news }], listed)).toBe(listed);
    expect(run([{ type: "tabSelected", tab: shows }], listed)).toEqual(
      initialBookmarksState(shows),
    );
  });

  it("a failed load empties the list of the tab", () => {
    const state = run([arrived(1, [1, 2]), { type: "listCleared" }]);
    // The tab survives the clearing; rows go back to null, not to an empty list, so the empty
    // state is not shown for a failure.
    expect(state).toEqual(initialBookmarksState(news));
  });

  it("deleting the last row leaves an empty list, which shows the empty state", () => {
    const state = run([arrived(1, [7], { totalPages: 1 })]);
    const after = run([{ type: "bookmarkRemoved", tab: news, key: "7" }], state);
    // An empty array and not null: the screen shows its empty state for the first and not for the
    // second.
    expect(after.rows).toEqual([]);
  });
});

describe("deleting", () => {
  const show = new VodShow({ id: 602, type: "show" });
  const movie = new VodMovie({ id: 602, type: "movie" });
  // The first and third rows are the same show in two separate objects, so they can be matched by
  // key but not by identity.
  const rows: BookmarkRow[] = [
    { key: "show:602", record: show },
    { key: "movie:602", record: movie },
    { key: "show:602", record: new VodShow({ id: 602, type: "show" }) },
    { key: "show:603", record: new VodShow({ id: 603, type: "show" }) },
  ];

  it("removes every row of the deleted show, and no movie that shares its id", () => {
    const key = recordKey(shows, show);
    expect(key).toBe("show:602");
    expect(withoutBookmark(rows, key ?? "").map((row) => row.key)).toEqual([
      "movie:602",
      "show:603",
    ]);
  });

  // News keys carry no kind, so both rows with id 5 match the bare id and go together.
  it("on the news tab removes every row with the article's id", () => {
    const listed = newsRows(5, 6, 5);
    const key = recordKey(news, new Article({ id: 5 }));
    expect(withoutBookmark(listed, key ?? "").map((row) => row.key)).toEqual(["6"]);
  });

  // The first record is no VOD item, the second has no id to build a key from, and the third is no
  // article, which the news tab requires.
  it.each([
    ["an entry of another kind", shows, {}],
    ["an article without an id", news, new Article({ title: "بلا رقم" })],
    ["a show on the news tab", news, show],
  ])("names nothing to remove for %s", (_case, tab, record) => {
    expect(recordKey(tab, record)).toBeUndefined();
  });

  it("keys of the records match the keys of the entries they were built from", () => {
    const page = readBookmarksPage(shows, {
      data: {
        result: {
          totalPages: 1,
          data: [
            { id: 602, type: "show", comingSoon: true },
            { id: "652", type: "movie" },
            { id: 682, type: "episode" },
          ],
        },
      },
    });
    // The text id "652" gives a key of the same form as a number would.
    expect(page.rows.map((row) => row.key)).toEqual(["show:602", "movie:652", "episode:682"]);
    // `entryKey` reads the kind from the server's entry and `recordKey` from the built record. If
    // the two disagreed, a delete would find no row and the bookmark would stay listed.
    expect(page.rows.map((row) => recordKey(shows, row.record))).toEqual([
      "show:602",
      "movie:652",
      "episode:682",
    ]);
  });
});

describe("readBookmarksPage", () => {
  it("builds articles on the news tab and VOD records or empty records on the shows tab", () => {
    const body = (data: unknown[]) => ({ data: { result: { totalPages: 3, data } } });
    const newsPage = readBookmarksPage(news, body([{ id: 1, title: "خبر" }, null, "x"]));
    expect(newsPage.totalPages).toBe(3);
    // null and "x" are not objects and are skipped, which leaves one row of three entries.
    expect(newsPage.rows).toHaveLength(1);
    expect(newsPage.rows[0]?.record).toBeInstanceOf(Article);

    const showsPage = readBookmarksPage(
      shows,
      body([
        { id: 1, type: "show" },
        { id: 9, type: "clip" },
      ]),
    );
    expect(showsPage.rows[0]?.record).toBeInstanceOf(VodShow);
    // An entry of a kind without a model keeps its place as an empty record, while the key still
    // names its kind and id.
    expect(showsPage.rows[1]).toEqual({ key: "clip:9", record: {} });
  });

  it.each([
    ["no list", { data: { result: { totalPages: 2 } } }],
    ["a list in place of the result", { data: { result: [] } }],
    ["no envelope", "<html>"],
  ])("throws for an answer with %s, so the pager shows the error view", (_case, body) => {
    // The text is matched as a part of the error's message. In these bodies `result.data` is not a
    // list; an empty list there would be read as a page without rows.
    expect(() => readBookmarksPage(news, body)).toThrow("no list of bookmarks");
  });

  it("knows entries without an id by their whole text, so a page asked again adds none twice", () => {
    const entry = { type: "clip", title: "بلا رقم" };
    // The copy has the same fields in the same order, so its JSON text, and with it the key, is
    // equal.
    expect(entryKey(shows, entry)).toBe(entryKey(shows, { ...entry }));
    const once = mergeBookmarkRows([], [{ key: entryKey(shows, entry), record: {} }]);
    // Nothing was added, so the merge hands back the earlier array itself.
    expect(mergeBookmarkRows(once, [{ key: entryKey(shows, entry), record: {} }])).toBe(once);
  });
});
