/*
 * Runs the writers hook over the fake client, answering its requests one by one with `settle`. The
 * cases follow the list through a full load, a failure on a later page with its retry, and answers
 * that arrive but cannot be read.
 */
import { act, renderHook } from "@testing-library/react-native";

import { askedUrls, resetCalls, settle, writersPage } from "./testing/fakeAuthClient";
import { useAuthors } from "./useAuthors";

// Loaded inside the factory because Jest lifts the mock above the imports.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeAuthClient"));

const ids = (hook: { result: { current: ReturnType<typeof useAuthors> } }) =>
  hook.result.current.authorsCarousel.items?.map((tile) => tile.id);

beforeEach(() => {
  resetCalls();
});

describe("useAuthors", () => {
  // 24 and 1 make 25 writers on two pages. The second `onLoadMore` comes after the last page and
  // must leave the two requests as they are.
  it("loads 25 writers as 24 and 1 and asks for no third page", async () => {
    const hook = renderHook(() => useAuthors());
    expect(hook.result.current.isLoadingAuthors).toBe(true);
    await settle(0, writersPage(1, 24, 2));
    expect(hook.result.current.isLoadingAuthors).toBe(false);

    act(() => {
      hook.result.current.authorsCarousel.onLoadMore?.();
    });
    await settle(1, writersPage(25, 1, 2));
    act(() => {
      hook.result.current.authorsCarousel.onLoadMore?.();
    });

    expect(askedUrls()).toEqual(["/api/authors?page=1&limit=24", "/api/authors?page=2&limit=24"]);
    expect(ids(hook)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    // Index 24 is the single tile of page 2, so this also shows that the page was added behind the
    // first.
    expect(hook.result.current.authorsCarousel.items?.[24]).toEqual({
      id: 25,
      name: "كاتب 25",
      avatar: "https://api.example/images/author-25.png",
    });
  });

  it("shows a failed second page as an error, keeps the tiles, and retries with page 1", async () => {
    const hook = renderHook(() => useAuthors());
    await settle(0, writersPage(1, 24, 2));
    act(() => {
      hook.result.current.authorsCarousel.onLoadMore?.();
    });
    await settle(1, new Error("offline"));

    expect(hook.result.current.isError).toBe(true);
    // The tiles of page 1 stay in the hook's state during the error.
    expect(ids(hook)).toHaveLength(24);

    act(() => {
      hook.result.current.onRetry();
    });
    // The error is cleared as soon as the retry starts, before its answer is given below.
    expect(hook.result.current.isError).toBe(false);
    expect(askedUrls()[2]).toBe("/api/authors?page=1&limit=24");
    await settle(2, writersPage(101, 3, 2));
    // Three ids and not 27: the answer to a retry replaces the 24 earlier tiles.
    expect(ids(hook)).toEqual([101, 102, 103]);
  });

  // These requests succeed; it is the reading of the body that fails. Loading must end as well, or
  // the spinner would stay.
  it.each([
    ["no list of writers", { data: { result: { totalPages: 2 } } }],
    ["a list in place of the page", { data: { result: [] } }],
    ["no envelope", "<html>"],
  ])("counts an answer with %s as a failed page", async (_case, body) => {
    const hook = renderHook(() => useAuthors());
    await settle(0, body);
    expect(hook.result.current).toMatchObject({ isError: true, isLoadingAuthors: false });
  });
});
