/*
 * Drives the hook against a client whose requests stay open until a test settles them, so the
 * states before and after an answer can be checked apart. A test renders the hook, answers or
 * fails a page by its exact URL, and reads the grid back as titles. The random source is fixed, so
 * the order within a page is known. The cases cover first load, paging, refresh, retry, and pages
 * that are empty, malformed or partly unusable.
 */
import { act, renderHook } from "@testing-library/react-native";

import { askedUrls, callTo, resetCalls } from "../../../../api/testing/deferredClients";
import { useCategories } from "./useCategories";

// Jest lifts this call above the imports, so the hook's request code is already bound to the
// deferred client when it loads.
jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../../../api/testing/deferredClients"),
);

const url = (page: number) => `/api/landing/sections?limit=10&page=${String(page)}`;

/**
 * The index in the id keeps two sections of the same name apart.
 */
function sections(...names: string[]) {
  return names.map((name, index) => ({ id: `${name}-${String(index)}`, name }));
}

/**
 * Three pages by default, so a test that loads more has a next page to ask for unless it passes a
 * smaller total.
 */
function pageOf(names: readonly string[], totalPages = 3): unknown {
  return { data: { result: { data: sections(...names), totalPages } } };
}

async function flush() {
  await act(async () => {
    // A zero timer fires after the queued promise callbacks, so the page check and the state
    // updates it leads to finish inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function answer(page: number, body: unknown) {
  callTo(url(page)).resolve(body);
  await flush();
}

async function failPage(page: number) {
  callTo(url(page)).reject(new Error("HTTP 500"));
  await flush();
}

// Always 0: each page comes out turned by one place (A, B, C shows as B, C, A).
const turnByOne = () => 0;

function setup() {
  return renderHook(() => useCategories(turnByOne));
}

type Hook = ReturnType<typeof setup>;

const titles = (hook: Hook) => hook.result.current.categoriesCarousel.items?.map((i) => i.title);

/**
 * The carousel's handlers may be undefined. A missing one is skipped here and shows up only in the
 * expectations that follow the press.
 */
function press(action: (() => void) | undefined) {
  act(() => {
    action?.();
  });
}

beforeEach(() => {
  // The record of calls outlives a rendered hook, so it is emptied to keep one test's URLs out of
  // the next.
  resetCalls();
});

describe("useCategories", () => {
  it("loads page 1 on mount as a grid of two columns that pages by scrolling", async () => {
    const hook = setup();
    expect(askedUrls()).toEqual([url(1)]);
    expect(hook.result.current).toMatchObject({ isLoadingCategories: true, isError: false });

    await answer(1, pageOf(["A", "B", "C"]));
    expect(hook.result.current.isLoadingCategories).toBe(false);
    expect(titles(hook)).toEqual(["B", "C", "A"]);
    expect(hook.result.current.categoriesCarousel).toMatchObject({
      isInfiniteScroll: true,
      isHorizontal: false,
      numColumns: 2,
    });
  });

  it("appends page 2 shuffled on its own, and stops past the last page", async () => {
    const hook = setup();
    await answer(1, pageOf(["A", "B", "C"], 2));
    press(hook.result.current.categoriesCarousel.onLoadMore);
    expect(hook.result.current.categoriesCarousel.isLoadingMore).toBe(true);
    await answer(2, pageOf(["D", "E"], 2));

    // D, E is turned by itself into E, D behind the untouched first page. Shuffling the joined
    // list would have moved the tiles already on screen, giving C, A, D, E, B.
    expect(titles(hook)).toEqual(["B", "C", "A", "E", "D"]);
    press(hook.result.current.categoriesCarousel.onLoadMore);
    // Page 2 of 2 is loaded, so the second press must send nothing.
    expect(askedUrls()).toEqual([url(1), url(2)]);
  });

  it("a refresh replaces the whole grid with a fresh page 1, without the spinner", async () => {
    const hook = setup();
    await answer(1, pageOf(["A", "B"]));
    press(hook.result.current.categoriesCarousel.onLoadMore);
    await answer(2, pageOf(["C"]));

    press(hook.result.current.categoriesCarousel.onRefresh);
    // Only the missing first page brings the spinner, and a refresh does not take that page away.
    expect(hook.result.current.isLoadingCategories).toBe(false);
    expect(hook.result.current.categoriesCarousel.isRefreshing).toBe(true);
    await answer(1, pageOf(["X", "Y", "Z"]));

    expect(titles(hook)).toEqual(["Y", "Z", "X"]);
    expect(hook.result.current.categoriesCarousel.isRefreshing).toBe(false);
  });

  it("an empty first page ends the spinner with an empty grid", async () => {
    const hook = setup();
    await answer(1, pageOf([], 0));
    expect(hook.result.current).toMatchObject({ isLoadingCategories: false, isError: false });
    // An empty array and not undefined: the carousel still gets a list to draw.
    expect(titles(hook)).toEqual([]);
  });

  it("a first page made only of the hidden infographics section still ends the spinner", async () => {
    const hook = setup();
    await answer(1, pageOf(["إنفوغرافيك"], 1));
    expect(hook.result.current.isLoadingCategories).toBe(false);
    // Hidden only when drawn: the loader keeps the record.
    expect(titles(hook)).toEqual(["إنفوغرافيك"]);
  });

  it.each([
    ["a failed request", (page: number) => failPage(page)],
    ["a malformed page", (page: number) => answer(page, { data: { result: "oops" } })],
  ])(
    "%s on the first page shows the error; retry brings the spinner back, then the grid",
    async (_c, settle) => {
      const hook = setup();
      await settle(1);
      expect(hook.result.current).toMatchObject({ isError: true, isLoadingCategories: false });

      press(hook.result.current.onRetry);
      // No page has arrived yet, so clearing the error is enough to make the spinner's condition
      // true again.
      expect(hook.result.current).toMatchObject({ isError: false, isLoadingCategories: true });
      await answer(1, pageOf(["A", "B"]));
      expect(hook.result.current).toMatchObject({ isError: false, isLoadingCategories: false });
      expect(titles(hook)).toEqual(["B", "A"]);
    },
  );

  it("a failed later page keeps the tiles behind the error; retry reloads page 1 over them", async () => {
    const hook = setup();
    await answer(1, pageOf(["A", "B"]));
    press(hook.result.current.categoriesCarousel.onLoadMore);
    // A null list is refused as a page, so this answer counts as a failure although the request
    // itself succeeded.
    await answer(2, { data: { result: { data: null } } });
    expect(hook.result.current.isError).toBe(true);
    expect(titles(hook)).toEqual(["B", "A"]);

    press(hook.result.current.onRetry);
    expect(askedUrls().at(-1)).toBe(url(1));
    // Unlike a retry after a failed first page, this one shows no spinner, because page 1 has
    // arrived before.
    expect(hook.result.current).toMatchObject({ isError: false, isLoadingCategories: false });
    expect(titles(hook)).toEqual(["B", "A"]);
    await answer(1, pageOf(["C", "D"]));
    // Page 1 replaces the old tiles instead of being appended to them.
    expect(titles(hook)).toEqual(["D", "C"]);
  });

  it("drops sections without an id and keeps the page", async () => {
    const hook = setup();
    await answer(1, {
      data: { result: { data: [{ id: 1, name: "A" }, { name: "بلا رقم" }, { id: 2, name: "B" }] } },
    });
    // The nameless-id record is removed before the shuffle, so A, B is what gets turned.
    expect(titles(hook)).toEqual(["B", "A"]);
  });

  it("a random source written anew each render does not reload the grid", async () => {
    // The inline arrow is a new function on each render. The hook keeps the first one, so its page
    // handler stays the same and no second request goes out.
    const hook = renderHook(() => useCategories(() => 0));
    await answer(1, pageOf(["A"]));
    hook.rerender({});
    await flush();
    expect(askedUrls()).toEqual([url(1)]);
  });
});
