/*
 * Drives the hook against a fake client whose requests stay pending until a test answers them, so
 * the state before and after an answer can both be checked. `setup` puts the route's params in
 * place and renders, `settle` answers a request and lets the promise chain behind it run, and
 * `rowIds` and `askedUrls` read what the list holds and what was sent. Order matters: an answer
 * has to follow the render, `onLoadMore`, `onRefresh` or `onRetry` that sends its request.
 */
import { act, renderHook } from "@testing-library/react-native";

import { askedUrls, callTo, pageAnswer, resetCalls } from "./testing/fakePublicClient";
import { useCategoryList } from "./useCategoryList";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The import above resolves to the same module instance, which is why
// `askedUrls` sees the requests the hook made.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakePublicClient"));

/**
 * The `mock` prefix lets the hoisted factory below refer to this outer variable. The object is
 * shared by the tests; `setup` swaps its `params`.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
}));

const genre = (id: number, page: number) =>
  `/api/videoLanding/genre/${String(id)}?page=${String(page)}`;
const latest = (page: number) => `/api/videoLanding/latest?limit=20&page=${String(page)}`;

/**
 * The params go in before `renderHook`, because the hook reads the route while it renders.
 */
function setup(params: Record<string, unknown>) {
  mockRoute.params = params;
  // Created outside the render callback so that the hook gets the same function on a re-render and
  // its `onGetData` keeps its identity.
  const setLastResult = jest.fn();
  const hook = renderHook(() => useCategoryList(setLastResult));
  return { hook, setLastResult };
}

type Hook = ReturnType<typeof setup>["hook"];

async function settle(run: () => void) {
  await act(async () => {
    run();
    // An answer passes through several chained `then` steps. These empty awaits let them run while
    // `act` is still open, so the state they set is applied before the assertions.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

const rowIds = (hook: Hook) =>
  hook.result.current.videoCarousel.items?.map((row) => ("id" in row ? row.id : undefined));

beforeEach(() => {
  resetCalls();
});

describe("useCategoryList", () => {
  it.each([
    [{ type: "genre", id: 53 }, "/api/videoLanding/genre/53?page=1"],
    [{ type: "category", id: "71" }, "/api/videoLanding/category/71?page=1"],
    [{ type: "latest", title: "أحدث الإضافات" }, "/api/videoLanding/latest?limit=20&page=1"],
  ])("asks the loader of %j for page 1", (params, url) => {
    const { hook } = setup(params);
    expect(askedUrls()).toEqual([url]);
    // Nothing has been answered yet, so the list without rows counts as loading and not as empty.
    expect(hook.result.current).toMatchObject({ isLoadingVideo: true, isEmpty: false });
  });

  it("hands each page's result to the screen, appends later pages and stops after the last", async () => {
    const { hook, setLastResult } = setup({ type: "genre", id: 53 });
    await settle(() => {
      callTo(genre(53, 1)).resolve(pageAnswer([1, 2], 2, "دراما"));
    });
    expect(hook.result.current).toMatchObject({ isLoadingVideo: false, isEmpty: false });
    expect(setLastResult).toHaveBeenLastCalledWith(expect.objectContaining({ title: "دراما" }));

    // `act` applies the state change first, so the request for page 2 exists by the time `settle`
    // answers it.
    act(hook.result.current.videoCarousel.onLoadMore!);
    await settle(() => {
      callTo(genre(53, 2)).resolve(pageAnswer([3], 2, "دراما"));
    });
    expect(rowIds(hook)).toEqual([1, 2, 3]);

    // Page 2 of 2 has arrived, so this call must send nothing and the two earlier URLs stay the
    // whole list.
    act(hook.result.current.videoCarousel.onLoadMore!);
    expect(askedUrls()).toEqual([genre(53, 1), genre(53, 2)]);
  });

  it("turns the entries into VOD records", async () => {
    const { hook } = setup({ type: "latest" });
    await settle(() => {
      callTo(latest(1)).resolve(pageAnswer([7], 1));
    });
    expect(hook.result.current.videoCarousel.items?.[0]).toMatchObject({
      id: 7,
      vodType: "movie",
      title: "فيلم 7",
    });
  });

  it("replaces the list on pull-to-refresh", async () => {
    const { hook } = setup({ type: "latest" });
    await settle(() => {
      callTo(latest(1)).resolve(pageAnswer([1, 2], 3));
    });
    act(hook.result.current.videoCarousel.onLoadMore!);
    await settle(() => {
      callTo(latest(2)).resolve(pageAnswer([3], 3));
    });
    // Rows 1, 2 and 3 are shown here. The refresh asks for page 1 again, and its answer has to
    // leave 9 alone, not 1, 2, 3, 9.
    act(hook.result.current.videoCarousel.onRefresh!);
    await settle(() => {
      callTo(latest(1)).resolve(pageAnswer([9], 3));
    });
    expect(rowIds(hook)).toEqual([9]);
  });

  it("shows an empty first answer as an empty list, not as loading", async () => {
    const { hook } = setup({ type: "genre", id: 53 });
    await settle(() => {
      callTo(genre(53, 1)).resolve(pageAnswer([], 1, "فارغ"));
    });
    expect(hook.result.current).toMatchObject({
      isLoadingVideo: false,
      isEmpty: true,
      isError: false,
    });
  });

  // An unknown type and a missing one both have no loader, so the hook falls back to its
  // ready-made empty answer.
  it.each([{ type: "trending" }, {}])(
    "sends nothing for %j and shows it as empty; a refresh settles",
    async (params) => {
      const { hook } = setup(params);
      // There is no request to answer; this just gives the already resolved promise time to reach
      // the state.
      await settle(() => undefined);
      expect(hook.result.current).toMatchObject({ isLoadingVideo: false, isEmpty: true });

      act(hook.result.current.videoCarousel.onRefresh!);
      await settle(() => undefined);
      expect(hook.result.current.videoCarousel.isRefreshing).toBe(false);
      expect(askedUrls()).toEqual([]);
    },
  );

  it.each([
    [
      "a failed page",
      (url: string) => {
        callTo(url).reject(new Error("offline"));
      },
    ],
    [
      "an answer without a page",
      (url: string) => {
        callTo(url).resolve({ data: { result: "x" } });
      },
    ],
  ])("shows the error state after %s, and retry reloads page 1", async (_case, finish) => {
    const { hook, setLastResult } = setup({ type: "genre", id: 53 });
    await settle(() => {
      finish(genre(53, 1));
    });
    expect(hook.result.current.isError).toBe(true);
    // Neither case yields a readable page, so the header callback must not run.
    expect(setLastResult).not.toHaveBeenCalled();

    act(hook.result.current.onRetry);
    await settle(() => {
      callTo(genre(53, 1)).resolve(pageAnswer([4], 1));
    });
    expect(hook.result.current.isError).toBe(false);
    expect(rowIds(hook)).toEqual([4]);
  });

  it("fails a genre without an id without sending anything", async () => {
    const { hook } = setup({ type: "genre" });
    // The loader rejects before the client is called, and that rejection needs a few promise turns
    // to show as the error state.
    await settle(() => undefined);
    expect(hook.result.current.isError).toBe(true);
    expect(askedUrls()).toEqual([]);
  });
});
