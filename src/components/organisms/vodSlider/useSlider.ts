import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import { FlatList, Platform } from "react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { useInterval } from "../../../hooks/useInterval";
import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { readHorizontalOffset, toListOffset } from "../articleSlider/horizontalOffset";
import { dragEndIndex, initialIndex, tickIndex, type SliderPlatform } from "./sliderSteps";

type DragEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SliderState<Item> {
  listRef: RefObject<FlatList<Item> | null>;
  currentIndex: number;
  onScrollBeginDrag: (event: DragEvent) => void;
  onScrollEndDrag: (event: DragEvent) => void;
  onScrollToIndexFailed: () => void;
}

function sliderPlatform(): SliderPlatform {
  // Read at each step rather than at load: the browser build follows the Android rules.
  return Platform.OS === "ios" ? "ios" : "android";
}

function offsetOf(event: DragEvent): number {
  return readHorizontalOffset(event.nativeEvent.contentOffset.x);
}

/**
 * The page index of a paged list that advances every `interval` ms while its screen is focused,
 * and pauses from a drag's start until `interval` ms after its end. `pageWidth` is the width of
 * one page, which the list is scrolled by.
 */
export function useSlider<Item>(
  data: readonly Item[],
  pageWidth: number,
  interval: number = APP_CONSTANTS.VOD_SLIDER_INTERVAL_MS,
): SliderState<Item> {
  const count = data.length;
  const listRef = useRef<FlatList<Item>>(null);
  const [currentIndex, setCurrentIndex] = useState(() => initialIndex(count, sliderPlatform()));
  const dragging = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragStartOffset = useRef<number | null>(null);
  const navigation = useContext(NavigationContext);
  const firstRender = useRef(true);

  const cancelResume = useCallback(() => {
    if (resumeTimer.current !== null) {
      clearTimeout(resumeTimer.current);
      resumeTimer.current = null;
    }
  }, []);

  useEffect(() => cancelResume, [cancelResume]);

  useInterval(() => {
    // A slider outside any screen (a gallery, a test) counts as focused.
    const focused = navigation?.isFocused() ?? true;
    if (dragging.current || !focused) return;
    setCurrentIndex((index) => tickIndex(index, count, sliderPlatform()));
  }, interval);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    try {
      // By offset rather than by index: a browser's right-to-left list counts offsets towards
      // negative values, which the list's own index step does not know.
      listRef.current?.scrollToOffset({
        offset: toListOffset(currentIndex * pageWidth),
        animated: true,
      });
    } catch {
      // A list that cannot move yet stays where it is; the next change tries again.
    }
  }, [currentIndex, pageWidth]);

  const onScrollBeginDrag = useCallback(
    (event: DragEvent) => {
      cancelResume();
      dragging.current = true;
      dragStartOffset.current = offsetOf(event);
    },
    [cancelResume],
  );

  const onScrollEndDrag = useCallback(
    (event: DragEvent) => {
      const unmoved = dragStartOffset.current === offsetOf(event);
      const velocity = event.nativeEvent.velocity?.x;
      setCurrentIndex((index) =>
        dragEndIndex({
          index,
          count,
          unmoved,
          velocity,
          isRightToLeft: layoutIsRightToLeft(),
          platform: sliderPlatform(),
        }),
      );
      cancelResume();
      resumeTimer.current = setTimeout(() => {
        resumeTimer.current = null;
        dragging.current = false;
      }, interval);
    },
    [cancelResume, count, interval],
  );

  const onScrollToIndexFailed = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  return { listRef, currentIndex, onScrollBeginDrag, onScrollEndDrag, onScrollToIndexFailed };
}
