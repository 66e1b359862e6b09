import { useContext, useRef } from "react";
import type { ComponentType, ReactElement, RefObject } from "react";
import { FlatList, RefreshControl, View } from "react-native";
import type {
  GestureResponderEvent,
  ListRenderItem,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native";
import {
  NavigationContext,
  NavigationRouteContext,
  useScrollToTop,
} from "@react-navigation/native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import type { CarouselModelRecord } from "../../../models/CarouselModel";
import { styles } from "./Carousel.styles";
import { CarouselCard } from "./CarouselCard";
import { CarouselHeader } from "./CarouselHeader";
import {
  infiniteScrollStep,
  INITIAL_END_HANDLED,
  listLayout,
  pagesOnDemand,
  shownItems,
  type ListScrollEvent,
} from "./carouselRules";
import { FLING_START_EVENT } from "./flingStartEvent";
import { LoadMoreFooter } from "./LoadMoreFooter";

// Rendered area, in screens (the visible one in the middle).
const HORIZONTAL_WINDOW = 5;
const VERTICAL_WINDOW = 9;

/** Every field of a `CarouselModel` is a property of the same name; the rest are set beside it. */
export interface CarouselProps<Item> extends CarouselModelRecord<Item> {
  renderItem?: ListRenderItem<Item> | null;
  showItemDescription?: boolean;
  isSubtitleHorizontal?: boolean;
  showDate?: boolean;
  itemTitleNumberOfLines?: number | null;
  sectionTitleTextStyle?: StyleProp<TextStyle>;
  showMore?: boolean;
  onCustomTextPress?: (() => void) | null;
  Header?: ComponentType | ReactElement | null;
  refreshControlColor?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  showIfEmpty?: boolean;
  scrollToTop?: boolean;
  onTouchStart?: (event: GestureResponderEvent) => void;
}

function doNothing(): void {
  // A title without a destination is still drawn as the list's heading.
}

// Only a screen has the tab signal; the hook throws anywhere else, so it lives in a child that is
// drawn only where it can work.
function ScrollToTopOnTabPress({ listRef }: { listRef: RefObject<FlatList | null> }) {
  useScrollToTop(listRef);
  return null;
}

function itemKey(_item: unknown, index: number): string {
  // Server lists repeat ids across pages; positions are unique, and the cards keep no state.
  return String(index);
}

/** The one list behind rails, vertical lists and grids, with paging by footer or by scrolling. */
export function Carousel<Item>({
  items = [],
  renderItem = null,
  isHorizontal = true,
  numColumns,
  isPortrait = false,
  shouldShowItemTitle = false,
  shouldDisplayNumbers = false,
  showItemDescription = true,
  isSubtitleHorizontal = false,
  showDate = false,
  itemTitleTextStyle,
  itemTitleNumberOfLines = null,
  itemTextContainerStyle,
  sectionTitle = "",
  sectionTitleTextStyle,
  onTitlePress = doNothing,
  showMore = false,
  onCustomTextPress = null,
  Header = null,
  onLoadMore,
  isLoadingMore = false,
  isInfiniteScroll = false,
  onRefresh,
  isRefreshing = false,
  refreshControlColor,
  separatorStyle,
  containerStyle,
  listContainerStyle,
  showIfEmpty = false,
  scrollToTop = false,
  onTouchStart,
}: CarouselProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  const endHandled = useRef(INITIAL_END_HANDLED);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const layout = listLayout(numColumns, isHorizontal);
  const allItems = Array.isArray(items) ? items : [];
  const data = shownItems(allItems, layout, APP_CONSTANTS.FLATLIST_MAX_ITEMS_NUM_HORIZONTAL);
  const pages = pagesOnDemand(layout, onLoadMore !== undefined);

  const onScrollEvent = (event: ListScrollEvent) => {
    const step = infiniteScrollStep(endHandled.current, event, {
      isInfiniteScroll,
      isLoadingMore,
      canLoadMore: pages,
    });
    endHandled.current = step.endHandled;
    if (step.loadMore) {
      onLoadMore?.();
    }
  };

  const defaultCard: ListRenderItem<Item> = ({ item, index }) => (
    <CarouselCard
      item={item}
      index={index}
      layout={layout}
      isPortrait={isPortrait}
      shouldShowItemTitle={shouldShowItemTitle}
      shouldDisplayNumbers={shouldDisplayNumbers}
      showItemDescription={showItemDescription}
      isSubtitleHorizontal={isSubtitleHorizontal}
      showDate={showDate}
      itemTitleTextStyle={itemTitleTextStyle}
      itemTitleNumberOfLines={itemTitleNumberOfLines}
      itemTextContainerStyle={itemTextContainerStyle}
    />
  );

  if (allItems.length === 0 && !showIfEmpty) {
    return null;
  }

  const flingStart = {
    [FLING_START_EVENT]: () => {
      onScrollEvent("flingStart");
    },
  };

  return (
    <View style={containerStyle}>
      {scrollToTop && navigation !== undefined && route !== undefined ? (
        <ScrollToTopOnTabPress listRef={listRef as RefObject<FlatList | null>} />
      ) : null}
      <CarouselHeader
        sectionTitle={typeof sectionTitle === "string" ? sectionTitle : ""}
        sectionTitleTextStyle={sectionTitleTextStyle}
        onTitlePress={onTitlePress}
        showMore={showMore}
        onCustomTextPress={onCustomTextPress}
      />
      <FlatList
        // Columns and orientation cannot change on a mounted list.
        key={layout.kind === "grid" ? `grid-${layout.columns}` : layout.kind}
        ref={listRef}
        testID="carousel-list"
        data={data}
        renderItem={renderItem ?? defaultCard}
        keyExtractor={itemKey}
        horizontal={layout.kind === "horizontal"}
        numColumns={layout.kind === "grid" ? layout.columns : undefined}
        // The feed holds many sliders at once; each draws a couple of screens' worth around what
        // is shown rather than the default twenty-one, which would draw every card of them all.
        windowSize={layout.kind === "horizontal" ? HORIZONTAL_WINDOW : VERTICAL_WINDOW}
        contentContainerStyle={[
          styles.listContent,
          data.length === 1 && styles.singleItemContent,
          listContainerStyle,
        ]}
        ItemSeparatorComponent={
          <View
            style={[
              layout.kind === "horizontal" ? styles.horizontalGap : styles.verticalGap,
              separatorStyle,
            ]}
          />
        }
        ListHeaderComponent={Header}
        ListFooterComponent={
          pages && onLoadMore !== undefined ? (
            <LoadMoreFooter
              onLoadMore={onLoadMore}
              isLoadingMore={isLoadingMore}
              isInfiniteScroll={isInfiniteScroll}
            />
          ) : null
        }
        refreshControl={
          onRefresh === undefined ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={refreshControlColor}
              colors={refreshControlColor === undefined ? undefined : [refreshControlColor]}
            />
          )
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          onScrollEvent("endReached");
        }}
        {...flingStart}
        onTouchStart={onTouchStart}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        keyboardDismissMode="on-drag"
        nestedScrollEnabled
      />
    </View>
  );
}
