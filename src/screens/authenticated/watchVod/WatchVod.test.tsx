/*
 * Drives the WatchVod screen through a mocked player, route, store and server calls, and checks
 * what it saves, logs, dispatches and navigates to. A test opens the screen, lets the answer
 * arrive, then calls the props the player last received as if the player had fired them. Loading
 * itself runs through the real useRetriedLoad, with just its alert replaced. The mocks are shared
 * by the tests, so they are put back to a signed-in viewer on item 901 before each one.
 */
import { act, render } from "@testing-library/react-native";

import type { VideoPlayerProps } from "../../../components/organisms/videoPlayer/VideoPlayer";
import {
  retryAlert,
  type RetryAlertOptions,
} from "../../../components/organisms/videoPlayer/retryAlert";
import { sendAnalyticsEvent, sendEvent } from "../../../config/eventSenders";
import {
  endPlayerTrack,
  getVideoPlayer,
  startPlayerTrack,
  updatePlayerTrack,
} from "../../../models/playerCalls";
import { SET_CHROMECAST_VOD_PARAMS } from "../../../store/chromeCast/actions";
import { CLOSE_DELAY_MS, WatchVod } from "./WatchVod";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The holder is read when the player renders, by which time it
 * has been assigned.
 */
const mockPlayerProps: { current?: VideoPlayerProps } = {};
jest.mock("../../../components/organisms/videoPlayer/VideoPlayer", () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    mockPlayerProps.current = props;
    return null;
  },
}));
// No dialog opens in a test; the options passed here are read back through lastAlert, and a button
// press is a call to one of them.
jest.mock("../../../components/organisms/videoPlayer/retryAlert", () => ({
  retryAlert: jest.fn(),
}));
jest.mock("../../../config/eventSenders", () => ({
  sendEvent: jest.fn(),
  sendAnalyticsEvent: jest.fn(),
}));
jest.mock("../../../models/playerCalls", () => ({
  getVideoPlayer: jest.fn(),
  startPlayerTrack: jest.fn(() => Promise.resolve()),
  updatePlayerTrack: jest.fn(() => Promise.resolve()),
  endPlayerTrack: jest.fn(() => Promise.resolve()),
}));

const mockRoute: { params: { vodId: number | string } } = { params: { vodId: 901 } };
/**
 * One object for all renders, so callbacks that depend on navigation keep their identity as they
 * do in the app.
 */
const mockNavigation = {
  goBack: jest.fn(),
  setParams: jest.fn((params: { vodId: number | string }) => {
    // This changes the route but causes no render, so a test that moves to another episode must
    // call rerender before the screen sees the new id.
    mockRoute.params = { ...mockRoute.params, ...params };
  }),
};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

/**
 * isAuthenticated is read during a render, so a test has to change it before opening the screen.
 */
const mockStore = { isAuthenticated: true, dispatch: jest.fn() };
jest.mock("../../../store/hooks", () => ({
  useAppDispatch: () => mockStore.dispatch,
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ userInfo: { isAuthenticated: mockStore.isAuthenticated } }),
}));

const getVideoPlayerMock = jest.mocked(getVideoPlayer);
const updateTrackMock = jest.mocked(updatePlayerTrack);

/**
 * For id 901 this gives episode 1 with a saved position of 42 seconds. Without a second argument
 * the nextEpisode key is left out altogether, not set to undefined.
 */
function episode(id: number, next?: number) {
  return {
    id,
    videoId: `bc-${id}`,
    title: "الحوار المفتوح",
    showId: 77,
    episode: id - 900,
    episodeTitle: `الحلقة رقم ${id - 900}`,
    track: 42,
    links: [{ type: "application/x-mpegURL", src: `https://cdn.example.com/${id}.m3u8` }],
    ...(next === undefined ? {} : { nextEpisode: { id: next } }),
  };
}

/**
 * Has no show or episode fields, which is what sets it apart from the episodes above.
 */
const MOVIE = { id: 500, title: "رحلة إلى الصحراء", videoId: "bc-500" };

function answer(result: unknown) {
  return Promise.resolve({ data: { result } });
}

interface Deferred {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Holds back the answer to the next load only; later loads get the default again. The holder is
 * filled when the screen makes its call, so resolve and reject exist only after the screen has
 * been opened.
 */
function deferredAnswer(): Deferred {
  const holder = {} as Deferred;
  getVideoPlayerMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        holder.resolve = resolve;
        holder.reject = reject;
      }),
  );
  return holder;
}

/**
 * Fetch the props anew after each render: the callbacks close over the record of the render that
 * made them. The last props also stay here once the player is no longer drawn.
 */
function player(): VideoPlayerProps {
  if (mockPlayerProps.current === undefined) throw new Error("The player was not drawn");
  return mockPlayerProps.current;
}

/**
 * An answer passes through several chained promises before it reaches the state. These turns let
 * it through without moving the fake clock, and act applies the resulting render.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function open() {
  const screen = render(<WatchVod />);
  await settle();
  return screen;
}

/**
 * The wait lets the save's promise settle, so the next report is compared with the second just
 * saved.
 */
async function progress(currentTime: number) {
  await act(async () => {
    player().onProgress?.({ currentTime, playableDuration: 0, seekableDuration: 0 });
    await Promise.resolve();
  });
}

function lastAlert(): RetryAlertOptions {
  const options = jest.mocked(retryAlert).mock.calls.at(-1)?.[0];
  if (options === undefined) throw new Error("No alert was shown");
  return options;
}

// clearAllMocks forgets calls but keeps implementations. Some tests replace the default answer for
// good, so it has to be installed again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockPlayerProps.current = undefined;
  mockRoute.params = { vodId: 901 };
  mockStore.isAuthenticated = true;
  getVideoPlayerMock.mockImplementation((id) => answer(id === 500 ? MOVIE : episode(Number(id))));
});

afterEach(() => {
  jest.useRealTimers();
});

describe("WatchVod tracking", () => {
  it("saves 15 and 30 once each from reports at 0, 14.9, 15.2, 15.8 and 30.1", async () => {
    await open();
    // 0 and 14.9 save nothing, 15.2 saves 15, 15.8 is still second 15 and is skipped, and 30.1
    // saves 30.
    for (const time of [0, 14.9, 15.2, 15.8, 30.1]) await progress(time);
    expect(updateTrackMock.mock.calls.map(([body]) => body)).toEqual([
      { id: 901, time: 15 },
      { id: 901, time: 30 },
    ]);
  });

  it("sends a failed save again at the same second", async () => {
    updateTrackMock.mockImplementationOnce(() => Promise.reject(new Error("500")));
    await open();
    await progress(15.1);
    // The save at 15.1 failed and left the last saved second unset, so 15.6 sends 15 again. That
    // one succeeds, which is why 15.9 adds no third call.
    await progress(15.6);
    await progress(15.9);
    expect(updateTrackMock.mock.calls.map(([body]) => body.time)).toEqual([15, 15]);
  });

  it("makes no tracking calls for a signed-out viewer, and still logs the watch event", async () => {
    mockStore.isAuthenticated = false;
    await open();
    act(() => {
      player().onLoad?.();
    });
    await progress(15.2);
    act(() => {
      player().onEnd?.();
    });
    expect(startPlayerTrack).not.toHaveBeenCalled();
    expect(updatePlayerTrack).not.toHaveBeenCalled();
    expect(endPlayerTrack).not.toHaveBeenCalled();
    // The watch event belongs to the load, not to tracking, so being signed out does not hold it
    // back.
    expect(sendAnalyticsEvent).toHaveBeenCalledWith("watchVod", expect.anything());
  });

  it("starts and ends tracking of the record shown", async () => {
    await open();
    act(() => {
      player().onLoad?.();
      player().onEnd?.();
    });
    expect(startPlayerTrack).toHaveBeenCalledWith(901);
    expect(endPlayerTrack).toHaveBeenCalledWith(901);
  });

  it("saves the next episode's 15 although the previous episode's last save was 15", async () => {
    getVideoPlayerMock.mockImplementation((id) => answer(episode(Number(id), Number(id) + 1)));
    const screen = await open();
    await progress(15.2);
    act(() => {
      player().onNextPress?.();
    });
    // The new render reads id 902 and loads it. Its arrival clears the last saved second;
    // otherwise 15.4 would count as already saved.
    screen.rerender(<WatchVod />);
    await settle();
    await progress(15.4);
    expect(updateTrackMock.mock.calls.map(([body]) => body)).toEqual([
      { id: 901, time: 15 },
      { id: 902, time: 15 },
    ]);
  });
  it("keeps an earlier episode's late save from skipping the next episode's second", async () => {
    getVideoPlayerMock.mockImplementation((id) => answer(episode(Number(id), Number(id) + 1)));
    // A placeholder until the first save starts and puts its own resolve function here.
    let finishSave: (value: unknown) => void = () => undefined;
    updateTrackMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishSave = resolve;
        }),
    );
    const screen = await open();
    await progress(15.2);
    act(() => {
      player().onNextPress?.();
    });
    screen.rerender(<WatchVod />);
    await settle();
    // The save for 901 completes only now, when 902 is the record shown. If it still noted 15 as
    // saved, the report at 15.4 would be dropped and 902 would lose its first position.
    await act(async () => {
      finishSave(undefined);
      await Promise.resolve();
    });
    await progress(15.4);
    expect(updateTrackMock.mock.calls.map(([body]) => body)).toEqual([
      { id: 901, time: 15 },
      { id: 902, time: 15 },
    ]);
  });
});

describe("WatchVod records and events", () => {
  it("logs watch_vod_mobile once per loaded record, and leave events with the running count", async () => {
    getVideoPlayerMock.mockImplementation((id) => answer(episode(Number(id), Number(id) + 1)));
    const screen = await open();
    expect(player().link).toBe("https://cdn.example.com/901.m3u8");
    expect(player().links).toEqual(episode(901).links);
    const counter = player().totalWatchDuration;
    if (counter === undefined) throw new Error("No counter was passed");
    // The mocked player never counts, so the test writes the seconds it would have added.
    counter.current = 100;

    act(() => {
      player().onNextPress?.();
    });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ vodId: 902 });
    screen.rerender(<WatchVod />);
    // The press alone logs nothing for 901. Its leave events go out when the record for 902
    // arrives, just before the watch event for 902.
    await settle();
    expect(player().link).toBe("https://cdn.example.com/902.m3u8");
    // The same holder, not an equal one: a new object would start the count again at each episode.
    expect(player().totalWatchDuration).toBe(counter);
    counter.current = 200;
    // Leaving logs the episode on show with the whole visit's 200 seconds, not the 100 added since
    // 901.
    screen.unmount();

    // Each mock keeps its own list of calls. invocationCallOrder is numbered across all mocks, so
    // sorting by it gives the true order between the two senders.
    const log = [
      ...jest.mocked(sendEvent).mock.invocationCallOrder.map((order, index) => ({
        order,
        entry: jest.mocked(sendEvent).mock.calls[index],
      })),
      ...jest.mocked(sendAnalyticsEvent).mock.invocationCallOrder.map((order, index) => ({
        order,
        entry: jest.mocked(sendAnalyticsEvent).mock.calls[index],
      })),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ entry }) => {
        const [key, params] = entry as [
          string,
          { id?: string; analytics?: Record<string, number> },
        ];
        // An episode event and a show event name their duration differently, and each has just one
        // of the two.
        const count =
          params.analytics?.total_watch_duration_ep ?? params.analytics?.total_watch_duration_show;
        return key === "watchVod" ? `watchVod ${params.id ?? ""}` : `${key} ${String(count)}`;
      });
    expect(log).toEqual([
      "watchVod 901",
      "episodeViews 100",
      "showViews 100",
      "watchVod 902",
      "episodeViews 200",
      "showViews 200",
    ]);
  });

  it("logs no leave events for a movie", async () => {
    mockRoute.params = { vodId: 500 };
    const screen = await open();
    expect(player().hasNext).toBe(false);
    screen.unmount();
    // The one call is the watch event sent when the movie loaded; unmounting adds nothing.
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("gives the player no record's inputs and logs nothing before the first answer", async () => {
    // This answer is never resolved, so the screen stays in its loading state up to the unmount.
    deferredAnswer();
    const screen = await open();
    expect(player().link).toBeUndefined();
    expect(player().videoId).toBeUndefined();
    screen.unmount();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ["after the screen has gone", true],
    ["for an earlier id", false],
  ])("drops an answer that comes %s", async (_name, leaves) => {
    // Only the first load, for 901, is held back. In the second case the load for 902 gets the
    // default answer and is complete before this one arrives.
    const late = deferredAnswer();
    const screen = await open();
    if (leaves) {
      screen.unmount();
    } else {
      mockRoute.params = { vodId: 902 };
      screen.rerender(<WatchVod />);
      await settle();
    }
    await act(async () => {
      late.resolve({ data: { result: episode(901) } });
      await Promise.resolve();
    });
    await settle();
    // An accepted late answer would show up as a watch event for 901. With the screen gone there
    // must be no event, and after the change of id only the one for 902.
    const watched = jest.mocked(sendAnalyticsEvent).mock.calls.map(([, params]) => params?.id);
    expect(watched).toEqual(leaves ? [] : ["902"]);
    if (!leaves) expect(player().videoId).toBe(902);
  });
});

describe("WatchVod load failures and closing", () => {
  // The second case is a call that succeeds, but readVodAnswer throws on its null result, so both
  // cases reach the same alert.
  it.each([
    ["a failed call", () => Promise.reject(new Error("500"))],
    ["an answer without a record", () => Promise.resolve({ data: { result: null } })],
  ])("offers a retry after %s, which loads the same id again", async (_name, failure) => {
    getVideoPlayerMock.mockImplementationOnce(failure);
    await open();
    expect(lastAlert().text).toBeUndefined();
    await act(async () => {
      lastAlert().onRetry();
      await Promise.resolve();
    });
    await settle();
    // The failure was queued for one call, so the second call with 901 gets the default episode.
    expect(getVideoPlayerMock.mock.calls).toEqual([[901], [901]]);
    expect(player().videoId).toBe(901);
  });

  it("empties at once on CANCEL and goes back once 100 ms later", async () => {
    getVideoPlayerMock.mockImplementationOnce(() => Promise.reject(new Error("500")));
    const screen = await open();
    act(() => {
      lastAlert().onCancel?.();
    });
    // The player goes away at once, while the screen itself stays mounted to wait for its timer.
    expect(screen.toJSON()).toBeNull();
    act(() => {
      // At 99 ms nothing may have happened. One more millisecond fires the timer, and the further
      // second would reveal a repeated one.
      jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
      jest.advanceTimersByTime(1000);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("does not go back again when the screen leaves within the 100 ms", async () => {
    const screen = await open();
    act(() => {
      player().onClose?.();
    });
    // Unmounting clears the pending timer. Left running, it would go back from whichever screen
    // had come next.
    screen.unmount();
    act(() => {
      jest.advanceTimersByTime(CLOSE_DELAY_MS * 2);
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
  it("goes back only once when the player closes twice, as after a cast hand-over", async () => {
    await open();
    act(() => {
      player().onClose?.();
    });
    // The player is no longer drawn, but its last onClose can still be called. The second call
    // finds the timer already set and starts no other.
    act(() => {
      player().onClose?.();
      jest.advanceTimersByTime(CLOSE_DELAY_MS * 3);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("WatchVod cast hand-over", () => {
  it("hands the cast slice a plain copy starting at the shown position", async () => {
    await open();
    act(() => {
      player().onChromeCastConnect?.(42.6);
    });
    expect(mockStore.dispatch).toHaveBeenCalledTimes(1);
    const [action] = mockStore.dispatch.mock.calls[0] as [
      { type: string; payload: Record<string, unknown> },
    ];
    expect(action.type).toBe(SET_CHROMECAST_VOD_PARAMS);
    // The fraction in 42.6 is kept, unlike in tracking, where whole seconds are saved.
    expect(action.payload).toMatchObject({ id: 901, startTime: 42.6, chromeCastType: "tvShow" });
    // The record is a class instance, whereas Redux actions should carry plain data; the prototype
    // check shows that no instance was passed on.
    expect(Object.getPrototypeOf(action.payload)).toBe(Object.prototype);
    expect(action.payload).not.toHaveProperty("subtitle");
  });

  it("hands nothing over before the record has arrived", async () => {
    deferredAnswer();
    await open();
    // The player is drawn before the answer, so it can report a cast connection while there is
    // still no record to hand over.
    act(() => {
      player().onChromeCastConnect?.(0);
    });
    expect(mockStore.dispatch).not.toHaveBeenCalled();
  });
});
