/** Kinds of the home section-menu entries; "main" and "category" never reach link dispatch. */
export const MENU_TYPE_ENUM = {
  MAIN: "main",
  CATEGORY: "category",
  ARTICLE: "article",
  PHOTO_GALLERY: "photoGallery",
  VIDEO_GALLERY: "videoGallery",
  INFOGRAPHICS: "infographics",
  CUSTOM: "custom",
  TAGS: "tags",
} as const;

export type MenuType = (typeof MENU_TYPE_ENUM)[keyof typeof MENU_TYPE_ENUM];

/** Link kinds that push notifications carry besides the menu's. */
export const NOTIFICATION_ENUM = {
  GENERAL: "general",
  MOVIE: "movie",
  SHOW: "show",
  EPISODE: "episode",
  LIVE: "liveStream",
} as const;

export type NotificationType = (typeof NOTIFICATION_ENUM)[keyof typeof NOTIFICATION_ENUM];

/** Item kinds of a "profile" link: which account screen it opens. */
export const PROFILE_TYPE_ENUM = {
  PROFILE: "profile",
  LOGIN: "login",
  SIGNUP: "signUp",
  FORGOT_PASSWORD: "forgotPassword",
} as const;

export type ProfileType = (typeof PROFILE_TYPE_ENUM)[keyof typeof PROFILE_TYPE_ENUM];

/** Path words of the web site's addresses; the article screen reads them for its own links too. */
export const internalLinkEnum = {
  article: "article",
  photoGallery: "gallery",
  videoGallery: "video",
  tags: "tags",
  category: "section",
  watch: "watch",
  vod: "vod",
  moviedetails: "moviedetails",
  showdetails: "showdetails",
  vodCategory: "category",
  genre: "genre",
  episodedetails: "episodedetails",
  live: "live",
} as const;

export type InternalLinkWord = (typeof internalLinkEnum)[keyof typeof internalLinkEnum];
