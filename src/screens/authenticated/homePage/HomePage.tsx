/*
 * Draws the home page and ties its data, paging, animations and scroll handling together. Hooks
 * deliver the feed and the paging state; the feed is cut to the displayed part, staged, and then
 * drawn. A glide that ends at the bottom either reveals more of the main feed, which is already
 * loaded, or requests the next page of the selected section. The handlers read current values
 * through one ref, so they stay stable while still deciding on fresh data. Leaving the page clears
 * the feed in the store.
 */
import { useNavigation, useScrollToTop } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from "react";
import {
  ActivityIndicator,
  RefreshControl,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import Animated, { useAnimatedRef, useScrollOffset } from "react-native-reanimated";
import { useStore } from "react-redux";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { LandingMenu } from "../../../components/molecules/landingMenu/LandingMenu";
import {
  RenderLiveButton,
  type HeaderNavigation,
} from "../../../components/molecules/liveButton/RenderLiveButton";
import { SubCategorySlider } from "../../../components/molecules/subCategorySlider/SubCategorySlider";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { fieldsOf, readId } from "../../../helpers/readValues";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { navigate } from "../../../navigation/navigationRef";
import { isIOS } from "../../../platform/detection";
import { markStartupMoment, STARTUP_MOMENTS } from "../../../platform/performanceMarks";
import type { RootState } from "../../../store";
import {
  clearDashboard,
  getArticleByMenuCategoryLoadMore,
  getArticleByMenuSubcategoryLoadMore,
} from "../../../store/dashboard/actions";
import { useAppDispatch } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { GetNews } from "./getNews/GetNews";
import { reachedBottom } from "./getNews/reachedBottom";
import { FEED_MIN_HEIGHT_OFFSET, HEAD_SIZES, homePageStyles as styles } from "./HomePage.styles";
import {
  canReveal,
  flingStartShowsLoader,
  isMainFeed,
  nextSectionPage,
  retryChoice,
  shouldLoadMore,
  snapTarget,
} from "./homePageRules";
import { useBackExit } from "./useBackExit";
import { useDisplayedFeed } from "./useDisplayedFeed";
import { useFlingEvents } from "./flingEvents";
import { useHomePageAnimations } from "./useHomePageAnimations";
import { useHomePageDataHook } from "./useHomePageDataHook";
import { useHomePagination } from "./useHomePagination";
import { HomeHead, StoriesBand } from "./HomeHead";
import { useStagedList } from "./useStagedList";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Keeps the latestRef values for handlers that must decide when they run, not when made. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Without a dependency list this runs after each commit and before the screen is painted, so the
  // ref holds values that were really drawn. The ref itself never changes, so callbacks can list
  // it as a dependency without being rebuilt.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * One shared empty list: a new [] on each render would make the memoised head redraw.
 */
const NO_SHOWS: readonly unknown[] = [];

/**
 * Lives outside the component so that its identity is stable for the memoised head. An item
 * without a readable id does nothing when pressed.
 */
function openShow(item: unknown): void {
  const id = readId(fieldsOf(item)?.id);
  if (id !== undefined) navigate(SCREEN_NAMES.vodDetails, { type: "show", id });
}

/** The news tab's feed: stories, featured sections and shows over the section menu and the feed. */
export function HomePage() {
  const navigation = useNavigation<HeaderNavigation>();
  RenderLiveButton(navigation, true);
  useBackExit();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { height: windowHeight } = useWindowDimensions();

  const pagination = useHomePagination();
  // The hook returns a tuple, so these names are bound by position and their order must match the
  // hook's.
  const [
    featuredVideos,
    menu,
    feed,
    subcategory,
    selectedOptionId,
    setSelectedOptionId,
    dashboardError,
    featuredVideosError,
    landingMenuError,
    featuredCategories,
    mostWatched,
  ] = useHomePageDataHook();
  const { storiesData, setShowBottomLoader, setAndroidDetectMomentumEnd } = pagination;

  // selectedMenu is a ref, so changing it does not redraw by itself; this value is as fresh as the
  // latest render.
  const mainFeed = isMainFeed(pagination.selectedMenu.current);
  const { displayed, reveal } = useDisplayedFeed(feed, mainFeed, setShowBottomLoader);
  // Drawn in steps and in the background, so a long list arriving at once never stalls scrolling.
  const drawnBlocks = useStagedList(displayed);
  // A featured-videos failure is left out: it does not put the page in its error state, though the
  // retry choice takes it into account.
  const isError = dashboardError !== null || landingMenuError !== null;

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef);
  const {
    animatedScrollViewStyle,
    storiesBackgroundAnimatedStyle,
    storiesAnimatedStyle,
    setMenuY,
  } = useHomePageAnimations(featuredCategories, scrollY);

  // A second press on the tab's button brings the feed back to its top.
  const scrollToTop = useMemo(
    () => ({
      current: {
        // useScrollToTop calls a scrollToTop method when the ref's current value has one, so this
        // ref-shaped object supplies it. The scroll view is looked up at the press, because it is
        // not mounted yet when the object is made.
        scrollToTop: () => {
          scrollRef.current?.scrollTo({ y: 0, animated: true });
        },
      },
    }),
    [scrollRef],
  );
  useScrollToTop(scrollToTop);

  useEffect(
    () => () => {
      // Runs on unmount, since dispatch keeps its identity for the life of the store.
      dispatch(clearDashboard());
    },
    [dispatch],
  );

  // The effect depends on this flag and not on the length, so growing from 1 block to 5 does not
  // run it again.
  const firstBlockDrawn = displayed.length > 0;
  useEffect(() => {
    if (firstBlockDrawn) markStartupMoment(STARTUP_MOMENTS.homeFirstContent);
  }, [firstBlockDrawn]);

  // Everything the handlers below decide on goes through here. A value they captured directly
  // would either go stale or have to become a dependency and rebuild them.
  const latestRef = useLatest({
    pagination,
    mainFeed,
    displayed,
    feed,
    isError,
    menu,
    landingMenuError,
    featuredVideosError,
    featuredCount: featuredCategories.length,
  });

  // Gets more blocks in one of two ways: the main feed is already in the store and only shows more
  // of it, while a section has to request its next page.
  const loadMoreData = useCallback(() => {
    const now = latestRef.current;
    if (now.mainFeed) {
      if (canReveal(now.displayed, now.feed)) reveal();
      return;
    }
    const { page: pageRef, totalPages, selectedMenu, selectedSubCategory } = now.pagination;
    const next = nextSectionPage({
      page: pageRef.current,
      totalPages,
      // Read from the store: a page asked a moment ago has not reached this render yet.
      loadingMore: store.getState().dashboard.loadingMoreCategory,
      sectionId: selectedMenu.current?.id,
      chipId: selectedSubCategory.current,
    });
    // Null means there is nothing to ask for. With 3 pages, flings from page 1 ask for 2 and then
    // 3, and the next one stops here.
    if (next === null) return;
    // The page number lives in the shared paging ref and moves on before the request is sent, so
    // the next call counts from the page just asked for.
    pageRef.current = next.page;
    // A selected chip narrows the section, so its own id goes into the request instead of the
    // section's.
    void dispatch(
      next.request.kind === "chip"
        ? getArticleByMenuSubcategoryLoadMore(next.request.id, next.page)
        : getArticleByMenuCategoryLoadMore(next.request.id, next.page),
    );
  }, [dispatch, latestRef, reveal, store]);

  const onFlingStart = useCallback(() => {
    const now = latestRef.current;
    // Marks that a glide has begun; onFlingEnd needs this mark before it loads anything.
    now.pagination.setAndroidDetectMomentumEnd(true);
    // The loader appears as the glide starts, before it is known whether the page will come to
    // rest at the bottom.
    if (flingStartShowsLoader(now.mainFeed, now.displayed.length, now.feed.length)) {
      now.pagination.setShowBottomLoader(true);
    }
  }, [latestRef]);

  const onFlingEnd = useCallback(
    ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) => {
      const now = latestRef.current;
      // The page must rest near its end, the glide's start must have been seen, and the page must
      // not be in its error state, where further loading waits for a retry.
      if (
        shouldLoadMore({
          atBottom: reachedBottom(layoutMeasurement, contentOffset, contentSize),
          momentumStarted: now.pagination.androidDetectMomentumEnd.current,
          isError: now.isError,
        })
      ) {
        loadMoreData();
      }
      // Cleared after each glide, whether or not it loaded anything, so that one start allows at
      // most one load. It has to come after the check above, which reads it.
      setAndroidDetectMomentumEnd(false);
    },
    [latestRef, loadMoreData, setAndroidDetectMomentumEnd],
  );
  const flingProps = useFlingEvents({ onFlingStart, onFlingEnd });

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      // Snapping after a drag is done on iOS only; elsewhere the page stays where the finger left
      // it.
      if (!isIOS) return;
      const target = snapTarget(
        event.nativeEvent.contentOffset.y,
        latestRef.current.featuredCount,
        APP_CONSTANTS.IS_TABLET,
      );
      // Null means that no snap is wanted at this offset.
      if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
    },
    [latestRef, scrollRef],
  );

  // Stable, so the feed does not redraw for it; the choice is made from the errors at the press.
  const onRetry = useCallback(() => {
    // Read at the press, so a failure that arrived after the error was drawn still counts. For
    // example, when the featured videos fail after the feed did, the choice becomes a whole reload
    // instead of selecting the menu entry again.
    const now = latestRef.current;
    const choice = retryChoice({
      menuError: now.landingMenuError,
      featuredVideosError: now.featuredVideosError,
      menuEntries: now.menu,
      selectedMenu: now.pagination.selectedMenu.current,
      featuredCategoriesEmpty: now.featuredCount === 0,
    });
    if (choice.kind === "reload") void now.pagination.getData();
    else now.pagination.onMenuItemSelected(choice.entry);
  }, [latestRef]);

  // The menu follows the head block, so its place in the page is the head block's lower edge.
  // Measured there because a browser reports a view's layout only when its size changes: the
  // menu's own report would keep the place it had before the tiles and sliders arrived.
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A head at y 0 with a height of 600 puts the menu at 600. Both values are measured in the
      // scroll content, so they do not change as the page scrolls.
      const { y, height } = event.nativeEvent.layout;
      setMenuY(y + height);
    },
    [setMenuY],
  );

  const hasStories = storiesData.length > 0;
  // Only the first group's shows are drawn; with no group at all the shared empty list is used.
  const shows = mostWatched[0]?.data ?? NO_SHOWS;
  // An error hides the spinner for a section page being loaded, but not one that was switched on
  // through showBottomLoader.
  const showBottomSpinner =
    pagination.showBottomLoader || (pagination.loadingMoreCategory && !isError);

  // The band and the stories come before the scroll view and therefore lie behind it.
  // stickyHeaderIndices counts the scroll view's direct children, so the menu sticks only while
  // HomeHead stays child 0 and the menu wrapper child 1. flingProps is spread after
  // scrollEventThrottle, so a throttle from the hook replaces the 16. The loader's box is drawn
  // even without its spinner, which keeps the page's length the same when the spinner comes and
  // goes.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Animated.View
        style={[
          styles.headBackground,
          { height: hasStories ? HEAD_SIZES.bandWithStories : HEAD_SIZES.bandWithoutStories },
          storiesBackgroundAnimatedStyle,
        ]}
      />
      {hasStories ? <StoriesBand stories={storiesData} style={storiesAnimatedStyle} /> : null}
      <Animated.ScrollView
        ref={scrollRef}
        testID="homePage.scroll"
        style={styles.page}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        onScrollEndDrag={onScrollEndDrag}
        {...flingProps}
        refreshControl={
          <RefreshControl
            refreshing={pagination.loadingRefresh}
            onRefresh={() => void pagination.getResponse()}
            tintColor={COLORS.WHITE}
            colors={[COLORS.PRIMARY_COLOR]}
          />
        }
      >
        <HomeHead
          featuredCategories={featuredCategories}
          shows={shows}
          featuredVideos={featuredVideos}
          tileStripStyle={animatedScrollViewStyle}
          onPressShow={openShow}
          onLayout={onHeadLayout}
        />
        <View style={styles.menuWrapper}>
          <LandingMenu
            menu={menu}
            dynamicMenu
            selectedOptionId={selectedOptionId}
            setSelectedOptionId={setSelectedOptionId}
            onItemSelected={pagination.onMenuItemSelected}
          />
        </View>
        <View
          testID="homePage.feed"
          style={[styles.feed, { minHeight: windowHeight - FEED_MIN_HEIGHT_OFFSET }]}
        >
          {subcategory !== null && subcategory.length > 0 ? (
            <View style={styles.chipsSpace}>
              <SubCategorySlider
                data={subcategory}
                onCategorySelected={pagination.onCategorySelected}
                handleClose={pagination.handleClose}
              />
            </View>
          ) : null}
          <GetNews
            dashboardData={drawnBlocks}
            selectedMenu={pagination.selectedMenu.current}
            isError={isError}
            onRetry={onRetry}
            loadingRefresh={pagination.loadingRefresh}
            loading={pagination.loading}
          />
          <View style={styles.bottomLoader}>
            {showBottomSpinner ? (
              <ActivityIndicator
                testID="homePage.bottomLoader"
                size="large"
                color={COLORS.PRIMARY_COLOR}
              />
            ) : null}
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}
