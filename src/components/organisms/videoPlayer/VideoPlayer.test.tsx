/*
 * Drives the video player through fake platform modules and checks its effects: beacons and events
 * sent, props and seeks given to the player view, navigation actions and the cast hand-over. The
 * control overlay is replaced by a recorder, so a test presses a button by calling the handler
 * from the latest props. Timers are faked because the first play, seeks and leaving are deferred.
 * Most tests mount through playing(), which gets past the first-play delay and reports the load,
 * then raise further player events.
 */
import { NavigationContext } from "@react-navigation/native";
import type { NavigationAction, NavigationProp, ParamListBase } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import {
  sendError,
  sendPlayerLoadEvent,
  sendPlayerPlayRequest,
  sendVideoImpression,
  sendVideoView,
} from "../../../api/videoPlatform";
import { sendEvent } from "../../../config/eventSenders";
import { fakeCast } from "../../../platform/cast/testing/fakeCast";
import { fakePlayer } from "../../../platform/player/testing/fakePlayer";
import { retryAlert, type RetryAlertOptions } from "./retryAlert";
import { VideoPlayer, type VideoPlayerProps } from "./VideoPlayer";
import type { VideoPlayerControlsProps } from "./VideoPlayerControls";

// jest.mock is hoisted above the imports, so the factory fetches the fake itself. It is the same
// module the test imports, which lets fakePlayer see the views the component mounts.
jest.mock("../../../platform/player", () =>
  jest.requireActual<object>("../../../platform/player/testing/fakePlayer"),
);
jest.mock("../../../platform/cast", () =>
  jest.requireActual<object>("../../../platform/cast/testing/fakeCast"),
);
jest.mock("../../../api/videoPlatform", () => ({
  sendError: jest.fn(() => Promise.resolve()),
  sendPlayerLoadEvent: jest.fn(() => Promise.resolve()),
  sendPlayerPlayRequest: jest.fn(() => Promise.resolve()),
  sendVideoEngagement: jest.fn(() => Promise.resolve()),
  sendVideoImpression: jest.fn(() => Promise.resolve()),
  sendVideoView: jest.fn(() => Promise.resolve()),
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../platform/orientation", () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  lockLandscape: jest.fn(() => Promise.resolve()),
}));
jest.mock("./retryAlert", () => ({ retryAlert: jest.fn() }));

// The overlays are drawn by their own components; here only what the player hands them counts.
const controlsProps: { current?: VideoPlayerControlsProps } = {};
jest.mock("./VideoPlayerControls", () => ({
  // Overwritten at each draw, so controls() gives the handlers of the latest render. Read it again
  // after each step, since a handler kept from an earlier render may close over old state.
  VideoPlayerControls: (props: VideoPlayerControlsProps) => {
    controlsProps.current = props;
    return null;
  },
}));
jest.mock("./VideoPlayerLiveControls", () => ({
  VideoPlayerLiveControls: () => null,
}));

/**
 * Tests length and alphabet only: 36 lower-case hex digits or hyphens, wherever the hyphens stand.
 */
const SESSION_PATTERN = /^[0-9a-f-]{36}$/;

type Listener = (event: unknown) => void;

/**
 * Holds one set of listeners per event type. Unsubscribing removes only the listener it was
 * returned for, so listenerCount shows what a component left behind at unmount.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => {
        set.delete(listener);
      };
    },
    dispatch: jest.fn<undefined, [NavigationAction]>(),
  };
  const emit = (type: string, event: unknown = {}) => {
    act(() => {
      // Walks a copy, so a listener that subscribes or unsubscribes while handling the event does
      // not change who receives it.
      for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
    });
  };
  return {
    navigation,
    setFocused: (next: boolean) => {
      // Set before the event goes out, so a listener that asks isFocused gets the new answer.
      focused = next;
      emit(next ? "focus" : "blur");
    },
    /** Announces a removal as the stack would; answers whether the screen held it. */
    removal: (action: NavigationAction) => {
      let held = false;
      emit("beforeRemove", {
        data: { action },
        preventDefault: () => {
          held = true;
        },
      });
      // Read straight after the emit, so only a preventDefault called synchronously by a listener
      // counts as holding the screen.
      return held;
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

function controls(): VideoPlayerControlsProps {
  if (controlsProps.current === undefined) throw new Error("no controls drawn");
  return controlsProps.current;
}

/**
 * A handler that was not passed is skipped silently, so a test has to check an effect to prove the
 * button did anything.
 */
function press(action: (() => void) | undefined) {
  act(() => {
    action?.();
  });
}

const LINK = "https://media.example.com/v/1/master.m3u8";

/**
 * The given props come last and override the defaults. A later screen.rerender keeps the
 * navigation wrapper but not these defaults, so it must pass every prop it needs.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const nav = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={nav.navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
  const screen = render(
    <VideoPlayer link={LINK} title="نشرة الأخبار" brightcoveVideoId="6301" {...props} />,
    { wrapper },
  );
  return { ...nav, screen };
}

/** Mounts, lets the first-play delay pass and loads the video. */
function playing(props: Partial<VideoPlayerProps> = {}, duration = 600) {
  const rendered = renderPlayer(props);
  act(() => {
    jest.advanceTimersByTime(400);
  });
  // The load arrives after the delay, when the player is already unpaused, so playing() returns
  // with one play request sent.
  fakePlayer.loadStart();
  fakePlayer.load(duration);
  return rendered;
}

/**
 * The property has to stay configurable, or the next call could not redefine it with another
 * state.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, "currentState", { value: state, configurable: true });
}

// The app state is set back because one test leaves it in the background. Fake timers must be in
// place before a player mounts and starts its delay. clearAllMocks forgets recorded calls but
// keeps the implementations given in the factories.
beforeEach(() => {
  setAppState("active");
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakePlayer.reset();
  fakeCast.reset();
  controlsProps.current = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("play requests", () => {
  it("sends one at the first play after the load and one at each resume", () => {
    playing();
    expect(sendPlayerPlayRequest).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendPlayerPlayRequest).mock.calls[0]?.[1]).toEqual({ videoDuration: 600 });

    press(controls().togglePlayPause);
    expect(fakePlayer.current().props.paused).toBe(true);
    expect(sendPlayerPlayRequest).toHaveBeenCalledTimes(1);

    // Resume, pause, resume: the load's one request plus two resumes makes 3, and the pauses add
    // none.
    press(controls().togglePlayPause);
    press(controls().togglePlayPause);
    press(controls().togglePlayPause);
    expect(sendPlayerPlayRequest).toHaveBeenCalledTimes(3);
    const sessions = new Set(jest.mocked(sendPlayerPlayRequest).mock.calls.map(([s]) => s));
    expect(sessions.size).toBe(1);
  });

  it.each([
    ["plays", "active", false],
    ["stays paused", "background", true],
  ] as const)(
    "starts paused and %s 400 ms later with the app %s, with no request before the load",
    (_label, state, pausedLater) => {
      setAppState(state);
      renderPlayer();
      expect(fakePlayer.current().props.paused).toBe(true);
      // Stepping 399 ms and then 1 ms pins the delay to exactly 400 ms.
      act(() => {
        jest.advanceTimersByTime(399);
      });
      expect(fakePlayer.current().props.paused).toBe(true);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(fakePlayer.current().props.paused).toBe(pausedLater);
      // Holds for the playing row too: unpausing alone sends nothing while no load has been
      // reported.
      expect(sendPlayerPlayRequest).not.toHaveBeenCalled();
    },
  );
});

describe("an error and a retry", () => {
  it("loads a new player view that repeats the load beacons but not the view beacon", () => {
    playing();
    fakePlayer.readyForDisplay();
    expect(sendVideoView).toHaveBeenCalledTimes(1);
    // Kept to show that the retry unmounts the failed view and mounts another instead of reusing
    // it.
    const firstView = fakePlayer.current();

    fakePlayer.error({ code: -11800, localizedDescription: "تعذر تشغيل الفيديو" });
    expect(sendError).toHaveBeenCalledWith(expect.stringMatching(SESSION_PATTERN), {
      errorCode: -11800,
    });
    const options = jest.mocked(retryAlert).mock.calls[0]?.[0] as RetryAlertOptions;
    expect(options.text).toBe("تعذر تشغيل الفيديو");

    press(options.onRetry);
    expect(firstView.mounted).toBe(false);
    expect(fakePlayer.current()).not.toBe(firstView);
    fakePlayer.loadStart();
    fakePlayer.load(600);
    fakePlayer.readyForDisplay();

    // Both views report load and display. The load and impression beacons go out once per view, 1
    // + 1 = 2, while the view beacon stays at 1. All carry one session id, so a retry continues
    // the session.
    expect(sendPlayerLoadEvent).toHaveBeenCalledTimes(2);
    expect(sendVideoImpression).toHaveBeenCalledTimes(2);
    expect(sendVideoView).toHaveBeenCalledTimes(1);
    const sessions = new Set([
      ...jest.mocked(sendPlayerLoadEvent).mock.calls.map(([s]) => s),
      ...jest.mocked(sendVideoImpression).mock.calls.map(([s]) => s),
    ]);
    expect(sessions.size).toBe(1);
  });

  it("cancels through the caller's close", () => {
    const onClose = jest.fn();
    playing({ onClose });
    // Without a description, the alert gets no text at all, not an empty string.
    fakePlayer.error({});
    const options = jest.mocked(retryAlert).mock.calls[0]?.[0] as RetryAlertOptions;
    expect(options.text).toBeUndefined();
    press(options.onCancel);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("focus", () => {
  // The last column is the paused prop after refocus. Coming back resumes only what losing focus
  // had paused, so a pause made by the user outlives it.
  it.each([
    ["playing, resumes on refocus", false, false],
    ["paused before, stays paused", true, true],
  ])("a tick while covered pauses; %s", (_label, pausedBefore, pausedAfter) => {
    const { setFocused } = playing();
    if (pausedBefore) press(controls().togglePlayPause);
    setFocused(false);
    fakePlayer.progress(5);
    expect(fakePlayer.current().props.paused).toBe(true);
    setFocused(true);
    expect(fakePlayer.current().props.paused).toBe(pausedAfter);
  });
});

describe("leaving the screen", () => {
  it("pauses first, lets the same removal through on the next turn, and only holds it once", () => {
    const { removal, navigation } = playing();
    const action: NavigationAction = { type: "GO_BACK" };
    expect(removal(action)).toBe(true);
    expect(fakePlayer.current().props.paused).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // Advancing by 0 runs timers set without a delay, which is what "next turn" means in these
    // tests.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    // The repeated action's own announcement must go through, or the screen stays.
    expect(removal(action)).toBe(false);
  });

  it("removes its handling at unmount", () => {
    const { screen, listenerCount } = playing();
    expect(listenerCount("beforeRemove")).toBe(1);
    screen.unmount();
    expect(listenerCount("beforeRemove")).toBe(0);
  });

  it("closes on the next turn after pausing", () => {
    const onClose = jest.fn();
    playing({ onClose });
    // The pause has to reach the view while the caller's close is still waiting; the caller may
    // unmount the player in that callback.
    press(controls().onClose);
    expect(fakePlayer.current().props.paused).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("deferred steps", () => {
  it("enters picture-in-picture on the next turn, playing in the background", () => {
    playing();
    press(controls().onAndroidPiP);
    // Background play is already on while the request still waits, so the view has the prop before
    // it is asked to shrink.
    expect(fakePlayer.current().props.playInBackground).toBe(true);
    expect(fakePlayer.current().pictureInPictureRequests).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(fakePlayer.current().pictureInPictureRequests).toEqual([{ width: 300, height: 214 }]);
  });

  it("drops a pending close and seek when the player goes away", () => {
    const onClose = jest.fn();
    const { screen } = playing({ onClose });
    press(controls().onSeekForwardPress);
    press(controls().onClose);
    // Fetched before the unmount, so its seeks can still be read afterwards.
    const view = fakePlayer.current();
    screen.unmount();
    act(() => {
      // Runs whatever timers outlived the unmount; a close or seek among them would show in the
      // checks below.
      jest.runOnlyPendingTimers();
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(view.seeks).toEqual([]);
  });
});

describe("picture-in-picture on iOS", () => {
  it.each([
    ["plays on when the app restored its screen", true, false],
    ["pauses when the window was closed", false, true],
  ])("%s", (_label, restored, pausedAfter) => {
    playing();
    fakePlayer.pictureInPicture(true);
    // The restore request is what tells the two endings apart. With it the player plays on and
    // completes the request with true; without it the end of picture-in-picture counts as closing,
    // and the player pauses.
    if (restored) fakePlayer.restoreUserInterface();
    fakePlayer.pictureInPicture(false);
    expect(fakePlayer.current().restoreCompletions).toEqual(restored ? [true] : []);
    expect(fakePlayer.current().props.paused).toBe(pausedAfter);
  });
});

describe("watch-time events", () => {
  // Filtered by key, so other events sent through the same function do not disturb the counts.
  const watchTime = () =>
    jest.mocked(sendEvent).mock.calls.filter(([key]) => key === "totalWatchTime");

  it("sends one at unmount with the count of progress reports", () => {
    const { screen } = playing({ videoId: 77 });
    // Reports are counted, not positions: 0, 1 and 2 are three reports and give 3, although the
    // last position is 2. The id goes to analytics as a number and to attribution as a string.
    for (const second of [0, 1, 2]) fakePlayer.progress(second);
    screen.unmount();
    expect(watchTime()).toEqual([
      [
        "totalWatchTime",
        {
          analytics: { video_id: 77, video_title: "نشرة الأخبار", time_value: 3 },
          attribution: { video_id: "77", video_title: "نشرة الأخبار", time_value: 3 },
        },
      ],
    ]);
  });

  it("counts into the caller's counter and reports the previous video when it changes", () => {
    const counter = { current: 4 };
    const { screen } = playing({ videoId: 1, title: "الحلقة 1", totalWatchDuration: counter });
    // The caller's counter starts at 4, so one report makes it 5, and 5 is also the value sent,
    // not 1.
    fakePlayer.progress(0);
    expect(counter.current).toBe(5);
    // The new id and title are already in the props when the event goes out, yet it must carry
    // those of the video that was watched.
    screen.rerender(<VideoPlayer link={LINK} videoId={2} title="الحلقة 2" />);
    expect(watchTime().map(([, params]) => params?.analytics)).toEqual([
      { video_id: 1, video_title: "الحلقة 1", time_value: 5 },
    ]);
  });

  it("sends none without a video id", () => {
    const { screen } = playing();
    screen.unmount();
    expect(watchTime()).toEqual([]);
  });
});

describe("seeking", () => {
  it("sends only the last request within 100 ms and shows it at once", () => {
    playing({}, 600);
    fakePlayer.progress(10);
    // Each press adds 15 s to the shown position, and the second builds on the first: 10, 25, 40.
    // No time passes between them, so one wait of 100 ms covers both and 25 never reaches the
    // view.
    press(controls().onSeekForwardPress);
    press(controls().onSeekForwardPress);
    expect(controls().currentTimeSeconds).toBe(40);
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(fakePlayer.current().seeks).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(fakePlayer.current().seeks).toEqual([40]);
  });

  it("holds the shown position while the seek is under way", () => {
    playing({}, 600);
    fakePlayer.progress(5);
    // 5 - 15 gives -10, which is both shown and handed to the view as it is.
    press(controls().onSeekBackwardPress);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(fakePlayer.current().seeks).toEqual([-10]);
    // This report arrives before the seek is done and does not move the shown position. After
    // seekDone, reports count again, and the 0 comes through.
    fakePlayer.progress(6);
    expect(controls().currentTimeSeconds).toBe(-10);
    fakePlayer.seekDone(0);
    fakePlayer.progress(0);
    expect(controls().currentTimeSeconds).toBe(0);
  });

  it("shows the end for a slide past it and gives the view the target", () => {
    playing({}, 100);
    // The slider gives a fraction of the duration: 1.2 of 100 s is 120. The shown time stops at
    // 100, while the view receives the full 120.
    press(() => controls().onSliding?.(1.2));
    expect(controls().currentTimeSeconds).toBe(100);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(fakePlayer.current().seeks).toEqual([120]);
  });

  // A start at 0 needs no seek. A later start is sent at the load itself, without the 100 ms wait,
  // since no time is advanced after it.
  it.each([
    [0, []],
    [120, [120]],
  ])("starts at %d s with the seeks %j at load", (startTimeSeconds, seeks) => {
    playing({ startTimeSeconds });
    expect(fakePlayer.current().seeks).toEqual(seeks);
    expect(controls().currentTimeSeconds).toBe(startTimeSeconds);
  });
});

describe("the end", () => {
  it("prompts 10 s before the end and moves to the next episode at the end", () => {
    const onEnd = jest.fn();
    // The check inside the callback fixes the order: onEnd must have run before the next episode
    // is asked for.
    const onNextPress = jest.fn(() => {
      expect(onEnd).toHaveBeenCalled();
    });
    playing({ hasNext: true, onEnd, onNextPress }, 600);
    // Of 600 s, 589 leaves 11 and 590 leaves 10, so the prompt includes the 10 s mark itself.
    fakePlayer.progress(589);
    expect(controls().showNextAnimatedBtn).toBe(false);
    fakePlayer.progress(590);
    expect(controls().showNextAnimatedBtn).toBe(true);
    expect(controls().showNextBtn).toBe(true);

    fakePlayer.end();
    expect(onNextPress).toHaveBeenCalledTimes(1);
    expect(controls().currentTimeSeconds).toBe(0);
    expect(controls().showNextBtn).toBe(false);
    expect(controls().isEnded).toBe(false);

    // The next button stays hidden from the end of one episode until the following one has loaded.
    fakePlayer.load(540);
    expect(controls().showNextBtn).toBe(true);
  });

  it("ends without a next episode, and a replay plays from 0", () => {
    playing({}, 600);
    fakePlayer.progress(598);
    // Pausing before the end means the replay has to unpause as well as seek, which the last check
    // shows.
    press(controls().togglePlayPause);
    fakePlayer.end();
    expect(controls().isEnded).toBe(true);
    press(controls().onReplay);
    expect(fakePlayer.current().seeks).toEqual([0]);
    expect(controls().isEnded).toBe(false);
    expect(fakePlayer.current().props.paused).toBe(false);
  });
});

describe("cast hand-over", () => {
  it("waits for the video's load, then hands over the shown position once and closes", async () => {
    fakeCast.reset({ session: true });
    const onChromeCastConnect = jest.fn();
    const onClose = jest.fn();
    const { screen } = renderPlayer({ onChromeCastConnect, onClose, startTimeSeconds: 42.6 });
    // The session is known once the sender's first answer is in.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onChromeCastConnect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    fakePlayer.load(600);
    // Comparing the whole call list checks the count along with the value: one call, with the
    // start position unrounded.
    expect(onChromeCastConnect.mock.calls).toEqual([[42.6]]);
    expect(onClose).toHaveBeenCalledTimes(1);

    // New callbacks on every render of the caller must not hand the video over again.
    const later = jest.fn();
    fakePlayer.progress(50);
    screen.rerender(<VideoPlayer link={LINK} onChromeCastConnect={later} onClose={onClose} />);
    expect(onChromeCastConnect).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hands over when a session starts during playback", () => {
    const onChromeCastConnect = jest.fn();
    playing({ onChromeCastConnect, onClose: jest.fn() });
    // With no start time given, the position handed over is the last one reported, 30.
    fakePlayer.progress(30);
    act(() => {
      fakeCast.setSession(true);
    });
    expect(onChromeCastConnect.mock.calls).toEqual([[30]]);
  });

  it("never hands over where casting is not available", () => {
    // A session is set here too, so only the missing availability can stop the hand-over.
    fakeCast.reset({ available: false, session: true });
    const onChromeCastConnect = jest.fn();
    playing({ onChromeCastConnect, onClose: jest.fn() });
    expect(onChromeCastConnect).not.toHaveBeenCalled();
  });
});

describe("drawing", () => {
  it("draws a backdrop and the loader but no player view for an empty link", () => {
    const { screen } = renderPlayer({ link: "" });
    expect(screen.getByTestId("video-player-backdrop")).toBeTruthy();
    expect(screen.getByTestId("video-player-loader")).toBeTruthy();
    // No view is created at all, not even an idle one with an empty source.
    expect(fakePlayer.views).toEqual([]);
    expect(controls().isShowingLoader).toBe(true);
  });

  it("passes the server's renditions and the source type to the view", () => {
    // The rendition's type differs from the link's on purpose: the source type must follow the
    // .mpd link, while the renditions are passed on unchanged.
    const links = [{ type: "audio/wav", src: "https://x.example/stream.wav" }];
    renderPlayer({ link: "https://x.example/manifest.mpd", links });
    expect(fakePlayer.current().props.source).toEqual({
      uri: "https://x.example/manifest.mpd",
      type: "mpd",
      renditions: links,
    });
  });
});
