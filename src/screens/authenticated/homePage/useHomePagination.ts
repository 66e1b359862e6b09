/*
 * Holds the home tab's paging position and section choice in refs, and turns each choice into a
 * batch of store actions. A whole load resets the page to 1 and passes the chosen menu and chip to
 * the home loader, so a refresh repeats whatever section is open. Choosing a menu entry, choosing
 * a chip or closing one updates the refs first and then sends its actions. The loading flags, page
 * total and stories come back through store selectors.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { useStore } from "react-redux";

import { locationStep } from "../../../helpers/getLocation";
import type { RootState } from "../../../store";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import type { LandingMenuItem } from "../../../store/homeReducer/types";
import { getChannels } from "../../../store/liveStream/actions";
import type { StoryItem } from "../../../store/stories/types";
import {
  chipChoiceActions,
  chipCloseActions,
  isFeedEntry,
  menuFeedActions,
  runHomeLoad,
  send,
  sendSectionSiteEvents,
  type ChipId,
  type HomeAction,
} from "./homeLoading";

export interface HomePagination {
  loading: boolean;
  loadingMoreCategory: boolean;
  totalPages: number | undefined;
  storiesData: readonly StoryItem[];
  loadingRefresh: boolean;
  /** A fling is gliding; kept out of render state so that scrolling never redraws the page. */
  androidDetectMomentumEnd: RefObject<boolean>;
  setAndroidDetectMomentumEnd: (value: boolean) => void;
  /**
   * The page sets this through its setter; here it is only switched off, when another feed entry
   * is chosen.
   */
  showBottomLoader: boolean;
  setShowBottomLoader: (value: boolean) => void;
  /** The last page asked of the current section or chip; the home page advances it. */
  page: RefObject<number>;
  /** The menu entry the feed shows; null is the main feed. */
  selectedMenu: RefObject<LandingMenuItem | null>;
  selectedSubCategory: RefObject<ChipId | null>;
  getResponse: () => Promise<void>;
  /**
   * The same function as getResponse under a second name.
   */
  getData: () => Promise<void>;
  onMenuItemSelected: (entry: LandingMenuItem | null | undefined) => void;
  onCategorySelected: (chip: ChipId) => void;
  handleClose: () => void;
}

/** The home tab's loading: the whole load, menu and chip choices, and the page counter. */
export function useHomePagination(): HomePagination {
  const dispatch = useAppDispatch();
  // The store itself is kept so that the start effect can read the audio flag once without
  // subscribing the page to it.
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.dashboard.loading);
  const loadingMoreCategory = useAppSelector((state) => state.dashboard.loadingMoreCategory);
  const totalPages = useAppSelector((state) => state.dashboard.totalPages);
  const storiesData = useAppSelector((state) => state.stories.data);

  // Refs rather than state: the callbacks read the newest values at call time, keep their identity
  // between renders, and a page or section change alone redraws nothing.
  const page = useRef(1);
  const selectedMenu = useRef<LandingMenuItem | null>(null);
  const selectedSubCategory = useRef<ChipId | null>(null);
  const [loadingRefresh, setLoadingRefresh] = useState(false);
  const androidDetectMomentumEnd = useRef(false);
  const setAndroidDetectMomentumEnd = useCallback((value: boolean) => {
    androidDetectMomentumEnd.current = value;
  }, []);
  const [showBottomLoader, setShowBottomLoader] = useState(false);
  // Loads may overlap (a refresh during a slow load); only the latest one ends the spinner.
  const latestLoad = useRef(0);

  const sendAll = useCallback(
    (actions: readonly HomeAction[]) => {
      // Actions go out in array order, but none waits for the one before it to finish.
      actions.forEach((action) => void send(dispatch, action));
    },
    [dispatch],
  );

  const getResponse = useCallback(async () => {
    // Example: a refresh during load 1 makes the counter 2. When load 1 ends, 1 no longer matches
    // and the spinner stays; load 2 matches and ends it.
    latestLoad.current += 1;
    const load = latestLoad.current;
    page.current = 1;
    setLoadingRefresh(true);
    await runHomeLoad(
      dispatch,
      { menu: selectedMenu.current, chip: selectedSubCategory.current },
      () => locationStep(dispatch),
    );
    if (latestLoad.current === load) setLoadingRefresh(false);
  }, [dispatch]);

  const onMenuItemSelected = useCallback(
    (entry: LandingMenuItem | null | undefined) => {
      if (entry === null || entry === undefined) return;
      // An entry that is not a feed runs its own handler and leaves the page, the selection and
      // the current feed as they were.
      if (!isFeedEntry(entry)) {
        entry.onClick();
        return;
      }
      sendSectionSiteEvents(entry.name);
      setShowBottomLoader(false);
      page.current = 1;
      selectedMenu.current = entry;
      // The chip goes with the section it was chosen in; keeping it would make the next refresh
      // pass the old chip along with the new menu.
      selectedSubCategory.current = null;
      sendAll(menuFeedActions(entry));
    },
    [sendAll],
  );

  const onCategorySelected = useCallback(
    (chip: ChipId) => {
      page.current = 1;
      selectedSubCategory.current = chip;
      sendAll(chipChoiceActions(chip));
    },
    [sendAll],
  );

  const handleClose = useCallback(() => {
    page.current = 1;
    // Only the chip is dropped. The menu entry stays, and its feed is the one asked for again;
    // null stands for the main feed.
    selectedSubCategory.current = null;
    sendAll(chipCloseActions(selectedMenu.current));
  }, [sendAll]);

  // The effect runs again if a dependency changes or React replays effects, so this flag holds the
  // opening load to a single run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getResponse();
    // The live-audio player already knows the channels it plays.
    if (!store.getState().liveStream.isAudioStreamEnabled) void dispatch(getChannels());
  }, [dispatch, getResponse, store]);

  return {
    loading,
    loadingMoreCategory,
    totalPages,
    storiesData,
    loadingRefresh,
    androidDetectMomentumEnd,
    setAndroidDetectMomentumEnd,
    showBottomLoader,
    setShowBottomLoader,
    page,
    selectedMenu,
    selectedSubCategory,
    getResponse,
    getData: getResponse,
    onMenuItemSelected,
    onCategorySelected,
    handleClose,
  };
}
