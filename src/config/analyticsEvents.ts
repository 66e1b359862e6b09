/*
 * Maps event keys to analytics event names and loads the running platform's attribution tokens
 * once, while the module is evaluated. Importing it therefore decrypts and validates a setting,
 * and a broken table makes the import throw. Fewer keys have tokens than have names, so callers
 * narrow a key with the guard before looking up its token.
 */
import {
  ADJUST_EVENT_TOKEN_KEYS,
  parseAdjustEventTokens,
  type AdjustEventTokenKey,
  type AdjustEventTokens,
  type AdjustEventTokensSetting,
} from "./adjustEventTokens";
import { decryptSetting } from "./decrypt";
import { isIOS } from "./helpers";

export const ANALYTICS_EVENTS = {
  watchVod: "watch_vod_mobile",
  watch: "watch_mobile",
  article_details: "article_details_mobile",
  user_login: "user_login_mobile",
  search_term: "search_term_mobile",
  live_visits: "live_visits_mobile",
  notifications: "notifications_opened_mobile",
  pageTitle: "page_title_mobile",
  sectionSite: "section_site_mobile",
  sectionSiteVod: "section_site_vod_mobile",
  showVisit: "show_visit_mobile",
  author: "author_name_mobile",
  episodeViews: "episode_views_mobile",
  movieVisits: "movie_visits_mobile",
  scrollDepth: "scroll_depth_mobile",
  scrollDepthHorizontal: "scroll_depth_horizontal_mobile",
  showViews: "show_views_mobile",
  episodeVisit: "episode_visit_mobile",
  videoProgress: "video_progress",
  totalWatchTime: "total_watch_time_mobile",
  videoView: "video_view_mobile",
  homeCategoryClicks: "home_icons_clicks_mobile",
  clickSocialAr: "click_social_ar_mobile",
  mobile: "_mobile",
} as const;

export type AnalyticsEventKey = keyof typeof ANALYTICS_EVENTS;

// Every key that has an attribution token also names an analytics event.
ADJUST_EVENT_TOKEN_KEYS satisfies readonly AnalyticsEventKey[];

export { ADJUST_EVENT_TOKEN_KEYS, parseAdjustEventTokens };
export type { AdjustEventTokenKey, AdjustEventTokens, AdjustEventTokensSetting };

function loadAdjustEventTokens(): AdjustEventTokens {
  // Only the running platform's table is decrypted; the other one is never needed in this run.
  const settingName: AdjustEventTokensSetting = isIOS()
    ? "ADJUST_EVENT_TOKENS_IOS"
    : "ADJUST_EVENT_TOKENS_ANDROID";
  // Nothing is caught here: an error from the parser keeps its setting name and ends the module
  // load.
  return parseAdjustEventTokens(settingName, decryptSetting(settingName));
}

export const ADJUST_EVENT_TOKENS: AdjustEventTokens = loadAdjustEventTokens();

/**
 * A true result narrows the type, so the key can index the token table: pageTitle passes, watchVod
 * does not. The cast is needed because includes on the literal tuple accepts its own members
 * alone.
 */
export function hasAdjustEventToken(key: AnalyticsEventKey): key is AdjustEventTokenKey {
  return (ADJUST_EVENT_TOKEN_KEYS as readonly string[]).includes(key);
}
