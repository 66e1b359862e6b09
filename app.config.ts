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
    // The name the root component is registered under as well (src/app/appManifest.ts); the config
    // loader reads no module of the app but types.
    name: "TeskarionApp",
    slug: "teskarion-app",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    ios: {
      bundleIdentifier: identifiers.IOS_BUNDLE_IDENTIFIER,
      supportsTablet: true,
      // Without it iPad multitasking overrides the portrait lock.
      requireFullScreen: true,
      usesAppleSignIn: true,
      infoPlist: {
        CFBundleDisplayName: "TeskarionApp",
        // iOS ends an app that asks for tracking consent without saying why.
        NSUserTrackingUsageDescription:
          "يُستخدم هذا الإذن لقياس مصدر تثبيت التطبيق وفعالية الحملات الإعلانية.",
      },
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
    plugins: [
      // The native SDK stops the app at launch without its application ids.
      [
        "react-native-google-mobile-ads",
        {
          androidAppId: identifiers.GOOGLE_MOBILE_ADS_APP_ID_ANDROID,
          iosAppId: identifiers.GOOGLE_MOBILE_ADS_APP_ID_IOS,
        },
      ],
      // PRIMARY_COLOR, the background of the animated splash that follows it.
      ["expo-splash-screen", { backgroundColor: "#2540D9" }],
      ["expo-screen-orientation", { initialOrientation: "PORTRAIT_UP" }],
      // The default media receiver.
      ["react-native-google-cast", {}],
      // The profile picture comes from the library or the camera; iOS shows these texts when it
      // asks for each.
      [
        "expo-image-picker",
        {
          photosPermission: "يحتاج التطبيق إلى صورك لتختار منها صورة ملفك الشخصي.",
          cameraPermission: "يحتاج التطبيق إلى الكاميرا لتلتقط صورة ملفك الشخصي.",
          microphonePermission: false,
        },
      ],
      // Sound goes on behind the lock screen and in iOS picture-in-picture; Android's main
      // activity may shrink into a picture-in-picture window.
      // The live radio's lock-screen controls run in the player's Android media service.
      [
        "react-native-video",
        {
          enableBackgroundAudio: true,
          enableAndroidPictureInPicture: true,
          enableNotificationControls: true,
        },
      ],
      // Facebook Login comes back to the app through "fb" + app id.
      [
        "react-native-fbsdk-next",
        {
          appID: identifiers.FACEBOOK_APP_ID,
          clientToken: identifiers.FACEBOOK_CLIENT_TOKEN,
          displayName: "TeskarionApp",
          scheme: `fb${identifiers.FACEBOOK_APP_ID}`,
        },
      ],
      // Google Sign-In on iOS comes back through the reversed client id.
      [
        "@react-native-google-signin/google-signin",
        { iosUrlScheme: identifiers.GOOGLE_IOS_URL_SCHEME },
      ],
      "expo-apple-authentication",
    ],
    extra: { buildSettings },
  };
};
