import { act } from "@testing-library/react-native";
import { Animated, Easing } from "react-native";

import { BLINK_HALF_PERIOD_MS, blinkAnimation } from "./blinkAnimation";

const mockPlatform = { isWeb: false };
jest.mock("../../../platform/detection", () => ({
  isIOS: true,
  isAndroid: false,
  get isWeb() {
    return mockPlatform.isWeb;
  },
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("blinkAnimation", () => {
  it("runs each way over 700 ms, linearly, on the native driver", () => {
    mockPlatform.isWeb = false;
    const timing = jest.spyOn(Animated, "timing");

    blinkAnimation(new Animated.Value(0));

    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      {
        toValue: 1,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      },
      {
        toValue: 0,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      },
    ]);
  });

  it("keeps to the script driver in the browser", () => {
    mockPlatform.isWeb = true;
    const timing = jest.spyOn(Animated, "timing");

    blinkAnimation(new Animated.Value(0));

    expect(timing.mock.calls.every(([, config]) => !config.useNativeDriver)).toBe(true);
    // The script driver counts a timing as an interaction unless told otherwise, and this one
    // never ends: every task waiting for interactions (a list's cell updates) would wait forever.
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual([false, false]);
  });

  // Driven from script here, so the frames can be read; the native driver plays the same curve.
  it.each([
    [0, 0],
    [350, 0.5],
    [BLINK_HALF_PERIOD_MS, 1],
    [1050, 0.5],
    [1400, 0],
    [1750, 0.5],
    [4900, 1],
  ])("at %i ms the value is %p, without end", (elapsed, expected) => {
    mockPlatform.isWeb = true;
    jest.useFakeTimers();
    const opacity = new Animated.Value(0);
    let latest = 0;
    opacity.addListener(({ value }) => {
      latest = value;
    });
    const blink = blinkAnimation(opacity);

    act(() => {
      blink.start();
      jest.advanceTimersByTime(elapsed);
    });
    blink.stop();

    expect(latest).toBeCloseTo(expected, 1);
  });
});
