/*
 * Gathers the app-wide constants in one object: list limits, player timings, screen size,
 * gradients, public links and values from the build settings. They are worked out once, at import,
 * so a later change of screen size is not reflected. Importing also decrypts two settings, and a
 * failure there stops the load of whatever imports this module.
 */
import { Dimensions, type ViewStyle } from "react-native";

import { TRANSLATION_KEYS } from "../localisation/translationKeys";
import { SCREEN_NAMES } from "../navigation/screenNames";
import { isAndroid } from "../platform/detection";
import { isTabletDevice } from "../platform/device";
import { COLORS } from "../theme/colors";
import { verticalScale } from "../theme/scaling";
import { decryptSetting } from "./decrypt";
import { readPackagedSetting } from "./packagedSettings";

// The whole screen, unlike windowSize.ts, which gives the app window.
const screenAtLoad = Dimensions.get("screen");

/**
 * A band 160 high across the top edge. Its gradient runs from y 0 to y 1, so the dark colour is at
 * the top and fades to clear at the lower edge.
 */
const SEARCH_CATEGORIES_GRADIENT_STYLE: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  height: 160,
};

/**
 * The gradient drawn with this style runs upwards, from y 1 to y 0: dark blue at the bottom, black
 * a fifth of the way up, clear from nine tenths on. The top offset is scaled once, at load.
 */
const VOD_IMAGE_GRADIENT_STYLE: ViewStyle = {
  position: "absolute",
  left: 0,
  bottom: 0,
  width: "100%",
  height: "100%",
  flex: 1,
  zIndex: 1,
  top: verticalScale(40),
};

/**
 * The freeze covers the top level; nested arrays and style objects are held back by their types at
 * most, so treat them as shared and do not change them. Each gradient needs as many locations as
 * colours, in matching order. VOD_SLIDER_INTERVAL_MS is the slider hook's default, used both
 * between pages and as the pause after a drag.
 */
export const APP_CONSTANTS = Object.freeze({
  NEWS_PER_PAGE: 20,
  CATEGORIES_PER_PAGE: 10,
  AUTHORS_PER_PAGE: 24,
  FLATLIST_MAX_ITEMS_NUM_HORIZONTAL: 6,
  MAX_STORIES_SHOWN: 10,
  STORY_TITLE_MAX_NUM_LINE: 2,
  STORY_PER_COLUMN: 2,
  SLIDER_MAX_LINES: 3,
  NEWS_SECTION_MAX_LINES: 2,
  VOD_SLIDER_INTERVAL_MS: 5000,

  PLAYER_SEEK_BTN_SECONDS: 15,
  PLAYER_FADE_OUT_CONTROLS_TIMEOUT_MILLISONCDS: 5000,
  VIDEO_SHOW_NEXT_EP_BEFORE_SECONDS: 10,
  PLAYER_SEND_ENGAGEMENT_THRESHHOLD_SECONDS: 10,
  VIDEO_UPDATE_TRACK_THRESHHOLD_SECONDS: 15,
  DASH_MEDIA_TYPE: "application/dash+xml",
  HLS_MEDIA_TYPE: "application/x-mpegURL",

  CONNECTION_ABORTED_CODE: "ECONNABORTED",
  SCREEN_WIDTH: screenAtLoad.width,
  SCREEN_HEIGHT: screenAtLoad.height,
  IS_TABLET: isTabletDevice(),
  SCREENS_WITHOUT_BOTTOM_TABS: [
    SCREEN_NAMES.articleDetails,
    SCREEN_NAMES.authorDetails,
    SCREEN_NAMES.authors,
    SCREEN_NAMES.vodDetails,
    SCREEN_NAMES.watch,
    SCREEN_NAMES.watchVod,
    SCREEN_NAMES.editProfile,
    SCREEN_NAMES.live,
    SCREEN_NAMES.photoAlbumList,
    SCREEN_NAMES.episodeDetails,
    SCREEN_NAMES.photoAlbumPhotos,
    SCREEN_NAMES.mainCategoryList,
    SCREEN_NAMES.videoGallery,
    SCREEN_NAMES.vodCategoryList,
    SCREEN_NAMES.storyWebView,
  ],
  // A tab's id is its position here: 0 for news, 1 for shows.
  SEARCH_TABS: [TRANSLATION_KEYS.THE_NEWS, TRANSLATION_KEYS.THE_SHOWS],
  SEARCH_CATEGORIES_GRADIENT_OPTIONS: {
    colors: [COLORS.GRADIENT_DARK, COLORS.CLEAR],
    locations: [0, 1],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    style: SEARCH_CATEGORIES_GRADIENT_STYLE,
  },
  VOD_IMAGE_GRADIENT_OPTIONS: {
    colors: [COLORS.BLUE_DARK, COLORS.BLACK, COLORS.CLEAR],
    locations: [0, 0.2, 0.9],
    start: { x: 0, y: 1 },
    end: { x: 0, y: 0 },
    style: VOD_IMAGE_GRADIENT_STYLE,
  },

  GOOGLE_AD_MANAGER_UNIT_ID: decryptSetting("GOOGLE_ADS_UNIT_ID"),
  adjustAppId: decryptSetting(isAndroid ? "ADJUST_APP_TOKEN_ANDROID" : "ADJUST_APP_TOKEN_IOS"),
  environment: readPackagedSetting("ENV"),

  GOOGLE_NEWS_URL: "https://news.google.com/publications/nerovalis",
  WHATSAPP_NEWS_URL: "https://whatsapp.com/channel/nerovalis",
  FACEBOOK_URL: "https://www.facebook.com/nerovalis",
  INSTAGRAM_URL: "https://www.instagram.com/nerovalis",
  SNAPCHAT_URL: "https://www.snapchat.com/add/nerovalis",
  TIKTOK_URL: "https://www.tiktok.com/@nerovalis",
  TWITTER_URL: "https://twitter.com/nerovalis",
  YOUTUBE_URL: "https://www.youtube.com/@nerovalis",
  RARAD_UDI: "https://aggregator.example/nerovalis",
} as const);
