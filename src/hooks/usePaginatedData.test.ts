import { configureStore, Tuple, type UnknownAction } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";

import { functionStep, requestStep } from "../store/requestMiddleware";
import type { FailAction, HttpClient, RequestAction } from "../store/types";
import { usePaginatedData, type PaginatedDataOptions } from "./usePaginatedData";

interface Call {
  args: unknown[];
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

// A loader whose pages stay open until the test answers them, in any order.
function fakeLoader() {
  const calls: Call[] = [];
  const getData = jest.fn((...args: unknown[]) => {
    return new Promise<unknown>((resolve, reject) => {
      calls.push({ args, resolve, reject });
    });
  });
  const pages = () => calls.map((call) => call.args[call.args.length - 1]);
  return { getData, calls, pages };
}

function paged(totalPages?: number) {
  return { data: { result: { totalPages, data: [] } } };
}

type Options = PaginatedDataOptions<readonly unknown[], unknown>;

function setup(options: Partial<Options> = {}) {
  const loader = fakeLoader();
  const onGetData = jest.fn();
  const clearData = jest.fn();
  const initialProps: Options = { getData: loader.getData, onGetData, clearData, ...options };
  const hook = renderHook((props: Options) => usePaginatedData(props), { initialProps });
  return { ...loader, onGetData, clearData, hook, initialProps };
}

async function answer(call: Call | undefined, value: unknown) {
  await act(async () => {
    call?.resolve(value);
    await Promise.resolve();
  });
}

async function fail(call: Call | undefined, error: unknown = new Error("offline")) {
  await act(async () => {
    call?.reject(error);
    await Promise.resolve();
  });
}

function press(action: () => void) {
  act(() => {
    action();
  });
}

describe("usePaginatedData", () => {
  describe("paging", () => {
    it("loads page 1 on mount, then stops asking past the announced total", async () => {
      const { calls, pages, hook } = setup();
      expect(hook.result.current.isLoading).toBe(true);
      await answer(calls[0], paged(3));
      expect(hook.result.current.isLoading).toBe(false);

      press(hook.result.current.onLoadMore);
      expect(hook.result.current.isLoadingMore).toBe(true);
      await answer(calls[1], paged(3));
      press(hook.result.current.onLoadMore);
      await answer(calls[2], paged(3));
      press(hook.result.current.onLoadMore);

      expect(pages()).toEqual([1, 2, 3]);
      expect(hook.result.current.isLoadingMore).toBe(false);
    });

    it.each([
      ["no total", paged()],
      ["a total of 0", paged(0)],
    ])("with %s every load-more asks for the next page", async (_kind, value) => {
      const { calls, pages, hook } = setup();
      for (let index = 0; index < 4; index += 1) {
        await answer(calls[index], value);
        press(hook.result.current.onLoadMore);
      }
      expect(pages()).toEqual([1, 2, 3, 4, 5]);
    });

    it("replaces on page 1 and appends on later pages, refresh included", async () => {
      const { calls, onGetData, hook } = setup();
      const pageAnswers = [paged(), paged(), paged()];
      await answer(calls[0], pageAnswers[0]);
      press(hook.result.current.onLoadMore);
      await answer(calls[1], pageAnswers[1]);
      press(hook.result.current.onRefresh);
      await answer(calls[2], pageAnswers[2]);

      expect(onGetData.mock.calls).toEqual([
        [pageAnswers[0], false],
        [pageAnswers[1], true],
        [pageAnswers[2], false],
      ]);
    });

    it("ignores load-more while a page is loading", async () => {
      const { calls, pages, hook } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2]);
    });

    it("passes the caller's leading arguments before the page", async () => {
      const { calls, getData, hook } = setup({ params: [42, "section"] });
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      expect(getData.mock.calls).toEqual([
        [42, "section", 1],
        [42, "section", 2],
      ]);
    });
  });

  describe("refresh", () => {
    it("asks for page 1 again without showing the first-load state", async () => {
      const { calls, pages, onGetData, hook } = setup();
      await answer(calls[0], paged(3));
      press(hook.result.current.onLoadMore);
      await answer(calls[1], paged(3));
      press(hook.result.current.onLoadMore);
      await answer(calls[2], paged(3));

      press(hook.result.current.onRefresh);
      expect(hook.result.current).toMatchObject({ isRefreshing: true, isLoading: false });
      await answer(calls[3], paged(3));

      expect(pages()).toEqual([1, 2, 3, 1]);
      expect(onGetData).toHaveBeenLastCalledWith(paged(3), false);
      expect(hook.result.current).toMatchObject({ isRefreshing: false, isLoading: false });
      // Back on page 1, so paging starts over.
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 3, 1, 2]);
    });

    it("delivers overlapping answers in arrival order, each with its own append flag", async () => {
      const { calls, onGetData, pages, hook } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      press(hook.result.current.onRefresh);
      expect(pages()).toEqual([1, 2, 1]);

      await answer(calls[2], "fresh page 1");
      await answer(calls[1], "late page 2");
      expect(onGetData.mock.calls.slice(1)).toEqual([
        ["fresh page 1", false],
        ["late page 2", true],
      ]);
    });
  });

  describe("failures", () => {
    it("a rejected first page shows the error and clears the list; refresh tries again", async () => {
      const { calls, pages, clearData, onGetData, hook } = setup();
      await fail(calls[0]);
      expect(hook.result.current).toMatchObject({ isLoading: false, isError: true });
      expect(clearData).toHaveBeenCalledTimes(1);
      expect(onGetData).not.toHaveBeenCalled();

      press(hook.result.current.onRefresh);
      expect(hook.result.current.isError).toBe(false);
      expect(pages()).toEqual([1, 1]);
    });

    it("a failed load-more does not block the next one", async () => {
      const { calls, pages, hook } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      await fail(calls[1]);
      expect(hook.result.current.isLoadingMore).toBe(false);
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 3]);
    });

    it("an error thrown while the caller stores the page counts as a failure", async () => {
      const { calls, clearData, hook } = setup({
        onGetData: () => {
          throw new TypeError("bad record");
        },
      });
      await answer(calls[0], paged());
      expect(hook.result.current.isError).toBe(true);
      expect(clearData).toHaveBeenCalledTimes(1);
    });

    it("a loader that throws at once counts as a failure instead of breaking the screen", () => {
      const clearData = jest.fn();
      const getData = () => {
        throw new Error("no id");
      };
      const onGetData = jest.fn();
      const { result } = renderHook(() => usePaginatedData({ getData, onGetData, clearData }));
      expect(result.current).toMatchObject({ isError: true, isLoading: false });
      expect(clearData).toHaveBeenCalledTimes(1);
    });

    it("a failed request action resolves: its _FAIL action reaches onGetData and sets no total", async () => {
      const failing: HttpClient = { request: () => Promise.reject(new Error("HTTP 500")) };
      const store = configureStore({
        reducer: (state: object = {}) => state,
        middleware: () =>
          new Tuple(functionStep, requestStep({ default: failing, axiosAuth: failing })),
      });
      const getData = jest.fn((page: number) => {
        const action: RequestAction<"LOAD_AUTHORS"> = {
          type: "LOAD_AUTHORS",
          payload: { request: { url: "/api/authors", params: { page } } },
        };
        return store.dispatch(action);
      });
      const onGetData = jest.fn();
      const clearData = jest.fn();
      const { result } = renderHook(() =>
        usePaginatedData({ getData, onGetData, clearData, totalPages: 1 }),
      );
      await act(async () => {
        await getData.mock.results[0]?.value;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      const delivered = onGetData.mock.calls[0] as [FailAction & UnknownAction, boolean];
      expect(delivered[0].type).toBe("LOAD_AUTHORS_FAIL");
      expect(delivered[1]).toBe(false);
      expect(result.current).toMatchObject({ isError: false, isLoading: false });
      expect(clearData).not.toHaveBeenCalled();
      // The failure replaced the known total with none, so page 2 is asked for despite totalPages 1.
      await act(async () => {
        result.current.onLoadMore();
        await getData.mock.results[1]?.value;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(getData.mock.calls.map(([page]) => page)).toEqual([1, 2]);
      expect(onGetData).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: "LOAD_AUTHORS_FAIL" }),
        true,
      );
    });
  });

  describe("switching and inputs", () => {
    it("replacing getData loads page 1 of the new list", async () => {
      const { calls, hook, initialProps } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      await answer(calls[1], paged());

      const other = fakeLoader();
      hook.rerender({ ...initialProps, getData: other.getData });
      expect(other.pages()).toEqual([1]);
      expect(hook.result.current.isLoading).toBe(true);
    });

    it("without fetch on mount nothing loads, and replacing getData only resets the page", async () => {
      const { calls, pages, hook, initialProps } = setup({ shouldFetchOnMount: false });
      expect(pages()).toEqual([]);

      press(() => {
        hook.result.current.loadFirstPage();
      });
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      await answer(calls[1], paged());

      const other = fakeLoader();
      hook.rerender({ ...initialProps, getData: other.getData });
      expect(other.pages()).toEqual([]);
      press(hook.result.current.onLoadMore);
      expect(other.pages()).toEqual([2]);
    });

    it("the same leading arguments written anew do not reload; other ones do", async () => {
      const { calls, pages, hook, initialProps } = setup({ params: [7] });
      await answer(calls[0], paged());
      hook.rerender({ ...initialProps, params: [7] });
      expect(pages()).toEqual([1]);
      hook.rerender({ ...initialProps, params: [8] });
      expect(calls.map((call) => call.args)).toEqual([
        [7, 1],
        [8, 1],
      ]);
    });

    it("a totalPages input holds only until the next answer, and sets the total again only when it changes", async () => {
      const { calls, pages, hook, initialProps } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      await answer(calls[1], paged());

      hook.rerender({ ...initialProps, totalPages: 2 });
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2]);

      press(hook.result.current.onRefresh);
      await answer(calls[2], paged());
      hook.rerender({ ...initialProps, totalPages: 2 });
      press(hook.result.current.onLoadMore);
      await answer(calls[3], paged());
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 1, 2, 3]);
    });

    it("a loader that returns nothing ends the load with the flags it started", () => {
      const getData = jest.fn(() => undefined);
      const onGetData = jest.fn();
      const { result } = renderHook(() => usePaginatedData({ getData, onGetData }));
      expect(getData).toHaveBeenCalledWith(1);
      expect(result.current.isLoading).toBe(true);
    });

    it("without getData nothing is asked for", () => {
      const onGetData = jest.fn();
      const { result } = renderHook(() => usePaginatedData({ onGetData }));
      act(() => {
        result.current.onLoadMore();
      });
      expect(onGetData).not.toHaveBeenCalled();
      expect(result.current.isError).toBe(false);
    });
  });
});
