// Kept free of platform imports so the start check of the build settings can use it.
import { BuildSettingError } from "./packagedSettings";

export const ADJUST_EVENT_TOKEN_KEYS = [
  "user_login",
  "search_term",
  "live_visits",
  "notifications",
  "pageTitle",
  "sectionSite",
  "sectionSiteVod",
  "showVisit",
  "author",
  "episodeViews",
  "scrollDepth",
  "scrollDepthHorizontal",
  "showViews",
  "episodeVisit",
  "totalWatchTime",
  "movieVisits",
] as const;

export type AdjustEventTokenKey = (typeof ADJUST_EVENT_TOKEN_KEYS)[number];
export type AdjustEventTokens = Readonly<Record<AdjustEventTokenKey, string>>;

export type AdjustEventTokensSetting = "ADJUST_EVENT_TOKENS_IOS" | "ADJUST_EVENT_TOKENS_ANDROID";

const EVENT_TOKEN_SHAPE = /^[a-z0-9]{6}$/;

/**
 * Reads a setting's JSON object of key -> event token. Errors name the setting and the key but
 * never quote the text: JSON.parse's own message can echo part of it, so it is not passed on.
 */
export function parseAdjustEventTokens(
  settingName: AdjustEventTokensSetting,
  text: string,
): AdjustEventTokens {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BuildSettingError(settingName, "is not valid JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new BuildSettingError(settingName, "is not a JSON object of event tokens");
  }
  const record = parsed as Readonly<Record<string, unknown>>;
  const tokens: Partial<Record<AdjustEventTokenKey, string>> = {};
  for (const key of ADJUST_EVENT_TOKEN_KEYS) {
    const token = record[key];
    if (token === undefined) {
      throw new BuildSettingError(settingName, `has no token for ${key}`);
    }
    if (typeof token !== "string" || !EVENT_TOKEN_SHAPE.test(token)) {
      throw new BuildSettingError(
        settingName,
        `has a token for ${key} that is not 6 lowercase letters or digits`,
      );
    }
    tokens[key] = token;
  }
  return Object.freeze(tokens as Record<AdjustEventTokenKey, string>);
}
