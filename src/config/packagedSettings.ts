import Constants from "expo-constants";

import type { PackagedSettingName } from "./settingNames";

/**
 * A build setting that is missing or unreadable. The message names the setting and never its
 * value: these errors end up in crash reports and on developers' screens.
 */
export class BuildSettingError extends Error {
  readonly setting: string;

  constructor(setting: string, problem: string) {
    super(`Build setting ${setting} ${problem}. Rebuild the app with a complete settings file.`);
    this.name = "BuildSettingError";
    this.setting = setting;
  }
}

export type SettingsSource = Readonly<Record<string, unknown>>;

/** The settings the app package carries, as app.config.ts put them into `extra`. */
export function packagedSettings(): SettingsSource {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra === "object" && extra !== null && "buildSettings" in extra) {
    const settings: unknown = extra.buildSettings;
    if (typeof settings === "object" && settings !== null) {
      return settings as SettingsSource;
    }
  }
  return {};
}

export function readSettingFrom(source: SettingsSource, name: string): string {
  const value = source[name];
  if (typeof value !== "string" || value.length === 0) {
    throw new BuildSettingError(name, "is missing");
  }
  return value;
}

/** The stored text of a setting as the app package carries it (still encrypted where it is). */
export function readPackagedSetting(name: PackagedSettingName): string {
  return readSettingFrom(packagedSettings(), name);
}
