import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useState } from "react";

import { useDebouncedValue } from "../../../hooks/useDebouncedValue";
import type { NewsFilters, ShowsFilters } from "../../../models/searchFilters";
import {
  clearSearchResult,
  type ClearSearchResultAction,
} from "../../../store/articleSearch/actions";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { searchReset, type SearchResetAction } from "../../../store/search/actions";
import { renderHeader } from "./renderHeader";

/** How long the box's text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 400;

export interface ExploreState {
  queryText: string;
  searchQuery: string;
  showCancelText: boolean;
  selectedTabId: number;
  setSelectedTabId: (id: number) => void;
  articleFilters: NewsFilters;
  setArticleFilters: (filters: NewsFilters) => void;
  vodFilters: ShowsFilters;
  setVodFilters: (filters: ShowsFilters) => void;
  showFilterModal: boolean;
  setShowFilterModal: (visible: boolean) => void;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  onCancelPress: () => void;
}

/** The explore screen's search state; the tab, filters and sheet flag outlive Cancel. */
export function useExplore(): ExploreState {
  const navigation = useNavigation();
  const dispatch: (action: SearchResetAction | ClearSearchResultAction) => unknown =
    useAppDispatch();
  const openingTab = useAppSelector((state) => state.search.tab);

  const [queryText, setQueryText] = useState("");
  const [showCancelText, setShowCancelText] = useState(false);
  const [selectedTabId, setSelectedTabId] = useState<number>(openingTab);
  const [articleFilters, setArticleFilters] = useState<NewsFilters>({});
  const [vodFilters, setVodFilters] = useState<ShowsFilters>({});
  const [showFilterModal, setShowFilterModal] = useState(false);
  const searchQuery = useDebouncedValue(queryText, SEARCH_SETTLE_MS);

  // A new opening tab (the VOD search while explore is shown) selects it, as a mount would.
  const [followedTab, setFollowedTab] = useState(openingTab);
  if (followedTab !== openingTab) {
    setFollowedTab(openingTab);
    setSelectedTabId(openingTab);
  }

  // Leaving the tab unmounts the stack: the next visit opens on the news tab with no old results.
  useEffect(
    () => () => {
      dispatch(searchReset());
      dispatch(clearSearchResult());
    },
    [dispatch],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        renderHeader(showCancelText, setShowFilterModal, selectedTabId, articleFilters, vodFilters),
    });
  }, [navigation, showCancelText, selectedTabId, articleFilters, vodFilters]);

  const onChangeText = useCallback((text: string) => {
    setQueryText(text);
    setShowCancelText(true);
  }, []);
  const onClearPress = useCallback(() => {
    setQueryText("");
  }, []);
  const onCancelPress = useCallback(() => {
    setQueryText("");
    setShowCancelText(false);
  }, []);

  return {
    queryText,
    searchQuery,
    showCancelText,
    selectedTabId,
    setSelectedTabId,
    articleFilters,
    setArticleFilters,
    vodFilters,
    setVodFilters,
    showFilterModal,
    setShowFilterModal,
    onChangeText,
    onClearPress,
    onCancelPress,
  };
}
