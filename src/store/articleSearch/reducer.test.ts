/*
 * Runs the search reducer alone, with no store, middleware or network. Requests come from the real
 * action creators, success and failure wrap them into the answers the middleware would dispatch,
 * and run folds the list into a state. The reducer judges an answer by the request number and
 * search inside the request it carries, so a test must reuse the same request object for a request
 * and its answer. Two orders matter: the one in which requests are created, which their numbers
 * follow, and the one in which actions are folded, which stands for arrival.
 */
import type { NewsFilters } from "../../models/searchFilters";
import type { AppAction } from "../types";
import {
  clearSearchResult,
  getArticleSearchResult,
  getVideoSearchResult,
  LOAD_MORE_SEARCH_RESULT,
} from "./actions";
import { articleSearchReducer, initialArticleSearchState } from "./reducer";
import type { ArticleSearchState } from "./types";

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * The totals need not agree with the rows, since the reducer takes them as they come. Tests that
 * look at totals pass values other than 45 and 3 to see which answer they came from.
 */
const body = (ids: number[], totalHits = 45, totalPages = 3) => ({
  data: { result: { data: rows(...ids), totalHits, totalPages } },
});
/**
 * The reducer finds the original request under meta.previousAction. Without it an answer matches
 * no search and is ignored.
 */
const success = (request: AppAction, payload: unknown = body([])): AppAction => ({
  type: `${request.type}_SUCCESS`,
  payload,
  meta: { previousAction: request },
});
/**
 * The status is there for shape only: the reducer turns a failure into a flag and does not read
 * the error.
 */
const failure = (request: AppAction): AppAction => ({
  type: `${request.type}_FAIL`,
  error: { response: { status: 500 } },
  meta: { previousAction: request },
});

const news = (query: string, filters: NewsFilters = {}) =>
  getArticleSearchResult(query, 1, filters);
/**
 * The action type, not the page number, is what makes the reducer treat a request as a later page.
 */
const more = (query: string, page: number, filters: NewsFilters = {}) =>
  getArticleSearchResult(query, page, filters, LOAD_MORE_SEARCH_RESULT);

/**
 * Without a starting state, an action unknown to the reducer yields the initial one, the way a
 * store gets it.
 */
const run = (actions: AppAction[], from?: ArticleSearchState) =>
  actions.reduce(articleSearchReducer, from ?? articleSearchReducer(undefined, { type: "@@INIT" }));

const ids = (state: ArticleSearchState) => state.data.map((row) => (row as { id: unknown }).id);

/** What the results screen reads, with the rows by id and without the private bookkeeping. */
function shown(state: ArticleSearchState) {
  // startedBy is a request number and current a search record. Taking both out lets a test compare
  // all the remaining fields strictly without knowing how many requests were made before it.
  const { startedBy: _startedBy, current: _current, ...read } = state;
  return { ...read, data: ids(state) };
}

/** A search "غزة" whose pages 1 and 2 have arrived: rows 1 to 4. */
function twoPagesActions(): AppAction[] {
  // The first page is created before the second because a later page is accepted only with a
  // higher request number than the first page that started the list.
  const first = news("غزة");
  const second = more("غزة", 2);
  // Page 1 has to be answered before page 2 is asked: while page is still 0, a request for a later
  // page is ignored.
  return [first, success(first, body([1, 2])), second, success(second, body([3, 4]))];
}

const twoPages = () => ({ state: run(twoPagesActions()) });

const idle = {
  loading: false,
  loadingMore: false,
  error: null,
  firstPageError: false,
};

describe("articleSearchReducer", () => {
  it("starts empty, with no page arrived", () => {
    expect(shown(run([]))).toStrictEqual({
      ...idle,
      data: [],
      totalHits: 0,
      totalPages: 0,
      page: 0,
    });
  });

  // The actions are built by a function that runs inside its own test, so each case gets fresh
  // requests. An expectation names only the fields that matter to it, but a data array must match
  // in full.
  it.each<[string, () => AppAction[], Partial<ReturnType<typeof shown>>]>([
    [
      "a first page request keeps the previous results until its answer",
      () => [...twoPagesActions(), news("رياضة")],
      { loading: true, data: [1, 2, 3, 4], totalHits: 45, totalPages: 3, page: 0 },
    ],
    [
      "the first page's answer replaces the results and their totals",
      () => {
        const base = twoPagesActions();
        const next = news("رياضة");
        // The new request sets page to 0 and startedBy to its own number, and the answer with that
        // number replaces rows 1 to 4 by row 9. The totals 1 and 1 replace 45 and 3.
        return [...base, next, success(next, body([9], 1, 1))];
      },
      { ...idle, data: [9], totalHits: 1, totalPages: 1, page: 1 },
    ],
    [
      "pages 1, 2 and 3 are kept in order, with the totals of page 3",
      () => {
        const base = twoPagesActions();
        const third = more("غزة", 3);
        // Page 3 is accepted because the last page that arrived is 2. Its row goes to the end,
        // while its totals, 61 and 4, replace the earlier ones.
        return [...base, third, success(third, body([5], 61, 4))];
      },
      { ...idle, data: [1, 2, 3, 4, 5], totalHits: 61, totalPages: 4, page: 3 },
    ],
    [
      "a later page request shows the footer spinner",
      () => [...twoPagesActions(), more("غزة", 3)],
      { loadingMore: true, error: null, data: [1, 2, 3, 4], page: 2 },
    ],
    [
      "a failed later page keeps the rows and its page is the next to ask again",
      () => {
        const base = twoPagesActions();
        const third = more("غزة", 3);
        // A failure does not move page, so it stays at 2 and the page to ask for is again 2 + 1.
        return [...base, third, failure(third)];
      },
      { loadingMore: false, error: true, data: [1, 2, 3, 4], page: 2 },
    ],
    [
      "asking the failed page again clears the error, and its answer appends",
      () => {
        const base = twoPagesActions();
        const failed = more("غزة", 3);
        // The retry is a new request with a number of its own. It is accepted like the failed one,
        // since both ask for page 3 while page is 2.
        const again = more("غزة", 3);
        return [...base, failed, failure(failed), again, success(again, body([5]))];
      },
      { ...idle, data: [1, 2, 3, 4, 5], page: 3 },
    ],
    [
      "an empty query is a search like any other",
      () => {
        const base = twoPagesActions();
        const empty = news("");
        return [...base, empty, success(empty, body([8]))];
      },
      { data: [8], page: 1 },
    ],
  ])("%s", (_case, actions, expected) => {
    expect(shown(run(actions()))).toMatchObject(expected);
  });

  it("clearing returns every field to its initial value", () => {
    const { state } = twoPages();
    // The strict comparison includes startedBy and current. With page back at 0, a later page
    // still on its way can no longer be appended to the cleared list.
    expect(articleSearchReducer(state, clearSearchResult())).toStrictEqual(
      initialArticleSearchState,
    );
  });

  it("ignores other actions", () => {
    const { state } = twoPages();
    // Identity matters here: a copy with equal values would make a store's subscribers see a
    // change.
    expect(articleSearchReducer(state, { type: "LOAD_STORIES_SUCCESS", payload: {} })).toBe(state);
  });
});

describe("a failed first page", () => {
  it("empties the previous search's results and zeroes the totals", () => {
    const next = news("رياضة");
    const state = run([next, failure(next)], twoPages().state);
    // error stays null, because it is kept for later pages; a failed first page is told by
    // firstPageError alone.
    expect(shown(state)).toStrictEqual({
      ...idle,
      firstPageError: true,
      data: [],
      totalHits: 0,
      totalPages: 0,
      page: 0,
    });
  });

  it("lets no later page be appended to the old results", () => {
    const next = news("رياضة");
    const page2 = more("رياضة", 2);
    // Page 2 has the right search and a newer number, but no first page has arrived, so page is 0.
    // That alone turns away both the request, which starts no spinner, and its answer.
    const state = run([next, failure(next), page2, success(page2, body([7, 8]))], twoPages().state);
    expect(shown(state)).toMatchObject({ loadingMore: false, data: [], firstPageError: true });
  });

  // Each row gives the actions that follow a failed first page, built from a retry that is a
  // separate request with the same query.
  it.each<[string, (retry: AppAction) => AppAction[], boolean]>([
    ["the next request clears the flag", (retry) => [retry], false],
    ["its answer keeps it clear", (retry) => [retry, success(retry, body([5]))], false],
    ["a second failure sets it again", (retry) => [retry, failure(retry)], true],
  ])("%s", (_case, then, flag) => {
    const failed = news("رياضة");
    const state = run([failed, failure(failed), ...then(news("رياضة"))]);
    expect(state.firstPageError).toBe(flag);
  });
});

describe("answers that are not for the search on screen change nothing", () => {
  it("the empty query of the first keystroke answering after the real query", () => {
    const empty = news("");
    const real = news("غزة");
    // The second request moves startedBy to its own number. The empty query's answer then carries
    // a number that no longer matches, whatever the order of arrival.
    const state = run([empty, real, success(real, body([1])), success(empty, body([9]))]);
    expect(shown(state)).toMatchObject({ ...idle, data: [1], page: 1 });
  });

  it("an older first page answering first leaves the spinner for the newer one", () => {
    const older = news("غ");
    const newer = news("غزة");
    const state = run([older, newer, success(older, body([9]))]);
    expect(shown(state)).toMatchObject({ loading: true, data: [], page: 0 });
    // Dropping the older answer must leave startedBy untouched, or the newer answer would be
    // turned away as well.
    expect(ids(articleSearchReducer(state, success(newer, body([1]))))).toStrictEqual([1]);
  });

  it("an older first page failing late does not empty the newer results", () => {
    const older = news("غ");
    const newer = news("غزة");
    // A failure has to pass the same number check as a success. Otherwise the late one would
    // replace row 1 with an empty list and an error.
    const state = run([older, newer, success(newer, body([1])), failure(older)]);
    expect(shown(state)).toMatchObject({ ...idle, data: [1] });
  });

  it("the other tab's answer after a tab switch", () => {
    const shows = getVideoSearchResult("غزة", 1, {});
    const articles = news("غزة");
    // First pages are matched by request number alone, without a look at the tab. The article and
    // video creators must therefore not hand out the same number.
    const state = run([shows, articles, success(articles, body([1])), success(shows, body([9]))]);
    expect(ids(state)).toStrictEqual([1]);
  });

  // The function receives the old page's answer and the new request, and puts the two answers in
  // the order under test.
  it.each<[string, (late: AppAction, next: AppAction) => AppAction[]]>([
    ["after the new first page arrived", (late, next) => [success(next, body([7])), late]],
    ["before the new first page arrived", (late, next) => [late, success(next, body([7]))]],
  ])("a later page asked before a newer first page, answering %s", (_case, order) => {
    const { state } = twoPages();
    const oldPage3 = more("غزة", 3);
    const next = news("رياضة");
    const answers = order(success(oldPage3, body([5, 6])), next);
    // Arriving early, old page 3 meets page 0 and is dropped. Arriving late, it meets page 1,
    // where only page 2 would fit, and its number and query belong to the replaced search too.
    expect(shown(run([oldPage3, next, ...answers], state))).toMatchObject({
      ...idle,
      data: [7],
      page: 1,
    });
  });

  it("a later page of the same search asked before that search was started again", () => {
    // News, then shows, then news again: the first news search's page 2 is no page of the third.
    const first = news("غزة");
    const oldPage2 = more("غزة", 2);
    const again = news("غزة");
    // When old page 2 answers, the tab, query and filters are equal and 2 is the page due after 1.
    // Only its number, lower than that of the restarted search, keeps rows 3 and 4 out.
    const state = run([
      first,
      success(first, body([1, 2])),
      oldPage2,
      again,
      success(again, body([1, 2])),
      success(oldPage2, body([3, 4])),
    ]);
    expect(ids(state)).toStrictEqual([1, 2]);
  });

  it("a late later-page failure of the previous search neither flags nor stops the new one", () => {
    const { state } = twoPages();
    const oldPage3 = more("غزة", 3);
    const next = news("رياضة");
    const newPage2 = more("رياضة", 2);
    const loadingNewPage2 = run([oldPage3, next, success(next, body([7])), newPage2], state);
    const after = articleSearchReducer(loadingNewPage2, failure(oldPage3));
    // The new search's own page 2 is loading at this point. Accepting the old failure would stop
    // its spinner and show an error that is not its own.
    expect(after).toBe(loadingNewPage2);
    expect(shown(after)).toMatchObject({ loadingMore: true, error: null, data: [7] });
  });

  it("a new first page ends the footer spinner of the previous search's later page", () => {
    const { state } = twoPages();
    const oldPage3 = more("غزة", 3);
    const next = news("رياضة");
    // The old page's answer will be dropped and so could not end the spinner; the new first page
    // has to do it.
    expect(run([oldPage3, next], state).loadingMore).toBe(false);
  });

  it("a later page asked with other filters than the results on screen", () => {
    const { state } = twoPages();
    const otherFilters = more("غزة", 3, { tag: { id: 3, label: "غزة" } });
    const asked = articleSearchReducer(state, otherFilters);
    // Number, page and query all fit, and the filters alone differ: a tag against none. The
    // request is refused already, so no spinner starts that its dropped answer could not stop.
    expect(asked).toBe(state);
    expect(articleSearchReducer(asked, success(otherFilters, body([5])))).toBe(state);
  });

  it.each<[string, number[]]>([
    ["the same page twice", [3, 3]],
    ["a page that skips one", [4]],
    ["a page already shown", [2]],
  ])("%s is appended at most once, and never out of order", (_case, pages) => {
    const { state } = twoPages();
    const requests = pages.map((page) => more("غزة", page));
    const answers = requests.map((request) => success(request, body([5])));
    // With [3, 3] both requests are accepted, the first answer moves page to 3, and the second is
    // dropped because page 4 is now due. Pages 4 and 2 never fit, as page 3 is due.
    const after = run([...requests, ...answers], state);
    expect(ids(after)).toStrictEqual(pages.includes(3) ? [1, 2, 3, 4, 5] : [1, 2, 3, 4]);
    expect(after.loadingMore).toBe(false);
  });

  it("a later page while the first is still on its way", () => {
    const first = news("غزة");
    const page2 = more("غزة", 2);
    // Page 2 is ignored when asked and again when answered, since page is 0 both times. It is not
    // held back for later, so after page 1 it would have to be asked for again.
    const state = run([first, page2, success(page2, body([3, 4])), success(first, body([1, 2]))]);
    expect(shown(state)).toMatchObject({ ...idle, data: [1, 2], page: 1 });
  });
});

describe("an answer without a proper list", () => {
  it.each<[string, unknown]>([
    ["no body", undefined],
    ["no result", { data: {} }],
    ["a null result", { data: { result: null } }],
    ["a result without a list", { data: { result: { totalHits: 3, totalPages: 1 } } }],
    ["a list that is a record", { data: { result: { data: { id: 1 }, totalHits: 1 } } }],
  ])("%s reads as an empty first page", (_case, payload) => {
    const next = news("رياضة");
    const state = run([next, success(next, payload)], twoPages().state);
    // The answer counts as arrived: page becomes 1 and the old rows are gone, but no error is
    // flagged.
    expect(shown(state)).toMatchObject({ ...idle, data: [], page: 1 });
  });

  it.each<[string, unknown]>([
    ["texts", "45"],
    ["negative numbers", -1],
    ["fractions", 2.5],
    ["null", null],
  ])("totals given as %s read as 0", (_case, total) => {
    const next = news("رياضة");
    // The payload is written out because body accepts only numbers as totals. An unusable total
    // becomes 0 without costing the row that came with it.
    const payload = { data: { result: { data: rows(1), totalHits: total, totalPages: total } } };
    const state = run([next, success(next, payload)]);
    expect(shown(state)).toMatchObject({ data: [1], totalHits: 0, totalPages: 0 });
  });

  it("a later page without a list appends nothing and ends the footer spinner", () => {
    const { state } = twoPages();
    const third = more("غزة", 3);
    const after = run([third, success(third, { data: { result: {} } })], state);
    // The empty answer still counts as page 3, so page 4 is due next. Its missing totals read as 0
    // and replace the 3 known before.
    expect(shown(after)).toMatchObject({ ...idle, data: [1, 2, 3, 4], page: 3, totalPages: 0 });
  });
});
