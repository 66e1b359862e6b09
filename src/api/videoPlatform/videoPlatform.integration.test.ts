/**
 * The video-platform clients against the local stand-ins over real HTTP: the lookup with its policy
 * key, and beacons arriving at the collector with their parameters in order.
 */
import type * as VideoPlatform from ".";
import type * as Settings from "./testing/videoPlatformSettings";
import { videoPlatformSettings } from "./testing/videoPlatformSettings";
import { LIVE_VIDEO_ID } from "../../../mock-server/fixtures/videos";
import { startMockServer, type MockServer } from "../../../mock-server/server";
import { nodeHttpAdapter } from "../testing/anonymousHttpClients";

const POLICY_KEY = "BCpk-demo-policy";
const SESSION = "9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f";
const TRACKER_PATH = "/video-platform/v2/tracker";

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. That factory
 * passes on a function rather than the object, so it can see the settings that beforeAll assigns
 * later.
 */
let mockSettings: Record<string, string> = {};
jest.mock("expo-constants", () =>
  jest
    .requireActual<typeof Settings>("./testing/videoPlatformSettings")
    .constantsReading(() => mockSettings),
);

jest.mock("../../config/appConstants", () => ({ APP_CONSTANTS: { NEWS_PER_PAGE: 20 } }));

jest.mock("expo-device", () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 1,
  osVersion: "17.4",
  manufacturer: "Apple",
}));

let server: MockServer;
let api: typeof VideoPlatform;
let viewer: { isAuthenticated?: boolean; id?: unknown } = {};

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the settings below can be built only once
  // the server is up and its url is known.
  server = await startMockServer({ port: 0 });
  mockSettings = {
    ...videoPlatformSettings({
      playbackUrl: `${server.url}/video-platform`,
      policyKey: POLICY_KEY,
      trackerUrl: `${server.url}${TRACKER_PATH}`,
      account: "1000000000001",
    }),
    ENV: "DEVELOPMENT",
  };
  // Loaded here rather than by a normal import (the one at the top is type-only), so the module is
  // first evaluated with the settings already in place.
  api = jest.requireActual<typeof VideoPlatform>(".");
  api.playbackApiClient.defaults.adapter = nodeHttpAdapter;
  api.metricsTrackerClient.defaults.adapter = nodeHttpAdapter;
  // The callback reads the variable at each call, so a test changes the viewer by plain assignment
  // and needs no second attach.
  api.attachBeaconViewer(() => viewer);
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The tests read the recorded calls from index 0 and expect exactly one, so calls left over from
  // an earlier test would break them.
  server.reset();
  viewer = {};
});

describe("the metrics collector stand-in", () => {
  it("receives a beacon at the collector's own address, its parameters in order", async () => {
    viewer = { isAuthenticated: true, id: "5f2b9c" };
    await api.sendVideoEngagement(SESSION, {
      id: LIVE_VIDEO_ID,
      name: "البث المباشر",
      contentType: "application/x-mpegURL",
      videoSecondsViewed: 130,
    });
    const calls = server.calls(TRACKER_PATH);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call?.method).toBe("GET");
    const time = call?.query.time;
    // Comparing entry lists makes the order count, which toEqual on two objects would ignore. The
    // time is taken from the call itself, so here only its place is checked.
    expect(Object.entries(call?.query ?? {})).toEqual([
      ["account", "1000000000001"],
      ["domain", "videocloud"],
      ["device_type", "mobile"],
      ["device_os", "ios"],
      ["device_os_version", "17.4"],
      ["device_manufacturer", "Apple"],
      ["destination", "http://staging.app.example/ios"],
      ["event", "video_engagement"],
      ["session", SESSION],
      ["video", LIVE_VIDEO_ID],
      ["video_name", "البث المباشر"],
      ["rendition_mime_type", "application/x-mpegURL"],
      ["video_seconds_viewed", "130"],
      ["user", "5f2b9c"],
      ["time", time],
    ]);
    // A missing time becomes NaN, which fails this comparison too.
    expect(Math.abs(Number(time) - Date.now())).toBeLessThan(60_000);
  });

  it("loses a beacon the collector refuses without failing the sender", async () => {
    server.injectFault({ path: TRACKER_PATH, kind: "500", count: 1 });
    await expect(api.sendError(SESSION, {})).resolves.toBeUndefined();
    // Shows that the beacon did reach the collector, so the quiet result above is not that of a
    // beacon never sent.
    expect(server.calls(TRACKER_PATH)[0]?.fault).toBe("500");
  });
});

describe("getVideoFromBrightcove", () => {
  it("sends the policy key in Accept and nothing of the content API", async () => {
    const response = await api.getVideoFromBrightcove(LIVE_VIDEO_ID);
    expect(response.data).toMatchObject({ id: LIVE_VIDEO_ID });
    const [call] = server.calls(`/video-platform/accounts/1000000000001/videos/${LIVE_VIDEO_ID}`);
    expect(call?.headers.accept).toBe(`application/json;pk=${POLICY_KEY}`);
    expect(call?.headers.ismobile).toBeUndefined();
    expect(call?.headers.authorization).toBeUndefined();
  });

  it("rejects when the platform has no such video", async () => {
    // Unlike a beacon, a failed lookup reaches the caller, with the HTTP response on the error.
    await expect(api.getVideoFromBrightcove("404404")).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
