/*
 * Checks which banner positions draw, which size they ask for, and what the screen is told when
 * loads succeed or fail. The platform's banner is replaced by a fake that records its props on
 * each draw; tests then call the recorded callbacks as the ad SDK would. The record and the device
 * mock are shared by all tests, so both are reset before each one.
 */
import { act, render, screen } from "@testing-library/react-native";
import type * as ReactNative from "react-native";

import { isTabletDevice } from "../../../platform/device";
import type { BannerViewProps } from "../../../platform/ads/types";
import { AdBanner } from "./AdBanner";
import { chooseBannerSize, shouldRenderBanner } from "./adBannerRules";

/**
 * Gets one entry per draw, newest last. Jest hoists the mock factory above the declarations and
 * lets it refer only to outer names that begin with `mock`, so the prefix must stay.
 */
const mockMountedBanners: BannerViewProps[] = [];

jest.mock("../../../platform/ads", () => {
  // Required here because the hoisted factory may not use the file's imports.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>("react-native");
  return {
    BannerView: (props: BannerViewProps) => {
      mockMountedBanners.push(props);
      return <MockText testID="banner">{props.size}</MockText>;
    },
  };
});

jest.mock("../../../platform/device", () => ({ isTabletDevice: jest.fn(() => false) }));

/**
 * Call it afresh before each callback, since a redraw records new props. It throws when nothing
 * was drawn, which reads better than a failure on undefined.
 */
function latestBanner(): BannerViewProps {
  const latest = mockMountedBanners.at(-1);
  if (!latest) {
    throw new Error("no banner view was drawn");
  }
  return latest;
}

beforeEach(() => {
  // Emptied in place, so a banner from an earlier test cannot be taken for the latest one.
  mockMountedBanners.length = 0;
  jest.mocked(isTabletDevice).mockReturnValue(false);
});

describe("which banners render", () => {
  // Indexes count from 0, so 2 is the third block; -1 marks a banner outside a feed.
  it.each([
    [-1, true],
    [2, true],
    [0, false],
    [1, false],
    [3, false],
  ])("index %d renders: %s", (index, renders) => {
    expect(shouldRenderBanner(index)).toBe(renders);
  });

  it("renders without an index", () => {
    render(<AdBanner />);
    expect(screen.getByTestId("banner")).toBeOnTheScreen();
  });

  it("renders nothing for a block other than the third and reports only the first true", () => {
    const report = jest.fn();
    render(<AdBanner index={1} handleAdVisbilityChange={report} />);
    expect(screen.queryByTestId("banner")).toBeNull();
    // The effect runs although the component returns null, so the initial true is still reported.
    // No banner is mounted that could fail and turn it to false.
    expect(report.mock.calls).toEqual([[true]]);
  });
});

describe("banner size", () => {
  // The medium rectangle wins over the device: with `useMPU` set, phone and tablet get the same
  // size.
  it.each([
    [false, false, "LARGE_BANNER"],
    [false, true, "LEADERBOARD"],
    [true, false, "MEDIUM_RECTANGLE"],
    [true, true, "MEDIUM_RECTANGLE"],
  ] as const)("useMPU %s on a tablet %s asks for %s", (useMPU, isTablet, size) => {
    expect(chooseBannerSize(useMPU, isTablet)).toBe(size);
  });

  it("asks the device at each render, for the configured unit", () => {
    const { rerender } = render(<AdBanner />);
    expect(latestBanner().size).toBe("LARGE_BANNER");
    // The device is asked during render, not at load, so the changed answer shows after a
    // rerender.
    jest.mocked(isTabletDevice).mockReturnValue(true);
    rerender(<AdBanner />);
    expect(latestBanner().size).toBe("LEADERBOARD");
    expect(latestBanner().unitId).toEqual(expect.any(String));
    expect(latestBanner().unitId).not.toBe("");
  });
});

describe("load results", () => {
  it("hides the slot after a failed load and tells the screen true, then false", () => {
    const report = jest.fn();
    render(<AdBanner handleAdVisbilityChange={report} />);
    // The callback sets state from outside a React event; `act` applies the update and its effect
    // before the checks.
    act(() => {
      latestBanner().onFailedToLoad();
    });
    // Still mounted, so that the SDK's own refresh can fill it again, but out of the layout.
    expect(screen.queryByTestId("banner")).toBeNull();
    // Plain queries skip elements under `display: none`, so hidden ones must be included to tell a
    // hidden banner from an unmounted one.
    expect(screen.getByTestId("banner", { includeHiddenElements: true })).not.toBeVisible();
    expect(report.mock.calls).toEqual([[true], [false]]);
  });

  it("shows the slot again when a later refresh fills it", () => {
    const report = jest.fn();
    render(<AdBanner handleAdVisbilityChange={report} />);
    act(() => {
      latestBanner().onFailedToLoad();
    });
    act(() => {
      latestBanner().onLoaded();
    });
    expect(report.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId("banner")).toBeVisible();
  });

  // The effect depends on `visible` alone. Passing a new function therefore does not run it again,
  // and the second callback hears nothing until the value changes.
  it("does not report again when the screen passes a new callback", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AdBanner handleAdVisbilityChange={first} />);
    rerender(<AdBanner handleAdVisbilityChange={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
