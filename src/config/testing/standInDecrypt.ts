/**
 * The settings module for tests that run against the local content API on a free port: the
 * weather and web-stories addresses point at its stand-ins there, which the packaged demo
 * settings cannot know. Use it as the settings module's mock and call `pointStandInsAt` once
 * the server listens.
 */
import type * as Decrypt from "../decrypt";
import type { EncryptedSettingName } from "../settingNames";

const actual = jest.requireActual<typeof Decrypt>("../decrypt");

const STAND_IN_PATHS: Partial<Record<EncryptedSettingName, string>> = {
  WEATHER_API_URL: "/weather/current.json?",
  STORIES_API_URL: "/stories-service",
};

let standInsUrl = "";

export function pointStandInsAt(url: string): void {
  standInsUrl = url;
}

export const {
  DecryptionError,
  base64ToBytes,
  utf8ToText,
  decryptWith,
  decrypt,
  decryptSettingFrom,
} = actual;

export function decryptSetting(name: EncryptedSettingName): string {
  const path = STAND_IN_PATHS[name];
  return path === undefined ? actual.decryptSetting(name) : `${standInsUrl}${path}`;
}
