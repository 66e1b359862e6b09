import { APP_CONSTANTS } from "./appConstants";
import { VOD_LANDING_ITEM_TYPE, type VodLandingItemType } from "./enums";
import { readPackagedSetting } from "./packagedSettings";
import { isPathId, RefusedPathError } from "./pathIds";

type PathValue = string | number;

// Ids and search texts come from links, push data and the user: encoded, "../x" or "a&b#c" stays
// one value instead of changing the path or adding query parameters.
const enc = (value: PathValue): string => encodeURIComponent(value);

// Encoding alone keeps ".." as it is, and a URL parser then climbs the path with it: a record's id
// that is no id fails the call before anything is sent, whichever field of the path it fills.
const idPart = (value: PathValue): string => {
  if (!isPathId(value)) {
    throw new RefusedPathError();
  }
  return enc(value);
};

const FULL_ADDRESS = /^https?:\/\//i;

/** Base address and path with exactly one "/" between them; a full address is left as it is. */
export function joinUrl(base: string, path: string): string {
  if (FULL_ADDRESS.test(path)) {
    return path;
  }
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

const { NEWS_PER_PAGE, CATEGORIES_PER_PAGE, AUTHORS_PER_PAGE } = APP_CONSTANTS;

export const ENDPOINTS = Object.freeze({
  getDashboard: "/api/dashboard",
  getFeaturedCategories: "/api/categories/featured",
  getLandingArticlesByCategory: (
    sectionId: PathValue,
    page: PathValue = 1,
    limit: PathValue = NEWS_PER_PAGE,
  ) => `/api/dashboard/categories/${idPart(sectionId)}?page=${enc(page)}&limit=${enc(limit)}`,
  getFeaturedVideos: "/api/dashboard/featured",
  getLandingMenu: "/api/landing/settings",
  getChannels: "/api/channels",
  getMobileLanding: "/api/mobileLanding",
  getCategoryArticles: (id: PathValue, page: PathValue = 1) =>
    `/api/dashboard/categories/${idPart(id)}?limit=${enc(NEWS_PER_PAGE)}&page=${enc(page)}`,
  latestNews: (page: PathValue = 1) =>
    `/api/dashboard/latest?limit=${enc(NEWS_PER_PAGE)}&page=${enc(page)}`,
  getArticlesByTag: (id: PathValue, page: PathValue = 1) =>
    `/api/dashboard/tags/${idPart(id)}?limit=${enc(NEWS_PER_PAGE)}&page=${enc(page)}`,
  videoGallery: "/api/dashboard/videoGallery",

  getArticleDetails: (id: PathValue) => `/api/article/elastic/${idPart(id)}`,
  getRelatedArticles: (sectionId: PathValue, articleId: PathValue) =>
    `/api/article/swiper/${idPart(sectionId)}?exclude=${idPart(articleId)}`,
  // New comments are posted to the path without an id. An empty id is refused rather than read as
  // none, or reading a broken record's comments would ask the posting path.
  articleComments: (articleId?: PathValue, page: PathValue = 1) =>
    articleId === undefined
      ? "/api/comments"
      : `/api/comments/${idPart(articleId)}?page=${enc(page)}`,
  getPollResult: (pollId: PathValue) => `/api/polls/result/${idPart(pollId)}`,
  postPollVote: (pollId: PathValue) => `/api/polls/vote/${idPart(pollId)}`,
  getAllAuthors: (page: PathValue = 1) =>
    `/api/authors?page=${enc(page)}&limit=${enc(AUTHORS_PER_PAGE)}`,
  getAuthorDetails: (id: PathValue, page: PathValue = 1) =>
    `/api/articlesPerAuthor/${idPart(id)}?limit=${enc(NEWS_PER_PAGE)}&page=${enc(page)}`,
  photoAlbums: "/api/albums",
  albumImages: (albumId: PathValue) => `/api/albums/images/${idPart(albumId)}`,
  getInfographics: "/api/infographics",
  getInfographicsImages: (albumId: PathValue) => `/api/infographics/images/${idPart(albumId)}`,
  getArticlesBookmarks: (page: PathValue = 1) => `/api/bookmarks?page=${enc(page)}`,
  // POST adds the bookmark, DELETE removes it; the same for vodBookmark.
  articleBookmark: (id: PathValue) => `/api/bookmarks/${idPart(id)}`,
  // Without the leading "/": joinUrl reaches the same place either way.
  getVodBookmarks: (page: PathValue = 1) => `api/videosBookmarks?page=${enc(page)}`,
  vodBookmark: (id: PathValue, type: VodLandingItemType = VOD_LANDING_ITEM_TYPE.show) =>
    `/api/videosBookmarks?id=${idPart(id)}&type=${enc(type)}`,

  categories: (page: PathValue = 1) =>
    `/api/landing/sections?limit=${enc(CATEGORIES_PER_PAGE)}&page=${enc(page)}`,
  // The two searches take their filters as query parameters of the request.
  searchArticles: "/api/article/search",
  searchVod: "/api/videos/search",
  getTags: (text: string) => `/api/tag/list?search=${enc(text)}`,
  getCatergoriesTags: (text: string) => `/api/categories/list?search=${enc(text)}`,
  getAuthorsList: (text: string) => `/api/authors/list?search=${enc(text)}`,
  getGenresList: (text: string) => `/api/video/genres/list?search=${enc(text)}`,
  getVodCategoriesList: (text: string) => `/api/video/categories/list?search=${enc(text)}`,

  vodMenu: "/api/videoLanding/settings",
  // On the signed-in client, unlike its neighbours: some of its rails depend on the viewer.
  vodLanding: "/api/videoLanding/dashboard",
  vodShows: "/api/videoLanding/shows",
  vodMovies: "/api/videoLanding/movies",
  vodMostMatched: "/api/videoLanding/mostWatched",
  vodGenre: (id: PathValue) => `/api/videoLanding/genre/${idPart(id)}`,
  vodCategory: (id: PathValue) => `/api/videoLanding/category/${idPart(id)}`,
  latestVideos: (page: PathValue = 1) =>
    `/api/videoLanding/latest?limit=${enc(NEWS_PER_PAGE)}&page=${enc(page)}`,
  getVodShowDetails: (id: PathValue) => `/api/shows/detailsElastic/${idPart(id)}`,
  getVodMovieDetails: (id: PathValue) => `/api/videos/detailsElastic/${idPart(id)}`,
  getVodSeasonDetails: (seasonId: PathValue, page: PathValue = 1) =>
    `/api/episodes/perSeason/${idPart(seasonId)}?page=${enc(page)}`,
  episodeDetails: (id: PathValue) => `/api/episodes/detailsElastic/${idPart(id)}`,

  videoPlayer: (id: PathValue) => `/api/videos/player/${idPart(id)}`,
  videoTrackStart: (id: PathValue) => `/api/videos/track/start/${idPart(id)}`,
  // POST sends a progress update; GET reads the continue-watching list.
  videoTrack: "/api/videos/track",
  videoTrackEnd: "/api/videos/track/end",
  videoTrackRemove: (id: PathValue) => `/api/videos/track/remove/${idPart(id)}`,
  // Relative to the playback API's base address, not the content API's.
  brightcoveVideo: (id: PathValue) =>
    `accounts/${enc(readPackagedSetting("BRIGHTCOVE_ACCOUNT_ID"))}/videos/${idPart(id)}`,

  login: "/api/authenticate",
  sendGoogle: "/api/authenticate/google",
  sendApple: "/api/authenticate/apple",
  facebookLogin: "/api/authenticate/facebook",
  signUp: "/api/users",
  resendOtp: "/api/resendOTP",
  checkOtp: "/api/checkAppOTP",
  resetPassword: "/api/users/sendResetOtp",
  refreshToken: "/api/refreshToken",
  // GET reads the profile, PUT (updateProfile) changes it.
  userProfile: "/api/users/profile",
  updateProfile: "/api/users/profile",
  profilePicture: "/api/users/profilePicture",
  changePassword: "/api/users/password/change",
  deleteAccount: "/api/users/delete",
  logout: "/api/users/logout",
  getContactUs: "/api/pages/contactUs",
  contactForm: "/api/pages/contactUs/form",

  aboutUs: "/api/pages/aboutUs/web",
  privacyPolicy: "/api/pages/privacyPolicy",
  termsAndConditions: "/api/pages/termsAndConditions",
  frequency: "/api/pages/frequency",
} as const);

export type EndpointKey = keyof typeof ENDPOINTS;
