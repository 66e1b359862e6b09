import { useCallback } from "react";
import { View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { timeFromUnixTimestamp } from "../../../helpers/timeFromUnixTimestamp";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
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

/** What the story viewer is opened with. */
export type StoryWebViewParams = {
  readonly data: StoryItem;
  /** One anchor per story of the opener's list, in its order. */
  readonly storyURL: string;
  /** The tapped story's place in that list, from 0. */
  readonly index: number;
};

export interface StoryProps {
  data: StoryItem;
  index?: number;
  customStoryContainer?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ViewStyle>;
  customStoryTextContainer?: StyleProp<ViewStyle>;
  customStoryText?: StyleProp<TextStyle>;
  showDate?: boolean;
  showStoryIndicator?: boolean;
  storyURL?: string;
}

function PageBars({ pages }: { pages: unknown }) {
  const count = pageBarCount(pages);
  if (count === 0) return null;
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
  customStoryContainer = {},
  customImageStyle = {},
  customStoryTextContainer = {},
  customStoryText = {},
  showDate = false,
  showStoryIndicator = false,
  storyURL = "",
}: StoryProps) {
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    const params: StoryWebViewParams = { data, storyURL, index };
    navigate(SCREEN_NAMES.storyWebView, params);
    dispatch(watchStory(data.story));
  }, [data, dispatch, index, storyURL]);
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
