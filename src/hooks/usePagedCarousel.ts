import { useMemo } from "react";

import { CarouselModel } from "../models/CarouselModel";
import type { PaginatedData } from "./usePaginatedData";

/** The list model a paged screen hands its `Carousel`: the rows so far and the paging controls. */
export function usePagedCarousel<Item>(
  items: readonly Item[],
  paging: PaginatedData,
): CarouselModel<Item> {
  const { isLoadingMore, onLoadMore, isRefreshing, onRefresh } = paging;
  return useMemo(
    () => new CarouselModel<Item>({ items, isLoadingMore, onLoadMore, isRefreshing, onRefresh }),
    [items, isLoadingMore, onLoadMore, isRefreshing, onRefresh],
  );
}
