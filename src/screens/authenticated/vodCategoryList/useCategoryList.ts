import { useRoute } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { usePagedCarousel } from "../../../hooks/usePagedCarousel";
import { usePaginatedData } from "../../../hooks/usePaginatedData";
import type { CarouselModel } from "../../../models/CarouselModel";
import { instantiateVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { asRecord, readId, type ItemId, type ServerRecord } from "../../../models/readFields";
import {
  EMPTY_CATEGORY_ANSWER,
  entriesAfterAnswer,
  readCategoryPage,
  requireCategoryPage,
  type VodListEntry,
} from "./categoryAnswer";
import { categoryLoaderFor } from "./categoryRequests";

type CategoryParams = readonly [ItemId | undefined];

export interface CategoryList {
  /** True while nothing has arrived yet for an empty list. */
  isLoadingVideo: boolean;
  /** An answer arrived and the list is still empty. */
  isEmpty: boolean;
  videoCarousel: CarouselModel<VodRecord>;
  isError: boolean;
  onRetry: () => void;
}

function noClearStep(): void {
  // The rows stay in memory behind the error state; the retry's page 1 replaces them.
}

// A kind of list nothing can load shows as an empty list, with nothing sent, rather than
// waiting for ever.
function emptyList(): Promise<unknown> {
  return Promise.resolve(EMPTY_CATEGORY_ANSWER);
}

/**
 * The pages of the route's "see all" list. Each page's `data.result` goes to `setLastResult` for
 * the header; page 1 replaces the rows and later pages are appended.
 */
export function useCategoryList(setLastResult: (result: ServerRecord) => void): CategoryList {
  const params = asRecord(useRoute().params);
  const type = params.type;
  const id = readId(params.id);
  const [entries, setEntries] = useState<readonly VodListEntry[]>([]);
  const [hasAnswer, setHasAnswer] = useState(false);

  const getData = useMemo(() => {
    const request = categoryLoaderFor(type);
    if (request === undefined) return emptyList;
    return (listId: ItemId | undefined, page: number) =>
      request(listId, page).then(requireCategoryPage);
  }, [type]);

  const onGetData = useCallback(
    (body: unknown, append: boolean) => {
      const page = readCategoryPage(body);
      if (page === undefined) return;
      setLastResult(page.result);
      setHasAnswer(true);
      setEntries((current) => entriesAfterAnswer(current, page.entries, append));
    },
    [setLastResult],
  );

  const listParams = useMemo((): CategoryParams => [id], [id]);
  const paging = usePaginatedData<CategoryParams>({
    getData,
    params: listParams,
    onGetData,
    clearData: noClearStep,
  });

  const records = useMemo(() => entries.map((entry) => instantiateVodItem(entry)), [entries]);
  const videoCarousel = usePagedCarousel<VodRecord>(records, paging);
  const isEmptyList = entries.length === 0;

  return {
    isLoadingVideo: isEmptyList && !hasAnswer,
    isEmpty: isEmptyList && hasAnswer,
    videoCarousel,
    isError: paging.isError,
    onRetry: paging.onRefresh,
  };
}
