/*
 * Drives the paging hook through a loader whose promises stay open until the test settles them, so
 * answers can be made to arrive late, out of order or after an unmount. A typical test renders
 * through `setup`, triggers the hook's callbacks with `press`, settles recorded requests with
 * `answer` or `fail`, then checks which pages were requested and what reached `onGetData` and
 * `clearData`. Requests are addressed by their position in `calls`, in the order they were made.
 * Callbacks are read again from `hook.result.current` after an update, because an older one still
 * sees the flags of its own render.
 */
import { configureStore, Tuple, type UnknownAction } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";

import { functionStep, requestStep } from "../store/requestMiddleware";
import type { FailAction, HttpClient, RequestAction } from "../store/types";
import { usePaginatedData, type PaginatedDataOptions } from "./usePaginatedData";

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

// A promise the test settles by hand.
function deferred<T>(): Deferred<T> {
  // The placeholders let both variables count as assigned. The Promise constructor runs its
  // function synchronously, so the real functions have replaced them before the object is
  // returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settleWith, failWith) => {
    resolve = settleWith;
    reject = failWith;
  });
  return { promise, resolve, reject };
}

/**
 * One recorded request: the arguments it was made with, the page last, plus the controls that
 * settle it.
 */
interface Call extends Deferred<unknown> {
  args: unknown[];
}

// A loader whose pages stay open until the test answers them, in any order.
function fakeLoader() {
  const calls: Call[] = [];
  const getData = jest.fn((...args: unknown[]) => {
    const call = { args, ...deferred<unknown>() };
    // Recorded before the promise is handed back, so `calls[n]` can be settled as soon as the
    // press that caused it returns.
    calls.push(call);
    return call.promise;
  });
  // The hook puts the page after the caller's own arguments, so the last entry is the page
  // whatever the params are: a call with `[7, 1]` gives 1. Being a function, it reads the calls
  // made up to that moment.
  const pages = () => calls.map((call) => call.args[call.args.length - 1]);
  return { getData, calls, pages };
}

/**
 * A failed request action resolves to a value of this shape instead of rejecting, so tests pass it
 * to `answer`, not to `fail`.
 */
function failAction(): FailAction & UnknownAction {
  return {
    type: "LOAD_AUTHORS_FAIL",
    error: new Error("HTTP 500"),
    meta: {
      previousAction: { type: "LOAD_AUTHORS", payload: { request: { url: "/api/authors" } } },
    },
  };
}

/**
 * An answer body with the page count where the hook looks for it. Without an argument the count is
 * undefined, which removes any total known so far once the answer is stored.
 */
function paged(totalPages?: number) {
  return { data: { result: { totalPages, data: [] } } };
}

type Options = PaginatedDataOptions<readonly unknown[], unknown>;

function setup(options: Partial<Options> = {}) {
  const loader = fakeLoader();
  const onGetData = jest.fn();
  const clearData = jest.fn();
  // The overrides come last, so a test that passes its own `getData` or `onGetData` replaces the
  // mock; the mock returned below then records nothing. `initialProps` is returned so that a
  // rerender can change one prop and keep the identity of the others: a new `onGetData` alone
  // would rebuild the load callbacks and fetch page 1 again.
  const initialProps: Options = { getData: loader.getData, onGetData, clearData, ...options };
  const hook = renderHook((props: Options) => usePaginatedData(props), { initialProps });
  return { ...loader, onGetData, clearData, hook, initialProps };
}

async function answer(call: Call | undefined, value: unknown) {
  // The asynchronous `act` waits for the hook's promise handlers and applies their state updates,
  // so assertions right after it see the settled state. If the expected request was never made,
  // `call` is undefined and nothing is settled; the assertions that follow have to show it.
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
  // The braces drop the action's return value, so `act` stays synchronous. The action itself was
  // looked up before this point and belongs to the latest finished render.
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
      // The counter is at 3 and the total is 3, so page 4 is past the end: no request goes out and
      // the loading flag stays down.
      press(hook.result.current.onLoadMore);

      expect(pages()).toEqual([1, 2, 3]);
      expect(hook.result.current.isLoadingMore).toBe(false);
    });

    it.each([
      ["no total", paged()],
      ["a total of 0", paged(0)],
    ])("with %s every load-more asks for the next page", async (_kind, value) => {
      const { calls, pages, hook } = setup();
      // A total of 0 sets no limit, just like a missing one. Four answers, each followed by a
      // press, give the requests 2 to 5 after the one made on mount; page 5 stays open.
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
      // The first press has already been rendered, so this callback sees `isLoadingMore` as true
      // and returns before asking for page 3.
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
      // A refresh raises its own flag and lowers the first-load one, so a screen can keep its rows
      // visible while page 1 is fetched again.
      expect(hook.result.current).toMatchObject({ isRefreshing: true, isLoading: false });
      await answer(calls[3], paged(3));

      expect(pages()).toEqual([1, 2, 3, 1]);
      expect(onGetData).toHaveBeenLastCalledWith(paged(3), false);
      expect(hook.result.current).toMatchObject({ isRefreshing: false, isLoading: false });
      // Back on page 1, so paging starts over.
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 3, 1, 2]);
    });

    it("delivers overlapping load-mores of one list in arrival order, each with its own flag", async () => {
      const { calls, onGetData, pages, hook } = setup();
      await answer(calls[0], paged());
      // Two presses before the screen has drawn the first one's footer spinner.
      press(() => {
        // Both calls use callbacks of the same render, where `isLoadingMore` is still false, so
        // that check stops neither. The page counter is a ref and moves at once: the first call
        // takes it from 1 to 2, the second from 2 to 3.
        hook.result.current.onLoadMore();
        hook.result.current.onLoadMore();
      });
      expect(pages()).toEqual([1, 2, 3]);

      // The two requests belong to the same run, so neither is dropped. The append flag was fixed
      // when the page was requested, and arrival order does not change it.
      await answer(calls[2], "page 3");
      await answer(calls[1], "page 2");
      expect(onGetData.mock.calls.slice(1)).toEqual([
        ["page 3", true],
        ["page 2", true],
      ]);
    });
  });

  describe("answers of an earlier load", () => {
    it("a late page 2 is not appended after the fresh page 1 of a refresh, nor sets anything", async () => {
      const { calls, onGetData, clearData, pages, hook } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      // Unlike load-more, a refresh is not held back by a page in flight. It starts a new run,
      // which makes the open page 2 request outdated.
      press(hook.result.current.onRefresh);
      expect(pages()).toEqual([1, 2, 1]);

      await answer(calls[2], paged());
      await answer(calls[1], paged(2));
      expect(onGetData.mock.calls).toEqual([
        [paged(), false],
        [paged(), false],
      ]);
      // The late answer's total of 2 was not taken: page 3 is still asked for.
      press(hook.result.current.onLoadMore);
      await answer(calls[3], paged());
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 1, 2, 3]);
      expect(clearData).not.toHaveBeenCalled();
    });

    it("a late failure of a page 2 does not show an error over the fresh list", async () => {
      const { calls, clearData, hook } = setup();
      await answer(calls[0], paged());
      press(hook.result.current.onLoadMore);
      press(hook.result.current.onRefresh);
      await answer(calls[2], paged());

      // The failure handler checks the run before it touches anything, so the outdated rejection
      // neither raises the error flag nor empties the list.
      await fail(calls[1]);
      expect(hook.result.current).toMatchObject({ isError: false, isRefreshing: false });
      expect(clearData).not.toHaveBeenCalled();
    });

    it("a late page 1 of an earlier refresh does not replace the newer one", async () => {
      const { calls, onGetData, hook } = setup();
      await answer(calls[0], "first");
      press(hook.result.current.onRefresh);
      // The mount is run 1 and the two refreshes are runs 2 and 3. `calls[1]` belongs to run 2, so
      // its answer is ignored even though it is also a page 1.
      press(hook.result.current.onRefresh);

      await answer(calls[2], "newer");
      await answer(calls[1], "older");
      expect(onGetData.mock.calls).toEqual([
        ["first", false],
        ["newer", false],
      ]);
    });

    it("a late page 1 of a first load does not land after a refresh that answered sooner", async () => {
      const { calls, onGetData, hook } = setup();
      // Pressed while the request made on mount is still open; from here on that first request
      // counts as an earlier run.
      press(hook.result.current.onRefresh);

      await answer(calls[1], "refreshed");
      await answer(calls[0], "first load");
      expect(onGetData.mock.calls).toEqual([["refreshed", false]]);
      expect(hook.result.current.isLoading).toBe(false);
    });

    // The two cases change one input each, the loader or the params, because either one alone has
    // to count as a switch to another list.
    it.each([
      ["another loader", (props: Options) => ({ ...props, getData: fakeLoader().getData })],
      ["other leading arguments", (props: Options) => ({ ...props, params: [8] })],
    ])("after a switch to %s, the old list's answers change nothing", async (_switch, other) => {
      const { calls, onGetData, clearData, hook, initialProps } = setup({ params: [7] });
      await answer(calls[0], "old page 1");
      press(hook.result.current.onLoadMore);

      hook.rerender(other(initialProps));
      await answer(calls[1], "old page 2");
      expect(onGetData.mock.calls).toEqual([["old page 1", false]]);
      // The loading flag belongs to the new list, whose page 1 is still open. Had the old answer
      // been accepted, it would have lowered the flag too early.
      expect(hook.result.current).toMatchObject({ isError: false, isLoading: true });
      expect(clearData).not.toHaveBeenCalled();
    });

    it("a switch without fetch on mount still drops the old list's answers", async () => {
      const { calls, onGetData, hook, initialProps } = setup({ shouldFetchOnMount: false });
      press(() => {
        hook.result.current.loadFirstPage();
      });
      // No page 1 request follows this switch, so no load starts a new run. The cleanup of the
      // effect that watches the loader and the params has to end the old one.
      hook.rerender({ ...initialProps, getData: fakeLoader().getData });

      await answer(calls[0], "old page 1");
      expect(onGetData).not.toHaveBeenCalled();
    });

    it("an answer that arrives after the screen has gone is dropped", async () => {
      const { calls, onGetData, clearData, hook } = setup();
      // Unmounting runs that same cleanup, so the open request no longer belongs to the current
      // run when it is answered.
      hook.unmount();

      await answer(calls[0], paged());
      expect(onGetData).not.toHaveBeenCalled();
      expect(clearData).not.toHaveBeenCalled();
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
      // The error is lowered as soon as the new request starts, not when it is answered.
      expect(hook.result.current.isError).toBe(false);
      expect(pages()).toEqual([1, 1]);
    });

    // Both ways to fail, a rejection and a resolved failure action, must end in the same state.
    it.each([
      ["rejected", (call: Call | undefined) => fail(call)],
      ["answered with its failure action", (call: Call | undefined) => answer(call, failAction())],
    ])("a load-more %s is asked for again, not skipped", async (_how, settle) => {
      const { calls, pages, onGetData, clearData, hook } = setup();
      await answer(calls[0], paged(5));
      press(hook.result.current.onLoadMore);
      await settle(calls[1]);
      expect(hook.result.current).toMatchObject({ isLoadingMore: false, isError: true });
      expect(clearData).toHaveBeenCalledTimes(1);
      expect(onGetData).toHaveBeenCalledTimes(1);

      press(hook.result.current.onLoadMore);
      // Asking for page 2 moved the counter to 2 and the failure put it back to 1, so the next
      // press asks for 2 again. Without that step page 3 would be requested and the rows of page 2
      // would be missing.
      expect(pages()).toEqual([1, 2, 2]);
      expect(onGetData).toHaveBeenCalledTimes(1);
      await answer(calls[2], paged(5));
      expect(onGetData).toHaveBeenLastCalledWith(paged(5), true);
    });

    it("an error thrown while the caller stores the page counts as a failure", async () => {
      const { calls, clearData, hook } = setup({
        onGetData: () => {
          // Thrown inside the promise handler that delivers the answer, so it ends up in the same
          // failure path as a rejected request.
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
      // The three functions are created outside the render callback on purpose. Created inside it,
      // they would be new on each render, and the hook would load page 1 again after every state
      // change.
      const { result } = renderHook(() => usePaginatedData({ getData, onGetData, clearData }));
      expect(result.current).toMatchObject({ isError: true, isLoading: false });
      expect(clearData).toHaveBeenCalledTimes(1);
    });

    it("a request action that resolves to its _FAIL action is a failed page", async () => {
      // The store below runs the real middleware steps with a client that rejects, so the failure
      // action comes from them and not from a hand-written object.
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
        // The first wait lets the dispatched request finish. The timer then gives the hook's own
        // handlers on that promise time to run before `act` ends.
        await getData.mock.results[0]?.value;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      expect(onGetData).not.toHaveBeenCalled();
      expect(clearData).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ isError: true, isLoading: false });
      // No total was read from the failure: the one given still stops a request for page 2.
      act(() => {
        result.current.onLoadMore();
      });
      expect(getData.mock.calls.map(([page]) => page)).toEqual([1]);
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
      // The counter stood at 2 for the old list. The switch put it back to 1, so the next page is
      // 2; without the reset it would be 3.
      expect(other.pages()).toEqual([2]);
    });

    it("the same leading arguments written anew do not reload; other ones do", async () => {
      const { calls, pages, hook, initialProps } = setup({ params: [7] });
      await answer(calls[0], paged());
      // A new array with equal entries. The hook keeps the earlier array, so its load callbacks
      // stay the same and no reload starts.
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

      // The input sets the known total to 2 without starting a load, so the press for page 3 is
      // stopped.
      hook.rerender({ ...initialProps, totalPages: 2 });
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2]);

      press(hook.result.current.onRefresh);
      // This answer names no total and so removes the 2. The rerender below passes 2 again, which
      // is no change, so its effect does not run and page 3 can be requested.
      await answer(calls[2], paged());
      hook.rerender({ ...initialProps, totalPages: 2 });
      press(hook.result.current.onLoadMore);
      await answer(calls[3], paged());
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 1, 2, 3]);
    });

    it("load-mores past the known total do not move the page on, so a larger total resumes", async () => {
      const { calls, pages, hook, initialProps } = setup();
      await answer(calls[0], paged(2));
      press(hook.result.current.onLoadMore);
      await answer(calls[1], paged(2));
      // Both presses aim at page 3, past the total of 2, and return before the counter moves. It
      // stays at 2, so with a total of 4 the next request is page 3 and not page 5.
      press(hook.result.current.onLoadMore);
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2]);

      hook.rerender({ ...initialProps, totalPages: 4 });
      press(hook.result.current.onLoadMore);
      expect(pages()).toEqual([1, 2, 3]);
    });

    it("a loader that returns nothing ends the load with the flags it started", () => {
      const getData = jest.fn(() => undefined);
      const onGetData = jest.fn();
      const { result } = renderHook(() => usePaginatedData({ getData, onGetData }));
      expect(getData).toHaveBeenCalledWith(1);
      // With no promise to wait for, neither the success nor the failure path runs, so the flag
      // raised on mount stays up until the caller lowers it through `setIsLoading` or a later load
      // settles.
      expect(result.current.isLoading).toBe(true);
    });

    it("without getData nothing is asked for", () => {
      const onGetData = jest.fn();
      const { result } = renderHook(() => usePaginatedData({ onGetData }));
      act(() => {
        result.current.onLoadMore();
      });
      expect(onGetData).not.toHaveBeenCalled();
      // A missing loader ends the load quietly and is not treated as a failure, unlike a loader
      // that throws.
      expect(result.current.isError).toBe(false);
    });
  });
});
