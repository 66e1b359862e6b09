/*
 * Loads the app constants afresh for each simulated device and checks the values that depend on
 * platform, device type, screen size and build settings. The decryption mock returns the setting's
 * name, which shows which setting was chosen. The loader installs its mocks before it requires the
 * module, because the constants never change after that.
 */
import type * as ReactNative from "react-native";

import type * as AppConstantsModule from "./appConstants";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: { ENV: "PRODUCTION" } } } },
}));
jest.mock("./decrypt", () => ({
  decryptSetting: (name: string) => `plain ${name}`,
}));

/**
 * Serves both as the enum of the mocked device module and as the source of the test inputs, so the
 * two agree.
 */
const DEVICE_TYPE = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } as const;

interface Device {
  os: "android" | "ios" | "web";
  deviceType: number | null;
}

/**
 * Screen and window differ in height alone, 932 against 880, so the height tells which one was
 * measured.
 */
const SCREEN = { width: 430, height: 932, scale: 3, fontScale: 1 };
const WINDOW = { width: 430, height: 880, scale: 3, fontScale: 1 };

// Every value is fixed when the module loads, so each device gets a fresh copy of it.
function loadConstants({ os, deviceType }: Device): typeof AppConstantsModule.APP_CONSTANTS {
  let loaded: typeof AppConstantsModule | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, the same copy the constants module will import; a spy on a
    // copy from outside would go unnoticed.
    const { Dimensions } = jest.requireActual<typeof ReactNative>("react-native");
    jest
      .spyOn(Dimensions, "get")
      .mockImplementation((which) => (which === "screen" ? SCREEN : WINDOW));
    // doMock is not lifted to the top as mock is, so its factory can use the arguments of this
    // call. It has to run before the require below.
    jest.doMock("../platform/detection", () => ({
      isAndroid: os === "android",
      isIOS: os === "ios",
      isWeb: os === "web",
    }));
    jest.doMock("expo-device", () => ({ DeviceType: DEVICE_TYPE, deviceType }));
    loaded = jest.requireActual<typeof AppConstantsModule>("./appConstants");
  });
  if (!loaded) {
    throw new Error("appConstants did not load");
  }
  return loaded.APP_CONSTANTS;
}

const phone: Device = { os: "ios", deviceType: DEVICE_TYPE.PHONE };

describe("APP_CONSTANTS", () => {
  // The web row pins the fallback: whatever is not Android gets the iOS token.
  it.each([
    ["Android", "android", "plain ADJUST_APP_TOKEN_ANDROID"],
    ["iOS", "ios", "plain ADJUST_APP_TOKEN_IOS"],
    ["the web", "web", "plain ADJUST_APP_TOKEN_IOS"],
  ] as const)("takes the attribution token of %s", (_label, os, expected) => {
    expect(loadConstants({ ...phone, os }).adjustAppId).toBe(expected);
  });

  it("decrypts the ad unit and keeps the environment as it is stored", () => {
    const constants = loadConstants(phone);
    expect(constants.GOOGLE_AD_MANAGER_UNIT_ID).toBe("plain GOOGLE_ADS_UNIT_ID");
    expect(constants.environment).toBe("PRODUCTION");
  });

  it.each([
    ["a tablet", DEVICE_TYPE.TABLET, true],
    ["a phone", DEVICE_TYPE.PHONE, false],
    ["a desktop browser", DEVICE_TYPE.DESKTOP, false],
    ["an unknown device", null, false],
  ])("counts %s as a tablet: %p", (_label, deviceType, expected) => {
    expect(loadConstants({ ...phone, deviceType }).IS_TABLET).toBe(expected);
  });

  it("measures the whole screen, not the app window", () => {
    const constants = loadConstants(phone);
    expect([constants.SCREEN_WIDTH, constants.SCREEN_HEIGHT]).toEqual([430, 932]);
  });

  it("hides the tab bar on exactly these fifteen routes", () => {
    // The names are spelled out and compared in order, so a renamed route or a reordering fails as
    // well.
    expect(loadConstants(phone).SCREENS_WITHOUT_BOTTOM_TABS).toEqual([
      "articleDetails",
      "AuthorDetails",
      "authors",
      "vodDetails",
      "Watch",
      "WatchVod",
      "editProfile",
      "Live",
      "photoAlbumList",
      "episodeDetails",
      "photoAlbumPhotos",
      "mainCategoryList",
      "videoGallery",
      "vodCategoryList",
      "storyWebView",
    ]);
  });

  it("gives each gradient one stop per colour", () => {
    const constants = loadConstants(phone);
    for (const options of [
      constants.SEARCH_CATEGORIES_GRADIENT_OPTIONS,
      constants.VOD_IMAGE_GRADIENT_OPTIONS,
    ]) {
      // A location belongs to the colour at the same position, so the two lists have to grow
      // together.
      expect(options.locations).toHaveLength(options.colors.length);
    }
  });
});
