/*
 * Mounts the hook over a fake client and plays the server by hand. `settle(n, answer)` answers the
 * request with index n, counted from 0, and an Error in place of an answer makes that request
 * fail, so a test decides when and in which order answers arrive. `askedUrls()` then shows what
 * was requested. Event sending is mocked so that calls can be counted.
 */
import { act, renderHook } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { askedUrls, envelope, resetCalls, settle } from "../authors/testing/fakeAuthClient";
import type { ItemId } from "../../../models/readFields";
import { useAuthorArticles, type AuthorArticlesState } from "./useAuthorArticles";

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It is the same module the test imports, which lets `settle` and `askedUrls` work
// on the hook's own requests.
jest.mock("../../../api/clients", () =>
  jest.requireActual<object>("../authors/testing/fakeAuthClient"),
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

/**
 * Ids run on from `first`: `writerPage(21, 20, 3)` holds 21 to 40. Each article also has a
 * category and a coverage flag, which the hook must leave behind.
 */
function writerPage(first: number, count: number, totalPages: number, name = "سلمى الحداد") {
  return envelope({
    author: { name, image: "https://api.example/images/author-01.png", bio: "نبذة" },
    articles: {
      totalPages,
      data: Array.from({ length: count }, (_, offset) => ({
        id: first + offset,
        title: `مقال ${String(first + offset)}`,
        type: "خبر",
        image: "https://api.example/images/news-01.png",
        createdDate: "2026-12-24T08:00:00.000Z",
        isVideo: false,
        exclusive: false,
        specialCoverage: true,
        category: "أخبار عربية",
      })),
    },
  });
}

interface Props {
  writer: ItemId | undefined;
}

/**
 * The id travels as a prop so that `rerender` can switch the writer on a hook that stays mounted.
 */
function setup(id: ItemId | undefined) {
  return renderHook<AuthorArticlesState, Props>(({ writer }) => useAuthorArticles(writer), {
    initialProps: { writer: id },
  });
}

type Hook = ReturnType<typeof setup>;

/**
 * Reads `result.current` at the moment of the call; a list taken earlier would not show a later
 * page.
 */
const ids = (hook: Hook) =>
  hook.result.current.authorArticlesCarousel.items?.map((entry) => entry.id);

const loadMore = (hook: Hook) => {
  act(() => {
    hook.result.current.authorArticlesCarousel.onLoadMore?.();
  });
};

// The recorded requests and the event mock outlive a single test. Request indexes and call counts
// start from zero again only through this reset.
beforeEach(() => {
  resetCalls();
  jest.mocked(sendEvent).mockClear();
});

describe("useAuthorArticles", () => {
  it("loads 41 articles as 20, 20 and 1, asking by writer then page, and no fourth page", async () => {
    const hook = setup(1);
    expect(hook.result.current.isLoadingAuthorArticles).toBe(true);
    expect(hook.result.current.authorBioFetched).toEqual({});
    await settle(0, writerPage(1, 20, 3));
    loadMore(hook);
    await settle(1, writerPage(21, 20, 3));
    loadMore(hook);
    await settle(2, writerPage(41, 1, 3));
    // Page 3 of 3 is already loaded, so this call must add no request; the list of URLs below ends
    // at page 3.
    loadMore(hook);

    expect(askedUrls()).toEqual([
      "/api/articlesPerAuthor/1?limit=20&page=1",
      "/api/articlesPerAuthor/1?limit=20&page=2",
      "/api/articlesPerAuthor/1?limit=20&page=3",
    ]);
    expect(ids(hook)).toEqual(Array.from({ length: 41 }, (_, index) => index + 1));
    expect(hook.result.current.authorBioFetched).toEqual({
      name: "سلمى الحداد",
      image: "https://api.example/images/author-01.png",
      bio: "نبذة",
    });
    for (const entry of hook.result.current.authorArticlesCarousel.items ?? []) {
      expect(Object.keys(entry).sort()).toEqual(
        ["createdDate", "exclusive", "id", "image", "isVideo", "title", "type"].sort(),
      );
    }
  });

  it("sends the writer events once a visit, with the first answer that names the writer", async () => {
    const hook = setup(1);
    expect(sendEvent).not.toHaveBeenCalled();
    // An empty name gives no event parameters, so the visit is not marked as sent and a later
    // answer can still send the events.
    await settle(0, writerPage(1, 20, 3, ""));
    expect(sendEvent).not.toHaveBeenCalled();

    act(() => {
      hook.result.current.authorArticlesCarousel.onRefresh?.();
    });
    await settle(1, writerPage(1, 20, 3));
    loadMore(hook);
    await settle(2, writerPage(21, 20, 3));
    act(() => {
      hook.result.current.onRetry();
    });
    // By now a refresh, a second page and a retry have each named the writer, and the count below
    // is still one.
    await settle(3, writerPage(1, 20, 3));

    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith("author", {
      analytics: { author_name: "سلمى الحداد" },
      attribution: { author_name: "سلمى الحداد" },
    });
  });

  it("shows a failed second page as an error, keeps the rows, and retries with page 1", async () => {
    const hook = setup(1);
    await settle(0, writerPage(1, 20, 3));
    loadMore(hook);
    await settle(1, new Error("offline"));
    expect(hook.result.current.isError).toBe(true);
    // The failure leaves the 20 rows of page 1 in the state, although `isError` is set.
    expect(ids(hook)).toHaveLength(20);

    act(() => {
      hook.result.current.onRetry();
    });
    expect(askedUrls()[2]).toBe("/api/articlesPerAuthor/1?limit=20&page=1");
    // Ids from 501 and a new name make a replacement visible: had the page been appended, the list
    // would hold 22 entries.
    await settle(2, writerPage(501, 2, 3, "اسم جديد"));
    expect(hook.result.current.isError).toBe(false);
    expect(ids(hook)).toEqual([501, 502]);
    expect(hook.result.current.authorBioFetched.name).toBe("اسم جديد");
  });

  // Both answers name the writer, yet no event goes out, because the page is rejected before its
  // writer is used.
  it.each([
    ["no articles", envelope({ author: { name: "سلمى" } })],
    ["articles without data", envelope({ author: { name: "سلمى" }, articles: { totalPages: 1 } })],
  ])("fails an answer with %s, and sends no writer event for it", async (_case, body) => {
    const hook = setup(1);
    await settle(0, body);
    expect(hook.result.current).toMatchObject({ isError: true, isLoadingAuthorArticles: false });
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("drops a late answer for the writer shown before", async () => {
    const hook = setup(1);
    hook.rerender({ writer: 2 });
    // Request 0 belongs to writer 1, but the hook already shows writer 2. Its ids 1 to 20 and its
    // name must not appear in the result, which is why the second answer uses id 900.
    await settle(0, writerPage(1, 20, 3, "الكاتب الأول"));
    await settle(1, writerPage(900, 1, 1, "الكاتب الثاني"));
    expect(askedUrls()[1]).toBe("/api/articlesPerAuthor/2?limit=20&page=1");
    expect(ids(hook)).toEqual([900]);
    expect(hook.result.current.authorBioFetched.name).toBe("الكاتب الثاني");
  });

  it.each([
    ["no writer id", undefined],
    ["an id that would climb the path", ".."],
  ])("shows the error for %s without asking anything", async (_case, id) => {
    const hook = setup(id);
    // A zero timeout inside `act` lets the rejected promise and the state updates that follow it
    // finish before the result is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(hook.result.current.isError).toBe(true);
    expect(askedUrls()).toEqual([]);
  });
});
