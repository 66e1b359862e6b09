/*
 * Draws a story tile, a picture with optional page bars above a title with an optional date, and
 * opens the viewer from it. Picture and title share one guarded handler, which opens the viewer on
 * the whole list at the tile's index and then marks the story as watched in the store. The
 * surrounding list decides the frame, the text styles and which extras appear.
 */
import { useCallback } from "react";
import { View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { timeFromUnixTimestamp } from "../../../helpers/timeFromUnixTimestamp";
import { openStoryViewer } from "./storyOpeners";
import type { StoryWebViewParams } from "./storyWebViewParams";
import { useAppDispatch } from "../../../store/hooks";
import type { StoryItem } from "../../../store/stories/types";
import { watchStory } from "../../../store/watchedStory/actions";
import { CustomText } from "../../atoms/customText/CustomText";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { useGuardedPress } from "../../atoms/preventDoublePress/useGuardedPress";
import { IMAGE_ASSETS } from "../../molecules/imageComponent/imageAssets";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { pageBarCount } from "./storyRules";
import { storyStyles } from "./Story.styles";

export type { StoryWebViewParams };

export interface StoryProps {
  data: StoryItem;
  /** The tile's place in `stories`, from 0. */
  index?: number;
  /** The list the tile is shown in: the viewer lets the reader move through all of it. */
  stories: readonly StoryItem[];
  /**
   * Goes on the frame around the picture only; the title below has its own container style.
   */
  customStoryContainer?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ViewStyle>;
  customStoryTextContainer?: StyleProp<ViewStyle>;
  customStoryText?: StyleProp<TextStyle>;
  showDate?: boolean;
  showStoryIndicator?: boolean;
}

function PageBars({ pages }: { pages: unknown }) {
  // The page count may be absent, so it is turned into a number of bars first: 5 pages give 5
  // bars, and 0 leaves out the whole strip.
  const count = pageBarCount(pages);
  if (count === 0) return null;
  // The strip lies over the picture, so it lets touches through to the press handler beneath.
  return (
    <View testID="story-page-bars" style={storyStyles.pageBars} pointerEvents="none">
      {Array.from({ length: count }, (_unused, page) => (
        <View key={page} testID="story-page-bar" style={storyStyles.pageBar} />
      ))}
    </View>
  );
}

export function Story({
  data,
  index = 0,
  stories,
  customStoryContainer = {},
  customImageStyle = {},
  customStoryTextContainer = {},
  customStoryText = {},
  showDate = false,
  showStoryIndicator = false,
}: StoryProps) {
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    // The viewer starts from the index, not from data, so index must be data's place in stories;
    // otherwise the story marked as watched would differ from the one opened.
    openStoryViewer(stories, index);
    // Marked by the story field, the same key the slider looks up for the ring, and not by the id.
    dispatch(watchStory(data.story));
  }, [data, dispatch, index, stories]);
  // One guard for the picture and the title: a tap on each in quick succession is one tap.
  const guardedOpen = useGuardedPress(open);

  return (
    <View>
      <View testID="story-ring" style={customStoryContainer}>
        <ImageComponent
          source={data.posters.square}
          containerStyle={customImageStyle}
          customPlaceHolder={IMAGE_ASSETS.IMAGE_PLACEHOLDER_PORTRAIT}
          onPress={guardedOpen}
        />
        {showStoryIndicator && <PageBars pages={data.pages} />}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={customStoryTextContainer}
        onPress={guardedOpen}
      >
        <CustomText
          text={data.title}
          style={customStoryText}
          numberOfLines={APP_CONSTANTS.STORY_TITLE_MAX_NUM_LINE}
        />
        {showDate && (
          <CustomText
            text={timeFromUnixTimestamp(data.timestamp)}
            style={storyStyles.date}
            numberOfLines={2}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}
