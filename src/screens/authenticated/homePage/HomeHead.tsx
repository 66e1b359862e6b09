/*
 * Draws the two upper parts of the home page: the stories band and the head block that scrolls
 * above the section menu. Data, animated styles and callbacks come in as props, and neither part
 * holds state. The head reports its layout back to the page, which derives the menu's position
 * from it. The memo compares props by identity, so callers must pass stable arrays, styles and
 * callbacks for a redraw to be skipped.
 */
import { memo } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";

import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { ArticleSlider } from "../../../components/organisms/articleSlider/ArticleSlider";
import { StorySlider } from "../../../components/organisms/storySlider/StorySlider";
import type { FeaturedCategory } from "../../../store/dashboard/types";
import type { FeaturedVideoItem } from "../../../store/featuredVideos/types";
import type { StoryItem } from "../../../store/stories/types";
import { HEAD_SIZES, homePageStyles as styles, homeStoryStyles } from "./HomePage.styles";
import { HomeScreenCategories } from "./homeScreenCategories/HomeScreenCategories";
import { MostWatchedShows } from "./mostWatchedShows/MostWatchedShows";

/**
 * Accepts Reanimated styles, whose values can change without a new prop and so without redrawing
 * the memoised parts.
 */
type MovingStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface StoriesBandProps {
  stories: readonly StoryItem[];
  style: MovingStyle;
}

// Memoised, as is the head below: the page redraws for its loading flags and loader, which
// these never show.
function StoriesBandView({ stories, style }: StoriesBandProps) {
  return (
    <Animated.View style={[styles.storiesBand, style]}>
      <StorySlider
        data={stories}
        isHorizontal
        customStoryContainer={homeStoryStyles.container}
        customImageStyle={homeStoryStyles.image}
        customStoryTextContainer={homeStoryStyles.textContainer}
        customStoryText={homeStoryStyles.text}
      />
    </Animated.View>
  );
}

/** The stories over the head band. */
export const StoriesBand = memo(StoriesBandView);

export interface HomeHeadProps {
  featuredCategories: readonly FeaturedCategory[];
  /**
   * Left unknown because the list is handed on as it is; the page reads an item's id when it is
   * pressed.
   */
  shows: readonly unknown[];
  featuredVideos: readonly FeaturedVideoItem[];
  tileStripStyle: MovingStyle;
  onPressShow: (item: unknown) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function HomeHeadView({
  featuredCategories,
  shows,
  featuredVideos,
  tileStripStyle,
  onPressShow,
  onLayout,
}: HomeHeadProps) {
  // The empty first box leaves room for the stories band drawn behind the page, and it is no touch
  // target itself. Its height is the scaled 120 on a phone, plus the scaled 35 when there are no
  // tiles. Empty shows or videos leave their section out altogether.
  return (
    <View onLayout={onLayout}>
      <View
        pointerEvents="none"
        style={{
          height:
            HEAD_SIZES.spacer +
            (featuredCategories.length === 0 ? HEAD_SIZES.spacerWithoutTiles : 0),
        }}
      />
      <View style={styles.tilesBox}>
        <Animated.View style={tileStripStyle}>
          <HomeScreenCategories items={featuredCategories} />
        </Animated.View>
      </View>
      {shows.length > 0 ? <MostWatchedShows data={shows} onPressItem={onPressShow} /> : null}
      {featuredVideos.length > 0 ? <ArticleSlider data={featuredVideos} /> : null}
      <AdBanner />
    </View>
  );
}

/** What stands above the section menu: the tiles, the most-watched shows, the slider, a banner. */
export const HomeHead = memo(HomeHeadView);
