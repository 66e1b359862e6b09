/** Kinds of home-feed blocks; three of them are also the section types of the article lists. */
export const NEWS_TYPE_ENUM = {
  FEATURED_VIDEOS: "featuredVideos",
  LATEST_NEWS: "latestNews",
  MOST_READ: "mostRead",
  POLL: "poll",
  CATEGORIES: "categories",
  ARTICLES: "articles",
  AUTHORS: "authors",
  TRENDING: "trending",
  GALLERY: "gallery",
  VIDEO_GALLERY: "videoGallery",
  READING_NOW: "readingNow",
  TAG: "tag",
  // Never sent by the server: the app appends it to the feed, as it inserts AD blocks.
  SHOW_ENDING_FOOTER: "showEndingFooter",
  WRITERS: "writers",
  AD: "ad",
  MOST_WATCHED: "mostWatchedShows",
} as const;

export type NewsType = (typeof NEWS_TYPE_ENUM)[keyof typeof NEWS_TYPE_ENUM];

export const VOD_MENU = {
  main: "main",
  movies: "movies",
  // Never shown as a tab.
  bookmarks: "bookmarks",
  shows: "shows",
  movie: "movie",
  show: "show",
  genre: "genre",
  category: "category",
} as const;

export type VodMenuType = (typeof VOD_MENU)[keyof typeof VOD_MENU];

export const VOD_LANDING_CATEGORIES = {
  header: "header",
  latest: "latest",
  trending: "trending",
  genre: "genre",
  topTen: "topTen",
  season: "season",
  becauseYouWatched: "becauseYouWatched",
  category: "category",
} as const;

export type VodLandingCategory =
  (typeof VOD_LANDING_CATEGORIES)[keyof typeof VOD_LANDING_CATEGORIES];

export const VOD_LANDING_ITEM_TYPE = {
  movie: "movie",
  episode: "episode",
  show: "show",
  video: "video",
} as const;

export type VodLandingItemType = (typeof VOD_LANDING_ITEM_TYPE)[keyof typeof VOD_LANDING_ITEM_TYPE];

export const VOD_BUTTON_TYPES_ENUM = {
  TRAILER: "TRAILER",
  BOOKMARK: "BOOKMARK",
  SHARE: "SHARE",
} as const;

export type VodButtonType = (typeof VOD_BUTTON_TYPES_ENUM)[keyof typeof VOD_BUTTON_TYPES_ENUM];
