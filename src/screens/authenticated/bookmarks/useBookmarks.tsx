import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { usePaginatedData } from "../../../hooks/usePaginatedData";
import type { LandingMenuEntry } from "../../../components/molecules/landingMenu/LandingMenuEntry";
import { COLORS } from "../../../theme/colors";
import { loadBookmarksPage, removeBookmarkOf, type BookmarksAnswer } from "./bookmarkCalls";
import {
  bookmarksReducer,
  initialBookmarksState,
  nextBookmarksPage,
  readBookmarksPage,
  recordKey,
  type BookmarkRecord,
  type BookmarksState,
} from "./bookmarksRules";
import { CarouselSwipeable } from "./CarouselSwipeable";
import { useBookmarksTabs } from "./useBookmarksTabs";

export interface BookmarksScreenState {
  bookmarks: readonly BookmarkRecord[] | null;
  isLoading: boolean;
  selectedTabId: number;
  setSelectedTabId: (id: number | undefined) => void;
  tabs: readonly LandingMenuEntry[];
  bookmarksCarousel: CarouselSwipeable<BookmarkRecord>;
  isError: boolean;
  loadFirstPage: () => void;
}

/** The signed-in user's bookmarks of the selected tab, paged from the server. */
export function useBookmarks(): BookmarksScreenState {
  const { tabs, selectedTabId, setSelectedTabId } = useBookmarksTabs();
  const [kept, dispatch] = useReducer(bookmarksReducer, selectedTabId, initialBookmarksState);
  if (kept.tab !== selectedTabId) {
    // Another tab: its list starts empty in this very render, so the spinner shows at once.
    dispatch({ type: "tabSelected", tab: selectedTabId });
  }
  const state = kept.tab === selectedTabId ? kept : initialBookmarksState(selectedTabId);

  // The loader reads the list through this, so that it stays the same loader while pages arrive.
  const latest = useRef<BookmarksState>(state);
  useEffect(() => {
    latest.current = state;
  });

  const getData = useCallback(
    (page: number) =>
      loadBookmarksPage(
        selectedTabId,
        page === 1 ? 1 : (nextBookmarksPage(latest.current) ?? page),
      ),
    [selectedTabId],
  );

  const onGetData = useCallback((answer: BookmarksAnswer, append: boolean) => {
    const { rows, totalPages } = readBookmarksPage(answer.tab, answer.body);
    dispatch({ type: "pageArrived", tab: answer.tab, page: answer.page, append, rows, totalPages });
  }, []);

  const clearData = useCallback(() => {
    dispatch({ type: "listCleared" });
  }, []);

  const paging = usePaginatedData({ getData, onGetData, clearData, shouldFetchOnMount: false });
  const { loadFirstPage, onRefresh, isLoading, isLoadingMore, isError } = paging;
  const pagerLoadMore = paging.onLoadMore;

  // Also runs again for the new tab's loader whenever the tab changes.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const hasMore = nextBookmarksPage(state) !== undefined;
  const onLoadMore = useCallback(() => {
    if (hasMore) pagerLoadMore();
  }, [hasMore, pagerLoadMore]);

  // Deleting every row shown leaves no end to scroll to, while the server may hold more: the
  // bookmarks that moved up take their place instead of the empty state.
  const needsRefill = state.rows !== null && state.rows.length === 0 && hasMore;
  useEffect(() => {
    if (needsRefill) pagerLoadMore();
  }, [needsRefill, pagerLoadMore]);

  const onDelete = useCallback(
    (record: BookmarkRecord) => {
      const key = recordKey(selectedTabId, record);
      const removal = removeBookmarkOf(record);
      if (removal === undefined || key === undefined) return;
      removal.then(
        () => {
          dispatch({ type: "bookmarkRemoved", tab: selectedTabId, key });
        },
        () => {
          // A failed delete leaves the row where it is, open, and says nothing.
        },
      );
    },
    [selectedTabId],
  );

  const buttons = useMemo(
    () => [{ color: COLORS.RED, svg: <Icons.Delete color={COLORS.WHITE} />, onClick: onDelete }],
    [onDelete],
  );

  const bookmarks = useMemo(() => state.rows?.map((row) => row.record) ?? null, [state.rows]);

  const bookmarksCarousel = useMemo(
    () =>
      new CarouselSwipeable<BookmarkRecord>({
        items: bookmarks ?? [],
        itemSwipeableButtons: buttons,
        isRefreshing: isLoading,
        onRefresh,
        onLoadMore,
        isLoadingMore,
        isHorizontal: false,
        isInfiniteScroll: true,
      }),
    [bookmarks, buttons, isLoading, onRefresh, onLoadMore, isLoadingMore],
  );

  return {
    bookmarks,
    isLoading: isLoading || needsRefill,
    selectedTabId,
    setSelectedTabId,
    tabs,
    bookmarksCarousel,
    isError,
    loadFirstPage,
  };
}
