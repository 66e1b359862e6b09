/*
 * Checks the badge's text, that its animation starts and stops with mounting, and that two badges
 * keep separate clocks. Fake timers drive the frames, and the platform mock selects the script
 * driver, whose values land in the dot's style where `dotOpacities` reads them. Time therefore
 * moves only through `advance`.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SpecialCoverageBadge } from "./SpecialCoverageBadge";

// Script-driven, as in the browser, so each dot's frames can be read.
jest.mock("../../../platform/detection", () => ({ isIOS: false, isAndroid: false, isWeb: true }));

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks puts the real `Animated.loop` back; otherwise the next test's dots would get
// the stub and stay still.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that updates caused by the frames are applied before the style is read.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

function dotOpacities(): unknown[] {
  return screen
    .getAllByTestId("special-coverage-dot")
    .map((dot) => StyleSheet.flatten(propsOf(dot).style as object) as { opacity?: unknown })
    .map(({ opacity }) => opacity);
}

describe("SpecialCoverageBadge", () => {
  it("shows its text on one line", () => {
    render(<SpecialCoverageBadge />);
    expect(screen.getByText(translate(TRANSLATION_KEYS.SPECIAL_COVERAGE))).toHaveProp(
      "numberOfLines",
      1,
    );
  });

  it("starts blinking when mounted and stops when unmounted", () => {
    const start = jest.fn();
    const stop = jest.fn();
    // Replaced before rendering, because the mount effect builds the loop at once.
    jest.spyOn(Animated, "loop").mockReturnValue({ start, stop, reset: jest.fn() });

    render(<SpecialCoverageBadge />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("blinks each badge from its own start", () => {
    function Badges({ count }: { count: number }) {
      return Array.from({ length: count }, (_, index) => <SpecialCoverageBadge key={index} />);
    }
    render(<Badges count={1} />);
    advance(700);
    screen.rerender(<Badges count={2} />);

    // The first badge is at its peak after 700 ms, while the second has just mounted at 0.
    expect(dotOpacities()).toEqual([1, 0]);
    advance(350);
    // Halfway through a leg both read 0.5, one falling and the other rising; the next 350 ms tell
    // them apart.
    expect(dotOpacities().map(Number)).toEqual([expect.closeTo(0.5, 1), expect.closeTo(0.5, 1)]);
    advance(350);
    expect(dotOpacities().map(Number)).toEqual([expect.closeTo(0, 1), expect.closeTo(1, 1)]);
  });
});
