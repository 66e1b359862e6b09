/*
 * Registers the home tab's screens on a native stack navigator and decides what header each one
 * gets. Header options are plain objects and small helpers merged by spread, so a later key
 * replaces an earlier one. On mount, HomePageStack builds the entry list once through homeEntries
 * and hands it to renderEntries, which turns each entry into a Screen. Sign-in, live, watch and
 * VOD detail entries come ready-made from their own modules.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { useMemo } from "react";

import { CustomText } from "../../components/atoms/customText/CustomText";
import { APP_CONSTANTS } from "../../config/appConstants";
import { translate, TRANSLATION_KEYS } from "../../localisation";
import { authStack } from "../../screens/authentication/authStack";
import { ArticleDetails } from "../../screens/authenticated/articleDetails/ArticleDetails";
import { AuthorDetails } from "../../screens/authenticated/authorDetails/AuthorDetails";
import { Authors } from "../../screens/authenticated/authors/Authors";
import { HomePage } from "../../screens/authenticated/homePage/HomePage";
import { liveScreen } from "../../screens/authenticated/live/liveScreen";
import { MainCategoryList } from "../../screens/authenticated/mainCategoryList/MainCategoryList";
import { PhotoAlbumList } from "../../screens/authenticated/photoAlbumList/PhotoAlbumList";
import { PhotoAlbumImages } from "../../screens/authenticated/photoAlbumPhotos/PhotoAlbumImages";
import { StoryList } from "../../screens/authenticated/storyList/StoryList";
import { StoryWebView } from "../../screens/authenticated/storyWebView/StoryWebView";
import { VideoGallery } from "../../screens/authenticated/videoGallery/VideoGallery";
import { VodCategoryList } from "../../screens/authenticated/vodCategoryList/VodCategoryList";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { headerStyles, vodTitleHeaderStyle } from "../../theme/headerStyles";
import { COLORS } from "../../theme/colors";
import { moderateScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";
import { SCREEN_NAMES } from "../screenNames";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { nativeTitleStyle } from "./headerTitle";
import { HOME_HEADER_OPTIONS } from "./homeHeader/HomeHeader";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";
import { usePageTitleEvent } from "./usePageTitleEvent";

/**
 * Shared by the list screens' titles, the album titles and, cut down through nativeTitleStyle, the
 * album screens' native title style. A change here shows in all three.
 */
const HEADER_TITLE_STYLE = {
  ...TYPOGRAPHY.text_black,
  fontSize: moderateScale(17),
  color: COLORS.BLACK,
};

/** The centred header title of the home stack's list screens. */
export function customHeaderText(text: string) {
  return <CustomText text={text} style={HEADER_TITLE_STYLE} />;
}

/**
 * The value is read from headerStyles, so the option sets that spread this follow the theme rather
 * than a literal kept here.
 */
const NO_SHADOW = { headerShadowVisible: headerStyles.headerShadowVisible } as const;

// An album's own title can be long; one line that stops short of the back arrow.
const ALBUM_TITLE_STYLE = { ...HEADER_TITLE_STYLE, maxWidth: APP_CONSTANTS.SCREEN_WIDTH - 130 };

/**
 * React Navigation passes the screen's current title in as children. A title set later through the
 * screen's options therefore gets the same one-line, width-limited treatment.
 */
function albumHeaderTitle({ children }: { children: string }) {
  return <CustomText text={children} numberOfLines={1} style={ALBUM_TITLE_STYLE} />;
}

/**
 * The empty title matters: with no title at all, React Navigation falls back to the route name,
 * and albumHeaderTitle would draw that. The video gallery spreads this object first and then sets
 * its own title, which wins.
 */
const ALBUM_HEADER: NativeStackNavigationOptions = {
  title: "",
  headerTitleAlign: "center",
  ...BACK_ARROW_HEADER,
  headerTitle: albumHeaderTitle,
  headerTitleStyle: nativeTitleStyle(HEADER_TITLE_STYLE),
  headerTintColor: COLORS.BLACK,
  ...NO_SHADOW,
};

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * Draws the title through customHeaderText instead of the native title text. The string is
 * captured when this is called, so the caller has to translate it first, and it stays the same for
 * as long as the options object is kept.
 */
function centredTitle(text: string): NativeStackNavigationOptions {
  return {
    headerTitle: () => customHeaderText(text),
    headerTitleAlign: "center",
    ...BACK_ARROW_HEADER,
    ...NO_SHADOW,
  };
}

function homeEntries(): StackEntry[] {
  // Names have to be unique within one navigator, and renderEntries also uses them as keys, so
  // check the spread authStack entries before adding a screen. authStack returns a list, while
  // liveScreen, watchScreen, watchVodScreen and vodDetailsScreen return one entry each. The
  // single-space title of the VOD category list keeps the route name from showing.
  return [
    {
      name: SCREEN_NAMES.homePage,
      component: HomePage,
      options: { ...NO_SHADOW, ...HOME_HEADER_OPTIONS },
    },
    { name: SCREEN_NAMES.storyWebView, component: StoryWebView, options: NO_HEADER },
    { name: SCREEN_NAMES.photoAlbumList, component: PhotoAlbumList, options: ALBUM_HEADER },
    {
      name: SCREEN_NAMES.videoGallery,
      component: VideoGallery,
      options: { ...ALBUM_HEADER, title: translate(TRANSLATION_KEYS.VIDEO_GALLERY) },
    },
    { name: SCREEN_NAMES.photoAlbumPhotos, component: PhotoAlbumImages, options: ALBUM_HEADER },
    { name: SCREEN_NAMES.articleDetails, component: ArticleDetails, options: NO_HEADER },
    {
      name: SCREEN_NAMES.authors,
      component: Authors,
      options: centredTitle(translate(TRANSLATION_KEYS.AUTHORS)),
    },
    { name: SCREEN_NAMES.authorDetails, component: AuthorDetails, options: NO_HEADER },
    {
      name: SCREEN_NAMES.mainCategoryList,
      component: MainCategoryList,
      options: { title: "", ...BACK_ARROW_HEADER, ...NO_SHADOW },
    },
    {
      name: SCREEN_NAMES.storyList,
      component: StoryList,
      options: centredTitle(translate(TRANSLATION_KEYS.SHOW_MORE_STORIES)),
    },
    liveScreen(),
    ...authStack({ headerShown: false, ...BACK_ARROW_HEADER }),
    watchScreen(),
    watchVodScreen(),
    vodDetailsScreen(),
    {
      name: SCREEN_NAMES.vodCategoryList,
      component: VodCategoryList,
      options: {
        headerTitleStyle: nativeTitleStyle(vodTitleHeaderStyle.headerTitleStyle),
        title: " ",
      },
    },
  ];
}

/** The home (news) tab: the feed and every screen the feed opens. */
export function HomePageStack() {
  // Takes the translation key itself, whereas the entries below need strings that are already
  // translated.
  usePageTitleEvent(TRANSLATION_KEYS.THE_NEWS);
  // Built on mount, not at load: titles are looked up once the language is set.
  const entries = useMemo(() => homeEntries(), []);
  // No screenOptions are given, so an entry inherits nothing from the stack: a new screen has to
  // spread the back arrow and shadow options itself or it gets the platform's default header.
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.homePage}>
      {renderEntries(entries)}
    </Stack.Navigator>
  );
}
