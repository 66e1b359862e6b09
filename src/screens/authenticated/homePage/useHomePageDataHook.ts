/*
 * Collects what the home page shows from the featured videos, menu and dashboard slices into one
 * tuple read by position. Slider and menu pass through a holder that keeps the last list while
 * their slice is empty of data; the feed is instead chosen afresh on each render from two
 * dashboard lists. The selected option is local state, not kept in the store.
 */
import { useState, type Dispatch, type SetStateAction } from "react";

import type { StoredFailure } from "../../../store/requestFailure";
import { useAppSelector } from "../../../store/hooks";
import type {
  FeaturedCategory,
  LandingBlock,
  SubCategoryChip,
} from "../../../store/dashboard/types";
import type { FeaturedVideoItem } from "../../../store/featuredVideos/types";
import type { LandingMenuItem } from "../../../store/homeReducer/types";

/** What the home page shows, read by position. */
export type HomePageData = readonly [
  featuredVideos: readonly FeaturedVideoItem[],
  menu: readonly LandingMenuItem[],
  dashboardData: readonly LandingBlock[],
  subcategory: readonly SubCategoryChip[] | null,
  selectedOptionId: number | undefined,
  setSelectedOptionId: Dispatch<SetStateAction<number | undefined>>,
  dashboardError: StoredFailure | null,
  featuredVideosError: StoredFailure | null,
  landingMenuError: StoredFailure | null,
  featuredCategories: readonly FeaturedCategory[],
  mostWatched: readonly LandingBlock[],
];

const NO_ITEMS: readonly FeaturedVideoItem[] = [];
/**
 * Has to be one shared array. It is given to useLastGood when settings carry no categories, and a
 * new [] per render would never be identical to the kept one, setting state on every render.
 */
const NO_ENTRIES: readonly LandingMenuItem[] = [];

/** The last list the store gave; nothing given (a cleared slice) keeps the one shown. */
function useLastGood<T>(given: T | undefined, empty: T): T {
  const [kept, setKept] = useState<T>(given ?? empty);
  // Setting state during render makes React render again at once, and the identity check ends that
  // on the next pass. Returning given keeps this pass current too. T must not be a function type,
  // as setKept would call the value.
  if (given !== undefined && given !== kept) {
    setKept(given);
    return given;
  }
  return kept;
}

export function useHomePageDataHook(): HomePageData {
  const featuredData = useAppSelector((state) => state.featuredVideos.data);
  const featuredVideosError = useAppSelector((state) => state.featuredVideos.error);
  const menuData = useAppSelector((state) => state.homeReducer.data);
  const categories = useAppSelector((state) => state.homeReducer.categories);
  const landingMenuError = useAppSelector((state) => state.homeReducer.error);
  const data = useAppSelector((state) => state.dashboard.data);
  const subData = useAppSelector((state) => state.dashboard.subData);
  const subcategory = useAppSelector((state) => state.dashboard.subcategory);
  const dashboardError = useAppSelector((state) => state.dashboard.error);
  const featuredCategories = useAppSelector((state) => state.dashboard.featuredCategories);
  const mostWatched = useAppSelector((state) => state.dashboard.mostWatched);

  // An empty array is not nullish, so a loaded but empty slider does replace the earlier one.
  const featuredVideos = useLastGood(featuredData ?? undefined, NO_ITEMS);
  // Null data means nothing to go by and keeps the old menu; data without categories counts as an
  // empty menu.
  const menu = useLastGood(menuData === null ? undefined : (categories ?? NO_ENTRIES), NO_ENTRIES);
  const [selectedOptionId, setSelectedOptionId] = useState<number | undefined>(undefined);

  // The order must match HomePageData, as callers destructure by position. A non-empty subData
  // hides data, so emptying subData brings the section's blocks back without a reload.
  return [
    featuredVideos,
    menu,
    subData.length > 0 ? subData : data,
    subcategory,
    selectedOptionId,
    setSelectedOptionId,
    dashboardError,
    featuredVideosError,
    landingMenuError,
    featuredCategories,
    mostWatched,
  ];
}
