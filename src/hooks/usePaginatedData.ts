import { useCallback, useEffect, useRef, useState } from "react";

import { isFailResult } from "../store/requestMiddleware";
import {
  isPastKnownTotal,
  isThenable,
  pageCountOf,
  sameArguments,
  usableCount,
} from "./pagingRules";

/**
 * The page loader gets the caller's leading arguments and then the 1-based page. It returns an HTTP
 * client call (resolving to the response body) or a dispatched request action (resolving to its
 * result action, whose failure action counts as a failed page), or nothing when there is nothing
 * to load.
 */
export type PageLoader<Args extends readonly unknown[], Result> = (
  ...args: [...Args, number]
) => PromiseLike<Result> | null | undefined;

export interface PaginatedDataOptions<Args extends readonly unknown[], Result> {
  getData?: PageLoader<Args, Result> | null;
  /** `append` is false for page 1, whose items replace the list, and true for later pages. */
  onGetData: (result: Result, append: boolean) => void;
  clearData?: (() => void) | null;
  shouldFetchOnMount?: boolean;
  params?: Args;
  /** A page count known from elsewhere, such as a store slice. */
  totalPages?: number | null;
}

export interface PaginatedData {
  onLoadMore: () => void;
  isLoadingMore: boolean;
  isLoading: boolean;
  onRefresh: () => void;
  isError: boolean;
  isRefreshing: boolean;
  loadFirstPage: (isRefresh?: boolean) => void;
  setIsLoading: (isLoading: boolean) => void;
}

// Callers often write their arguments inline; a list with the same entries must not count as a
// switch to another list, or every render would load page 1 again.
function useStableArguments<Args extends readonly unknown[]>(
  args: Args | undefined,
): Args | undefined {
  const [kept, setKept] = useState(args);
  if (!sameArguments(kept, args)) {
    setKept(args);
    return args;
  }
  return kept;
}

export function usePaginatedData<
  const Args extends readonly unknown[] = readonly [],
  Result = unknown,
>({
  getData,
  onGetData,
  clearData,
  shouldFetchOnMount = true,
  params,
  totalPages,
}: PaginatedDataOptions<Args, Result>): PaginatedData {
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  // Neither is shown, so changing them must not redraw the screen.
  const currentPage = useRef(1);
  const knownTotal = useRef<number | undefined>(undefined);
  const leadingArguments = useStableArguments(params);

  // Each first load, refresh or switch to another list starts a new run; answers of earlier runs
  // still in flight change nothing, so a late page 2 never lands after a fresh page 1.
  const run = useRef(0);

  const loadPage = useCallback(
    (page: number) => {
      if (page === 1) {
        run.current += 1;
      }
      const ownRun = run.current;
      const isCurrent = () => run.current === ownRun;
      setIsError(false);
      const append = page > 1;
      if (isPastKnownTotal(page, knownTotal.current)) {
        // Nothing was asked for, so the counter stays: a total that grows later resumes here.
        setIsLoadingMore(false);
        return;
      }
      currentPage.current = page;
      setIsLoadingMore(append);
      if (!getData) {
        return;
      }

      const settle = () => {
        setIsRefreshing(false);
        setIsLoadingMore(false);
        setIsLoading(false);
      };
      const fail = () => {
        if (!isCurrent()) {
          return;
        }
        settle();
        setIsError(true);
        // Back to the last page that arrived, so the next load-more asks for this page again.
        if (append && currentPage.current === page) {
          currentPage.current = page - 1;
        }
        clearData?.();
      };

      let pending: unknown;
      try {
        const load = getData as (...args: readonly unknown[]) => unknown;
        pending = load(...(leadingArguments ?? []), page);
      } catch {
        // A loader that throws before it has a request to wait for fails like a rejected one.
        fail();
        return;
      }
      if (!isThenable(pending)) {
        return;
      }
      // Within one run nothing is dropped: overlapping load-mores arrive with their own append flag.
      Promise.resolve(pending as PromiseLike<Result>)
        .then((answer) => {
          if (!isCurrent()) {
            return;
          }
          // A request action does not reject: it resolves to its failure action.
          if (isFailResult(answer)) {
            fail();
            return;
          }
          settle();
          onGetData(answer, append);
          knownTotal.current = pageCountOf(answer);
        })
        .catch(fail);
    },
    [getData, leadingArguments, onGetData, clearData],
  );

  const loadFirstPage = useCallback(
    (isRefresh?: boolean) => {
      // Only an explicit refresh hides the first-load state; a stray press event is not one.
      setIsLoading(isRefresh !== true);
      loadPage(1);
    },
    [loadPage],
  );

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    loadFirstPage(true);
  }, [loadFirstPage]);

  const onLoadMore = useCallback(() => {
    if (isLoadingMore) {
      return;
    }
    loadPage(currentPage.current + 1);
  }, [isLoadingMore, loadPage]);

  useEffect(() => {
    currentPage.current = 1;
  }, [getData]);

  useEffect(
    () => () => {
      // Another list, or no screen any more: what the old loader still answers belongs to neither.
      run.current += 1;
    },
    [getData, leadingArguments],
  );

  useEffect(() => {
    const given = usableCount(totalPages);
    if (given !== undefined) {
      knownTotal.current = given;
    }
  }, [totalPages]);

  useEffect(() => {
    if (shouldFetchOnMount) {
      // Starting a request is the effect; its loading flag has to show in the same commit, or the
      // screen would draw one frame of an empty list that is not loading.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      loadFirstPage();
    }
  }, [shouldFetchOnMount, loadFirstPage]);

  return {
    onLoadMore,
    isLoadingMore,
    isLoading,
    onRefresh,
    isError,
    isRefreshing,
    loadFirstPage,
    setIsLoading,
  };
}
