/*
 * Draws a horizontal, paged list in which each page is as wide as the window. The useSlider hook
 * supplies the list ref, the current index and the drag and scroll-failure handlers, which are
 * wired straight into the FlatList. That same index drives the overlay content and the dots, which
 * appear only when there is more than one page.
 */
import type { ReactNode } from "react";
import { FlatList, Platform, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { width } from "../../../config/windowSize";
import { Pagination } from "../../molecules/pagination/Pagination";
import { styles } from "./Slider.styles";
import { useSlider } from "./useSlider";

export interface SliderProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  interval?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn once in the overlay above the list, not once per page, and called again with the new
   * index when the current page changes.
   */
  renderChildren?: (currentIndex: number) => ReactNode;
}

function drawNothing(): ReactNode {
  return null;
}

function pageKey(_item: unknown, index: number): string {
  // Pages keep no state; the same item may well appear twice.
  return String(index);
}

/**
 * Lets the list scroll to a page it has not measured yet. The length must match the width in
 * styles.page, or jumps land between pages: with a width of 400, page 2 starts at 800.
 */
function pageLayout(_data: unknown, index: number) {
  return { length: width, offset: width * index, index };
}

/** Full-width pages, one at a time, with dots under them and auto-advance. */
export function Slider<Item>({
  data,
  renderItem,
  interval = APP_CONSTANTS.VOD_SLIDER_INTERVAL_MS,
  containerStyle = {},
  renderChildren = drawNothing,
}: SliderProps<Item>) {
  const { listRef, currentIndex, onScrollBeginDrag, onScrollEndDrag, onScrollToIndexFailed } =
    useSlider(data, width, interval);

  return (
    <View style={containerStyle}>
      <FlatList
        ref={listRef}
        testID="vod-slider-list"
        horizontal
        data={data}
        keyExtractor={pageKey}
        getItemLayout={pageLayout}
        renderItem={({ item, index }) => <View style={styles.page}>{renderItem(item, index)}</View>}
        pagingEnabled
        disableIntervalMomentum
        snapToInterval={Platform.OS === "ios" ? width : undefined}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        initialScrollIndex={0}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {renderChildren(currentIndex)}
      </View>
      {data.length > 1 ? (
        <Pagination
          dotsNum={data.length}
          currentIndex={currentIndex}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}
