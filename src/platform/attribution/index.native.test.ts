/*
 * Checks what the attribution module passes to the Adjust SDK, whose parts are fakes here. A test
 * calls one of the module's functions, then reads the argument that the fake recorded and compares
 * it. Platform detection is replaced too, so the same loaded module can be tried on and off iOS.
 */
import { Adjust } from "react-native-adjust";

import {
  processDeeplink,
  requestTrackingAuthorization,
  start,
  trackEvent,
  TRACKING_AUTHORIZATION_STATUS,
} from "./index.native";

let mockIsIOS = true;
jest.mock("../detection", () => ({
  // A getter is read at each access, so a test can change the platform after the module has been
  // loaded.
  get isIOS() {
    return mockIsIOS;
  },
}));

// jest/setup.ts gives the SDK's event class, which drops any value that is not a string.
interface RecordedEvent {
  eventToken: string;
  callbackParameters: string[];
  partnerParameters: string[];
}

const sdkTrackEvent = jest.mocked(Adjust.trackEvent);

beforeEach(() => {
  // The event tests read calls[0], which would be an earlier test's event if calls carried over.
  sdkTrackEvent.mockClear();
});

it("tracks one event whose parameters, numbers included, reach the SDK as text", () => {
  trackEvent({
    token: "abc123",
    callbackParameters: { video_title: "نشرة", time_value: 93.5 },
    partnerParameters: { time_value: 93.5 },
  });

  expect(sdkTrackEvent).toHaveBeenCalledTimes(1);
  const event = sdkTrackEvent.mock.calls[0]![0] as unknown as RecordedEvent;
  // Keys and values alternate in one flat array, so the number 93.5 has to show up as the text
  // "93.5" right after its key.
  expect(event).toMatchObject({
    eventToken: "abc123",
    callbackParameters: ["video_title", "نشرة", "time_value", "93.5"],
    partnerParameters: ["time_value", "93.5"],
  });
});

it("tracks an event without parameters", () => {
  trackEvent({ token: "abc123" });

  const event = sdkTrackEvent.mock.calls[0]![0] as unknown as RecordedEvent;
  expect(event).toMatchObject({ callbackParameters: [], partnerParameters: [] });
});

// What jest/setup.ts's configuration fake records.
interface RecordedConfig {
  appToken: string;
  environment: string;
  logLevel: string;
  isDeferredDeeplinkOpeningEnabled: boolean;
  attributionCallback: (attribution: unknown) => void;
  deferredDeeplinkCallback: (deeplink: { deeplink: string }) => void;
}

function startedConfig(): RecordedConfig {
  const calls = jest.mocked(Adjust.initSdk).mock.calls;
  // Every start in this file adds a call, so the last one belongs to the running test.
  return calls[calls.length - 1]![0] as unknown as RecordedConfig;
}

describe("start", () => {
  const callbacks = { onAttribution: jest.fn(), onDeferredDeeplink: jest.fn() };

  it.each([
    ["production", "production"],
    ["sandbox", "sandbox"],
  ] as const)("starts in the %s environment", (environment, sdkEnvironment) => {
    start({ appToken: "tok123", environment, deferredDeeplinkOpening: false, ...callbacks });

    expect(startedConfig()).toMatchObject({ appToken: "tok123", environment: sdkEnvironment });
  });

  it("leaves deferred links to the app and logs errors only", () => {
    start({
      appToken: "tok123",
      environment: "production",
      deferredDeeplinkOpening: false,
      ...callbacks,
    });

    expect(startedConfig()).toMatchObject({
      isDeferredDeeplinkOpeningEnabled: false,
      logLevel: "ERROR",
    });
  });

  it("hands the deferred link on as its text, and the attribution record as it comes", () => {
    start({
      appToken: "tok123",
      environment: "sandbox",
      deferredDeeplinkOpening: false,
      verboseLogging: true,
      ...callbacks,
    });
    // Calling the recorded callbacks plays the SDK's part: the link arrives wrapped in an object
    // and must leave as a bare string, while the attribution object passes unchanged.
    const config = startedConfig();
    config.deferredDeeplinkCallback({ deeplink: "NerovalisApp://article/12" });
    config.attributionCallback({ trackerName: "Organic" });

    expect(config.logLevel).toBe("VERBOSE");
    expect(callbacks.onDeferredDeeplink).toHaveBeenCalledWith("NerovalisApp://article/12");
    expect(callbacks.onAttribution).toHaveBeenCalledWith({ trackerName: "Organic" });
  });
});

describe("requestTrackingAuthorization", () => {
  afterEach(() => {
    // Runs even after a failed test, so the platform change does not leak into the next one.
    mockIsIOS = true;
  });

  it("resolves with the status the iOS prompt reports", async () => {
    await expect(requestTrackingAuthorization()).resolves.toBe(
      TRACKING_AUTHORIZATION_STATUS.AUTHORIZED,
    );
  });

  it("resolves at once off iOS, where the service would never answer", async () => {
    mockIsIOS = false;
    // The iOS test before this one called the same mock, and its call would break the check that
    // none was made.
    jest.mocked(Adjust.requestAppTrackingAuthorization).mockClear();

    await expect(requestTrackingAuthorization()).resolves.toBe(
      TRACKING_AUTHORIZATION_STATUS.NOT_DETERMINED,
    );
    expect(Adjust.requestAppTrackingAuthorization).not.toHaveBeenCalled();
  });
});

it("reports an opened URL as a deep link", () => {
  processDeeplink("https://example.com/article/x/12-slug");

  const link = jest.mocked(Adjust.processDeeplink).mock.calls[0]![0] as unknown as {
    deeplink: string;
  };
  expect(link.deeplink).toBe("https://example.com/article/x/12-slug");
});
