/*
 * Checks VideoPlayerControls from outside: which controls are drawn for a system and layout, when
 * the overlay fades in and out, and how the next-episode button fills. mountControls renders the
 * component with default props and returns helpers that tap, move time and change props. Time is
 * fake and moves in frames through advance, so opacity or fill can be read at a chosen moment. The
 * overlay starts hidden, so pressing an ordinary control first needs a tap on the free spot and a
 * wait of FADE. The system and cast fakes are shared and put back before each test.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { TRANSLATION_KEYS, translate } from "../../../localisation";
import { fakeCast } from "../../../platform/cast/testing/fakeCast";
import { VideoPlayerControls, type VideoPlayerControlsProps } from "./VideoPlayerControls";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer names that
 * begin with mock, so this name and mockOs must keep that prefix.
 */
const mockSystem = { os: "ios" };
// Modules read the system once when loaded, before this file's own values exist: they see iOS.
function mockOs(): string {
  return (mockSystem as typeof mockSystem | undefined)?.os ?? "ios";
}
// The fades are driven from script so their frames can be read; the layouts follow the system.
jest.mock("../../../platform/detection", () => ({
  // A getter, so a test that sets mockSystem.os changes what the next render reads. The styles
  // module has read isIOS once at load, so its measures remain the iOS ones even in the android
  // cases.
  get isIOS() {
    return mockOs() === "ios";
  },
  get isAndroid() {
    return mockOs() === "android";
  },
  isWeb: true,
}));
// The fake imported above and the one the component gets are the same module instance, so
// fakeCast.reset in a test reaches the rendered component.
jest.mock("../../../platform/cast", () =>
  jest.requireActual<object>("../../../platform/cast/testing/fakeCast"),
);
jest.mock("../../../platform/airPlay", () => {
  // Required inside the factory, because the file's own imports are not ready when the lifted
  // factory runs.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { AirPlayButton: () => <View testID="airplay" /> };
});

// A 300 ms fade ends on the first frame at or after 300 ms.
const FRAME = 20;
/**
 * 300 ms is exactly 15 frames of 20 ms; 320 adds one more frame, so a fade is over even when it
 * began a frame late.
 */
const FADE = 320;
const HIDE_AFTER = 5000;
const NEXT = translate(TRANSLATION_KEYS.NEXT_EPISODE);
const REPLAY = translate(TRANSLATION_KEYS.PLAYER_REPLAY);

beforeEach(() => {
  jest.useFakeTimers();
  mockSystem.os = "ios";
  fakeCast.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

type Inputs = Partial<VideoPlayerControlsProps>;

function mountControls(inputs: Inputs = {}) {
  const props: VideoPlayerControlsProps = {
    title: "نشرة الظهيرة",
    subtitle: "الحلقة 12",
    isPaused: false,
    isMuted: false,
    isFullScreen: false,
    currentTimeSeconds: 20,
    durationSeconds: 600,
    progressBarValue: 20 / 600,
    togglePlayPause: jest.fn(),
    toggleMute: jest.fn(),
    toggleFullScreen: jest.fn(),
    onAndroidPiP: jest.fn(),
    ...inputs,
  };
  const view = render(<VideoPlayerControls {...props} />);
  // userEvent waits between the parts of a press. This lets it move the fake clock itself, which
  // would otherwise stand still and leave the press pending, so a press can also use up a little
  // time.
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
  return {
    props,
    user,
    opacity(): unknown {
      const style = screen.getByTestId("player.fade").props.style as ViewStyle;
      return StyleSheet.flatten(style).opacity;
    },
    /** Time passes frame by frame, so React renders between frames as it does on a device. */
    advance(ms: number) {
      // 50 ms, for example, goes by as 20, 20 and 10. One big step would run the timers inside a
      // single act, and React would not render between the frames.
      for (let left = ms; left > 0; left -= FRAME) {
        act(() => {
          jest.advanceTimersByTime(Math.min(FRAME, left));
        });
      }
    },
    async tapFreeSpot() {
      await user.press(screen.getByTestId("player.overlay"));
    },
    update(next: Inputs) {
      // The object made at mount is changed in place, so earlier updates carry over and
      // overlay.props keeps pointing at the mocks in use.
      Object.assign(props, next);
      view.rerender(<VideoPlayerControls {...props} />);
    },
  };
}

/**
 * Tells whether the element is in the tree, not whether it can be seen: a control under an overlay
 * with opacity 0 still counts as shown.
 */
function shown(testID: string): boolean {
  return screen.queryByTestId(testID) !== null;
}

describe("VideoPlayerControls", () => {
  const always = [
    "player.close",
    "player.mute",
    "player.fullScreen",
    "player.seekBack",
    "player.playPause",
    "player.seekForward",
    "player.slider",
  ];

  it.each<["ios" | "android", boolean, string[], string[]]>([
    ["ios", false, ["airplay", "player.info", "cast-button"], ["player.pip"]],
    ["android", false, ["player.pip", "player.info", "cast-button"], ["airplay"]],
    ["ios", true, ["airplay", "player.info", "cast-button"], ["player.pip"]],
    ["android", true, ["player.pip", "player.info", "cast-button"], ["airplay"]],
  ])("on %s, full screen %p, draws its controls", (os, isFullScreen, present, absent) => {
    mockSystem.os = os;
    mountControls({ isFullScreen });
    // Comparing pairs puts the id in the failure message; a bare true or false would not say which
    // control was wrong.
    for (const id of [...always, ...present]) expect([id, shown(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
    expect(screen.getByText("0:20")).toBeOnTheScreen();
    expect(screen.getByText("10:00")).toBeOnTheScreen();
  });

  it.each([false, true])(
    "shows the subtitle only when there is one (full screen %p)",
    (isFullScreen) => {
      mountControls({ isFullScreen, subtitle: "" });
      expect(screen.queryByText(/الحلقة 12/)).toBeNull();
      expect(screen.getByText("نشرة الظهيرة", { exact: false })).toBeOnTheScreen();
    },
  );

  it.each([false, true])(
    "starts hidden, with every control inert until a tap has shown it (full screen %p)",
    async (isFullScreen) => {
      const overlay = mountControls({ isFullScreen, onClose: jest.fn() });
      const { props, user } = overlay;
      expect(overlay.opacity()).toBe(0);
      for (const id of ["player.playPause", "player.mute", "player.close", "player.fullScreen"]) {
        await user.press(screen.getByTestId(id));
      }
      expect(props.togglePlayPause).not.toHaveBeenCalled();
      expect(props.toggleMute).not.toHaveBeenCalled();
      expect(props.onClose).not.toHaveBeenCalled();
      expect(props.toggleFullScreen).not.toHaveBeenCalled();

      await overlay.tapFreeSpot();
      // Still fading in: the controls only come alive once it is fully shown.
      await user.press(screen.getByTestId("player.playPause"));
      expect(props.togglePlayPause).not.toHaveBeenCalled();
      overlay.advance(FADE);
      expect(overlay.opacity()).toBe(1);
      await user.press(screen.getByTestId("player.playPause"));
      expect(props.togglePlayPause).toHaveBeenCalledTimes(1);
    },
  );

  // The 5000 ms run from the moment the overlay is fully up, not from the tap: at 320 + 4900 =
  // 5220 ms after the tap it is still at opacity 1. The next 100 ms end the countdown and 320 more
  // finish the fade.
  it("hides 5000 ms after it came up, and a tap on a free spot hides it at once", async () => {
    const overlay = mountControls();
    await overlay.tapFreeSpot();
    overlay.advance(FADE + HIDE_AFTER - 100);
    expect(overlay.opacity()).toBe(1);
    overlay.advance(100 + FADE);
    expect(overlay.opacity()).toBe(0);
    await overlay.user.press(screen.getByTestId("player.mute"));
    expect(overlay.props.toggleMute).not.toHaveBeenCalled();

    await overlay.tapFreeSpot();
    overlay.advance(FADE);
    await overlay.tapFreeSpot();
    overlay.advance(FADE);
    expect(overlay.opacity()).toBe(0);
  });

  it.each<[string, (overlay: ReturnType<typeof mountControls>) => void]>([
    [
      "a touch on a control",
      () => {
        fireEvent(screen.getByTestId("player.mute"), "touchStart");
      },
    ],
    [
      "a touch on a free spot",
      () => {
        fireEvent(screen.getByTestId("player.overlay"), "touchStart");
      },
    ],
    [
      "a slider move",
      () => {
        fireEvent(screen.getByTestId("player.slider"), "RNCSliderValueChange", {
          nativeEvent: { value: 0.4 },
        });
      },
    ],
  ])("%s starts the countdown again", async (_name, touch) => {
    // Touched 4000 ms into the countdown, the overlay is still up 4000 ms later, 8000 in all,
    // which a countdown left alone would not allow. Another 1000 completes the 5000 counted from
    // the touch, and the fade follows.
    const overlay = mountControls();
    await overlay.tapFreeSpot();
    overlay.advance(FADE + 4000);
    touch(overlay);
    overlay.advance(4000);
    expect(overlay.opacity()).toBe(1);
    overlay.advance(1000 + FADE);
    expect(overlay.opacity()).toBe(0);
  });

  it("hands each slider value on after restarting the countdown", async () => {
    const onSliding = jest.fn();
    const overlay = mountControls({ onSliding });
    await overlay.tapFreeSpot();
    overlay.advance(FADE);
    // 9000 ms go by in all, but no gap between two values reaches 5000, so the overlay stays up.
    for (const value of [0.2, 0.3, 0.4]) {
      overlay.advance(3000);
      fireEvent(screen.getByTestId("player.slider"), "RNCSliderValueChange", {
        nativeEvent: { value },
      });
    }
    expect(onSliding.mock.calls).toEqual([[0.2], [0.3], [0.4]]);
    expect(overlay.opacity()).toBe(1);
  });

  // The last column says whether the overlay comes up and stays without a tap. In these cases an
  // ended video does so, except while the next episode's button is shown without its countdown.
  it.each<[string, Inputs, boolean]>([
    ["paused", { isPaused: true }, false],
    ["loading", { isShowingLoader: true, isBuffering: true }, false],
    ["ended with nothing after it", { isEnded: true }, true],
    [
      "ended with the next episode's button shown",
      { isEnded: true, hasNext: true, showNextBtn: true },
      false,
    ],
    ["ended with the next episode already requested", { isEnded: true, hasNext: true }, true],
    [
      "counting down to the next episode",
      { hasNext: true, showNextBtn: true, showNextAnimatedBtn: true, currentTimeSeconds: 592 },
      true,
    ],
  ])("%s: held up by itself %p", async (_name, inputs, held) => {
    const overlay = mountControls(inputs);
    // 10 s is twice the hiding time, so an overlay that came up without being held would be hidden
    // again by now.
    overlay.advance(FADE + 10_000);
    expect(overlay.opacity()).toBe(held ? 1 : 0);
    if (held) {
      await overlay.tapFreeSpot();
      overlay.advance(FADE);
      expect(overlay.opacity()).toBe(1);
    }
  });

  it("hides again 5000 ms after a replay ends the hold", () => {
    const overlay = mountControls({ isEnded: true });
    overlay.advance(FADE);
    // The countdown starts when the hold ends, with the overlay already fully up, so no fade is
    // added to the first wait.
    overlay.update({ isEnded: false });
    overlay.advance(HIDE_AFTER - 100);
    expect(overlay.opacity()).toBe(1);
    overlay.advance(100 + FADE);
    expect(overlay.opacity()).toBe(0);
  });

  describe("at the end without a next episode", () => {
    it.each([false, true])(
      "replaces play and seek with replay, which takes a tap at once (full screen %p)",
      async (isFullScreen) => {
        const onReplay = jest.fn();
        const { user } = mountControls({ isFullScreen, isEnded: true, onReplay });
        expect(shown("player.playPause")).toBe(false);
        expect(shown("player.seekBack")).toBe(false);
        expect(shown("player.seekForward")).toBe(false);
        expect(screen.getByText(REPLAY)).toBeOnTheScreen();
        // Pressed without a tap on the free spot and without advancing the clock first, so replay
        // has to work while the overlay is still coming up.
        await user.press(screen.getByTestId("player.replay"));
        expect(onReplay).toHaveBeenCalledTimes(1);
      },
    );

    it("shows no replay while a next episode exists", () => {
      mountControls({ isEnded: true, hasNext: true, showNextBtn: true });
      expect(shown("player.replay")).toBe(false);
    });
  });

  // No showNextBtn is passed, as when the next episode has been asked for but has not loaded.
  // Portrait keeps play/pause there, full screen drops it, and neither offers replay.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])(
    "ended with a next episode pending, full screen %p keeps play/pause %p",
    (isFullScreen, kept) => {
      mountControls({ isFullScreen, isEnded: true, hasNext: true });
      expect(shown("player.playPause")).toBe(kept);
      expect(shown("player.replay")).toBe(false);
    },
  );

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])(
    "while loading, full screen %p lets play/pause be pressed: %p",
    async (isFullScreen, works) => {
      const overlay = mountControls({ isFullScreen, isShowingLoader: true });
      await overlay.tapFreeSpot();
      overlay.advance(FADE);
      // getByTestId throws when nothing matches, so the full screen case also proves that the
      // button is drawn but takes no press.
      await overlay.user.press(screen.getByTestId("player.playPause"));
      expect(overlay.props.togglePlayPause).toHaveBeenCalledTimes(works ? 1 : 0);
    },
  );

  it.each<[string, boolean, boolean, boolean]>([
    ["cast available and allowed", true, true, true],
    ["cast not allowed", false, true, false],
    ["no cast API", false, false, true],
  ])("%s: cast button drawn %p", (_name, drawn, available, canChromeCast) => {
    fakeCast.reset({ available });
    mountControls({ canChromeCast });
    expect(shown("cast-button")).toBe(drawn);
  });

  it.each([false, true])(
    "draws the info button only when asked to (full screen %p)",
    async (isFullScreen) => {
      const onInfoBtnPress = jest.fn();
      const overlay = mountControls({ isFullScreen, showInfoBtn: false, onInfoBtnPress });
      expect(shown("player.info")).toBe(false);
      overlay.update({ showInfoBtn: true });
      await overlay.tapFreeSpot();
      overlay.advance(FADE);
      await overlay.user.press(screen.getByTestId("player.info"));
      expect(onInfoBtnPress).toHaveBeenCalledTimes(1);
    },
  );

  describe("next-episode button", () => {
    // The fill's width is a percentage string, so "37.5%" becomes 0.375.
    function fillLevel(): number {
      const { width } = StyleSheet.flatten(screen.getByTestId("player.next.fill").props.style) as {
        width: string;
      };
      return parseFloat(width) / 100;
    }

    // 8 seconds are left, 600 - 592, so a fill that nothing interrupts takes 8000 ms.
    const counting = {
      hasNext: true,
      showNextBtn: true,
      showNextAnimatedBtn: true,
      durationSeconds: 600,
      currentTimeSeconds: 592,
    };

    it("fills over the time left in the video, re-aimed at each position, and moves on only when pressed", async () => {
      const onNextPress = jest.fn();
      const overlay = mountControls({ ...counting, onNextPress });
      // Each second brings the next position, as playback would. At 599 one second is left: 900 ms
      // later the fill is short of full, and 200 ms more takes it past that second.
      for (const position of [593, 594, 595, 596, 597, 598, 599]) {
        overlay.advance(1000);
        overlay.update({ currentTimeSeconds: position });
      }
      overlay.advance(900);
      expect(fillLevel()).toBeLessThan(1);
      overlay.advance(200);
      expect(fillLevel()).toBe(1);
      // Moving on at the end is the player's; a full fill presses nothing.
      overlay.advance(5000);
      expect(onNextPress).not.toHaveBeenCalled();

      await overlay.user.press(screen.getByRole("button", { name: NEXT }));
      expect(onNextPress).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Inputs]>([
      ["paused", { isPaused: true }],
      ["buffering", { isBuffering: true }],
    ])("stops filling while %s and ends with the video", (_name, stop) => {
      const overlay = mountControls(counting);
      overlay.advance(2000);
      // At 594 there are 6 s left. The 20 s spent stopped do not count: after playing again the
      // fill is short at 5900 ms and full at 6100.
      overlay.update({ currentTimeSeconds: 594, ...stop });
      const frozen = fillLevel();
      overlay.advance(20_000);
      expect(fillLevel()).toBe(frozen);
      overlay.update({ isPaused: false, isBuffering: false });
      overlay.advance(6000 - 100);
      expect(fillLevel()).toBeLessThan(1);
      overlay.advance(200);
      expect(fillLevel()).toBe(1);
    });

    it("is not shown once the next episode was requested", () => {
      mountControls({ hasNext: true, showNextBtn: false });
      expect(screen.queryByRole("button", { name: NEXT })).toBeNull();
    });

    it("in full screen takes presses only while the overlay is fully shown", async () => {
      const onNextPress = jest.fn();
      const overlay = mountControls({
        isFullScreen: true,
        hasNext: true,
        showNextBtn: true,
        onNextPress,
      });
      await overlay.user.press(screen.getByRole("button", { name: NEXT }));
      expect(onNextPress).not.toHaveBeenCalled();
      await overlay.tapFreeSpot();
      overlay.advance(FADE);
      await overlay.user.press(screen.getByRole("button", { name: NEXT }));
      expect(onNextPress).toHaveBeenCalledTimes(1);
    });

    it("starts its fill again from empty when the layout changes", () => {
      const overlay = mountControls(counting);
      overlay.advance(4000);
      // 4000 of the 8000 ms have gone by, so 0.3 is a loose bound that merely proves the fill was
      // well under way before the layout changed.
      expect(fillLevel()).toBeGreaterThan(0.3);
      overlay.update({ isFullScreen: true, currentTimeSeconds: 596 });
      expect(fillLevel()).toBe(0);
    });
  });
});
