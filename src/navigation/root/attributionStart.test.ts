/*
 * Checks when the attribution service is started, fed and released. The platform modules and link
 * dispatch are mocked, so each test sets a system version, a tracking status or a token result and
 * then looks at the recorded calls. Fake timers stand for the prompt delay, and advancing them
 * asynchronously also lets pending promises settle.
 */
import { Platform } from "react-native";

import {
  componentWillUnmount,
  requestTrackingAuthorization,
  setPushToken,
  start,
  type AttributionConfig,
} from "../../platform/attribution";
import { getToken } from "../../platform/messaging";
import { handleDeepLink } from "../deepLinks/handleDeepLink";
import {
  clearAdjust,
  createAdjustConfig,
  initAdjust,
  majorVersion,
  TRACKING_PROMPT_DELAY_MS,
} from "./attributionStart";

jest.mock("../../platform/attribution", () => ({
  TRACKING_AUTHORIZATION_STATUS: { NOT_DETERMINED: 0, RESTRICTED: 1, DENIED: 2, AUTHORIZED: 3 },
  start: jest.fn(),
  setPushToken: jest.fn(),
  componentWillUnmount: jest.fn(),
  requestTrackingAuthorization: jest.fn(),
}));
jest.mock("../../platform/messaging", () => ({ getToken: jest.fn() }));
jest.mock("../deepLinks/handleDeepLink", () => ({ handleDeepLink: jest.fn() }));

const trackingStatus = jest.mocked(requestTrackingAuthorization);
const pushToken = jest.mocked(getToken);

function startedWith(): AttributionConfig {
  // Reads the first start only; throwing here gives a clearer failure than an undefined
  // configuration would.
  const config = jest.mocked(start).mock.calls[0]?.[0];
  if (config === undefined) {
    throw new Error("The service was not started");
  }
  return config;
}

function onSystemVersion(version: string): void {
  // `Version` is replaced as a getter, so the code under test sees the new value whenever it reads
  // it.
  jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls before the defaults are set: a token that arrives and status 3, which
  // allows tracking. Tests override these for the other outcomes.
  jest.clearAllMocks();
  pushToken.mockResolvedValue("fcm-token");
  trackingStatus.mockResolvedValue(3);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Version` getter back, so a system version does not leak into the next test.
  jest.restoreAllMocks();
});

describe("createAdjustConfig", () => {
  it("starts the service in the sandbox for a development build, opening no links itself", () => {
    createAdjustConfig();

    expect(startedWith()).toMatchObject({
      appToken: "demoios00001",
      environment: "sandbox",
      deferredDeeplinkOpening: false,
    });
  });

  // The first true marks the app as ready, the second marks the value as a URL. The attribution
  // object is passed on unchanged under the same flags.
  it("hands both callbacks' values to link dispatch as URLs of a ready app", () => {
    createAdjustConfig();
    const config = startedWith();

    config.onDeferredDeeplink("NerovalisApp://vod/showdetails/42");
    config.onAttribution({ trackerName: "organic" });

    expect(jest.mocked(handleDeepLink).mock.calls).toEqual([
      ["NerovalisApp://vod/showdetails/42", true, true],
      [{ trackerName: "organic" }, true, true],
    ]);
  });

  // The match is exact: lower-case "production" ends up in the sandbox just as "DEVELOPMENT" does.
  it.each([
    ["PRODUCTION", "production"],
    ["DEVELOPMENT", "sandbox"],
    ["production", "sandbox"],
  ])("runs a build of environment %s in %s", (environment, expected) => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use this row's `environment`; the module must be loaded
      // after it to see the replaced constants.
      jest.doMock("../../config/appConstants", () => ({
        APP_CONSTANTS: { adjustAppId: "token", environment },
      }));
      const isolated =
        jest.requireActual<typeof import("./attributionStart")>("./attributionStart");
      isolated.createAdjustConfig();
    });

    expect(startedWith().environment).toBe(expected);
  });
});

describe("initAdjust", () => {
  it("on iOS 14 and later asks for tracking 15000 ms later and starts only when allowed", async () => {
    onSystemVersion("17.4");

    initAdjust();
    // Stops at 14999 ms, where nothing may have been asked yet; the single millisecond that
    // follows reaches the delay.
    await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS - 1);
    expect(trackingStatus).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(trackingStatus).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(pushToken).not.toHaveBeenCalled();
  });

  // Covers the statuses below 3, and "14.0" is the lowest version that takes the prompt path.
  it.each([0, 1, 2])("on iOS 14 and later leaves the service off for status %p", async (status) => {
    onSystemVersion("14.0");
    trackingStatus.mockResolvedValue(status);

    initAdjust();
    await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS);

    expect(start).not.toHaveBeenCalled();
  });

  it("below iOS 14 hands the push token on and starts at once", async () => {
    onSystemVersion("13.7");

    initAdjust();
    // Checked before any promise has settled, so the start cannot be waiting for the token.
    expect(start).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(0);

    expect(setPushToken).toHaveBeenCalledWith("fcm-token");
    expect(trackingStatus).not.toHaveBeenCalled();
  });

  // The rejected request must neither prevent the start nor pass a token on.
  it("starts without a push token when the token request fails", async () => {
    onSystemVersion("12.5");
    pushToken.mockRejectedValue(new Error("no play services"));

    initAdjust();
    await jest.advanceTimersByTimeAsync(0);

    expect(start).toHaveBeenCalledTimes(1);
    expect(setPushToken).not.toHaveBeenCalled();
  });
});

describe("clearAdjust", () => {
  it.each([
    [3, 1],
    [2, 0],
    [0, 0],
  ])("with tracking status %p releases the service %p time(s)", async (status, releases) => {
    trackingStatus.mockResolvedValue(status);

    clearAdjust();
    // The status comes from a promise, so the release happens only after the call has returned;
    // advancing by 0 ms lets it settle.
    await jest.advanceTimersByTimeAsync(0);

    expect(componentWillUnmount).toHaveBeenCalledTimes(releases);
  });
});

// Takes the part before the first dot, so "13.7.1" gives 13; Android reports its version as a
// number, and 34 comes back unchanged.
it.each([
  ["17.4", 17],
  ["14", 14],
  ["13.7.1", 13],
  [34, 34],
])("majorVersion(%p) is %p", (version, major) => {
  expect(majorVersion(version)).toBe(major);
});
