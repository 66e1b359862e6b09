/*
 * Runs the button's fill on a fake clock and reads its progress from the width style of the fill
 * view. The fake timers have to be in place before mounting, because the fill starts in an effect
 * of the first render. Each test then moves the clock or changes props through the object
 * `mountButton` returns, and compares the level and the number of presses.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { ProgressButton, type ProgressButtonProps } from "./ProgressButton";

/**
 * Slack in milliseconds, a little over one frame at 60 per second (about 16.7): the fill moves
 * only on frames, so its last step can land just after the nominal end.
 */
const FRAME = 20;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Inputs = Partial<ProgressButtonProps>;

/**
 * `inputs` override the defaults, but `testID` has to stay "next" because `level` looks for
 * "next.fill".
 */
function mountButton(inputs: Inputs = {}) {
  const base: ProgressButtonProps = {
    title: "الحلقة التالية",
    onPress: jest.fn(),
    durationMilliseconds: 10_000,
    testID: "next",
    ...inputs,
  };
  const view = render(<ProgressButton {...base} />);
  return {
    /** The fill's width as a fraction of the button's. */
    level(): number {
      const { width } = StyleSheet.flatten(screen.getByTestId("next.fill").props.style) as {
        width: string;
      };
      return parseFloat(width) / 100;
    },
    advance(ms: number) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    },
    // Changes pile up in `base`, so a prop set by an earlier update holds until another update
    // names it.
    update(next: Inputs) {
      Object.assign(base, next);
      view.rerender(<ProgressButton {...base} />);
    },
  };
}

function setUpUser() {
  // User events wait on timers between their steps; under fake timers a press would hang unless
  // those waits move Jest's clock.
  return userEvent.setup({
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
}

describe("ProgressButton", () => {
  it("fills over the given time and presses nothing by itself", () => {
    const onPress = jest.fn();
    const button = mountButton({ onPress, durationMilliseconds: 2000 });
    expect(button.level()).toBe(0);
    button.advance(1000);
    expect(button.level()).toBeCloseTo(0.5, 1);
    button.advance(1000 + FRAME);
    expect(button.level()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("resumes from where a pause stopped it, over the duration current at the resume", () => {
    const button = mountButton({ durationMilliseconds: 2000 });
    button.advance(1000);
    button.update({ pauseAnimation: true });
    const stopped = button.level();
    button.advance(5000);
    expect(button.level()).toBe(stopped);

    button.update({ pauseAnimation: false, durationMilliseconds: 4000 });
    button.advance(2000);
    // Halfway through the new 4000 ms, half of what was left is filled: stopped near 0.5, the
    // level is now near 0.75.
    expect(button.level()).toBeCloseTo(stopped + (1 - stopped) / 2, 1);
    button.advance(2000 - 3 * FRAME);
    expect(button.level()).toBeLessThan(1);
    button.advance(4 * FRAME);
    expect(button.level()).toBe(1);
  });

  it("stays empty while paused from the start", () => {
    const button = mountButton({ pauseAnimation: true });
    button.advance(20_000);
    expect(button.level()).toBe(0);
    button.update({ pauseAnimation: false, durationMilliseconds: 1000 });
    button.advance(1000 + FRAME);
    expect(button.level()).toBe(1);
  });

  // Each new duration restarts the fill from its current level, so the end stays at 5000 ms: after
  // four rounds 4000 have passed and 1000 remain.
  it("ends when the remaining time runs out, re-aimed at every update", () => {
    const button = mountButton({ durationMilliseconds: 5000 });
    for (const remaining of [4000, 3000, 2000, 1000]) {
      button.advance(1000);
      button.update({ durationMilliseconds: remaining });
    }
    button.advance(1000 - 3 * FRAME);
    expect(button.level()).toBeLessThan(1);
    button.advance(4 * FRAME);
    expect(button.level()).toBe(1);
  });

  // All three become a duration of 0, which completes during mounting, so the clock need not move.
  it.each([0, -1500, Number.NaN])("fills at once for a duration of %p", (duration) => {
    const onPress = jest.fn();
    const button = mountButton({
      durationMilliseconds: duration,
      onPress,
      shouldFireOnAnimationEnd: true,
    });
    expect(button.level()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("presses at the end of the fill with the action it holds then", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const button = mountButton({
      onPress: first,
      durationMilliseconds: 2000,
      shouldFireOnAnimationEnd: true,
    });
    button.advance(1000);
    // Renewing the action or the label does not restart the fill.
    button.update({ onPress: latest, title: "التالي" });
    // Reaches 2000 ms in total; had the update restarted the fill, it would be only halfway and
    // `latest` not yet called.
    button.advance(1000 + FRAME);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it("presses nothing when a fill is paused just before its end", () => {
    const onPress = jest.fn();
    const button = mountButton({
      onPress,
      durationMilliseconds: 1000,
      shouldFireOnAnimationEnd: true,
    });
    button.advance(900);
    button.update({ pauseAnimation: true });
    button.advance(5000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("runs back to empty with the normal icon when the fill is turned off, and presses nothing", () => {
    const onPress = jest.fn();
    const button = mountButton({
      onPress,
      durationMilliseconds: 1000,
      shouldFireOnAnimationEnd: true,
      svg: <Text>idle</Text>,
      svgOnAnimation: <Text>counting</Text>,
    });
    expect(screen.getByText("counting")).toBeOnTheScreen();
    button.advance(600);
    // Stopping the fill ends it as unfinished, and the run back to empty has no end action, so
    // neither presses.
    button.update({ startAnimation: false });
    expect(screen.getByText("idle")).toBeOnTheScreen();
    expect(screen.queryByText("counting")).toBeNull();
    button.advance(2000);
    expect(button.level()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows the normal icon during the fill when there is no other", () => {
    mountButton({ svg: <Text>idle</Text> });
    expect(screen.getByText("idle")).toBeOnTheScreen();
  });

  it("runs the action on a tap, but not while disabled", async () => {
    const user = setUpUser();
    const onPress = jest.fn();
    const button = mountButton({ onPress });
    await user.press(screen.getByRole("button", { name: "الحلقة التالية" }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Sets the next press apart from the first, so that it is `disabled` being tested and not the
    // handling of quick repeats.
    button.advance(2000);
    button.update({ disabled: true });
    await user.press(screen.getByRole("button", { name: "الحلقة التالية" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes a quick second tap as one", async () => {
    const user = setUpUser();
    const onPress = jest.fn();
    mountButton({ onPress });
    const button = screen.getByRole("button", { name: "الحلقة التالية" });
    await user.press(button);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
