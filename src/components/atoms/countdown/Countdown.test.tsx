/*
 * Drives the countdown with a faked clock to check its display, its single finish call and its
 * clean-up. Most tests move the clock and the timers together. The background test moves the clock
 * alone and then reports the app as active, since the countdown must rely on the time of day and
 * not on how many ticks have fired. Clock moves that redraw the countdown are wrapped in `act`, so
 * its state is settled before it is read.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState } from "react-native";
import type { AppStateStatus } from "react-native";

import { Countdown } from "./Countdown";

// The countdown draws its time inside left-to-right isolate marks.
const shown = (text: string) => screen.queryByText(`\u2066${text}\u2069`);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-12-31T00:00:00Z") });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `AppState.addEventListener` that the background test replaces.
  jest.restoreAllMocks();
});

describe("Countdown", () => {
  it("waits for its start, counts 1:00, 59 … 1, calls back once at 0 and stops", () => {
    const onFinish = jest.fn();
    const view = render(<Countdown seconds={60} running={false} onFinish={onFinish} />);
    act(() => {
      // Five seconds pass before the start and must not be taken from the run, whose deadline is
      // fixed only when `running` turns true.
      jest.advanceTimersByTime(5000);
    });
    expect(shown("1:00")).toBeOnTheScreen();

    view.rerender(<Countdown seconds={60} running onFinish={onFinish} />);
    expect(shown("1:00")).toBeOnTheScreen();
    act(() => {
      // At 999 ms there are 59.001 s left, which rounds up to 60 and still shows 1:00; the next
      // millisecond makes it 59.
      jest.advanceTimersByTime(999);
    });
    expect(shown("1:00")).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(shown("59")).toBeOnTheScreen();
    act(() => {
      // With the first second this makes 59 s of the 60, so 1 is left and the run is not yet over.
      jest.advanceTimersByTime(58_000);
    });
    expect(shown("1")).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown("0")).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Reaching 0 schedules no further tick, so no timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a new start begins again at the full time", () => {
    const view = render(<Countdown seconds={60} running />);
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    // The run has ended at 0, and its effect depends on `running`, so the prop must go false and
    // then true again to fix a new deadline.
    view.rerender(<Countdown seconds={60} running={false} />);
    view.rerender(<Countdown seconds={60} running />);
    expect(shown("1:00")).toBeOnTheScreen();
  });

  it("counts time spent in the background, where the phone held its timers back", () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the countdown's listener, so the test can announce the return to the foreground
    // itself.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const onFinish = jest.fn();
    render(<Countdown seconds={60} running onFinish={onFinish} />);
    // The clock moves on while no timer fires, as on a suspended phone.
    jest.setSystemTime(Date.now() + 45_500);
    act(() => {
      for (const listener of listeners) listener("active");
    });
    // 60 s less 45.5 s leaves 14.5 s, rounded up to 15.
    expect(shown("15")).toBeOnTheScreen();
    // The clock is now 45.5 s past the deadline; the time left must stop at 0 rather than go
    // negative, or the finish would be missed.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => {
      for (const listener of listeners) listener("active");
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("stops when it leaves the screen", () => {
    const onFinish = jest.fn();
    const view = render(<Countdown seconds={60} running onFinish={onFinish} />);
    view.unmount();
    // Checked before the clock moves: the clean-up itself must clear the pending tick, not wait
    // for it to fire.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("stops when told to, before the end", () => {
    const onFinish = jest.fn();
    const view = render(<Countdown seconds={60} running onFinish={onFinish} />);
    // Turning `running` false runs the same clean-up as unmounting, so the old deadline passes
    // without a finish call.
    view.rerender(<Countdown seconds={60} running={false} onFinish={onFinish} />);
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
