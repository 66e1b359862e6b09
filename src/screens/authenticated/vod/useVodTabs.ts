import { useEffect, useMemo, useState } from "react";

import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import type { StoredFailure } from "../../../store/requestFailure";
import { getVodMenu } from "../../../store/vod/actions";
import { getClickableMenuTabs, type ClickableVodTab } from "./getClickableMenuTabs";
import { useVodData, type VodData } from "./useVodData";
import { useVodError, useVodLoading } from "./useVodFlags";

/** The main tab's id; the landing opens on it. */
export const FIRST_SELECTED_TAB_ID = 1;

export interface VodTabsScreenState extends VodData {
  tabs: readonly ClickableVodTab[];
  selectedTab: ClickableVodTab | undefined;
  isLoadingTabs: boolean;
  tabsError: StoredFailure | null;
  selectedMenuId: number | undefined;
  setSelectedMenuId: (id: number | undefined) => void;
  isLoading: boolean;
  isError: boolean;
}

const NO_TABS: readonly ClickableVodTab[] = [];

export function useVodTabs(): VodTabsScreenState {
  const dispatch = useAppDispatch();
  const storedTabs = useAppSelector((state) => state.vodTabs.tabs);
  const isLoadingTabs = useAppSelector((state) => state.vodTabs.isLoading);
  const tabsError = useAppSelector((state) => state.vodTabs.error);
  const [selectedMenuId, setSelectedMenuId] = useState<number | undefined>(FIRST_SELECTED_TAB_ID);

  useEffect(() => {
    // A menu already in the store is shown as it is; a remount asks for nothing.
    if (!Array.isArray(storedTabs)) void dispatch(getVodMenu());
  }, [dispatch, storedTabs]);

  const tabs = useMemo(
    () => (Array.isArray(storedTabs) ? getClickableMenuTabs(storedTabs) : NO_TABS),
    [storedTabs],
  );
  // Counted before bookmark tabs go: a menu of bookmarks alone is not an empty menu.
  const isMenuEmpty = Array.isArray(storedTabs) && storedTabs.length === 0;
  const selectedTab = tabs.find((tab) => tab.id === selectedMenuId);

  const data = useVodData(selectedTab, isMenuEmpty);
  const isLoading = useVodLoading(selectedTab);
  const isError = useVodError(selectedTab);

  return {
    ...data,
    tabs,
    selectedTab,
    isLoadingTabs,
    tabsError,
    selectedMenuId,
    setSelectedMenuId,
    isLoading,
    isError,
  };
}
