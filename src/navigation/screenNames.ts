/**
 * Holds the route names that navigators register and navigation calls refer to, with types derived
 * from them. `as const` keeps each value a literal, so the unions below follow the objects without
 * upkeep. Keys and values can differ, in wording or only in case: `terms` is "termsAndConditions"
 * and `watch` is "Watch", so use the constant and not its key as a route name.
 */
export const SCREEN_NAMES = {
  login: "login",
  signUp: "signUp",
  forgotPassword: "forgotPassword",
  otp: "otp",
  vod: "vod",
  vodDetails: "vodDetails",
  editProfile: "editProfile",
  privacyPolicy: "privacyPolicy",
  homePage: "homePage",
  contactUs: "contactUs",
  bookmarks: "bookmarks",
  articleDetails: "articleDetails",
  explore: "explore",
  terms: "termsAndConditions",
  generic: "generic",
  photoAlbumList: "photoAlbumList",
  photoAlbumPhotos: "photoAlbumPhotos",
  authors: "authors",
  episodeDetails: "episodeDetails",
  mainCategoryList: "mainCategoryList",
  vodCategoryList: "vodCategoryList",
  authorDetails: "AuthorDetails",
  videoGallery: "videoGallery",
  storyList: "storyList",
  watch: "Watch",
  watchVod: "WatchVod",
  live: "Live",
  changePassword: "changePassword",
  storyWebView: "storyWebView",
} as const;

export type ScreenNameKey = keyof typeof SCREEN_NAMES;
/**
 * The union of the values, such as "Watch", whereas `ScreenNameKey` is the union of the keys, such
 * as "watch".
 */
export type ScreenName = (typeof SCREEN_NAMES)[ScreenNameKey];

export const STACK_NAMES = {
  // Names the tab group as a whole; no navigator is registered under it.
  tabs: "TabsStack",
  vod: "vodStack",
  explore: "ExploreStack",
  profile: "ProfileStack",
  home: "HomePageStack",
} as const;

export type StackNameKey = keyof typeof STACK_NAMES;
/**
 * Includes "TabsStack", although no navigator carries that name.
 */
export type StackName = (typeof STACK_NAMES)[StackNameKey];

/** First screen of the profile stack. */
export const PROFILE_ROUTE_NAME = "Profile";
/** First screen of the first-run authentication stack. */
export const LANDING_ROUTE_NAME = "Landing";
