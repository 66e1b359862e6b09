/*
 * Drives the cast controls hook against a fake cast device and a real store, with the clock under
 * the tests' control. Commands are checked in the fake client's list, while next-episode work is
 * checked in castLog, where the mocked player calls and the logged store actions share one order.
 * Every test starts from a reset device and store, and time has to be advanced by hand before a
 * delayed seek or a settled promise shows its effect.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { endPlayerTrack, getVideoPlayer } from "../../models/playerCalls";
import { fakeCast, type FakeMediaClient } from "../../platform/cast/testing/fakeCast";
import { addChromeCastVodParams, loadVideoOnTv } from "../../store/chromeCast/actions";
import { CAST_LOAD_WINDOW_MS } from "../onVodPlayClick";
import { castLog, resetCastTestStore, store } from "./testing/castTestStore";
import { CAST_SEEK_DELAY_MS, useChromeCastControls } from "./useChromeCastControls";

// The next-episode load writes to the app's store directly, so that import must resolve to the
// same store the Provider gives the hook.
jest.mock("../../store", () => jest.requireActual<object>("./testing/castTestStore"));
jest.mock("../../platform/cast", () =>
  jest.requireActual<object>("../../platform/cast/testing/fakeCast"),
);
// These are bare mocks; beforeEach gives them their behaviour, so a test that makes them fail
// doesn't affect the next.
jest.mock("../../models/playerCalls", () => ({
  getVideoPlayer: jest.fn(),
  endPlayerTrack: jest.fn(),
}));

/**
 * The nested next episode's id, 7302, is what the slice later offers as the one to load.
 */
const episode = {
  id: 7301,
  chromeCastTitle: "أسرار المدينة",
  chromeCastLink: "https://cdn.example.com/vod/7301/manifest.mpd",
  chromeCastType: "tvShow",
  durationInSeconds: 2520,
  nextEpisode: { id: 7302 },
};
const nextEpisodeAnswer = {
  data: {
    result: {
      id: 7302,
      title: "أسرار المدينة",
      showId: 88,
      links: [
        { type: "application/dash+xml", src: "https://cdn.example.com/vod/7302/manifest.mpd" },
      ],
      duration: 2500,
    },
  },
};

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function mountControls() {
  return renderHook(() => useChromeCastControls(), { wrapper: Wrapper });
}

/**
 * Advancing by 0 ms lets pending promise callbacks run inside act, so state changes they cause are
 * rendered before the assertions.
 */
async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

function device(): FakeMediaClient {
  if (!fakeCast.client) throw new Error("No cast session in this test");
  return fakeCast.client;
}

/**
 * The length of 2520 seconds is what slider fractions are multiplied by: 0.25 seeks to 630.
 */
function playingEpisode() {
  fakeCast.startSession();
  fakeCast.setMediaStatus({ playerState: "playing", isMuted: false, streamDuration: 2520 });
}

beforeEach(() => {
  // Fake timers must be in place before a hook mounts, or its seek delay would run on the real
  // clock.
  jest.useFakeTimers();
  fakeCast.reset();
  resetCastTestStore();
  // Both player calls write to the log that the store's actions go to, so one comparison proves
  // the order across the two.
  jest.mocked(endPlayerTrack).mockImplementation((id) => {
    castLog.push(["end", id]);
    return Promise.resolve({});
  });
  jest.mocked(getVideoPlayer).mockImplementation((id) => {
    castLog.push(["player", id]);
    return Promise.resolve(nextEpisodeAnswer);
  });
});

afterEach(async () => {
  // Time moves on by the load window before real timers return, so a timer up to that long that a
  // test leaves behind fires here and not in a later test.
  await act(() => jest.advanceTimersByTimeAsync(CAST_LOAD_WINDOW_MS));
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("what the device reports", () => {
  it.each([
    ["playing", { isPlaying: true, isLoading: false }],
    ["loading", { isPlaying: false, isLoading: true }],
    ["paused", { isPlaying: false, isLoading: false }],
  ] as const)("reads %s", (playerState, flags) => {
    fakeCast.startSession();
    fakeCast.setMediaStatus({ playerState, isMuted: true, streamDuration: 2520 });
    const { result } = mountControls();

    expect(result.current).toMatchObject({ ...flags, isMuted: true, streamDuration: 2520 });
  });

  // No session is started, so the media status is empty and each value falls back to its default.
  it("reports nothing playing before the device says anything", () => {
    const { result } = mountControls();

    expect(result.current).toMatchObject({
      isPlaying: false,
      isLoading: false,
      isMuted: false,
      streamDuration: undefined,
      isLoadingNextEp: false,
    });
  });
});

describe("commands", () => {
  it("sends each command as the device takes it", async () => {
    playingEpisode();
    const { result } = mountControls();
    act(() => {
      result.current.onPlayPauseHandler();
      result.current.onSeekBackwardsPressHandler();
      result.current.onSeekForwardPressHandler();
      result.current.onMuteUnmute();
    });
    // Play or pause, and mute or unmute, follow the last reported status and not the last command.
    // The device therefore has to report the change before the same two handlers send the opposite
    // commands.
    act(() => {
      fakeCast.setMediaStatus({ playerState: "paused", isMuted: true });
    });
    act(() => {
      result.current.onPlayPauseHandler();
      result.current.onMuteUnmute();
    });
    await settle();

    expect(device().commands).toEqual([
      { kind: "pause" },
      { kind: "seek", position: -15, relative: true },
      { kind: "seek", position: 15, relative: true },
      { kind: "mute", muted: true },
      { kind: "play" },
      { kind: "mute", muted: false },
    ]);
  });

  it("ignores a device that refuses", async () => {
    playingEpisode();
    // The fake still records a command that it refuses, so the count below shows that all were
    // sent. The hook must catch every rejection, because nobody awaits these promises.
    device().failCommands = true;
    const { result } = mountControls();
    act(() => {
      result.current.play();
      result.current.pause();
      result.current.onSeekForwardPressHandler();
      result.current.onMuteUnmute();
      result.current.onSliderSlide(0.5);
    });
    // Four commands go out at once; the slider's seek is the fifth and leaves only when its delay
    // has passed.
    await act(() => jest.advanceTimersByTimeAsync(CAST_SEEK_DELAY_MS));

    expect(device().commands).toHaveLength(5);
  });

  it("does nothing without a session", async () => {
    const { result } = mountControls();
    act(() => {
      result.current.play();
      result.current.onSeekBackwardsPressHandler();
      result.current.onMuteUnmute();
      // The slider starts its timer even without a device, so the delay must run out to show that
      // the late seek finds no client and does nothing.
      result.current.onSliderSlide(0.5);
    });
    await act(() => jest.advanceTimersByTimeAsync(CAST_SEEK_DELAY_MS));

    expect(fakeCast.client).toBeNull();
  });

  it("ends the session and stops the receiver on disconnect", async () => {
    playingEpisode();
    const { result } = mountControls();
    act(() => {
      result.current.disconnect();
    });
    await settle();

    // The recorded true is the argument that asks for the receiver to be stopped along with the
    // session.
    expect(fakeCast.endedSessions).toEqual([true]);
    expect(fakeCast.session).toBeNull();
  });
});

describe("the slider", () => {
  it("seeks once, 400 ms after the last move, to where it stopped", async () => {
    playingEpisode();
    const { result } = mountControls();
    for (const fraction of [0.2, 0.3, 0.45, 0.6]) {
      act(() => {
        result.current.onSliderSlide(fraction);
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // The loop ends 100 ms after the last move, so 299 ms more reaches 399 and nothing may have
    // been sent. The next millisecond completes the 400.
    await act(() => jest.advanceTimersByTimeAsync(CAST_SEEK_DELAY_MS - 100 - 1));
    expect(device().commands).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(device().commands).toEqual([{ kind: "seek", position: 0.6 * 2520, relative: false }]);
  });

  // Each mounted hook holds its own timer, so the second slider doesn't cancel the first: 0.25 and
  // 0.5 of 2520 arrive as 630 and 1260.
  it("keeps one waiting seek per instance and drops it on unmount", async () => {
    playingEpisode();
    const bar = mountControls();
    const sheet = mountControls();
    act(() => {
      bar.result.current.onSliderSlide(0.25);
    });
    act(() => {
      sheet.result.current.onSliderSlide(0.5);
    });
    await act(() => jest.advanceTimersByTimeAsync(CAST_SEEK_DELAY_MS));
    expect(device().commands).toEqual([
      { kind: "seek", position: 630, relative: false },
      { kind: "seek", position: 1260, relative: false },
    ]);

    act(() => {
      sheet.result.current.onSliderSlide(0.75);
    });
    // Unmounting clears the waiting timer, so the seek to 0.75 is never sent and the count stays
    // at two.
    sheet.unmount();
    await act(() => jest.advanceTimersByTimeAsync(CAST_SEEK_DELAY_MS));
    expect(device().commands).toHaveLength(2);
  });
});

describe("loadNextEpisode", () => {
  async function loadNext(signedIn: boolean) {
    resetCastTestStore({ signedIn });
    fakeCast.startSession();
    store.dispatch(addChromeCastVodParams(episode));
    // Filling the slice is itself a logged action, so the log is emptied afterwards to hold only
    // what the load does.
    castLog.length = 0;
    const { result } = mountControls();
    let loading: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited inside this act, so the flag can be read while the
    // load is still running.
    act(() => {
      loading = result.current.loadNextEpisode();
    });
    const duringLoad = result.current.isLoadingNextEp;
    await act(() => loading);
    return { result, duringLoad };
  }

  it.each<[string, boolean, unknown[][]]>([
    [
      "ends the current episode's tracking first when signed in",
      true,
      [
        ["end", 7301],
        ["player", 7302],
      ],
    ],
    ["only loads the next episode when signed out", false, [["player", 7302]]],
  ])("%s", async (_name, signedIn, calls) => {
    const { result, duringLoad } = await loadNext(signedIn);

    // The end call must come before the next episode is fetched, and the slice changes only after
    // the fetch has answered.
    expect(castLog).toEqual([...calls, ["SET_CHROMECAST_VOD_PARAMS"]]);
    expect(store.getState().chromeCast.vodId).toBe(7302);
    expect(duringLoad).toBe(true);
    expect(result.current.isLoadingNextEp).toBe(false);
  });

  it("loads after the finished episode it is given, whatever the slice holds", async () => {
    resetCastTestStore({ signedIn: true });
    const { result } = mountControls();
    // The slice is empty after the reset, so both ids can only come from the argument, which
    // replaces the slice's values.
    await act(() => result.current.loadNextEpisode({ vodId: 7301, nextEpisodeId: 7302 }));

    expect(castLog).toEqual([["end", 7301], ["player", 7302], ["SET_CHROMECAST_VOD_PARAMS"]]);
  });

  it("refuses while a cast load is in flight", async () => {
    resetCastTestStore({ signedIn: true });
    store.dispatch(addChromeCastVodParams(episode));
    // This raises the slice's loading flag, at which the hook returns before it touches its own
    // flag or makes a call.
    store.dispatch(loadVideoOnTv(true));
    castLog.length = 0;
    const { result } = mountControls();
    await act(() => result.current.loadNextEpisode());

    expect(castLog).toEqual([]);
    expect(result.current.isLoadingNextEp).toBe(false);
  });

  it("keeps the current item when the next one cannot be fetched", async () => {
    jest.mocked(getVideoPlayer).mockRejectedValue(new Error("Network Error"));
    // A failed end call is swallowed on its own and doesn't stop the attempt to load the next
    // episode. With that failing too, the slice keeps 7301, and the hook's finally block still
    // lowers the flag.
    jest.mocked(endPlayerTrack).mockRejectedValue(new Error("Network Error"));
    const { result } = await loadNext(true);

    expect(store.getState().chromeCast.vodId).toBe(7301);
    expect(result.current.isLoadingNextEp).toBe(false);
  });
});
