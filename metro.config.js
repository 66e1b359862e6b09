const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const textDirection = path.join(__dirname, "src", "platform", "textDirection");

/**
 * iOS and Android swap left and right in a right-to-left layout and the browser does not. In the
 * web build every import of react-native-web's style preprocessing and of its Text, from the app
 * and from the libraries alike, gets ours, which place sides and text alignment as the phones do
 * and hand on to the originals; so does the slider's browser track, which reads presses from the
 * left whatever the page's direction. The native bundles never see these modules.
 */
const WEB_REPLACEMENTS = new Map([
  [
    require.resolve("react-native-web/dist/exports/StyleSheet/preprocess.js"),
    path.join(textDirection, "preprocess.web.ts"),
  ],
  [
    require.resolve("react-native-web/dist/exports/Text/index.js"),
    path.join(textDirection, "Text.web.tsx"),
  ],
  [
    require.resolve("@react-native-community/slider/dist/RNCSliderNativeComponent.web.js"),
    path.join(textDirection, "SliderTrack.web.tsx"),
  ],
  // react-native-web's refresh control draws nothing and never refreshes: every list's pull to
  // refresh goes through ours.
  [
    require.resolve("react-native-web/dist/exports/RefreshControl/index.js"),
    path.join(__dirname, "src", "platform", "refreshControl", "RefreshControl.web.tsx"),
  ],
]);
const REPLACING_FILES = new Set(WEB_REPLACEMENTS.values());

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform !== "web" ||
    resolution.type !== "sourceFile" ||
    // The replacements themselves import the originals.
    REPLACING_FILES.has(context.originModulePath)
  ) {
    return resolution;
  }
  const replacement = WEB_REPLACEMENTS.get(resolution.filePath);
  return replacement === undefined ? resolution : { type: "sourceFile", filePath: replacement };
};

module.exports = config;
