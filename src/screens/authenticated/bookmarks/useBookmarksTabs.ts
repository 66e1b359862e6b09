/*
 * Holds the tab choice of the bookmarks screen and the translated labels to choose from.
 */
import { useCallback, useMemo, useState } from "react";

import { APP_CONSTANTS } from "../../../config/appConstants";
import type { LandingMenuEntry } from "../../../components/molecules/landingMenu/LandingMenuEntry";
import { translate } from "../../../localisation";
import { BOOKMARK_TAB } from "./bookmarksRules";

export interface BookmarksTabs {
  tabs: readonly LandingMenuEntry[];
  selectedTabId: number;
  setSelectedTabId: (id: number | undefined) => void;
}

/** The news and shows tabs; the screen opens on news. */
export function useBookmarksTabs(): BookmarksTabs {
  // A tab's id is its position in SEARCH_TABS, so that order has to agree with the BOOKMARK_TAB
  // values. Labels are translated once per mount.
  const tabs = useMemo(
    () => APP_CONSTANTS.SEARCH_TABS.map((key, id) => ({ id, name: translate(key) })),
    [],
  );
  const [selectedTabId, setSelected] = useState<number>(BOOKMARK_TAB.news);
  // An undefined id keeps the current tab.
  const setSelectedTabId = useCallback((id: number | undefined) => {
    if (id !== undefined) setSelected(id);
  }, []);
  return { tabs, selectedTabId, setSelectedTabId };
}
