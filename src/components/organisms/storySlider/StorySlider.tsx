/*
 * Lists stories either as a horizontal band or as a vertical grid. One FlatList serves both: the
 * band gets a show-more footer when the stored total calls for it and doesn't page, while the grid
 * pages through onEndReached. Tiles receive the whole list and their index, so the viewer can move
 * through it, and the watched marks read from the store come back as a change of frame colour
 * after a tile is opened.
 */
import { useEffect, useRef } from "react";
import { FlatList, RefreshControl, View } from "react-native";
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isAndroid } from "../../../platform/detection";
import { useAppSelector } from "../../../store/hooks";
import type { StoryItem } from "../../../store/stories/types";
import { isStoryWatched } from "../../../store/watchedStory/reducer";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { Story } from "./Story";
import { showsMoreTile } from "./storyRules";
import { styles } from "./StorySlider.styles";

export interface StorySliderProps {
  data: readonly StoryItem[];
  isHorizontal: boolean;
  customStoryContainer?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ViewStyle>;
  customStoryTextContainer?: StyleProp<ViewStyle>;
  customStoryText?: StyleProp<TextStyle>;
  itemPerColumn?: number;
  showDate?: boolean;
  showStoryIndicator?: boolean;
  /** A watched story's frame turns blue; the full list leaves its frames alone. */
  showWatchedRing?: boolean;
  onEndReached?: () => void;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * A constant, since each tile's press handler is rebuilt when the list's identity changes.
 */
const NO_STORIES: readonly StoryItem[] = [];
const END_REACHED_THRESHOLD = 0.1;
/**
 * Sets the colour only; the frame's width has to come from the caller's container style.
 */
const WATCHED_RING: ViewStyle = { borderColor: COLORS.BLUE };

function doNothing(): void {
  // Lists that neither page nor refresh leave these out.
}

function Gap() {
  return <View style={styles.separator} />;
}

function openStoryList(): void {
  navigate(SCREEN_NAMES.storyList);
}

function ShowMoreTile({ textStyle }: { textStyle: StyleProp<TextStyle> }) {
  return (
    <View testID="stories-show-more" style={styles.showMore}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.showMorePress}
        onPress={openStoryList}
      >
        <Icons.ShowMoreArrow width={moderateScale(70)} height={moderateScale(70)} />
        <CustomText
          text={translate(TRANSLATION_KEYS.SHOW_MORE)}
          style={[styles.showMoreText, textStyle]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Falls back to one column for anything but a positive whole number: 2 stays 2, while 0, 2.5 and
 * NaN give 1.
 */
function wholeColumns(count: number): number {
  return Number.isInteger(count) && count > 0 ? count : 1;
}

export function StorySlider({
  data,
  isHorizontal,
  customStoryContainer = {},
  customImageStyle = {},
  customStoryTextContainer = {},
  customStoryText = {},
  itemPerColumn = 1,
  showDate = false,
  showStoryIndicator = false,
  showWatchedRing = true,
  onEndReached = doNothing,
  isRefreshing = false,
  onRefresh = doNothing,
}: StorySliderProps) {
  // The type promises an array, but the check keeps other values, such as null, from reaching the
  // length and the list below.
  const stories = Array.isArray(data) ? data : NO_STORIES;
  // Passed on as extraData too, so the list redraws its tiles when only the marks have changed.
  const watched = useAppSelector((state) => state.watchedStory.watchedStories);
  const totalStories = useAppSelector((state) => state.stories.totalStories);
  const listRef = useRef<FlatList<StoryItem>>(null);
  const androidBand = isAndroid && isHorizontal;
  // Left undefined for the band, as FlatList rejects several columns in a horizontal list.
  const columns = isHorizontal ? undefined : wholeColumns(itemPerColumn);
  // The effect depends on this flag and not on the length, so growing from 10 to 20 stories
  // doesn't scroll the band back.
  const hasStories = stories.length > 0;

  useEffect(() => {
    // The inverted band opens scrolled to its far end; bring the first story into view.
    if (androidBand && hasStories) {
      // Index 0 doesn't exist in an empty list and scrolling to it would throw, hence the check
      // above. A tile not yet measured goes to onScrollToIndexFailed, which ignores it.
      listRef.current?.scrollToIndex({ index: 0, animated: true });
    }
  }, [androidBand, hasStories]);

  // The watched colour comes after the caller's frame style so that it overrides the border colour
  // there; false leaves the frame as given.
  const renderItem: ListRenderItem<StoryItem> = ({ item, index }) => (
    <Story
      data={item}
      index={index}
      stories={stories}
      customStoryContainer={[
        customStoryContainer,
        showWatchedRing && isStoryWatched(watched, item.story) && WATCHED_RING,
      ]}
      customImageStyle={customImageStyle}
      customStoryTextContainer={customStoryTextContainer}
      customStoryText={customStoryText}
      showDate={showDate}
      showStoryIndicator={showStoryIndicator}
    />
  );

  // Switching between band and grid, or from 2 columns to 3, changes the key and so mounts a fresh
  // list that starts without the old scroll position.
  return (
    <FlatList
      ref={listRef}
      // A list can't change its column count in place.
      key={columns === undefined ? "band" : `grid-${String(columns)}`}
      data={stories}
      renderItem={renderItem}
      // The position keeps keys apart when the service repeats an id.
      keyExtractor={(item, index) => `${String(item.id)}-${String(index)}`}
      extraData={watched}
      horizontal={isHorizontal}
      numColumns={columns}
      inverted={androidBand}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={!isHorizontal}
      ItemSeparatorComponent={Gap}
      style={[APP_CONSTANTS.IS_TABLET && styles.tablet, androidBand && styles.androidBand]}
      contentContainerStyle={[styles.content, androidBand && styles.androidBandContent]}
      onEndReached={isHorizontal ? undefined : onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollToIndexFailed={doNothing}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.PRIMARY_COLOR}
          colors={[COLORS.PRIMARY_COLOR]}
        />
      }
      ListFooterComponent={
        showsMoreTile(isHorizontal, totalStories) ? (
          <ShowMoreTile textStyle={customStoryText} />
        ) : null
      }
    />
  );
}
