import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from "react";

import { usePaginatedData } from "../../../hooks/usePaginatedData";
import type { Article } from "../../../models/Article";
import { usePagedCarousel } from "../../../hooks/usePagedCarousel";
import type { CarouselModel } from "../../../models/CarouselModel";
import type { ItemId } from "../../../models/readFields";
import {
  chipsAfterAnswer,
  itemsAfterAnswer,
  newsRow,
  readNewsPage,
  requireNewsPage,
  type NewsChips,
} from "./newsAnswer";
import type { NewsRequest } from "./newsRequests";

export type NewsParams = readonly [ItemId | undefined];

export interface NewsState {
  isLoadingNews: boolean;
  newsCarousel: CarouselModel<Article>;
  isError: boolean;
  onRetry: () => void;
}

function noClearStep(): void {
  // The rows stay in memory behind the error state; the retry's page 1 replaces them.
}

function noNewsList(): Promise<never> {
  return Promise.reject(new Error("No news list of this kind."));
}

/**
 * The rows of a news list, page by page, for the selected id in `params`. A new `params` list
 * (a chip pressed or closed) starts over at page 1; the pager drops whatever the earlier selection
 * still answers, so its pages are never merged into the new rows.
 */
export function useNews(
  getData: NewsRequest | undefined,
  params: NewsParams,
  sectionType: unknown,
  // The chips are set through the setter's updater, which sees those of an answer landed in the
  // same tick; reading this value instead would also renew the handler, and so reload page 1.
  _chips: NewsChips | undefined,
  setChips: Dispatch<SetStateAction<NewsChips | undefined>>,
  setLastResult: (result: unknown) => void,
): NewsState {
  const [items, setItems] = useState<readonly Article[]>([]);

  // An unknown list kind sends nothing and fails like a failed page, so it shows the error state.
  const loader = useMemo(() => {
    const request = getData ?? noNewsList;
    return (id: ItemId | undefined, page: number) =>
      request(id, page).then((body) => requireNewsPage(body, sectionType));
  }, [getData, sectionType]);

  const onGetData = useCallback(
    (body: unknown, append: boolean) => {
      const page = readNewsPage(body, sectionType);
      if (page === undefined) return;
      setLastResult(page.result);
      setChips((current) => chipsAfterAnswer(current, page));
      const rows = page.items.map(newsRow);
      setItems((current) => itemsAfterAnswer(current, rows, append));
    },
    [sectionType, setChips, setLastResult],
  );

  const paging = usePaginatedData<NewsParams>({
    getData: loader,
    params,
    onGetData,
    clearData: noClearStep,
  });
  const newsCarousel = usePagedCarousel<Article>(items, paging);

  return {
    isLoadingNews: paging.isLoading,
    newsCarousel,
    isError: paging.isError,
    onRetry: paging.onRefresh,
  };
}
