/*
 * Supplies the VOD screen with the data of the selected tab and the handlers for paging,
 * refreshing and tab presses. It reads all lists from the store, and main mode decides between the
 * landing's sections and one list turned into records. Pages are loaded through the tab's own
 * click, handed to the paging hook, while results come back through the store. The rules module
 * decides when to load, and this hook carries it out.
 */
import { useCallback, useEffect, useMemo } from "react";

import { VOD_MENU } from "../../../config/enums";
import { usePaginatedData } from "../../../hooks/usePaginatedData";
import { instantiateVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { VodMovie } from "../../../models/VodMovie";
import { VodShow } from "../../../models/VodShow";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import type { RequestResult } from "../../../store/requestMiddleware";
import { getVodContinueWatching, getVodLanding, getVodMenu } from "../../../store/vod/actions";
import type { VodLandingSection } from "../../../store/vod/types";
import type { ClickableVodTab } from "./getClickableMenuTabs";
import { isMainMode, refreshRequests, shouldReloadLanding, tabPressLoads } from "./vodLandingRules";

export type VodContentData = readonly VodLandingSection[] | readonly VodRecord[] | undefined;

export interface VodData {
  /** The landing's sections in main mode, else the selected list's records. */
  data: VodContentData;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  refreshData: () => void;
  onTabSelected: (tab: ClickableVodTab) => void;
}

/**
 * One shared array, so a missing list gives the same reference each time.
 */
const NO_ITEMS: readonly unknown[] = [];

function doNothing(): void {
  // The slices keep the lists; the loader only has to know when a page has settled.
}

function listOf(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? (data as readonly unknown[]) : NO_ITEMS;
}

export function useVodData(
  selectedTab: ClickableVodTab | undefined,
  isMenuEmpty: boolean,
): VodData {
  const dispatch = useAppDispatch();
  const landing = useAppSelector((state) => state.vodLanding.data);
  const movies = useAppSelector((state) => state.vodMovies);
  const shows = useAppSelector((state) => state.vodShows);
  const genre = useAppSelector((state) => state.vodGenre);
  const category = useAppSelector((state) => state.vodCategory);
  const isAuthenticated = useAppSelector((state) => state.userInfo.isAuthenticated === true);

  const mainMode = isMainMode(selectedTab, isMenuEmpty);
  // In main mode the type is forced to main, so no list is picked below even if another tab is
  // passed in.
  const type = mainMode ? VOD_MENU.main : selectedTab?.type;

  // Genre and category each have a single slice, so their data is whatever was loaded last for
  // that kind.
  const list = useMemo(() => {
    switch (type) {
      case VOD_MENU.movies:
        return { data: movies.data, totalPages: movies.totalPages };
      case VOD_MENU.shows:
        return { data: shows.data, totalPages: shows.totalPages };
      case VOD_MENU.genre:
        return { data: genre.data, totalPages: genre.totalPages };
      case VOD_MENU.category:
        return { data: category.data, totalPages: category.totalPages };
      default:
        return undefined;
    }
  }, [type, movies, shows, genre, category]);

  const listItems = list?.data;
  const records = useMemo((): readonly VodRecord[] | undefined => {
    // Undefined means no list applies or none is stored; any other value that is not an array
    // becomes an empty list.
    if (listItems === undefined) return undefined;
    const items = listOf(listItems);
    // The movies and shows lists are drawn as their kind whatever type an entry claims.
    if (type === VOD_MENU.movies) return items.map((item) => new VodMovie(item));
    if (type === VOD_MENU.shows) return items.map((item) => new VodShow(item));
    return items.map((item) => instantiateVodItem(item));
  }, [listItems, type]);

  // The landing is not paged, so main mode gives the paging hook no loader. Otherwise the loader
  // changes only when the tab's click does, which asks for `onClick` to keep its identity between
  // renders.
  const tabClick = mainMode ? undefined : selectedTab?.onClick;
  const getData = useMemo(
    () =>
      tabClick === undefined
        ? null
        : (page: number): PromiseLike<RequestResult> | undefined => tabClick(page),
    [tabClick],
  );

  // Nothing is fetched at mount here. The total comes from the selected slice and is undefined in
  // main mode.
  const paging = usePaginatedData({
    getData,
    onGetData: doNothing,
    shouldFetchOnMount: false,
    totalPages: list?.totalPages,
  });
  const { onRefresh } = paging;

  // Keeps a missing landing apart from an empty one, which the reload rule receives as undefined
  // and 0.
  const landingLength = Array.isArray(landing) ? landing.length : undefined;
  // Runs at mount and when the length changes, so a new array with the same number of sections
  // does not ask again.
  useEffect(() => {
    if (shouldReloadLanding(landingLength)) {
      void dispatch(getVodLanding());
    }
  }, [dispatch, landingLength]);

  // The rule returns the steps and they start in its order without waiting for each other.
  // `firstPage` goes through the paging hook instead of a direct dispatch, so that its page state
  // follows the refresh.
  const refreshData = useCallback(() => {
    for (const request of refreshRequests(mainMode, isAuthenticated)) {
      if (request === "menu") void dispatch(getVodMenu());
      if (request === "landing") void dispatch(getVodLanding());
      if (request === "continueWatching") void dispatch(getVodContinueWatching());
      if (request === "firstPage") onRefresh();
    }
  }, [dispatch, isAuthenticated, mainMode, onRefresh]);

  const landingCount = landingLength ?? 0;
  const moviesCount = listOf(movies.data).length;
  const showsCount = listOf(shows.data).length;
  const onTabSelected = useCallback(
    (tab: ClickableVodTab) => {
      // Counts are enough for the rule: with one movie stored, a press on movies sends nothing.
      // Genre and category have no count here, because their slices do not tell which id they
      // hold.
      const stored = { landing: landingCount, movies: moviesCount, shows: showsCount };
      if (tabPressLoads(tab, stored)) void tab.onClick();
    },
    [landingCount, moviesCount, showsCount],
  );

  return {
    data: mainMode ? landing : records,
    isLoadingMore: paging.isLoadingMore,
    onLoadMore: paging.onLoadMore,
    refreshData,
    onTabSelected,
  };
}
