/*
 * Drives the useNewsList hook through its public result while the network stays in the test's
 * hands. A test mounts the hook, checks which URLs it asked for, settles one of them by URL, and
 * then reads the rows, chips, title and flags. Since a request stays open until it is settled
 * here, answers can be made to land late or out of order. The record of calls is shared by the
 * tests and is cleared before each one.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  askedUrls,
  callTo,
  pagedAnswer,
  resetCalls,
  sectionAnswer,
} from "./testing/fakeNewsClient";
import { useNewsList, type NewsListRouteParams } from "./useNewsList";

// Jest hoists this above the imports, so the hook loads the fake from the start. The factory
// returns the same module that the test imports, which is why callTo and askedUrls see the
// requests the hook sends through publicClient.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeNewsClient"));

/**
 * The expected URLs are written out by hand instead of being built from ENDPOINTS, so a changed
 * path or page size fails here. For example, section(101, 2) is
 * "/api/dashboard/categories/101?limit=20&page=2".
 */
const section = (id: number, page: number) =>
  `/api/dashboard/categories/${String(id)}?limit=20&page=${String(page)}`;
const tag = (id: number, page: number) =>
  `/api/dashboard/tags/${String(id)}?limit=20&page=${String(page)}`;
const latest = (page: number) => `/api/dashboard/latest?limit=20&page=${String(page)}`;

const CHIPS = [
  { id: 201, name: "الخليج" },
  { id: 202, name: "المغرب العربي" },
];
const SECTION = { title: "أخبار عربية", data: CHIPS };

function setup(params: NewsListRouteParams) {
  return renderHook(() => useNewsList(params));
}

type Hook = ReturnType<typeof setup>;

/**
 * A zero timeout fires after the queued promise callbacks, so the chain from the client through
 * the body check to the pager has settled by then. Running it inside act applies the resulting
 * state updates before the next assertion.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Comes after the step that makes the hook send `url`; the flush is part of it, so the caller can
 * assert straight away.
 */
async function answer(url: string, body: unknown) {
  callTo(url).resolve(body);
  await flush();
}

async function failCall(url: string) {
  callTo(url).reject(new Error("offline"));
  await flush();
}

/**
 * Reads hook.result.current at the moment of the call, so it gives the rows of the latest render
 * and not those of the render in which a test began.
 */
const rowIds = (hook: Hook) => hook.result.current.newsCarousel.items?.map((row) => row.id);

beforeEach(() => {
  resetCalls();
});

describe("useNewsList: a section", () => {
  it("loads page 1 under the first-load state, then shows element 0's rows, chips and title", async () => {
    const hook = setup({ id: 101, sectionType: "categories", title: "من المقال" });
    expect(askedUrls()).toEqual([section(101, 1)]);
    // Until an answer lands, the caller's title stands in the header; the section's own title
    // replaces it below.
    expect(hook.result.current).toMatchObject({ isLoadingNews: true, title: "من المقال" });

    await answer(section(101, 1), sectionAnswer([1, 2], 3, SECTION));

    expect(hook.result.current).toMatchObject({ isLoadingNews: false, isError: false });
    expect(rowIds(hook)).toEqual([1, 2]);
    // The fake entry was sent with type "article"; newsRow puts the section name in its place.
    expect(hook.result.current.newsCarousel.items?.[0]?.type).toBe("أخبار عربية");
    expect(hook.result.current.chips).toEqual(SECTION);
    expect(hook.result.current.title).toBe("أخبار عربية");
  });

  it("takes the chips from the first answer only: later pages and refreshes keep them", async () => {
    const hook = setup({ id: 101, sectionType: "categories" });
    await answer(section(101, 1), sectionAnswer([1], 3, SECTION));
    // Chip 209 differs from 201 and 202, so taking the chips from a later answer would show up in
    // the check below.
    const other = { title: "أخبار عربية", data: [{ id: 209, name: "أخرى" }] };

    act(hook.result.current.newsCarousel.onLoadMore!);
    await answer(section(101, 2), sectionAnswer([2], 3, other));
    act(hook.result.current.newsCarousel.onRefresh!);
    await answer(section(101, 1), sectionAnswer([1], 3, other));

    expect(hook.result.current.chips).toEqual(SECTION);
    // Page 2 had made the rows 1 and 2; the refresh asks for page 1 with append off, which
    // replaces them with row 1.
    expect(rowIds(hook)).toEqual([1]);
  });

  it("asks for the chip's pages after a press and the section's page 1 after the close", async () => {
    const hook = setup({ id: 101, sectionType: "categories", title: "من المقال" });
    await answer(section(101, 1), sectionAnswer([1, 2], 3, SECTION));

    act(() => {
      hook.result.current.onCategorySelected(201);
    });
    // The press changes the selected id, which gives useNews a new params list and so a fresh
    // start at page 1 of the chip.
    expect(askedUrls().at(-1)).toBe(section(201, 1));
    expect(hook.result.current).toMatchObject({ isChipSelected: true, isLoadingNews: true });

    await answer(section(201, 1), sectionAnswer([21, 22], 2));
    expect(rowIds(hook)).toEqual([21, 22]);
    // A sub-section's answer has no categories element: the section's title stays.
    expect(hook.result.current.title).toBe("أخبار عربية");

    act(hook.result.current.newsCarousel.onLoadMore!);
    expect(askedUrls().at(-1)).toBe(section(201, 2));
    await answer(section(201, 2), sectionAnswer([23], 2));
    act(hook.result.current.newsCarousel.onRefresh!);
    expect(askedUrls().at(-1)).toBe(section(201, 1));
    await answer(section(201, 1), sectionAnswer([21, 22], 2));
    expect(hook.result.current.title).toBe("أخبار عربية");

    act(hook.result.current.handleClose);
    // Closing puts the route's id back as the selected one, and that sends the section's page 1
    // again instead of restoring the earlier rows.
    expect(askedUrls().at(-1)).toBe(section(101, 1));
    expect(hook.result.current).toMatchObject({ isChipSelected: false, isLoadingNews: true });
    // The flag has changed, but the title waits for the section's answer.
    expect(hook.result.current.title).toBe("أخبار عربية");

    // This answer's title differs from the one on show, so the test can tell a title read from the
    // new answer from one that was merely kept.
    await answer(section(101, 1), sectionAnswer([1, 2], 3, { ...SECTION, title: "عربي" }));
    expect(rowIds(hook)).toEqual([1, 2]);
    expect(hook.result.current.title).toBe("عربي");
    // The header followed the new title, but the chips keep the title they were first stored with,
    // because they are set once.
    expect(hook.result.current.chips).toEqual(SECTION);
  });

  it("drops a section page that lands after a chip press, and a chip page after the close", async () => {
    const hook = setup({ id: 101, sectionType: "categories" });
    await answer(section(101, 1), sectionAnswer([1, 2], 3, SECTION));
    act(hook.result.current.newsCarousel.onLoadMore!);
    // The section's page 2 is left open here, so that it can land after the selection has moved to
    // the chip.
    expect(askedUrls().at(-1)).toBe(section(101, 2));

    act(() => {
      hook.result.current.onCategorySelected(201);
    });
    // Late, before the chip's own page: it must not end the first-load state nor add rows.
    await answer(section(101, 2), sectionAnswer([3, 4], 3));
    expect(hook.result.current.isLoadingNews).toBe(true);
    await answer(section(201, 1), sectionAnswer([21, 22], 2));
    expect(rowIds(hook)).toEqual([21, 22]);

    // The same race the other way round: the chip's page 2 is still open when the chip is closed.
    act(hook.result.current.newsCarousel.onLoadMore!);
    act(hook.result.current.handleClose);
    await answer(section(101, 1), sectionAnswer([1, 2], 3, SECTION));
    // Late, after the section's page 1.
    await answer(section(201, 2), sectionAnswer([23], 2));
    // Had the late chip page been appended, row 23 would follow rows 1 and 2.
    expect(rowIds(hook)).toEqual([1, 2]);

    // The section pages on from its own page 1.
    act(hook.result.current.newsCarousel.onLoadMore!);
    expect(askedUrls().at(-1)).toBe(section(101, 2));
  });

  // Page 1 reports totalPages 1, so asking for more is a no-op: the URL list keeps its single
  // entry and the loading-more flag stays off.
  it("asks for nothing past totalPages", async () => {
    const hook = setup({ id: 106, sectionType: "categories" });
    await answer(section(106, 1), sectionAnswer([1], 1));
    act(hook.result.current.newsCarousel.onLoadMore!);
    expect(askedUrls()).toEqual([section(106, 1)]);
    expect(hook.result.current.newsCarousel.isLoadingMore).toBe(false);
  });

  it("shows the error state for a failed third page, and the retry shows page 1 again", async () => {
    const hook = setup({ id: 101, sectionType: "categories" });
    await answer(section(101, 1), sectionAnswer([1], 3, SECTION));
    act(hook.result.current.newsCarousel.onLoadMore!);
    await answer(section(101, 2), sectionAnswer([2], 3));
    act(hook.result.current.newsCarousel.onLoadMore!);
    await failCall(section(101, 3));
    // Pages 1 and 2 had loaded, yet one failed later page puts the whole list in the error state.
    // The rows stay in memory until the retry's page 1 replaces them.
    expect(hook.result.current.isError).toBe(true);

    act(hook.result.current.onRetry);
    expect(askedUrls().at(-1)).toBe(section(101, 1));
    await answer(section(101, 1), sectionAnswer([1], 3, SECTION));
    expect(hook.result.current.isError).toBe(false);
    expect(rowIds(hook)).toEqual([1]);
  });

  // A failure leaves the selected id alone, so the retry asks for chip 202 again and not for
  // section 101.
  it("keeps a chip chosen through a failure and its retry", async () => {
    const hook = setup({ id: 101, sectionType: "categories" });
    await answer(section(101, 1), sectionAnswer([1], 3, SECTION));
    act(() => {
      hook.result.current.onCategorySelected(202);
    });
    await failCall(section(202, 1));
    act(hook.result.current.onRetry);
    expect(askedUrls().at(-1)).toBe(section(202, 1));
    expect(hook.result.current.isChipSelected).toBe(true);
  });
});

describe("useNewsList: answers that are no page", () => {
  // In these bodies no list sits where the page's entries belong, so readNewsPage gives undefined
  // and requireNewsPage turns a successful response into a rejection.
  it.each([
    ["a section page without data", "categories", { data: { result: [{ totalPages: 2 }] } }],
    ["a tag page without data", "tag", { data: { result: { title: "وسم", totalPages: 2 } } }],
    ["a latest page whose data is no list", "latestNews", { data: { result: { data: "x" } } }],
  ])("count %s as a failed page; the retry recovers", async (_case, kind, body) => {
    const hook = setup({ id: 1015, sectionType: kind });
    // The URL depends on the kind, and the latest news leave the id out, so it is taken from the
    // request that was sent. The retry asks for the same page 1.
    const url = askedUrls()[0]!;
    await answer(url, body);
    expect(hook.result.current).toMatchObject({ isError: true, isLoadingNews: false });
    expect(rowIds(hook)).toEqual([]);

    act(hook.result.current.onRetry);
    // The recovery answer needs the shape of its kind: a list of blocks for a section, a single
    // record for the other two.
    await answer(url, kind === "categories" ? sectionAnswer([5], 1) : pagedAnswer([5], 1));
    expect(hook.result.current.isError).toBe(false);
    expect(rowIds(hook)).toEqual([5]);
  });

  it.each([
    ["an unknown kind of list", { id: 101, sectionType: "writers" }],
    ["no kind at all", { id: 101 }],
    ["a tag without an id", { sectionType: "tag", title: "وسم" }],
    ["a section whose id climbs the path", { id: "..", sectionType: "categories" }],
  ])("sends nothing for %s and shows the error state", async (_case, params) => {
    const hook = setup(params);
    // Even with nothing sent, the failure arrives as a rejected promise, so the error flag is set
    // only after a flush.
    await flush();
    expect(askedUrls()).toEqual([]);
    expect(hook.result.current).toMatchObject({ isError: true, isLoadingNews: false });
    // The kind and id are unchanged, so the retry fails in the same way and still sends nothing.
    act(hook.result.current.onRetry);
    await flush();
    expect(askedUrls()).toEqual([]);
    expect(hook.result.current.isError).toBe(true);
  });
});

describe("useNewsList: a tag and the latest news", () => {
  it("shows a tag's title from its answer, empty until then without a caller's title", async () => {
    // The id is text here, as a link would carry it, and gives the same URL as the number 1015.
    const hook = setup({ id: "1015", sectionType: "tag" });
    expect(askedUrls()).toEqual([tag(1015, 1)]);
    expect(hook.result.current.title).toBe("");
    await answer(tag(1015, 1), pagedAnswer([1, 2], 2, "التحول الرقمي"));
    expect(hook.result.current.title).toBe("التحول الرقمي");
    // Chips are read for sections alone, so a tag leaves them undefined.
    expect(hook.result.current.chips).toBeUndefined();
  });

  it("pages a tag to its totalPages and no further", async () => {
    const hook = setup({ id: 1015, sectionType: "tag", title: "وسم" });
    await answer(tag(1015, 1), pagedAnswer([1, 2], 2, "التحول الرقمي"));
    act(hook.result.current.newsCarousel.onLoadMore!);
    expect(hook.result.current.newsCarousel.isLoadingMore).toBe(true);
    await answer(tag(1015, 2), pagedAnswer([3], 2, "التحول الرقمي"));
    // Page 2 of 2 has landed, so this call sends nothing and the URL list below stays at two
    // entries.
    act(hook.result.current.newsCarousel.onLoadMore!);

    expect(askedUrls()).toEqual([tag(1015, 1), tag(1015, 2)]);
    expect(rowIds(hook)).toEqual([1, 2, 3]);
  });

  it("asks for the latest news without an id and keeps the caller's title", async () => {
    const hook = setup({ sectionType: "latestNews", title: "آخر الأخبار" });
    expect(askedUrls()).toEqual([latest(1)]);
    await answer(latest(1), pagedAnswer([1], 4, "غيره"));
    // The answer carried another title, which is ignored for this kind.
    expect(hook.result.current.title).toBe("آخر الأخبار");
    expect(rowIds(hook)).toEqual([1]);
  });

  // An empty `data` list is still a page, unlike a missing one, so the result is zero rows without
  // an error, even with totalPages 0.
  it("shows an empty first page as an empty list that can be refreshed", async () => {
    const hook = setup({ sectionType: "latestNews" });
    await answer(latest(1), pagedAnswer([], 0));
    expect(hook.result.current).toMatchObject({ isLoadingNews: false, isError: false });
    act(hook.result.current.newsCarousel.onRefresh!);
    expect(hook.result.current.newsCarousel.isRefreshing).toBe(true);
    await answer(latest(1), pagedAnswer([1], 1));
    expect(hook.result.current.newsCarousel.isRefreshing).toBe(false);
    expect(rowIds(hook)).toEqual([1]);
  });
});
