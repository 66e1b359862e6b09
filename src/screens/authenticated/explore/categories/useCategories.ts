import { useCallback, useMemo, useState } from "react";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { usePaginatedData } from "../../../../hooks/usePaginatedData";
import { CarouselModel } from "../../../../models/CarouselModel";
import type { Category } from "./Category";
import {
  categoriesOf,
  gridLayout,
  itemsAfterPage,
  readSectionsPage,
  requireSectionsPage,
} from "./categoryRules";
import { getCategories } from "./getCategories";
import type { RandomSource } from "./shuffle";

export interface CategoriesState {
  isLoadingCategories: boolean;
  categoriesCarousel: CarouselModel<Category>;
  isError: boolean;
  onRetry: () => void;
}

function loadSections(page: number): Promise<unknown> {
  return getCategories(page).then(requireSectionsPage);
}

function keepTiles(): void {
  // The tiles stay behind the error state; the retry's page 1 replaces them.
}

/** The explore grid's sections, page by page, each page in an order of its own. */
export function useCategories(random: RandomSource = Math.random): CategoriesState {
  // Taken once: a new source each render would renew the page handler and so reload page 1.
  const [randomSource] = useState(() => random);
  const [items, setItems] = useState<readonly Category[]>([]);
  const [hasFirstPage, setHasFirstPage] = useState(false);

  const onGetData = useCallback(
    (body: unknown, append: boolean) => {
      const page = categoriesOf(readSectionsPage(body) ?? []);
      setItems((current) => itemsAfterPage(current, page, append, randomSource));
      setHasFirstPage(true);
    },
    [randomSource],
  );

  const paging = usePaginatedData({
    getData: loadSections,
    onGetData,
    clearData: keepTiles,
  });
  const { isLoadingMore, onLoadMore, isRefreshing, onRefresh, isError } = paging;

  const categoriesCarousel = useMemo(
    () =>
      new CarouselModel<Category>({
        items,
        isInfiniteScroll: true,
        isHorizontal: false,
        numColumns: gridLayout(APP_CONSTANTS.IS_TABLET).columns,
        isLoadingMore,
        onLoadMore,
        isRefreshing,
        onRefresh,
      }),
    [items, isLoadingMore, onLoadMore, isRefreshing, onRefresh],
  );

  return {
    // Until the first page has arrived; an empty first page is an empty grid, not a spinner.
    isLoadingCategories: !hasFirstPage && !isError,
    categoriesCarousel,
    isError,
    onRetry: onRefresh,
  };
}
