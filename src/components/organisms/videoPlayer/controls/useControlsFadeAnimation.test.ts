/*
 * Runs the fade hook on fake timers and reads its opacity and faded-in flag at chosen moments.
 * mountFade renders the hook, follows its animated value through a listener and wraps time, taps,
 * touches and prop changes in helpers that the cases call in order. Time moves only through
 * advance, so what a case expects depends on the sum of its earlier steps. Waits for a finished
 * fade allow one extra FRAME.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useControlsFadeAnimation } from "./useControlsFadeAnimation";

// Driven from script, so the frames can be read; the native driver plays the same fades.
jest.mock("../../../../platform/detection", () => ({
  isIOS: false,
  isAndroid: false,
  isWeb: true,
}));

// A fade of 300 ms ends on the first frame at or after 300 ms.
const FRAME = 20;

// The fake clock has to be in place before the hook mounts, because mounting already starts the
// auto-hide countdown.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mountFade(keepVisible = false) {
  const hook = renderHook(({ keep }: { keep: boolean }) => useControlsFadeAnimation(keep), {
    initialProps: { keep: keepVisible },
  });
  // Starts at 0 like the hook's own value, since a listener hears only later changes and not the
  // current value.
  let opacity = 0;
  hook.result.current.opacityAnim.addListener(({ value }) => {
    opacity = value;
  });
  return {
    opacity: () => opacity,
    fadedIn: () => hook.result.current.isFadedIn,
    advance(ms: number) {
      // A completed fade sets React state. Leaving act flushes the render and the effect that
      // restarts the countdown, so the next assertion sees both.
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    },
    tap() {
      act(() => {
        hook.result.current.toggleDisplay();
      });
    },
    touch() {
      act(() => {
        hook.result.current.resetFadeOutTimeout();
      });
    },
    keepVisible(keep: boolean) {
      hook.rerender({ keep });
    },
    unmount: hook.unmount,
  };
}

describe("useControlsFadeAnimation", () => {
  it("starts hidden and stays hidden untouched", () => {
    const fade = mountFade();
    // The countdown started at mount runs out here at 5000 ms. It has no effect, because fadeOut
    // returns early until a fade-in has completed.
    fade.advance(20_000);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
  });

  it("shows on a tap in 300 ms and hides 5000 ms after it came up", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(150);
    expect(fade.opacity()).toBeGreaterThan(0);
    expect(fade.opacity()).toBeLessThan(1);
    expect(fade.fadedIn()).toBe(false);

    fade.advance(150 + FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);

    // The countdown restarted when the flag turned true, at most 320 ms after the tap. This stops
    // at 5280 ms, and the next step reaches 5470 ms, inside the fade-out.
    fade.advance(5000 - 2 * FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);

    fade.advance(2 * FRAME + 150);
    expect(fade.opacity()).toBeLessThan(1);
    // The flag drops when the fade-out completes, not when it starts, so it is still true at
    // partial opacity.
    expect(fade.fadedIn()).toBe(true);

    fade.advance(150 + FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
  });

  it("hides 5000 ms after the last touch, not after it came up", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(300 + FRAME);
    fade.advance(3000);
    fade.touch();
    // By now 7000 ms have passed since the overlay came up, so without the touch at 3000 ms it
    // would already be hidden.
    fade.advance(4000);
    fade.touch();

    fade.advance(5000 - FRAME);
    expect(fade.opacity()).toBe(1);
    fade.advance(FRAME + 300 + FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
  });

  it("hides at once on a tap while shown", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(300 + FRAME);
    fade.tap();
    fade.advance(300 + FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
  });

  it("keeps fading out on a tap while it fades out", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(300 + FRAME);
    fade.tap();
    fade.advance(150);
    const halfway = fade.opacity();
    // The flag is still true halfway through a fade-out, so this tap asks for another fade-out.
    // That one takes a full 300 ms from the current opacity.
    fade.tap();
    fade.advance(FRAME);
    expect(fade.opacity()).toBeLessThan(halfway);
    fade.advance(300);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
  });

  it("restarts the fade-in on a tap while it fades in, and ends up shown", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(150);
    fade.tap();
    // The first fade-in would have ended here; the second one has not.
    fade.advance(150 + FRAME);
    expect(fade.fadedIn()).toBe(false);
    expect(fade.opacity()).toBeLessThan(1);
    // This reaches 470 ms, past the 450 ms at which the fade-in restarted at 150 ms is due to end.
    fade.advance(150);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
  });

  it("does nothing when the countdown ends while it fades in", () => {
    const fade = mountFade();
    // The countdown started with the overlay runs out during this fade-in.
    fade.advance(5000 - 100);
    // At 4900 ms, this tap makes the countdown end 100 ms into the fade-in.
    fade.tap();
    fade.advance(300 + FRAME);
    expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
    // It hides 5000 ms after the fade-in completed.
    fade.advance(4900);
    expect(fade.opacity()).toBe(1);
  });

  describe("keepVisible", () => {
    it("brings the overlay up at creation and holds it against the countdown and taps", () => {
      const fade = mountFade(true);
      fade.advance(300 + FRAME);
      expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
      // The flag is true, so the tap goes to fadeOut, which returns because keepVisible holds.
      fade.tap();
      fade.advance(20_000);
      expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
    });

    it("brings a hidden overlay up within 300 ms when it turns true", () => {
      const fade = mountFade();
      fade.advance(1000);
      fade.keepVisible(true);
      fade.advance(300 + FRAME);
      expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
    });

    it("replaces a fade-out, and the overlay comes back", () => {
      const fade = mountFade();
      fade.tap();
      fade.advance(300 + FRAME);
      fade.tap();
      fade.advance(150);
      // The new fade-in takes over the latest animation number, so the replaced fade-out can no
      // longer clear the flag.
      fade.keepVisible(true);
      fade.advance(300 + FRAME);
      expect([fade.opacity(), fade.fadedIn()]).toEqual([1, true]);
      fade.advance(20_000);
      expect(fade.opacity()).toBe(1);
    });

    it("lets the overlay hide 5000 ms after it turns false", () => {
      const fade = mountFade(true);
      fade.advance(10_000);
      // The countdown already ran out without effect while the overlay was held. The change to
      // false has to start a new one, or the overlay would stay up.
      fade.keepVisible(false);
      fade.advance(5000 - FRAME);
      expect(fade.opacity()).toBe(1);
      fade.advance(FRAME + 300 + FRAME);
      expect([fade.opacity(), fade.fadedIn()]).toEqual([0, false]);
    });
  });

  it("leaves no countdown behind when the overlay goes away", () => {
    const fade = mountFade();
    fade.tap();
    fade.advance(300 + FRAME);
    fade.unmount();
    // A countdown was pending before the unmount, started by the completed fade-in, so zero timers
    // means the cleanup cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
