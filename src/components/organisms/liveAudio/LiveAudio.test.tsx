/*
 * Mounts the live-radio bar over the real root reducer, with fakes for the player, media controls,
 * beacons, retry alert and navigation. A test drives the bar through player events, lock-screen
 * commands, route changes or presses, then reads the fakes' recorded calls and the store. Fake
 * timers hold back the deferred step of an end until nextTurn runs it, so the states before and
 * after it can be told apart. The route and the mocks live at module level and are reset before
 * each test.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Provider } from "react-redux";

import {
  getVideoFromBrightcove,
  sendError,
  sendPlayerLoadEvent,
  sendPlayerPlayRequest,
  sendVideoEngagement,
  sendVideoImpression,
  sendVideoView,
} from "../../../api/videoPlatform";
import { fakeMediaControls } from "../../../platform/mediaControls/testing/fakeMediaControls";
import { fakePlayer } from "../../../platform/player/testing/fakePlayer";
import { closeLiveAudio } from "../../../store/liveStream/actions";
import type { LiveChannel } from "../../../store/liveStream/types";
import { rootReducer } from "../../../store/rootReducer";
import { retryAlert, type RetryAlertOptions } from "../videoPlayer/retryAlert";
import { LiveAudio } from "./LiveAudio";
import { LIVE_AUDIO_ARTWORK_URL } from "./liveAudioRules";

jest.mock("../../../platform/player", () =>
  jest.requireActual<object>("../../../platform/player/testing/fakePlayer"),
);
jest.mock("../../../platform/mediaControls", () =>
  jest.requireActual<object>("../../../platform/mediaControls/testing/fakeMediaControls"),
);
jest.mock("../../../api/videoPlatform", () => ({
  getVideoFromBrightcove: jest.fn(),
  sendError: jest.fn(() => Promise.resolve()),
  sendPlayerLoadEvent: jest.fn(() => Promise.resolve()),
  sendPlayerPlayRequest: jest.fn(() => Promise.resolve()),
  sendVideoEngagement: jest.fn(() => Promise.resolve()),
  sendVideoImpression: jest.fn(() => Promise.resolve()),
  sendVideoView: jest.fn(() => Promise.resolve()),
}));
jest.mock("../videoPlayer/retryAlert", () => ({ retryAlert: jest.fn() }));

// The route shown, as the global navigation reference reports it.
const mockRoute: { name: string | undefined; listeners: Set<() => void> } = {
  name: "homePage",
  listeners: new Set(),
};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The methods read mockRoute when called, not when the factory runs,
// since the constant is not initialised yet at that point.
jest.mock("../../../navigation/navigationRef", () => ({
  navigationRef: {
    isReady: () => mockRoute.name !== undefined,
    getCurrentRoute: () => (mockRoute.name === undefined ? undefined : { name: mockRoute.name }),
    addListener: (_event: string, listener: () => void) => {
      mockRoute.listeners.add(listener);
      return () => mockRoute.listeners.delete(listener);
    },
  },
}));

function navigateTo(name: string | undefined) {
  act(() => {
    mockRoute.name = name;
    // Loops over a copy, so a listener that subscribes or unsubscribes while it is being called
    // does not change this round.
    for (const listener of [...mockRoute.listeners]) listener();
  });
}

const SESSION_PATTERN = /^[0-9a-f-]{36}$/;
const VIDEO: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };
const AUDIO_B: LiveChannel = { type: "audio", url: "111", title: "إذاعة ب" };
const AUDIO_C: LiveChannel = { type: "audio", url: "222", title: "إذاعة ج" };
const STREAM = "https://live.example.com/radio/111/playlist.m3u8";

/**
 * Answers in the nested shape the component reads. The source address is the same for every id, so
 * only id and name tell two lookups apart.
 */
function lookupOf(id: string) {
  return {
    data: {
      id,
      name: `البث ${id}`,
      sources: [{ type: "application/x-mpegURL", src: STREAM }],
      duration: 0,
    },
  };
}

const lookUp = jest.mocked(getVideoFromBrightcove);
const beacons = {
  player_load: jest.mocked(sendPlayerLoadEvent),
  video_impression: jest.mocked(sendVideoImpression),
  play_request: jest.mocked(sendPlayerPlayRequest),
  video_view: jest.mocked(sendVideoView),
  video_engagement: jest.mocked(sendVideoEngagement),
  error: jest.mocked(sendError),
};
type BeaconName = keyof typeof beacons;

/** The beacons sent, by name, in the order they went out. */
function beaconOrder(): BeaconName[] {
  // Jest numbers calls with one counter shared by all mocks, so sorting by that number gives the
  // order across different beacons.
  return (Object.entries(beacons) as [BeaconName, jest.Mock][])
    .flatMap(([name, mock]) =>
      mock.mock.invocationCallOrder.map((order): [number, BeaconName] => [order, name]),
    )
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

/**
 * The default list starts with a video channel, so a test passes only if the bar skips it and
 * takes the first audio one.
 */
function makeStore(channels: readonly LiveChannel[] = [VIDEO, AUDIO_B, AUDIO_C]) {
  const initial = rootReducer(undefined, { type: "@@INIT" });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      liveStream: {
        ...initial.liveStream,
        channels,
        isLive: true,
        isAudioStreamEnabled: true,
      },
    },
  });
}

async function mount(store = makeStore()) {
  render(
    <Provider store={store}>
      <LiveAudio />
    </Provider>,
  );
  // The async act lets the mocked lookups settle and their state updates render before the test
  // looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

/** Runs the end's next-turn step. */
function nextTurn() {
  // Advancing by 0 ms is enough, because the end is scheduled with a zero delay; without it the
  // flag would stay on under fake timers.
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakePlayer.reset();
  fakeMediaControls.reset();
  mockRoute.name = "homePage";
  mockRoute.listeners.clear();
  // Clearing mocks forgets their calls but keeps their implementations, so the rejecting lookup
  // that one test installs would otherwise leak into the next.
  lookUp.mockImplementation((id) => Promise.resolve(lookupOf(String(id))));
});

afterEach(() => {
  jest.useRealTimers();
});

describe("LiveAudio", () => {
  it("plays the first audio channel, audio only, with its title in the bar", async () => {
    await mount();

    // Two calls with the same id are expected: one lookup fills the beacon metadata, the other the
    // source to play.
    expect(lookUp.mock.calls).toEqual([["111"], ["111"]]);
    expect(screen.getByText("إذاعة ب")).toBeTruthy();
    expect(fakePlayer.current().props).toMatchObject({
      source: { uri: STREAM, type: "m3u8" },
      paused: false,
      muted: false,
      audioOnly: true,
      lockScreen: true,
      playInBackground: true,
      poster: LIVE_AUDIO_ARTWORK_URL,
    });
  });

  it("draws nothing while there is no audio channel", async () => {
    await mount(makeStore([VIDEO]));

    expect(lookUp).not.toHaveBeenCalled();
    expect(screen.queryByTestId("liveAudio.bar")).toBeNull();
  });

  it("sends player_load, video_impression, one play_request, then video_view on the first load", async () => {
    await mount();
    // The clock moves by hand so the two durations can be checked: 10 340 - 10 000 gives the load
    // time of 340 ms, and 10 340 - 10 300 the start time of 40 ms.
    jest.setSystemTime(10_000);
    fakePlayer.loadStart();
    jest.setSystemTime(10_300);
    fakePlayer.load(0);
    jest.setSystemTime(10_340);
    fakePlayer.readyForDisplay();
    // A repeated ready event must not add a second video_view, which the exact beacon list below
    // would reveal.
    fakePlayer.readyForDisplay();

    expect(beaconOrder()).toEqual([
      "player_load",
      "video_impression",
      "play_request",
      "video_view",
    ]);
    const session = beacons.player_load.mock.calls[0]?.[0];
    expect(session).toMatch(SESSION_PATTERN);
    expect(beacons.video_impression).toHaveBeenCalledWith(session, {
      id: "111",
      name: "البث 111",
      videoDuration: undefined,
    });
    expect(beacons.play_request).toHaveBeenCalledWith(session, { videoDuration: undefined });
    expect(beacons.video_view).toHaveBeenCalledWith(session, {
      id: "111",
      name: "البث 111",
      videoDuration: undefined,
      startTimeMilliSeconds: 40,
      loadTimeMilliSeconds: 340,
    });
  });

  it("sends one engagement beacon for 500 to 509 s, and a jump starts a new run", async () => {
    await mount();
    fakePlayer.load(0);
    // Ten consecutive seconds complete a run. The positions carry a fraction, 500.4 to 509.4, and
    // the beacon reports the whole second, 509.
    for (let second = 500; second <= 509; second += 1) fakePlayer.progress(second + 0.4);

    expect(beacons.video_engagement).toHaveBeenCalledTimes(1);
    expect(beacons.video_engagement).toHaveBeenCalledWith(expect.stringMatching(SESSION_PATTERN), {
      id: "111",
      name: "البث 111",
      contentType: "application/x-mpegURL",
      videoSecondsViewed: 509,
    });

    // The four seconds 510 to 513 are dropped at the jump to 520. Had they been kept, the tenth
    // second would have come at 525; counted afresh from 520 it comes at 529.
    for (const second of [510, 511, 512, 513, 520, 521, 522, 523, 524, 525, 526, 527, 528]) {
      fakePlayer.progress(second);
    }
    expect(beacons.video_engagement).toHaveBeenCalledTimes(1);
    fakePlayer.progress(529);
    expect(beacons.video_engagement).toHaveBeenLastCalledWith(expect.any(String), {
      id: "111",
      name: "البث 111",
      contentType: "application/x-mpegURL",
      videoSecondsViewed: 529,
    });
  });

  it("reports a playback error with its code and shows nothing", async () => {
    await mount();
    fakePlayer.error({ code: "22004", localizedDescription: "تعذّر" });

    expect(beacons.error).toHaveBeenCalledWith(expect.any(String), { errorCode: "22004" });
    // The retry alert belongs to failed lookups, so a failure during playback must leave it
    // untouched.
    expect(retryAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      "Watch",
      () => {
        navigateTo("Watch");
      },
    ],
    [
      "WatchVod",
      () => {
        navigateTo("WatchVod");
      },
    ],
    [
      "Live",
      () => {
        navigateTo("Live");
      },
    ],
    [
      "login",
      () => {
        navigateTo("login");
      },
    ],
    [
      "signUp",
      () => {
        navigateTo("signUp");
      },
    ],
    [
      "an empty route name",
      () => {
        // With no name the mocked reference also reports that it is not ready and returns no
        // current route.
        navigateTo(undefined);
      },
    ],
  ])("ends on %s", async (_what, move) => {
    const store = await mount();
    // Proves first that an ordinary route change keeps the bar, so its later absence is due to the
    // tested route.
    navigateTo("articleDetails");
    expect(screen.getByTestId("liveAudio.bar")).toBeTruthy();

    move();

    // The bar goes at once; the flag and the lock screen one turn later.
    expect(screen.queryByTestId("liveAudio.bar")).toBeNull();
    // The player is still mounted here, only paused, since the source is not cleared until the
    // next turn.
    expect(fakePlayer.current().props.paused).toBe(true);
    expect(store.getState().liveStream.isAudioStreamEnabled).toBe(true);
    nextTurn();
    expect(store.getState().liveStream.isAudioStreamEnabled).toBe(false);
    // The reset has to be the last call: the pause also reports a playback state, and a report
    // after the reset would fail this check.
    expect(fakeMediaControls.calls.at(-1)).toEqual({ kind: "resetNowPlaying" });
  });

  it("ends on shouldCloseLiveAudio, also when it was set before the mount", async () => {
    const store = await mount();
    act(() => {
      store.dispatch(closeLiveAudio());
    });
    nextTurn();
    expect(store.getState().liveStream.isAudioStreamEnabled).toBe(false);

    // The second store has the close flag set before anything renders, so the component must end
    // on its very first render and not just on a change.
    const closed = makeStore();
    closed.dispatch(closeLiveAudio());
    await mount(closed);
    nextTurn();
    expect(closed.getState().liveStream.isAudioStreamEnabled).toBe(false);
  });

  it("ends with the close button", async () => {
    const store = await mount();
    // User events wait between their steps on timers, so they are given the fake clock to advance.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByTestId("liveAudio.close"));
    nextTurn();

    expect(screen.queryByTestId("liveAudio.bar")).toBeNull();
    expect(store.getState().liveStream.isAudioStreamEnabled).toBe(false);
  });

  it("offers play and pause on the lock screen with the stream's title", async () => {
    await mount();

    // The playback state comes first because it is reported on mount, while the title and commands
    // wait for the lookup. The title is the looked-up name, not the channel's own.
    expect(fakeMediaControls.calls.slice(0, 3)).toEqual([
      { kind: "updatePlayback", state: "playing" },
      {
        kind: "setNowPlaying",
        info: {
          title: "البث 111",
          artwork: LIVE_AUDIO_ARTWORK_URL,
          colorized: true,
          isLiveStream: true,
        },
      },
      {
        kind: "enableCommands",
        commands: {
          play: true,
          pause: true,
          remoteVolume: true,
          skipForward: false,
          skipBackward: false,
          changePlaybackPosition: false,
          seek: false,
          nextTrack: false,
        },
      },
    ]);
  });

  it("pauses from the lock screen without a play request, and one play sends one", async () => {
    await mount();
    fakePlayer.load(0);
    // Loading while playing has already sent one play request; forgetting it lets the counts below
    // cover the lock-screen presses alone.
    beacons.play_request.mockClear();

    fakeMediaControls.press("pause");
    expect(fakePlayer.current().props.paused).toBe(true);
    expect(screen.getByLabelText("play")).toBeTruthy();
    expect(fakeMediaControls.calls.at(-1)).toEqual({ kind: "updatePlayback", state: "paused" });
    expect(beacons.play_request).not.toHaveBeenCalled();

    fakeMediaControls.press("play");
    expect(fakePlayer.current().props.paused).toBe(false);
    expect(screen.getByLabelText("pause")).toBeTruthy();
    expect(beacons.play_request).toHaveBeenCalledTimes(1);
  });

  it("plays, pauses and mutes from the bar", async () => {
    await mount();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    // The labels name what a press will do, so "pause" is found while the stream is playing.
    await user.press(screen.getByLabelText("pause"));
    await user.press(screen.getByLabelText("mute"));

    // Each list starts with the value at mount, so [false, true] means exactly one change.
    expect(fakePlayer.current().pausedChanges).toEqual([false, true]);
    expect(fakePlayer.current().mutedChanges).toEqual([false, true]);
    expect(screen.getByLabelText("unmute")).toBeTruthy();
  });

  it("keeps the bar hidden when the source lookup fails and CANCEL is pressed", async () => {
    lookUp.mockImplementation(() => Promise.reject(new Error("404")));
    const store = await mount();

    // Both lookups fail, and each raises its own alert.
    expect(retryAlert).toHaveBeenCalledTimes(2);
    const options = jest.mocked(retryAlert).mock.calls.map(([given]) => given);
    // Cancelling hides nothing further and leaves the store flag on, so a later retry can still
    // bring the bar up.
    for (const given of options) act(() => given.onCancel?.());
    expect(screen.queryByTestId("liveAudio.bar")).toBeNull();
    expect(store.getState().liveStream.isAudioStreamEnabled).toBe(true);

    lookUp.mockImplementation((id) => Promise.resolve(lookupOf(String(id))));
    await act(async () => {
      // The second alert belongs to the source lookup. Retrying it alone is enough, because the
      // bar waits for the source and takes its title from the channel.
      (options[1] as RetryAlertOptions).onRetry();
      await Promise.resolve();
    });
    expect(screen.getByText("إذاعة ب")).toBeTruthy();
  });

  it("resets the lock screen when it is removed without an end", async () => {
    await mount();
    // Empties the log so that only what the unmount itself causes is compared.
    fakeMediaControls.calls.length = 0;

    screen.unmount();

    expect(fakeMediaControls.calls).toEqual([{ kind: "resetNowPlaying" }]);
    expect(fakeMediaControls.listenerCount()).toBe(0);
  });

  it("takes a new session when the channel list changes", async () => {
    const store = await mount();
    fakePlayer.load(0);
    act(() => {
      // The audio channel is the same, so its address does not change; the new list alone must
      // bring a new session and, with it, a second play request.
      store.dispatch({ type: "LOAD_CHANNELS_SUCCESS", payload: { data: { result: [AUDIO_B] } } });
    });

    const sessions = beacons.play_request.mock.calls.map(([session]) => session);
    expect(sessions).toHaveLength(2);
    expect(sessions[1]).toMatch(SESSION_PATTERN);
    expect(sessions[1]).not.toBe(sessions[0]);
  });
});
