import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import type { ImageAsset } from "../components/molecules/imageComponent/imageAssets";
import type { CarouselItem } from "./CarouselItem";

/** What a screen knows about one list; every key may be left out. */
export interface CarouselModelRecord<Item = CarouselItem> {
  items?: readonly Item[] | null;
  shouldDisplayNumbers?: boolean;
  isPortrait?: boolean;
  sectionTitle?: string;
  onTitlePress?: () => void;
  shouldShowItemTitle?: boolean;
  isHorizontal?: boolean;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  itemTitleTextStyle?: StyleProp<TextStyle>;
  isInfiniteScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextContainerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  customPlaceHolder?: ImageAsset | null;
}

// Only a key that is not there takes a default: a screen that says `isHorizontal: false` or
// `items: null` means it, and a falsy value must not be mistaken for a missing one.
function given<T, D>(value: T | undefined, fallback: D): T | D {
  return value === undefined ? fallback : value;
}

/**
 * The props record of `Carousel`: screens fill it and hand its fields to the list through
 * `carouselFields`. Derived records add computed properties, which stay on the prototype and so are
 * not handed over with it.
 */
export class CarouselModel<Item = CarouselItem> {
  items: readonly Item[] | null;
  shouldDisplayNumbers: boolean | undefined;
  isPortrait: boolean | undefined;
  sectionTitle: string | undefined;
  onTitlePress: (() => void) | undefined;
  shouldShowItemTitle: boolean | undefined;
  isHorizontal: boolean;
  onLoadMore: (() => void) | undefined;
  isLoadingMore: boolean | undefined;
  itemTitleTextStyle: StyleProp<TextStyle> | undefined;
  isInfiniteScroll: boolean;
  containerStyle: StyleProp<ViewStyle> | undefined;
  itemTextContainerStyle: StyleProp<ViewStyle> | undefined;
  imageContainerStyle: StyleProp<ViewStyle> | undefined;
  numColumns: number | undefined;
  isRefreshing: boolean | undefined;
  onRefresh: (() => void) | undefined;
  customPlaceHolder: ImageAsset | null | undefined;

  constructor(record: CarouselModelRecord<Item> = {}) {
    this.items = given(record.items, []);
    this.shouldDisplayNumbers = record.shouldDisplayNumbers;
    this.isPortrait = record.isPortrait;
    this.sectionTitle = record.sectionTitle;
    this.onTitlePress = record.onTitlePress;
    this.shouldShowItemTitle = record.shouldShowItemTitle;
    this.isHorizontal = given(record.isHorizontal, true);
    this.onLoadMore = record.onLoadMore;
    this.isLoadingMore = record.isLoadingMore;
    this.itemTitleTextStyle = record.itemTitleTextStyle;
    this.isInfiniteScroll = given(record.isInfiniteScroll, false);
    this.containerStyle = record.containerStyle;
    this.itemTextContainerStyle = record.itemTextContainerStyle;
    this.imageContainerStyle = record.imageContainerStyle;
    this.numColumns = record.numColumns;
    this.isRefreshing = record.isRefreshing;
    this.onRefresh = record.onRefresh;
    this.customPlaceHolder = record.customPlaceHolder;
  }
}

/**
 * The record's own fields as a plain props object, for `<Carousel {...carouselFields(model)} />`;
 * properties written after it replace the record's values.
 */
export function carouselFields<Item>(model: CarouselModel<Item>): CarouselModelRecord<Item> {
  // Own fields only, as a spread would copy them: a derived record's computed properties stay behind.
  const fields: CarouselModelRecord<Item> = {};
  return Object.assign(fields, model);
}
