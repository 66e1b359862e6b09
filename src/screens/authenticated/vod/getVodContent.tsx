/*
 * Builds what stands below the VOD menu from one bundle of inputs, without hooks or state of its
 * own. An error wrapper surrounds the content and offers a retry. Inside it, `content` picks a
 * spinner, nothing, a vertical paged list, or the scrolling landing. The landing is cut into
 * blocks by `landingBlocks`, and each block is drawn by its kind.
 */
import type { RefObject } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { VodSearchResultsItem } from "../../../components/molecules/vodSearchResultsItem/VodSearchResultsItem";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { VodSlider } from "../../../components/organisms/vodSlider/VodSlider";
import { VOD_MENU } from "../../../config/enums";
import { instantiateVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { VodRail } from "../../../models/VodRail";
import { store } from "../../../store";
import type { StoredFailure } from "../../../store/requestFailure";
import { getVodMenu } from "../../../store/vod/actions";
import type { VodLandingSection } from "../../../store/vod/types";
import { COLORS } from "../../../theme/colors";
import { ContinueWatchingRail } from "./continueWatching/ContinueWatchingRail";
import type { ClickableVodTab } from "./getClickableMenuTabs";
import { landingBlocks, type LandingBlock } from "./landingBlocks";
import type { VodContentData } from "./useVodData";
import { retryStep } from "./vodLandingRules";
import { textContainer, tryAgainBtnColor, vodLandingStyles } from "./vodLandingStyles";

export interface VodContentInputs {
  tabsError: StoredFailure | null;
  selectedTab: ClickableVodTab | undefined;
  isLoading: boolean;
  data: VodContentData;
  isError: boolean;
  isLoadingMenu: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  refreshData: () => void;
  tabs: readonly ClickableVodTab[];
  /**
   * Attached to the landing's scroll view only, so it holds null while a list tab is shown.
   */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * The tabs whose data is a flat, paged list of records. A content tab missing from this set and
 * not the main one would draw nothing.
 */
const LIST_TABS: ReadonlySet<string> = new Set([
  VOD_MENU.shows,
  VOD_MENU.movies,
  VOD_MENU.genre,
  VOD_MENU.category,
]);

const ITEM_TITLE_LINES = 2;

function LandingBlockView({ block }: { block: LandingBlock }) {
  switch (block.kind) {
    case "slider":
      return <VodSlider data={block.items.map((item) => instantiateVodItem(item))} fromLanding />;
    case "ad":
      return <AdBanner index={block.index} />;
    case "continueWatching":
      return <ContinueWatchingRail />;
    case "rail": {
      // The model is built anew on each render and turns the raw section into the carousel's
      // props, so layout choices such as portrait cards are made there.
      const rail = new VodRail(block.section);
      return (
        <Carousel
          sectionTitle={rail.sectionTitle}
          items={rail.items}
          shouldDisplayNumbers={rail.shouldDisplayNumbers}
          isPortrait={rail.isPortrait}
          onTitlePress={rail.onTitlePress}
          shouldShowItemTitle={rail.shouldShowItemTitle}
          isSubtitleHorizontal
          showItemDescription={false}
          itemTitleNumberOfLines={ITEM_TITLE_LINES}
          itemTitleTextStyle={vodLandingStyles.cardTextStyle}
          itemTextContainerStyle={textContainer(rail.isPortrait === true)}
        />
      );
    }
  }
}

/** The composed landing; the slider is rebuilt whenever loading starts or ends, so it restarts. */
export function displayLandingContent(
  data: readonly VodLandingSection[] | undefined,
  isLoading: boolean,
) {
  // When loading starts, the slider's key changes from `slider-false` to `slider-true`, so React
  // mounts a new one. The other blocks are keyed by kind and place, for example `rail-4` for the
  // first rail after slider, banner, continue watching and its own banner slot, and so survive a
  // reload.
  return landingBlocks(data).map((block, order) => (
    <LandingBlockView
      key={block.kind === "slider" ? `slider-${String(isLoading)}` : `${block.kind}-${order}`}
      block={block}
    />
  ));
}

/**
 * Looks only at whether there is an array, not at what it holds. The caller has already checked
 * for a list tab, so the tab and the data must come from the same selection.
 */
function isRecordList(data: VodContentData): data is readonly VodRecord[] {
  return Array.isArray(data);
}

const renderRow: ListRenderItem<VodRecord> = ({ item, index }) => (
  <VodSearchResultsItem
    item={item}
    index={index}
    showInfo
    titleTextStyle={vodLandingStyles.searchResultsItemTitle}
  />
);

function ListHeader() {
  return <AdBanner />;
}

function content(inputs: VodContentInputs) {
  const { isLoading, isLoadingMenu, data, tabs, selectedTab, refreshData } = inputs;
  const hasData = Array.isArray(data) && data.length > 0;
  // The spinner replaces the content only when there is nothing to show yet. With stored data the
  // content stays, and the pull indicator reports the reload instead.
  if (isLoading && !isLoadingMenu && !hasData) {
    return <ActivityIndicator size="large" color={COLORS.BLUE} style={vodLandingStyles.loading} />;
  }
  // An empty menu falls through to the landing whatever is selected, so a missing menu does not
  // blank the screen.
  if (tabs.length > 0 && selectedTab?.type !== VOD_MENU.main) {
    // A menu with no selection yet, or a selected kind without a list, draws nothing.
    if (selectedTab === undefined || !LIST_TABS.has(selectedTab.type)) return null;
    const items = isRecordList(data) ? data : [];
    // Keyed by tab id so that moving between two tabs, say genres 51 and 52, mounts a fresh list
    // instead of carrying over the scroll position.
    return (
      <Carousel
        key={selectedTab.id}
        isHorizontal={false}
        items={items}
        renderItem={renderRow}
        Header={ListHeader}
        onRefresh={refreshData}
        isRefreshing={isLoading}
        refreshControlColor={COLORS.WHITE}
        isInfiniteScroll
        onLoadMore={inputs.onLoadMore}
        isLoadingMore={inputs.isLoadingMore}
        containerStyle={vodContentStyles.fill}
        listContainerStyle={vodLandingStyles.listContent}
      />
    );
  }
  return (
    <ScrollView
      ref={inputs.scrollRef}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={vodLandingStyles.scrollContent}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={refreshData}
          tintColor={COLORS.WHITE}
          colors={[COLORS.WHITE]}
        />
      }
    >
      {displayLandingContent(data as readonly VodLandingSection[] | undefined, isLoading)}
    </ScrollView>
  );
}

/**
 * Declared below the functions that use it, which works because they read it when called, after
 * the module has loaded.
 */
const vodContentStyles = { fill: { flex: 1 } } as const;

/** What stands below the VOD menu for the selected tab. */
export function getVodContent(inputs: VodContentInputs) {
  const { tabsError, isError, selectedTab, refreshData } = inputs;
  // The step is chosen at the press, from the inputs of the render that made this closure. A menu
  // failure is passed to the rule apart from a content failure, because it needs another request.
  const onRetry = () => {
    switch (retryStep(tabsError !== null, selectedTab)) {
      case "menu":
        void store.dispatch(getVodMenu());
        return;
      case "tab":
        // Called without a page, which loads the tab's first one.
        void selectedTab?.onClick();
        return;
      case "refresh":
        refreshData();
        return;
    }
  };
  // Either failure brings up the same panel. The content is still evaluated while the panel shows,
  // since it is passed as a child, so it has to cope with missing data.
  return (
    <View style={vodContentStyles.fill}>
      <ErrorWrapper
        isError={tabsError !== null || isError}
        onRetry={onRetry}
        buttonColor={tryAgainBtnColor}
        ohLaTextStyle={vodLandingStyles.ohLaText}
        errorContainerStyle={vodLandingStyles.errorContainer}
      >
        {content(inputs)}
      </ErrorWrapper>
    </View>
  );
}
