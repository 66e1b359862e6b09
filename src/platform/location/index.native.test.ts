/*
 * Runs the native location functions against a mocked expo-location with fake timers. Tests script
 * the last known position and the fresh fix separately, because getLatestPosition asks for the
 * second only when the first gives no usable coordinates. Reads end in a position, in undefined or
 * in a rejection.
 */
import * as ExpoLocation from "expo-location";

import { getLatestPosition, requestPermission } from "./index.native";

// Jest lifts this call above the imports, so index.native receives these mocks. Accuracy has to be
// here too, since the fresh read takes Accuracy.Balanced from it.
jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = jest.mocked(ExpoLocation.getLastKnownPositionAsync);
const current = jest.mocked(ExpoLocation.getCurrentPositionAsync);
/**
 * Takes unknown values so that a test can build a malformed fix the real type would forbid.
 */
const fix = (latitude: unknown, longitude: unknown) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as unknown as ExpoLocation.LocationObject;

beforeEach(() => {
  jest.useFakeTimers();
  lastKnown.mockReset();
  current.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [true, true],
  [false, false],
])("a permission answer granted=%p reads as %p", async (granted, answer) => {
  jest
    .mocked(ExpoLocation.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted } as ExpoLocation.LocationPermissionResponse);

  await expect(requestPermission()).resolves.toBe(answer);
});

describe("the latest position", () => {
  it("is a recent known one when there is one, without waiting for a fix", async () => {
    lastKnown.mockResolvedValue(fix(30.05, 31.25));

    await expect(getLatestPosition()).resolves.toStrictEqual({
      latitude: 30.05,
      longitude: 31.25,
    });
    expect(current).not.toHaveBeenCalled();
  });

  it("is a fresh fix when none is known", async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(fix(24.64, 46.77));

    await expect(getLatestPosition()).resolves.toStrictEqual({
      latitude: 24.64,
      longitude: 46.77,
    });
  });

  it("is none when the fix does not come within 10 s, so the home load can end", async () => {
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(new Promise(() => undefined));
    let settled: unknown = "waiting";

    void getLatestPosition().then((position) => {
      settled = position;
    });
    // The async advance lets pending promises run first, so the null known position is read and
    // the 10000 ms timer is set while the clock still stands at 0. At 9999 it has not fired; one
    // more millisecond fires it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe("waiting");
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toBeUndefined();
  });

  // A resolved but unusable fix gives undefined, not an error: 91 is over the latitude limit of
  // 90, though 31.25 is a valid longitude.
  it.each([
    ["no coordinates", fix(undefined, undefined)],
    ["texts", fix("30.05", "31.25")],
    ["a latitude past the pole", fix(91, 31.25)],
  ])("is none for a fix with %s", async (_case, read) => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(read);

    await expect(getLatestPosition()).resolves.toBeUndefined();
  });

  it("fails when the service does", async () => {
    lastKnown.mockResolvedValue(null);
    current.mockRejectedValue(new Error("Location services are disabled"));

    await expect(getLatestPosition()).rejects.toThrow("Location services are disabled");
  });
});
