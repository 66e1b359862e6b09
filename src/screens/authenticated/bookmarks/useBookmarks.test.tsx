/*
 * Runs the bookmarks hook inside a real navigation stack and store, with the server replaced by
 * calls that stay pending until a test answers them. Rendering focuses the screen, which asks for
 * page 1; from there a test scrolls, deletes, switches tabs or refocuses through the helpers, then
 * answers each request by its url. Since the test picks the order of the answers, it can check the
 * state while a request is out and let old answers arrive late. The helpers read the hook's
 * current result each time, so positions refer to the list as it stands.
 */
import { act } from "@testing-library/react-native";

import { Article } from "../../../models/Article";
import { isVodItem } from "../../../models/instantiateVodItem";
import { BOOKMARK_TAB } from "./bookmarksRules";
import {
  articlesPage,
  askedUrls,
  callTo,
  openCalls,
  resetCalls,
  settle,
  vodPage,
} from "./testing/fakeClients";
import { renderHookInStack } from "./testing/renderInStack";
import { useBookmarks } from "./useBookmarks";

// The factory hands the hook the same module instance the test imports, so the calls the hook
// makes land in the openCalls list read here.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeClients"));

type Hook = ReturnType<typeof renderHookInStack<ReturnType<typeof useBookmarks>>>;

/**
 * Urls are matched as whole strings, so the leading slash here and its absence in the shows' url
 * both matter.
 */
const NEWS_PAGE = (page: number) => `/api/bookmarks?page=${String(page)}`;
const VOD_PAGE = (page: number) => `api/videosBookmarks?page=${String(page)}`;

/**
 * Both ends are included: range(6, 8) has length 3 and gives 6, 7, 8.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

const ids = (hook: Hook) => hook.result.current.bookmarks?.map((record) => record.id);

/**
 * settle takes a position in openCalls while callTo gives the call itself, so the call is looked
 * up again by identity. An Error as the body stands for a failed request.
 */
async function answer(url: string, body: unknown) {
  const index = openCalls.lastIndexOf(callTo(url));
  await settle(index, body);
}

function loadMore(hook: Hook) {
  act(() => {
    hook.result.current.bookmarksCarousel.onLoadMore?.();
  });
}

/**
 * Throws on a missing row, because a press that silently did nothing would let the tests expecting
 * no request pass for the wrong reason.
 */
function press(hook: Hook, position: number) {
  const record = hook.result.current.bookmarks?.[position];
  if (record === undefined) throw new Error(`No row at ${String(position)}`);
  act(() => {
    hook.result.current.bookmarksCarousel.itemSwipeableButtons[0]?.onClick(record);
  });
}

function selectTab(hook: Hook, id: number) {
  act(() => {
    hook.result.current.setSelectedTabId(id);
  });
}

/**
 * Focus alone asks for page 1, so loadMore is called only from the second page on. Each page is
 * answered before the next is asked for, since the hook works out the next page from the rows it
 * already holds.
 */
async function newsListed(pages: number[][], totalPages: number): Promise<Hook> {
  const hook = renderHookInStack(() => useBookmarks());
  for (const [index, page] of pages.entries()) {
    if (index > 0) loadMore(hook);
    await answer(NEWS_PAGE(index + 1), articlesPage(page, totalPages));
  }
  return hook;
}

// The list of calls belongs to the module and outlives a test, so it is emptied before each one.
beforeEach(() => {
  resetCalls();
});

describe("useBookmarks", () => {
  it("loads the news tab's page 1 on focus, then the next pages up to the announced total", async () => {
    const hook = renderHookInStack(() => useBookmarks());
    expect(hook.result.current).toMatchObject({ isLoading: true, bookmarks: null });
    expect(hook.result.current.selectedTabId).toBe(BOOKMARK_TAB.news);
    expect(hook.result.current.tabs).toEqual([
      { id: 0, name: "الأخبار" },
      { id: 1, name: "البرامج" },
    ]);

    await answer(NEWS_PAGE(1), articlesPage(range(1, 5), 2));
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.bookmarks?.[0]).toBeInstanceOf(Article);
    loadMore(hook);
    await answer(NEWS_PAGE(2), articlesPage(range(6, 8), 2));
    // Both announced pages are in, so this call must send nothing; the list of asked urls below
    // proves it.
    loadMore(hook);

    expect(askedUrls()).toEqual([NEWS_PAGE(1), NEWS_PAGE(2)]);
    expect(ids(hook)).toEqual(range(1, 8));
    expect(hook.result.current.bookmarksCarousel).toMatchObject({
      isHorizontal: false,
      isInfiniteScroll: true,
    });
  });

  it("after deletes asks for the page holding the first row not shown, and adds no row twice", async () => {
    const hook = await newsListed([range(1, 5), range(6, 10)], 3);
    // Position 0 twice removes bookmarks 1 and 2, because the rows move up after the first delete.
    // The id in the url is read after the press, while the row is still listed and its delete
    // unanswered.
    for (const position of [0, 0]) {
      press(hook, position);
      await answer(`DELETE /api/bookmarks/${String(ids(hook)?.[0])}`, { data: { result: true } });
    }
    expect(ids(hook)).toEqual(range(3, 10));

    loadMore(hook);
    // 8 shown: the server's page 2 now holds bookmarks 8 to 12.
    expect(askedUrls().at(-1)).toBe(NEWS_PAGE(2));
    // Rows 8 to 10 are already shown, so only 11 and 12 are added. That makes ten rows, and at
    // five a page the eleventh bookmark is on page 3.
    await answer(NEWS_PAGE(2), articlesPage(range(8, 12), 3));
    loadMore(hook);
    expect(askedUrls().at(-1)).toBe(NEWS_PAGE(3));
    await answer(NEWS_PAGE(3), articlesPage([13], 3));
    expect(ids(hook)).toEqual(range(3, 13));
  });

  it("deleting every row shown brings in the bookmarks that moved up instead of the empty state", async () => {
    const hook = await newsListed([range(1, 5)], 2);
    for (const id of range(1, 5)) {
      press(hook, 0);
      await answer(`DELETE /api/bookmarks/${String(id)}`, { data: { result: true } });
    }
    // The list is empty but a second page was announced, so the hook reports loading and asks by
    // itself, without a loadMore from the test. With nothing shown, the page it needs is page 1
    // again.
    expect(hook.result.current).toMatchObject({ bookmarks: [], isLoading: true });
    await answer(NEWS_PAGE(1), articlesPage(range(6, 8), 1));
    expect(ids(hook)).toEqual(range(6, 8));
    expect(hook.result.current.isLoading).toBe(false);
  });

  // A show and a movie share id 602, so the last check also proves that a row is removed by its
  // kind and id together, not by id alone.
  it("a failed delete leaves the row, and an episode or an unknown kind sends no delete", async () => {
    const hook = renderHookInStack(() => useBookmarks());
    await answer(NEWS_PAGE(1), articlesPage([1], 1));
    selectTab(hook, BOOKMARK_TAB.shows);
    await answer(
      VOD_PAGE(1),
      vodPage(
        [
          { id: 602, type: "show" },
          { id: 602, type: "movie" },
          { id: 682, type: "episode" },
          { id: 691, type: "clip" },
        ],
        1,
      ),
    );
    // Counted before the two presses, so that any request they sent would show as a longer list.
    const asked = askedUrls().length;
    press(hook, 2);
    press(hook, 3);
    expect(askedUrls()).toHaveLength(asked);

    press(hook, 0);
    await answer("DELETE /api/videosBookmarks?id=602&type=show", new Error("HTTP 500"));
    expect(hook.result.current.bookmarks).toHaveLength(4);
    press(hook, 0);
    await answer("DELETE /api/videosBookmarks?id=602&type=show", { data: { result: true } });
    const left = hook.result.current.bookmarks?.map((record) =>
      isVodItem(record) ? `${record.vodType}:${String(record.id)}` : "other",
    );
    expect(left).toEqual(["movie:602", "episode:682", "other"]);
  });

  it("a tab switch shows the spinner at once and drops the answers still coming for the old tab", async () => {
    const hook = await newsListed([range(1, 5)], 3);
    // Leaves news page 2 unanswered, so that its answer can arrive after the tab has changed.
    loadMore(hook);
    selectTab(hook, BOOKMARK_TAB.shows);
    expect(hook.result.current).toMatchObject({ bookmarks: null, isLoading: true });
    expect(askedUrls().at(-1)).toBe(VOD_PAGE(1));

    await answer(NEWS_PAGE(2), articlesPage(range(6, 10), 3));
    expect(hook.result.current.bookmarks).toBeNull();
    await answer(VOD_PAGE(1), vodPage([{ id: 602, type: "show" }], 1));
    expect(ids(hook)).toEqual([602]);
  });

  it("a late page 1 of the old tab does not replace the new tab's list", async () => {
    const hook = renderHookInStack(() => useBookmarks());
    // Switches before news page 1 is answered; the two first pages then arrive in the reverse of
    // the order they were asked for.
    selectTab(hook, BOOKMARK_TAB.shows);
    await answer(VOD_PAGE(1), vodPage([{ id: 602, type: "show" }], 1));
    await answer(NEWS_PAGE(1), articlesPage([1, 2], 1));
    expect(ids(hook)).toEqual([602]);
    expect(hook.result.current.selectedTabId).toBe(BOOKMARK_TAB.shows);
  });

  it("a failed first load shows the error; the next focus clears it and loads page 1 again", async () => {
    const hook = renderHookInStack(() => useBookmarks());
    await answer(NEWS_PAGE(1), new Error("HTTP 500"));
    expect(hook.result.current).toMatchObject({ isError: true, bookmarks: null, isLoading: false });

    hook.refocus();
    expect(hook.result.current).toMatchObject({ isError: false, isLoading: true });
    // An empty list with a total of 0 has no further page, so no refill starts and loading ends,
    // unlike the list emptied by deletes.
    await answer(NEWS_PAGE(1), articlesPage([], 0));
    expect(hook.result.current).toMatchObject({ bookmarks: [], isLoading: false });
  });

  it("coming back to the screen keeps the old list while page 1 reloads and replaces it", async () => {
    const hook = await newsListed([range(1, 5), range(6, 10)], 3);
    hook.refocus();
    expect(ids(hook)).toEqual(range(1, 10));
    expect(hook.result.current.bookmarksCarousel.isRefreshing).toBe(true);
    // Five rows take the place of ten: a reloaded page 1 replaces the whole list instead of being
    // merged into it.
    await answer(NEWS_PAGE(1), articlesPage([11, 1, 2, 3, 4], 3));
    expect(ids(hook)).toEqual([11, 1, 2, 3, 4]);
  });

  it("the pull to refresh asks for page 1 without the first-load flag", async () => {
    const hook = await newsListed([range(1, 5)], 3);
    act(() => {
      hook.result.current.bookmarksCarousel.onRefresh?.();
    });
    expect(askedUrls().at(-1)).toBe(NEWS_PAGE(1));
    // Checked while the request is still unanswered; once it had been answered the flag would be
    // false anyway.
    expect(hook.result.current.isLoading).toBe(false);
  });
});
