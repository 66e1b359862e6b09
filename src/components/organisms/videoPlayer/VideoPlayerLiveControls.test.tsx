/*
 * Tests the live controls through the rendered tree, on fake timers. setUp picks the system,
 * builds a store and a stub navigation, and renders; showControls then taps the overlay and lets
 * the fade finish. After that a test presses controls and reads the opacity, the mock callbacks or
 * the recorded actions. The controls start hidden and inert, so a test that expects a press to
 * work must first bring them up, except for an ended stream, which comes up by itself. The list of
 * recorded actions is shared by the module and emptied at the end of each setUp.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { NavigationContext } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { act, fireEvent, render, screen, userEvent, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { fakeCast } from "../../../platform/cast/testing/fakeCast";
import { initialLandingMenuState } from "../../../store/homeReducer/reducer";
import { initialLiveStreamState } from "../../../store/liveStream/reducer";
import type { LiveChannel } from "../../../store/liveStream/types";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../store/rootReducer";
import type { HttpClient } from "../../../store/types";
import { COLORS } from "../../../theme/colors";
import { Icons } from "../../atoms/iconSet/Icons";
import {
  VideoPlayerLiveControls,
  type VideoPlayerLiveControlsProps,
} from "./VideoPlayerLiveControls";

// Read at every use, so a test picks its system before it renders; the config reads it at load.
jest.mock("../../../platform/detection", () => {
  // Jest hoists this factory above the imports, so the object is created inside it and exposed as
  // chosen for the tests to fetch. Code that reads the system at load time sees "ios".
  const chosen = { os: "ios" };
  return {
    chosen,
    // A getter, since a plain boolean would be fixed when the factory runs. With os set to "web",
    // this one and isAndroid are both false.
    get isIOS() {
      return chosen.os === "ios";
    },
    get isAndroid() {
      return chosen.os === "android";
    },
    // The fades run from script on every system here, so their frames can be read; the native
    // driver plays the same fades on a phone.
    isWeb: true,
  };
});
/**
 * The same object that the getters read, so assigning os here changes their next answer.
 */
const mockPlatform = jest.requireMock<{ chosen: { os: string } }>(
  "../../../platform/detection",
).chosen;
// Replaces the cast module with the very fake that the tests import, so a fakeCast.reset in a test
// also changes what the component sees.
jest.mock("../../../platform/cast", () =>
  jest.requireActual<object>("../../../platform/cast/testing/fakeCast"),
);
// The route picker is a native iOS view; here a plain view that keeps what it was given.
jest.mock("../../../platform/airPlay", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // testID comes after the spread so that it wins over one passed by the component. The other
  // props stay readable on the view, which the tint and size tests depend on.
  return { AirPlayButton: (props: object) => <View {...props} testID="airPlay" /> };
});
jest.mock("../../../api/videoPlatform", () => ({ getVideoFromBrightcove: jest.fn() }));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

type Layout = "portrait" | "fullScreen";
type System = "ios" | "android" | "web";

const FADE_MS = 300;
/**
 * This and FADE_MS repeat the timings of the controls instead of importing them, so a change of
 * timing there has to be made here as well.
 */
const HIDE_AFTER_MS = 5000;
// An animation ends on the first frame at or after its duration.
const FRAME = 20;

/**
 * Its url also serves as the landing stream's videoId in setUp, so the two parts of the store
 * describe the same stream.
 */
const video: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };

// Every action that reached the store, so a press of the badge would show up here.
let dispatched: string[] = [];
/**
 * Sits last in the middleware list, so it records what the earlier steps pass on. Actions without
 * a string type go through unrecorded.
 */
const recordActions: Middleware = () => (next) => (action) => {
  const { type } = action as { type: unknown };
  if (typeof type === "string") dispatched.push(type);
  return next(action);
};

/**
 * Everything is optional: a bare setUp() renders portrait on iOS with one live channel.
 */
interface SetUp {
  system?: System;
  props?: Partial<VideoPlayerLiveControlsProps>;
  onAir?: readonly LiveChannel[];
}

/**
 * The system is assigned first because the component is rendered within this call, and a later
 * change would not reach what is already drawn.
 */
function setUp({ system = "ios", props = {}, onAir = [video] }: SetUp = {}) {
  mockPlatform.os = system;
  // Every request is rejected, so no test can reach the network through the store.
  const client: HttpClient = {
    request: () => Promise.reject(new Error("No answer scripted")),
  };
  // isLive is derived from the channels so the two cannot disagree: one channel gives true, an
  // empty list gives false.
  const preloadedState: Partial<RootReducerState> = {
    homeReducer: {
      ...initialLandingMenuState,
      liveStream: { title: "البث المباشر", videoId: video.url },
    },
    liveStream: { ...initialLiveStreamState, channels: onAir, isLive: onAir.length > 0 },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The callback ignores the default middleware it is offered, so only these three steps run.
    middleware: () =>
      new Tuple(functionStep, requestStep({ default: client, axiosAuth: client }), recordActions),
  });
  const goBack = jest.fn();
  // Has just the three methods listed, hence the cast through unknown. A component that called
  // another one would throw.
  const navigation = {
    canGoBack: () => true,
    goBack,
    navigate: jest.fn(),
  } as unknown as NavigationProp<ParamListBase>;
  // Created once per setUp, so a rerender keeps the same wrapper type and store, and the controls
  // keep their state instead of mounting afresh.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  const actions = {
    togglePlayPause: jest.fn(),
    toggleMute: jest.fn(),
    toggleFullScreen: jest.fn(),
    onAndroidPiP: jest.fn(),
    onReplay: jest.fn(),
  };
  // Later spreads win: defaults, then mocks, then the test's props, then the rerender's. That
  // order lets a test pass onReplay: undefined to remove the mock. Each rerender starts again from
  // the setUp props, so changes from an earlier rerender do not add up.
  const inputs = (more: Partial<VideoPlayerLiveControlsProps>): VideoPlayerLiveControlsProps => ({
    title: "نشرة الأخبار",
    isPaused: false,
    isMuted: false,
    isFullScreen: false,
    ...actions,
    ...props,
    ...more,
  });
  const view = render(<VideoPlayerLiveControls {...inputs({})} />, { wrapper: Wrapper });
  // Emptied after the render, so actions sent while mounting are not mistaken for the result of a
  // press.
  dispatched = [];
  return {
    actions,
    goBack,
    rerender: (more: Partial<VideoPlayerLiveControlsProps>) => {
      view.rerender(<VideoPlayerLiveControls {...inputs(more)} />);
    },
  };
}

const user = () =>
  userEvent.setup({
    // userEvent waits between the steps of a press, and under fake timers those waits end only if
    // it can advance the clock itself.
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });

/**
 * act flushes the state updates that the timers cause, so the next assertion sees the finished
 * render.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Flattens the style because it may be an array. The value can be read mid-fade because the mocked
 * isWeb keeps the animation in script.
 */
function overlayOpacity(): unknown {
  const fade = screen.getByTestId("liveControls.fade");
  return (StyleSheet.flatten(fade.props.style as object) as { opacity?: unknown }).opacity;
}

/** A tap on an empty spot of the overlay, and the fade that follows it. */
async function showControls() {
  // The tap toggles, so calling this on a shown overlay would hide it. The wait is 300 + 20 = 320
  // ms, enough for the frame that ends the fade.
  await user().press(screen.getByTestId("liveControls.overlay"));
  advance(FADE_MS + FRAME);
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // Installed before any render, so the fade and hide timers are created on the fake clock.
  jest.useFakeTimers();
  fakeCast.reset();
  jest.mocked(getVideoFromBrightcove).mockResolvedValue({ data: {} });
  // Opening a sheet is written to the same list as store actions, so one empty list proves that a
  // press did neither.
  jest.spyOn(BottomSheetModal.prototype, "present").mockImplementation(() => {
    dispatched.push("sheet opened");
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("layouts", () => {
  const ALWAYS = ["liveControls.mute", "liveControls.playPause", "liveControls.fullScreen"];
  it.each<[Layout, System, string[], string[]]>([
    ["portrait", "ios", ["liveControls.back", "airPlay"], ["liveControls.pip", "liveButton"]],
    ["portrait", "android", ["liveControls.back", "liveControls.pip"], ["airPlay", "liveButton"]],
    ["fullScreen", "ios", ["liveButton", "airPlay"], ["liveControls.back", "liveControls.pip"]],
    ["fullScreen", "android", ["liveButton", "liveControls.pip"], ["liveControls.back", "airPlay"]],
  ])("%s on %s", (layout, system, shown, absent) => {
    setUp({ system, props: { isFullScreen: layout === "fullScreen" } });

    // Collects the ids that are missing and expects none, so a failure names the absent controls.
    // The next line does the reverse for controls that should not be there.
    expect([...ALWAYS, ...shown].filter((id) => !present(id))).toEqual([]);
    expect(absent.filter(present)).toEqual([]);
  });

  it.each<[Layout, boolean]>([
    ["portrait", false],
    ["fullScreen", true],
  ])("in %s the title shows: %p", (layout, shown) => {
    setUp({ props: { isFullScreen: layout === "fullScreen" } });
    expect(screen.queryByText("نشرة الأخبار") !== null).toBe(shown);
  });

  it("draws neither AirPlay nor picture-in-picture in the browser, full screen still at the end", () => {
    setUp({ system: "web" });
    expect([present("airPlay"), present("liveControls.pip")]).toEqual([false, false]);
    expect(present("liveControls.fullScreen")).toBe(true);
  });

  it.each<Layout>(["portrait", "fullScreen"])(
    "in %s hands the route picker the white and dark blue tints",
    (layout) => {
      setUp({ props: { isFullScreen: layout === "fullScreen" } });
      expect(screen.getByTestId("airPlay").props).toMatchObject({
        tintColor: COLORS.WHITE,
        activeTintColor: COLORS.BLUE_DARK,
      });
    },
  );

  // Compares sizes instead of fixing numbers: the styles use scale(30) for the portrait width and
  // scale(50) for both full-screen sides. Portrait sets no height, so only its width is read.
  it("keeps the full-screen AirPlay button square, a size up from portrait", () => {
    const { rerender } = setUp();
    const portrait = StyleSheet.flatten(screen.getByTestId("airPlay").props.style as object) as {
      width: number;
    };
    rerender({ isFullScreen: true });
    const fullScreen = StyleSheet.flatten(screen.getByTestId("airPlay").props.style as object) as {
      width: number;
      height: number;
    };
    expect(fullScreen.width).toBe(fullScreen.height);
    expect(fullScreen.width).toBeGreaterThan(portrait.width);
  });

  type Glyph = "PlayerMuted" | "PlayerUnmuted" | "PlayerPlay" | "PlayerPause";
  it.each<[string, Glyph, Partial<VideoPlayerLiveControlsProps>]>([
    ["liveControls.mute", "PlayerMuted", { isMuted: true }],
    ["liveControls.mute", "PlayerUnmuted", { isMuted: false }],
    ["liveControls.playPause", "PlayerPlay", { isPaused: true }],
    ["liveControls.playPause", "PlayerPause", { isPaused: false }],
  ])("%s shows %s for %p", (id, glyph, props) => {
    setUp({ props });
    // Looks the icon up by component type, within the button under test, so the same glyph
    // elsewhere could not satisfy it.
    expect(within(screen.getByTestId(id)).UNSAFE_queryByType(Icons[glyph])).not.toBeNull();
  });
});

describe("the LIVE badge in full screen", () => {
  it("keeps its look but a press opens nothing and asks for nothing", async () => {
    setUp({ props: { isFullScreen: true } });
    // Needed for the test to mean anything: on a hidden overlay the press would do nothing
    // whatever the badge did.
    await showControls();

    await user().press(
      screen.getByRole("button", { name: translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON) }),
    );
    // Gives delayed work a second to show up in the list before it is checked.
    advance(1000);

    expect(dispatched).toEqual([]);
  });

  it("is not drawn without live channels; the bottom row keeps its buttons", () => {
    setUp({ system: "android", props: { isFullScreen: true }, onAir: [] });
    expect(present("liveButton")).toBe(false);
    expect([present("liveControls.pip"), present("liveControls.fullScreen")]).toEqual([true, true]);
  });
});

describe("the cast button", () => {
  it.each<[Layout, boolean]>([
    ["portrait", true],
    ["portrait", false],
    ["fullScreen", true],
    ["fullScreen", false],
  ])("in %s, with the cast API available: %p, draws it as well", (layout, available) => {
    // Overrides the plain reset from beforeEach, and has to come before setUp because that renders
    // at once.
    fakeCast.reset({ available });
    setUp({ props: { isFullScreen: layout === "fullScreen" } });
    expect(present("liveControls.cast")).toBe(available);
  });
});

describe("while the overlay is not fully shown", () => {
  // Controls with an action of their own, by layout and system.
  const CONTROLS: [Layout, System, string][] = [
    ["portrait", "ios", "liveControls.mute"],
    ["portrait", "ios", "liveControls.back"],
    ["portrait", "ios", "liveControls.playPause"],
    ["portrait", "ios", "liveControls.fullScreen"],
    ["portrait", "android", "liveControls.pip"],
    ["fullScreen", "ios", "liveControls.mute"],
    ["fullScreen", "ios", "liveControls.playPause"],
    ["fullScreen", "ios", "liveControls.fullScreen"],
    ["fullScreen", "android", "liveControls.pip"],
  ];

  // Checks every mock, not just the one belonging to the pressed control, so a tap that lands on
  // the wrong action is caught too.
  function nothingActed(setUpResult: ReturnType<typeof setUp>): boolean {
    const { actions, goBack } = setUpResult;
    return [...Object.values(actions), goBack].every((action) => action.mock.calls.length === 0);
  }

  // The first tap starts the fade and the second comes partway through it, after a further 150 ms.
  // The last wait covers a whole fade plus a frame, and reaching 1 shows that the second tap did
  // not turn the overlay back.
  it.each(CONTROLS)(
    "in %s on %s, a tap on %s only brings the overlay back",
    async (layout, system, id) => {
      const controls = setUp({ system, props: { isFullScreen: layout === "fullScreen" } });
      expect(overlayOpacity()).toBe(0);

      await user().press(screen.getByTestId(id));
      expect(nothingActed(controls)).toBe(true);

      // Still coming up: the control stays inert, and the tap goes to the overlay again.
      advance(FADE_MS / 2);
      await user().press(screen.getByTestId(id));
      expect(nothingActed(controls)).toBe(true);

      advance(FADE_MS + FRAME);
      expect(overlayOpacity()).toBe(1);
    },
  );

  it("the overlay hides itself 5000 ms after it came up, and then ignores presses again", async () => {
    const { actions } = setUp();
    await showControls();

    // Stops 20 ms short of the hide delay, where the overlay must still be full. The next step is
    // 20 + 300 + 20 = 340 ms: the rest of the delay, the fade out and one closing frame.
    advance(HIDE_AFTER_MS - FRAME);
    expect(overlayOpacity()).toBe(1);
    advance(FRAME + FADE_MS + FRAME);
    expect(overlayOpacity()).toBe(0);

    await user().press(screen.getByTestId("liveControls.mute"));
    expect(actions.toggleMute).not.toHaveBeenCalled();
  });
});

describe("a shown overlay", () => {
  it.each<
    [Layout, System, string, "togglePlayPause" | "toggleMute" | "toggleFullScreen" | "onAndroidPiP"]
  >([
    ["portrait", "ios", "liveControls.playPause", "togglePlayPause"],
    ["portrait", "ios", "liveControls.mute", "toggleMute"],
    ["portrait", "ios", "liveControls.fullScreen", "toggleFullScreen"],
    ["portrait", "android", "liveControls.pip", "onAndroidPiP"],
    ["fullScreen", "ios", "liveControls.playPause", "togglePlayPause"],
    ["fullScreen", "ios", "liveControls.mute", "toggleMute"],
    ["fullScreen", "ios", "liveControls.fullScreen", "toggleFullScreen"],
    ["fullScreen", "android", "liveControls.pip", "onAndroidPiP"],
  ])("in %s on %s, %s calls %s on each press", async (layout, system, id, action) => {
    const { actions } = setUp({ system, props: { isFullScreen: layout === "fullScreen" } });
    await showControls();

    await user().press(screen.getByTestId(id));
    await user().press(screen.getByTestId(id));

    // Two presses show that the control still works after its first use, and the opacity check
    // that a press on a control does not count as a tap on the overlay.
    expect(actions[action]).toHaveBeenCalledTimes(2);
    expect(overlayOpacity()).toBe(1);
  });

  it("back goes back one screen without touching playback", async () => {
    const { actions, goBack } = setUp();
    await showControls();

    await user().press(screen.getByTestId("liveControls.back"));

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(actions.togglePlayPause).not.toHaveBeenCalled();
  });

  it("a tap on an empty spot hides it", async () => {
    setUp();
    await showControls();

    await user().press(screen.getByTestId("liveControls.overlay"));
    advance(FADE_MS + FRAME);

    expect(overlayOpacity()).toBe(0);
  });

  it("hides 5000 ms after the last touch began, not after it came up", async () => {
    setUp();
    await showControls();

    advance(4000);
    // Only the start of a touch is sent, with no press, so the timer has to restart from the touch
    // itself. At 8000 ms the overlay is still up because the touch came at 4000; the last wait of
    // 1000 + 300 + 20 ms takes it past the new deadline and the fade.
    fireEvent(screen.getByTestId("liveControls.mute"), "touchStart");
    advance(4000);
    expect(overlayOpacity()).toBe(1);

    advance(HIDE_AFTER_MS - 4000 + FADE_MS + FRAME);
    expect(overlayOpacity()).toBe(0);
  });

  it("stays shown and live when the player switches to full screen", async () => {
    const { actions, rerender } = setUp();
    await showControls();

    // There is no second showControls: the press works only if the visible state survives the
    // change of layout.
    rerender({ isFullScreen: true });
    await user().press(screen.getByTestId("liveControls.fullScreen"));

    expect(actions.toggleFullScreen).toHaveBeenCalledTimes(1);
  });
});

describe("while the player loads or buffers", () => {
  it.each<Layout>(["portrait", "fullScreen"])(
    "in %s play/pause is invisible and cannot be pressed",
    async (layout) => {
      const { actions } = setUp({
        props: { isShowingLoader: true, isFullScreen: layout === "fullScreen" },
      });
      // With the overlay fully shown, the refused press can only be due to the loader.
      await showControls();

      const playPause = screen.getByTestId("liveControls.playPause");
      await user().press(playPause);

      expect(StyleSheet.flatten(playPause.props.style as object)).toMatchObject({ opacity: 0 });
      expect(actions.togglePlayPause).not.toHaveBeenCalled();
    },
  );
});

describe("an ended stream", () => {
  it.each<Layout>(["portrait", "fullScreen"])(
    "in %s comes up by itself with replay in place of play/pause, and stays up",
    async (layout) => {
      const { actions } = setUp({
        props: { isEnded: true, isFullScreen: layout === "fullScreen" },
      });
      // No tap comes first, so the overlay must have started its fade by itself.
      advance(FADE_MS + FRAME);
      expect(overlayOpacity()).toBe(1);
      expect(present("liveControls.playPause")).toBe(false);
      expect(
        within(screen.getByTestId("liveControls.replay")).getByText(
          translate(TRANSLATION_KEYS.PLAYER_REPLAY),
        ),
      ).toBeTruthy();

      // On a playing stream this tap would hide the overlay. Waiting three hide periods, 15000 ms,
      // then rules out a hide that is merely late.
      await user().press(screen.getByTestId("liveControls.overlay"));
      advance(HIDE_AFTER_MS * 3);
      expect(overlayOpacity()).toBe(1);

      await user().press(screen.getByTestId("liveControls.replay"));
      expect(actions.onReplay).toHaveBeenCalledTimes(1);
    },
  );

  it("without a replay action, a press on replay does nothing and the overlay stays up", async () => {
    // The explicit undefined replaces the mock that setUp would supply, so the press runs with no
    // handler and must not throw.
    setUp({ props: { isEnded: true, onReplay: undefined } });
    advance(FADE_MS + FRAME);
    await user().press(screen.getByTestId("liveControls.replay"));
    expect(overlayOpacity()).toBe(1);
  });
});
