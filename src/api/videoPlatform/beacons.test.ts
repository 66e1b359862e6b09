/*
 * Checks the exact URL of each metrics beacon, and that a refused video id never reaches the
 * playback client. The clients compute their fixed parameters while the module is being imported,
 * so platform, device and settings live in variables that the mocked modules read, and `load` sets
 * those before it imports a fresh copy. `load` also swaps the tracker's network adapter for one
 * that records the final URL. The table then sends one beacon per row and compares the whole query
 * as text, which checks order and encoding too. Later cases cover missing device facts, a changing
 * viewer and failed requests.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";

import type * as VideoPlatform from ".";
import type * as Settings from "./testing/videoPlatformSettings";
import { videoPlatformSettings } from "./testing/videoPlatformSettings";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
let mockSettings: Record<string, string | undefined> = {};
// The factory gets a function rather than the object, so it sees the new object `load` assigns.
// The helper is fetched inside the factory because the lifted call may not refer to the file's
// imports.
jest.mock("expo-constants", () =>
  jest
    .requireActual<typeof Settings>("./testing/videoPlatformSettings")
    .constantsReading(() => mockSettings),
);

// Its constants read settings this module does not need, ENV among them.
jest.mock("../../config/appConstants", () => ({ APP_CONSTANTS: { NEWS_PER_PAGE: 20 } }));

let mockIsIOS = true;
jest.mock("../../platform/detection", () => ({
  // A getter puts off reading the flag until the importing module asks for it, which happens after
  // `load` has set it.
  get isIOS() {
    return mockIsIOS;
  },
  get isAndroid() {
    return !mockIsIOS;
  },
  isWeb: false,
}));

interface DeviceFacts {
  osVersion: string | null;
  manufacturer: string | null;
}

/**
 * Only a starting value: `load` replaces it before each import, from its argument or from the
 * platform's default.
 */
let mockDevice: DeviceFacts = {
  osVersion: "17.4",
  manufacturer: "Apple",
};
jest.mock("expo-device", () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 1,
  get osVersion() {
    return mockDevice.osVersion;
  },
  get manufacturer() {
    return mockDevice.manufacturer;
  },
}));

/**
 * The playback address and the policy key come back encrypted, the tracker address and the account
 * as plain text. `ENV` is not among them; `load` adds it for each case.
 */
const SETTINGS = videoPlatformSettings({
  playbackUrl: "https://playback.example.test/playback/v1",
  policyKey: "BCpk-policy",
  trackerUrl: "https://metrics.example.test/v2/tracker",
  account: "6057949416001",
});

/**
 * What the mocked `Date.now` answers, so the `time` parameter that closes each query is known in
 * advance.
 */
const NOW = 1767139200000;
const SESSION = "3b241101-e2bb-4255-8caf-4136c566a962";
const TRACKER = "https://metrics.example.test/v2/tracker?";
/**
 * The expected texts are built up in sending order: these three parameters, then the device's,
 * then the destination. A change of order in the query builder therefore fails the comparison even
 * when the values are right.
 */
const FIXED = "account=6057949416001&domain=videocloud&device_type=mobile";
const IOS = `${FIXED}&device_os=ios&device_os_version=17.4&device_manufacturer=Apple`;
const ANDROID = `${FIXED}&device_os=android&device_os_version=14&device_manufacturer=samsung`;
const IOS_STAGING = `${IOS}&destination=http%3A%2F%2Fstaging.app.example%2Fios`;
const IOS_PRODUCTION = `${IOS}&destination=http%3A%2F%2Fapp.example%2Fios`;
const ANDROID_STAGING = `${ANDROID}&destination=http%3A%2F%2Fstaging.app.example%2Fandroid`;
const ANDROID_PRODUCTION = `${ANDROID}&destination=http%3A%2F%2Fapp.example%2Fandroid`;
const SESSION_TEXT = `session=${SESSION}`;
const TIME = `time=${String(NOW)}`;
// "Episode 1 & 2 = the end": spaces, "&" and "=" must not break the query apart.
const TITLE = "الحلقة 1 & 2 = النهاية";
/**
 * Written out rather than computed with the encoder under test. A space must come out as `%20`,
 * not `+`, while `&` becomes `%26` and `=` becomes `%3D`.
 */
const TITLE_TEXT =
  "%D8%A7%D9%84%D8%AD%D9%84%D9%82%D8%A9%201%20%26%202%20%3D%20%D8%A7%D9%84%D9%86%D9%87%D8%A7%D9%8A%D8%A9";
const HLS = "application/x-mpegURL";

type Platform = "ios" | "android";
type Viewer = { isAuthenticated?: boolean; id?: unknown } | undefined;
type Send = (api: typeof VideoPlatform) => Promise<void>;

interface Loaded {
  api: typeof VideoPlatform;
  sent: string[];
}

const NO_DEVICE_FACTS: DeviceFacts = { osVersion: null, manufacturer: null };

/**
 * Imports the video-platform module afresh for one platform, build and device, and returns it with
 * the list its tracker URLs are recorded in. An undefined `viewer` means no reader is attached at
 * all, which differs from a reader that returns undefined.
 */
function load(
  platform: Platform,
  env: string | undefined,
  viewer: (() => Viewer) | undefined,
  device: DeviceFacts = platform === "ios"
    ? { osVersion: "17.4", manufacturer: "Apple" }
    : { osVersion: "14", manufacturer: "samsung" },
): Loaded {
  // These three assignments must come before the import: the fixed parameters are computed once as
  // the module loads, so a later change would not reach them.
  mockIsIOS = platform === "ios";
  mockDevice = device;
  mockSettings = { ...SETTINGS, ENV: env };
  let api: typeof VideoPlatform | undefined;
  // An isolated registry gives each call its own clients, fixed parameters and attached viewer, so
  // nothing carries over from an earlier case. The callback runs synchronously, so `api` is set on
  // return.
  jest.isolateModules(() => {
    api = jest.requireActual<typeof VideoPlatform>(".");
  });
  if (api === undefined) throw new Error("the module did not load");
  const sent: string[] = [];
  const tracker = api.metricsTrackerClient;
  // Stands in for the network. `getUri` joins the base address and the params through the client's
  // own serializer, so the recorded text is the URL a real request would use.
  const capture: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    sent.push(tracker.getUri(config));
    return Promise.resolve({ data: "", status: 200, statusText: "OK", headers: {}, config });
  };
  tracker.defaults.adapter = capture;
  if (viewer !== undefined) api.attachBeaconViewer(viewer);
  return { api, sent };
}

/**
 * Keeps an id although signed out, so a missing `user` parameter proves that `isAuthenticated`
 * decides and not the presence of an id.
 */
const SIGNED_OUT: Viewer = { isAuthenticated: false, id: "u-77" };
const SIGNED_IN: Viewer = { isAuthenticated: true, id: "u-77" };

beforeEach(() => {
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("metrics beacons", () => {
  // Columns: label, platform, `ENV`, viewer, the call to make, and the expected query after the
  // `?`. Zero is treated per field: a `videoDuration` or `videoSecondsViewed` of 0 is left out,
  // while a `startTimeMilliSeconds` of 0 is sent as `start_time_ms=0`. `error_code` comes before
  // `session`, unlike the other events' own parameters.
  const rows: [string, Platform, string | undefined, Viewer, Send, string][] = [
    [
      "player_load, signed out, a development build",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${IOS_STAGING}&event=player_load&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "player_load, signed in, a production build for Android",
      "android",
      "PRODUCTION",
      SIGNED_IN,
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${ANDROID_PRODUCTION}&event=player_load&${SESSION_TEXT}&user=u-77&${TIME}`,
    ],
    [
      "player_load, a production build for iOS",
      "ios",
      "PRODUCTION",
      SIGNED_OUT,
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${IOS_PRODUCTION}&event=player_load&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "player_load, a build without ENV",
      "android",
      undefined,
      SIGNED_OUT,
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${ANDROID_STAGING}&event=player_load&${SESSION_TEXT}&${TIME}`,
    ],
    [
      'player_load, ENV "production" in lower case',
      "ios",
      "production",
      SIGNED_OUT,
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${IOS_STAGING}&event=player_load&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "player_load, signed in with a numeric id",
      "ios",
      "DEVELOPMENT",
      { isAuthenticated: true, id: 42 },
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${IOS_STAGING}&event=player_load&${SESSION_TEXT}&user=42&${TIME}`,
    ],
    [
      "player_load, signed in without an id",
      "ios",
      "DEVELOPMENT",
      { isAuthenticated: true },
      (api) => api.sendPlayerLoadEvent(SESSION),
      `${IOS_STAGING}&event=player_load&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "video_impression of a video",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendVideoImpression(SESSION, { id: 6301, name: TITLE, videoDuration: 95 }),
      `${IOS_STAGING}&event=video_impression&${SESSION_TEXT}&video=6301&video_name=${TITLE_TEXT}&video_duration=95&${TIME}`,
    ],
    [
      "video_impression of a video whose duration rounds to 0",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendVideoImpression(SESSION, { id: "6301", name: "قصير", videoDuration: 0 }),
      `${IOS_STAGING}&event=video_impression&${SESSION_TEXT}&video=6301&video_name=%D9%82%D8%B5%D9%8A%D8%B1&${TIME}`,
    ],
    [
      "video_impression of the live stream",
      "ios",
      "DEVELOPMENT",
      SIGNED_IN,
      (api) => api.sendVideoImpression(SESSION, { id: "live-1", name: "مباشر" }),
      `${IOS_STAGING}&event=video_impression&${SESSION_TEXT}&video=live-1&video_name=%D9%85%D8%A8%D8%A7%D8%B4%D8%B1&user=u-77&${TIME}`,
    ],
    [
      "video_view of a video",
      "android",
      "DEVELOPMENT",
      SIGNED_IN,
      (api) =>
        api.sendVideoView(SESSION, {
          id: 6301,
          name: "نشرة",
          videoDuration: 95,
          startTimeMilliSeconds: 420,
          loadTimeMilliSeconds: 1800,
        }),
      `${ANDROID_STAGING}&event=video_view&${SESSION_TEXT}&video=6301&video_name=%D9%86%D8%B4%D8%B1%D8%A9&video_duration=95&load_time_ms=1800&start_time_ms=420&user=u-77&${TIME}`,
    ],
    [
      "video_view of the live stream that started at once",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) =>
        api.sendVideoView(SESSION, {
          id: 7,
          name: "مباشر",
          startTimeMilliSeconds: 0,
          loadTimeMilliSeconds: 950,
        }),
      `${IOS_STAGING}&event=video_view&${SESSION_TEXT}&video=7&video_name=%D9%85%D8%A8%D8%A7%D8%B4%D8%B1&load_time_ms=950&start_time_ms=0&${TIME}`,
    ],
    [
      "play_request of a video",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendPlayerPlayRequest(SESSION, { videoDuration: 95 }),
      `${IOS_STAGING}&event=play_request&${SESSION_TEXT}&video_duration=95&${TIME}`,
    ],
    [
      "play_request of the live stream",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendPlayerPlayRequest(SESSION, {}),
      `${IOS_STAGING}&event=play_request&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "play_request with a duration the player never learned",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendPlayerPlayRequest(SESSION, { videoDuration: Number.NaN }),
      `${IOS_STAGING}&event=play_request&${SESSION_TEXT}&${TIME}`,
    ],
    [
      "video_engagement of a video",
      "ios",
      "DEVELOPMENT",
      SIGNED_IN,
      (api) =>
        api.sendVideoEngagement(SESSION, {
          id: 6301,
          name: "نشرة",
          range: "0..9",
          contentType: HLS,
          videoDuration: 95,
        }),
      `${IOS_STAGING}&event=video_engagement&${SESSION_TEXT}&video=6301&video_name=%D9%86%D8%B4%D8%B1%D8%A9&rendition_mime_type=application%2Fx-mpegURL&video_duration=95&range=0..9&user=u-77&${TIME}`,
    ],
    [
      "video_engagement of the live stream",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) =>
        api.sendVideoEngagement(SESSION, {
          id: 7,
          name: "مباشر",
          contentType: HLS,
          videoSecondsViewed: 130,
        }),
      `${IOS_STAGING}&event=video_engagement&${SESSION_TEXT}&video=7&video_name=%D9%85%D8%A8%D8%A7%D8%B4%D8%B1&rendition_mime_type=application%2Fx-mpegURL&video_seconds_viewed=130&${TIME}`,
    ],
    [
      "video_engagement of the live stream at second 0",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) =>
        api.sendVideoEngagement(SESSION, {
          id: 7,
          name: "مباشر",
          contentType: HLS,
          videoSecondsViewed: 0,
        }),
      `${IOS_STAGING}&event=video_engagement&${SESSION_TEXT}&video=7&video_name=%D9%85%D8%A8%D8%A7%D8%B4%D8%B1&rendition_mime_type=application%2Fx-mpegURL&${TIME}`,
    ],
    [
      "error with a code",
      "android",
      "PRODUCTION",
      SIGNED_IN,
      (api) => api.sendError(SESSION, { errorCode: -11800 }),
      `${ANDROID_PRODUCTION}&event=error&error_code=-11800&${SESSION_TEXT}&user=u-77&${TIME}`,
    ],
    [
      "error without a code",
      "ios",
      "DEVELOPMENT",
      SIGNED_OUT,
      (api) => api.sendError(SESSION, {}),
      `${IOS_STAGING}&event=error&${SESSION_TEXT}&${TIME}`,
    ],
  ];

  it.each(rows)("%s", async (_label, platform, env, viewer, send, query) => {
    const { api, sent } = load(platform, env, () => viewer);
    await send(api);
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([`${TRACKER}${query}`]);
  });

  // Null facts must drop their parameters entirely, not send `null` or an empty value, so
  // `destination` follows `device_os` directly.
  it("leaves out what the device does not tell", async () => {
    const { api, sent } = load("android", "DEVELOPMENT", () => SIGNED_OUT, NO_DEVICE_FACTS);
    await api.sendPlayerLoadEvent(SESSION);
    expect(sent).toEqual([
      `${TRACKER}${FIXED}&device_os=android&destination=http%3A%2F%2Fstaging.app.example%2Fandroid&event=player_load&${SESSION_TEXT}&${TIME}`,
    ]);
  });

  it("reads the viewer at each beacon, so a sign-in counts from the next one", async () => {
    let viewer: Viewer = SIGNED_OUT;
    // The reader closes over the variable, so the reassignments below change what it returns
    // without attaching it again.
    const { api, sent } = load("ios", "DEVELOPMENT", () => viewer);
    await api.sendPlayerLoadEvent(SESSION);
    viewer = SIGNED_IN;
    await api.sendPlayerLoadEvent(SESSION);
    viewer = { isAuthenticated: false };
    await api.sendPlayerLoadEvent(SESSION);
    // `searchParams.get` gives null for an absent parameter, so the sequence reads signed out,
    // signed in, signed out.
    expect(sent.map((url) => new URL(url).searchParams.get("user"))).toEqual([null, "u-77", null]);
  });

  // With no reader attached the beacon must still be sent, only without `user`.
  it("goes out as signed out before the store hands over its viewer", async () => {
    const { api, sent } = load("ios", "DEVELOPMENT", undefined);
    await api.sendPlayerLoadEvent(SESSION);
    expect(sent).toEqual([`${TRACKER}${IOS_STAGING}&event=player_load&${SESSION_TEXT}&${TIME}`]);
  });

  it.each([
    [
      "the collector answers 500",
      () => Promise.reject(Object.assign(new Error("500"), { response: { status: 500 } })),
    ],
    ["the network is down", () => Promise.reject(new Error("Network Error"))],
  ])("settles quietly when %s", async (_label, adapter) => {
    const { api } = load("ios", "DEVELOPMENT", () => SIGNED_IN);
    // Replaces the recording adapter from `load`, so both sends below meet the failure. Their
    // promises must still fulfil, since players drop them without a handler.
    api.metricsTrackerClient.defaults.adapter = adapter;
    await expect(api.sendVideoView(SESSION, { id: 1, name: "x" })).resolves.toBeUndefined();
    await expect(api.sendError(SESSION, {})).resolves.toBeUndefined();
  });
});

describe("getVideoFromBrightcove", () => {
  it("rejects an id that names no video without asking the platform", async () => {
    const { api } = load("ios", "DEVELOPMENT", () => SIGNED_OUT);
    // Axios calls the adapter for any request it sends, so an untouched mock shows the id was
    // refused while the path was being built. The function is async, so an error thrown there
    // reaches the caller as a rejection.
    const asked = jest.fn();
    api.playbackApiClient.defaults.adapter = asked;
    await expect(api.getVideoFromBrightcove("..")).rejects.toMatchObject({
      name: "RefusedPathError",
    });
    expect(asked).not.toHaveBeenCalled();
  });
});
