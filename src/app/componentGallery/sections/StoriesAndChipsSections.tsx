/*
 * Sub-section chips, stories and the weather line are shown here with data from the content API.
 * Stories and weather travel through the app's store: StoriesAndChipsSections dispatches both
 * loads on mount, and StoriesScreen and WeatherSection pick up the results through selectors. The
 * chips bypass the store, since useSectionChips requests them itself and keeps them in component
 * state. Until an answer arrives, each widget works with whatever its state holds, which for the
 * chips is an empty list.
 */
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { publicClient } from "../../../api/clients";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { SubCategorySlider } from "../../../components/molecules/subCategorySlider/SubCategorySlider";
import { WeatherTimeLocation } from "../../../components/molecules/weatherTimeLocation/WeatherTimeLocation";
import { StorySlider } from "../../../components/organisms/storySlider/StorySlider";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { width as windowWidth } from "../../../config/windowSize";
import { ENDPOINTS } from "../../../config/endpoints";
import { navigationRef } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { Stack } from "../../../navigation/stacks/nativeStack";
import { StoryList } from "../../../screens/authenticated/storyList/StoryList";
import { StoryWebView } from "../../../screens/authenticated/storyWebView/StoryWebView";
import { readSectionPage, resultOf } from "../../../store/dashboard/landingBlocks";
import type { SubCategoryChip } from "../../../store/dashboard/types";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { getStories } from "../../../store/stories/actions";
import { getWeatherApi } from "../../../store/weatherApi/actions";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { GallerySection } from "../GallerySection";

// The fixtures' section with sub-sections, and the weather stand-in's place nearest Cairo.
const SECTION_WITH_CHIPS = 101;
const CAIRO = { latitude: 30.05, longitude: 31.25 };

const PAGE_PADDING = scale(20);
const GRID_GAP = scale(10);
/**
 * Two page margins and one gap come off the window width, and the tiles of a row share the rest.
 * With a width of 370, padding 20, gap 10 and two tiles per row, this gives (370 - 40 - 10) / 2 =
 * 160. It is worked out once, when the module loads, so a later resize does not change it.
 */
const GRID_TILE_WIDTH =
  (windowWidth - 2 * PAGE_PADDING - GRID_GAP) / APP_CONSTANTS.STORY_PER_COLUMN;
/**
 * The ring and its image use half of this as their radius, which makes them round. The caption box
 * adds 12 to it, for the ring's side margins of 6 each, so captions keep step with the rings.
 */
const RING_SIZE = moderateScale(80);
/**
 * The screens inside the navigator stretch to fill their parent and bring no height of their own,
 * so the box around them needs a fixed one.
 */
const STORIES_BOX_HEIGHT = verticalScale(640);

/**
 * Returns an empty list at first and after a failed first request. When sectionId changes, the
 * previous section's chips stay until the new answer replaces them.
 */
function useSectionChips(sectionId: number): readonly SubCategoryChip[] {
  const [chips, setChips] = useState<readonly SubCategoryChip[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off on unmount or when
    // sectionId changes, so a late answer for an old section cannot overwrite the current chips.
    // The request itself is not cancelled.
    let shown = true;
    publicClient
      .get(ENDPOINTS.getLandingArticlesByCategory(sectionId, 1, 1))
      .then((body) => {
        // A page that cannot be read, has no categories or has no chips ends as an empty list, so
        // callers never have to handle a missing one.
        if (shown) setChips(readSectionPage(resultOf(body))?.categories?.chips ?? []);
      })
      .catch(() => {
        // The section's chips simply stay away when the local API is down.
      });
    return () => {
      shown = false;
    };
  }, [sectionId]);
  return chips;
}

/**
 * Both sliders share one request. Only the first is given callbacks, so choosing in the second
 * leaves the printed name alone.
 */
function ChipsSections() {
  const chips = useSectionChips(SECTION_WITH_CHIPS);
  // The empty string stands for no choice and prints as a dash; closing the first slider returns
  // to it.
  const [chosen, setChosen] = useState("");
  return (
    <>
      <GallerySection label="sub-section chips">
        <SubCategorySlider
          data={chips}
          onCategorySelected={(_id, name) => {
            setChosen(name);
          }}
          handleClose={() => {
            setChosen("");
          }}
        />
        <CustomText text={chosen === "" ? "—" : chosen} style={styles.note} />
      </GallerySection>
      <GallerySection label="sub-section chips with close button">
        <SubCategorySlider data={chips} showCloseButton />
      </GallerySection>
    </>
  );
}

function StoriesScreen() {
  // The band and the grid read the same stories, so any difference between them comes from their
  // props alone.
  const stories = useAppSelector((state) => state.stories.data);
  return (
    <View style={styles.storiesScreen}>
      <GallerySection label="stories band">
        <StorySlider
          data={stories}
          isHorizontal
          customStoryContainer={styles.ring}
          customImageStyle={styles.ringImage}
          customStoryTextContainer={styles.bandTitleBox}
          customStoryText={styles.bandTitle}
        />
      </GallerySection>
      <GallerySection label="stories grid">
        <View style={styles.gridBox}>
          <StorySlider
            data={stories}
            isHorizontal={false}
            itemPerColumn={APP_CONSTANTS.STORY_PER_COLUMN}
            showDate
            showStoryIndicator
            customStoryContainer={styles.gridImageArea}
            customImageStyle={styles.gridImage}
            customStoryTextContainer={styles.gridTitleBox}
            customStoryText={styles.gridTitle}
          />
        </View>
      </GallerySection>
    </View>
  );
}

// The tiles push the story screens through the app's navigator reference, which the gallery page
// has no navigator for; this small stack of its own lets a press open them and come back.
function StoriesStack() {
  // A navigation container nested inside another one throws unless it sits in an independent tree.
  // While this stack is mounted, navigationRef points at its container, so presses on the tiles
  // are handled here. The stories screen is listed first, which makes it the initial route.
  return (
    <View style={styles.storiesBox}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef} direction="rtl">
          <Stack.Navigator>
            <Stack.Screen
              name="galleryStories"
              component={StoriesScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen name={SCREEN_NAMES.storyWebView} component={StoryWebView} />
            <Stack.Screen name={SCREEN_NAMES.storyList} component={StoryList} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * While the weather is null the section shows only its label. Once loaded, it is drawn twice: as
 * received, and with the same data but a null temperature, to show the line without one.
 */
function WeatherSection() {
  const weather = useAppSelector((state) => state.weatherApi.data);
  return (
    <GallerySection label="weather line">
      {weather !== null && (
        <View style={styles.header}>
          <WeatherTimeLocation data={weather} />
        </View>
      )}
      {weather !== null && (
        <View style={styles.header} testID="weather-without-temperature">
          <WeatherTimeLocation data={{ data: weather.data, weather: { temp: null } }} />
        </View>
      )}
    </GallerySection>
  );
}

/** The feed widgets of this group, over the local content API's fixtures. */
export function StoriesAndChipsSections() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Neither load waits for the other, and void marks their promises as deliberately not awaited.
    // Each section redraws when its own part of the store changes.
    void dispatch(getStories());
    void dispatch(getWeatherApi(CAIRO.latitude, CAIRO.longitude));
  }, [dispatch]);
  return (
    <>
      <ChipsSections />
      <StoriesStack />
      <WeatherSection />
    </>
  );
}

/**
 * Grid images are one and a half times as high as wide, so a 160 wide tile is 240 high. Where a
 * radius is set, overflow is hidden as well, because the content would otherwise show past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  note: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(12),
    color: COLORS.GREY,
    marginTop: verticalScale(6),
  },
  storiesBox: {
    height: STORIES_BOX_HEIGHT,
  },
  storiesScreen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.YELLOW,
    padding: 3,
    marginHorizontal: moderateScale(6),
    overflow: "hidden",
  },
  ringImage: {
    width: "100%",
    height: "100%",
    borderRadius: RING_SIZE / 2,
    overflow: "hidden",
  },
  bandTitleBox: {
    width: RING_SIZE + moderateScale(12),
    marginTop: verticalScale(6),
  },
  bandTitle: {
    ...TYPOGRAPHY.text_medium,
    fontSize: moderateScale(11),
    textAlign: "center",
    color: COLORS.BLACK,
  },
  gridBox: {
    height: verticalScale(360),
  },
  gridImageArea: {
    width: GRID_TILE_WIDTH,
    marginHorizontal: GRID_GAP / 2,
  },
  gridImage: {
    width: GRID_TILE_WIDTH,
    height: GRID_TILE_WIDTH * 1.5,
    borderRadius: 10,
    overflow: "hidden",
  },
  gridTitleBox: {
    width: GRID_TILE_WIDTH,
    marginHorizontal: GRID_GAP / 2,
    marginTop: verticalScale(6),
  },
  gridTitle: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(13),
    textAlign: "center",
    color: COLORS.BLACK,
  },
  header: {
    backgroundColor: COLORS.PRIMARY_COLOR,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(8),
    marginBottom: verticalScale(8),
    overflow: "hidden",
  },
});
