import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import type { ConfigContext, ExpoConfig } from "expo/config";

import type { PackagedSettingsFile } from "./src/config/settingNames";

// Written by `npm run settings` from a plain settings file; see README.
const PACKAGED_SETTINGS = join(__dirname, ".settings", "app-settings.json");

function readPackagedSettings(): PackagedSettingsFile {
  if (!existsSync(PACKAGED_SETTINGS)) {
    throw new Error(
      `No build settings at ${PACKAGED_SETTINGS}. Run "npm run settings -- <plain settings file>" first.`,
    );
  }
  return JSON.parse(readFileSync(PACKAGED_SETTINGS, "utf8")) as PackagedSettingsFile;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { buildSettings, identifiers } = readPackagedSettings();
  return {
    ...config,
    name: "TeskarionApp",
    slug: "teskarion-app",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    ios: {
      bundleIdentifier: identifiers.IOS_BUNDLE_IDENTIFIER,
      supportsTablet: true,
      infoPlist: { CFBundleDisplayName: "TeskarionApp" },
    },
    android: {
      package: identifiers.ANDROID_PACKAGE,
    },
    web: {
      bundler: "metro",
      output: "single",
      name: "TeskarionApp",
      lang: "ar",
    },
    extra: { buildSettings },
  };
};
