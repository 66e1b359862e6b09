// Shared by the app and the build script that encrypts the settings, so this file must stay free
// of React Native imports.

// The metrics collector's address and the `destination` names the beacons carry are no secrets:
// every beacon sends them in clear anyway.
export const TRACKER_DESTINATION_SETTING_NAMES = [
  "BRIGHTCOVE_DESTINATION_IOS_PRODUCTION",
  "BRIGHTCOVE_DESTINATION_ANDROID_PRODUCTION",
  "BRIGHTCOVE_DESTINATION_IOS_NON_PRODUCTION",
  "BRIGHTCOVE_DESTINATION_ANDROID_NON_PRODUCTION",
] as const;

export const PLAIN_SETTING_NAMES = [
  "ENV",
  "BRIGHTCOVE_ACCOUNT_ID",
  "BRIGHTCOVE_TRACKER_URL",
  ...TRACKER_DESTINATION_SETTING_NAMES,
  // The web-story player's script and stylesheet: public files, loaded by every story page.
  "STORY_PLAYER_SCRIPT_URL",
  "STORY_PLAYER_STYLESHEET_URL",
  // The live radio's picture on the lock screen and in the browser's media panel: a public image.
  "LIVE_AUDIO_ARTWORK_URL",
] as const;

export const ENCRYPTED_SETTING_NAMES = [
  "API_URL",
  "WEBSITE_URL",
  "SENTRY_DNS",
  "GOOGLE_ADS_UNIT_ID",
  "ADJUST_APP_TOKEN_ANDROID",
  "ADJUST_APP_TOKEN_IOS",
  "GOOGLE_WEB_CLIENT_ID",
  "BRIGHTCOVE_API_URL",
  "BRIGHTCOVE_POLICY_KEY",
  "WEATHER_API_URL",
  "WEATHER_API_KEY",
  "STORIES_API_URL",
  "STORIES_API_KEY",
  "ONE_SIGNAL_APP_ID",
  // The attribution service's event tokens, one JSON object of key -> token per platform.
  "ADJUST_EVENT_TOKENS_ANDROID",
  "ADJUST_EVENT_TOKENS_IOS",
  // The session-analytics service's project id.
  "SESSION_ANALYTICS_PROJECT_ID",
] as const;

export const DECRYPTION_KEY_SETTING = "CONFIG_DECRYPTION_KEY";
export const DECRYPTION_IV_SETTING = "CONFIG_DECRYPTION_IV";

export const DECRYPTION_KEY_LENGTH = 32;
export const DECRYPTION_IV_LENGTH = 16;

// Read only by app.config.ts when the native projects are generated; never shipped in `extra`.
export const IDENTIFIER_SETTING_NAMES = [
  "ANDROID_PACKAGE",
  "IOS_BUNDLE_IDENTIFIER",
  "GOOGLE_MOBILE_ADS_APP_ID_ANDROID",
  "GOOGLE_MOBILE_ADS_APP_ID_IOS",
  // The social sign-in SDKs' config plugins write these into the native projects, where anyone
  // holding the app can read them: identifiers, not secrets.
  "FACEBOOK_APP_ID",
  "FACEBOOK_CLIENT_TOKEN",
  // The reversed iOS client id, "com.googleusercontent.apps.<id>".
  "GOOGLE_IOS_URL_SCHEME",
] as const;

export const GOOGLE_IOS_URL_SCHEME_PREFIX = "com.googleusercontent.apps.";

export type PlainSettingName = (typeof PLAIN_SETTING_NAMES)[number];
export type EncryptedSettingName = (typeof ENCRYPTED_SETTING_NAMES)[number];
export type PackagedSettingName =
  | PlainSettingName
  | EncryptedSettingName
  | typeof DECRYPTION_KEY_SETTING
  | typeof DECRYPTION_IV_SETTING;
export type IdentifierSettingName = (typeof IDENTIFIER_SETTING_NAMES)[number];

export const PACKAGED_SETTING_NAMES: readonly PackagedSettingName[] = [
  ...PLAIN_SETTING_NAMES,
  DECRYPTION_KEY_SETTING,
  DECRYPTION_IV_SETTING,
  ...ENCRYPTED_SETTING_NAMES,
];

/** What the encrypting build step writes and app.config.ts hands to the app through `extra`. */
export interface PackagedSettingsFile {
  buildSettings: Record<PackagedSettingName, string>;
  identifiers: Record<IdentifierSettingName, string>;
}
