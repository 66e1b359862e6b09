/*
 * Turns the featured items into a row of snapping cards with dots beneath. The list is copied with
 * its first and third entries traded, then a zero-delay timer scrolls to the third place; later
 * scroll events, once they pause, set the position from which the selected dot is worked out.
 * Owners should pass the same array while the content is unchanged, since a new reference rebuilds
 * the cards and repeats the jump.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FlatList, View } from "react-native";
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { readFlag, readList, readText } from "../../../helpers/readValues";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { asRecord } from "../../../models/readFields";
import { CustomText } from "../../atoms/customText/CustomText";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../../molecules/imageComponent/imageTypes";
import { openArticle } from "../../molecules/newsSection/openArticle";
import { Pagination } from "../../molecules/pagination/Pagination";
import { styles } from "./ArticleSlider.styles";
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  INITIAL_POSITION,
  OPENING_OFFSET,
  POSITION_SETTLE_MS,
  positionFromOffset,
  selectedDot,
  SNAP_INTERVAL,
  swapElements,
} from "./articleSliderRules";
import { readHorizontalOffset, toListOffset } from "./horizontalOffset";

export interface ArticleSliderProps {
  /** The featured items as the API sends them. */
  data?: readonly unknown[];
}

/**
 * Shared, so that leaving `data` out keeps one reference; a literal `[]` as the default would be
 * new on each render and start the jump each time.
 */
const NO_ITEMS: readonly unknown[] = [];

function itemKey(_item: unknown, index: number): string {
  // Featured lists may repeat an id; the cards keep no state.
  return String(index);
}

/**
 * Kept outside the component so that its reference is stable between renders. Fields are read one
 * by one with fallbacks, so an item lacking some of them still draws a card.
 */
const renderCard: ListRenderItem<unknown> = ({ item }) => {
  const record = asRecord(item);
  return (
    <ImageComponent
      type={IMAGE_TYPE_ENUM.VIDEO_TEXT}
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      source={readText(record.image) ?? ""}
      title={readText(record.title) ?? ""}
      titleTextStyle={styles.title}
      isVideo={readFlag(record.isVideo) ?? false}
      exclusive={readFlag(record.exclusive) ?? false}
      specialCoverage={readFlag(record.specialCoverage) ?? false}
      onPress={() => {
        // The id is passed on as it came; a missing, null or empty one opens nothing.
        openArticle(record.id);
      }}
    />
  );
};

/** The highlighted items above the section menu, one centred at a time, opening on the third. */
export function ArticleSlider({ data = NO_ITEMS }: ArticleSliderProps) {
  // Recomputed only for a new `data` reference. A value that is not a list falls back to the
  // shared empty one.
  const items = useMemo(() => swapElements(readList(data) ?? NO_ITEMS), [data]);
  // Starts on the card the jump goes to, so the dot is right before the first scroll event.
  const [position, setPosition] = useState(INITIAL_POSITION);
  const listRef = useRef<FlatList<unknown>>(null);
  // A ref, not state: setting a timer must not cause a redraw, and the unmount cleanup has to see
  // the latest handle.
  const pendingPosition = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The list can only be moved once it has drawn the new cards.
    const jump = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: toListOffset(OPENING_OFFSET), animated: false });
    }, 0);
    // Drops a jump still waiting when the list is replaced or the slider closes.
    return () => {
      clearTimeout(jump);
    };
  }, [items]);

  // With no dependencies the returned cleanup runs only on unmount, where it stops a waiting
  // update from setting state on a closed slider.
  useEffect(
    () => () => {
      if (pendingPosition.current !== null) {
        clearTimeout(pendingPosition.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Converted before use, because `positionFromOffset` expects an offset counted from the start
    // of the content.
    const offset = readHorizontalOffset(event.nativeEvent.contentOffset.x);
    if (pendingPosition.current !== null) {
      clearTimeout(pendingPosition.current);
    }
    pendingPosition.current = setTimeout(() => {
      // Cleared as the timer fires, so that null means no update is waiting.
      pendingPosition.current = null;
      // In unscaled sizes the third card rests at 720, and 720 / 350 is about 2.06; `selectedDot`
      // drops the fraction.
      setPosition(positionFromOffset(offset));
    }, POSITION_SETTLE_MS);
  };

  return (
    <View>
      <CustomText text={translate(TRANSLATION_KEYS.HIGHLIGHTED_ARTICLES)} style={styles.heading} />
      <FlatList
        ref={listRef}
        testID="article-slider-list"
        horizontal
        data={items}
        renderItem={renderCard}
        keyExtractor={itemKey}
        ItemSeparatorComponent={ItemGap}
        contentContainerStyle={styles.listContent}
        snapToInterval={SNAP_INTERVAL}
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={POSITION_SETTLE_MS}
        onScroll={onScroll}
      />
      {items.length > 0 ? (
        <Pagination
          dotsNum={items.length}
          currentIndex={selectedDot(items.length, position)}
          isNewsSection
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

/**
 * Must stay as wide as the gap counted in `SNAP_INTERVAL`, or cards would drift from their resting
 * places.
 */
function ItemGap() {
  return <View style={styles.gap} />;
}
