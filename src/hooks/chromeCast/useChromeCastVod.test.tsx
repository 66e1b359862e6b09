/*
 * Exercises the hook that loads the cast slice's item onto a device, using a real render, a test
 * store and a fake cast platform whose load answers can be scripted. A typical test starts a
 * session, mounts the hook, writes an item, then makes the fake device report progress, end
 * playback or answer a held load. Results are read from the loads recorded on the fake client,
 * from the slice, and from `castLog`, where mocked API calls and store actions share one sequence
 * so that their order can be asserted. Store, log and fake cast are shared module state, reset
 * before a test runs.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import {
  endPlayerTrack,
  getVideoPlayer,
  startPlayerTrack,
  updatePlayerTrack,
} from "../../models/playerCalls";
import { showAlert } from "../../platform/alert";
import { fakeCast, type FakeMediaClient } from "../../platform/cast/testing/fakeCast";
import {
  addChromeCastLiveParams,
  addChromeCastVodParams,
  loadVideoOnTv,
} from "../../store/chromeCast/actions";
import type { CastItemRecord } from "../../store/chromeCast/types";
import { CAST_LOAD_WINDOW_MS } from "../onVodPlayClick";
import { castLog, resetCastTestStore, signIn, store } from "./testing/castTestStore";
import { useChromeCastVod } from "./useChromeCastVod";

// Jest hoists these calls above the imports, so the factories cannot use imported names and reach
// the replacement through `requireActual`. Code that imports the app store therefore gets the same
// instance that `Wrapper` provides and the tests inspect.
jest.mock("../../store", () => jest.requireActual<object>("./testing/castTestStore"));
jest.mock("../../platform/cast", () =>
  jest.requireActual<object>("../../platform/cast/testing/fakeCast"),
);
jest.mock("../../platform/alert", () => ({ showAlert: jest.fn() }));
// Bare mocks return undefined, while the hook chains `then` or `catch` on the tracking calls. The
// promise-returning implementations in `beforeEach` are what keep those chains from throwing.
jest.mock("../../models/playerCalls", () => ({
  getVideoPlayer: jest.fn(),
  startPlayerTrack: jest.fn(),
  updatePlayerTrack: jest.fn(),
  endPlayerTrack: jest.fn(),
}));

const movie = {
  id: 4112,
  chromeCastTitle: "رحلة إلى الجنوب",
  chromeCastLink: "https://cdn.example.com/vod/4112/manifest.mpd",
  chromeCastContentType: "application/dash+xml",
  chromeCastType: "movie",
  image: "https://img.example.com/vod/4112.jpg",
  durationInSeconds: 5400,
  startTime: 0,
};
/**
 * Starts at 30 and names a next episode, so it covers both a non-zero start and the path that
 * continues with 7302 when playback ends.
 */
const episode = {
  id: 7301,
  chromeCastTitle: "أسرار المدينة",
  chromeCastSubtitle: "الموسم 1 - الحلقة 3",
  chromeCastLink: "https://cdn.example.com/vod/7301/master.m3u8",
  chromeCastContentType: "application/x-mpegURL",
  chromeCastType: "tvShow",
  image: "https://img.example.com/vod/7301.jpg",
  durationInSeconds: 2520,
  startTime: 30,
  nextEpisode: { id: 7302 },
};
/**
 * Carries a start of 754 on purpose: the live test expects the device to receive 0 instead.
 */
const live = {
  chromeCastTitle: "البث المباشر",
  chromeCastLink: "https://live.example.com/channel/playlist.m3u8",
  chromeCastContentType: "application/x-mpegURL",
  chromeCastType: "movie",
  image: "https://img.example.com/live/poster.jpg",
  durationInSeconds: 0,
  startTime: 754,
};
// What the player API answers for the episode after `episode`.
const nextEpisodeAnswer = {
  data: {
    result: {
      id: 7302,
      title: "أسرار المدينة",
      showId: 88,
      links: [
        { type: "application/x-mpegURL", src: "https://cdn.example.com/vod/7302/master.m3u8" },
        { type: "application/dash+xml", src: "https://cdn.example.com/vod/7302/manifest.mpd" },
      ],
      duration: 2500,
    },
  },
};

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function mountLoader() {
  return renderHook(
    () => {
      useChromeCastVod();
    },
    { wrapper: Wrapper },
  );
}

/** Lets every answer already given run its course, and whatever renders it causes. */
async function settle(): Promise<void> {
  // Advancing by zero runs timers already due and flushes promise callbacks without moving the
  // clock, so a time window measured by the code under test does not elapse here.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Performs one step and returns after its consequences are over: the store update, the effects it
 * triggers, the load's answer and the renders that follow. Two changes made in one `run` could be
 * batched into a single render, so tests that care about the states in between use separate calls.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
  await settle();
}

const writeVod = (record: CastItemRecord) =>
  run(() => store.dispatch(addChromeCastVodParams(record)));
const writeLive = (record: CastItemRecord) =>
  run(() => store.dispatch(addChromeCastLiveParams(record)));

/**
 * Returns the client of the current session, so a test that needs the previous session's client
 * must keep a reference before starting another one. The throw turns a forgotten `startSession`
 * into a clear failure and narrows the type.
 */
function device(): FakeMediaClient {
  if (!fakeCast.client) throw new Error("No cast session in this test");
  return fakeCast.client;
}

/**
 * Reads the current session's client alone: loads sent to an earlier session's device are not in
 * the list, and without a session the list is empty.
 */
const loadedUrls = () => (fakeCast.client?.loads ?? []).map((load) => load.mediaInfo.contentUrl);
const slice = () => store.getState().chromeCast;
/** The content-API calls and cast actions since `mark`, in order. */
const logSince = (mark: number) => castLog.slice(mark);

beforeEach(() => {
  jest.useFakeTimers();
  fakeCast.reset();
  resetCastTestStore();
  // The mocks log in lower case ("start", "update", "end", "player") while store actions appear
  // under their upper-case types. Some tests rely on that difference to tell the two apart.
  jest.mocked(startPlayerTrack).mockImplementation((id) => {
    castLog.push(["start", id]);
    return Promise.resolve({});
  });
  jest.mocked(updatePlayerTrack).mockImplementation(({ id, time }) => {
    castLog.push(["update", id, time]);
    return Promise.resolve({});
  });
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
  // Each test starts outside the next-episode load window of the one before.
  await act(() => jest.advanceTimersByTimeAsync(CAST_LOAD_WINDOW_MS));
  // Clears recorded calls but keeps implementations. A test that overrides one, such as the
  // rejecting `updatePlayerTrack`, is undone by the next `beforeEach`, which installs them again.
  jest.clearAllMocks();
  // Has to follow the advance above, which works on the fake clock.
  jest.useRealTimers();
});

describe("what is sent to the device", () => {
  it("sends an on-demand item with its metadata, duration and start", async () => {
    fakeCast.startSession();
    mountLoader();
    await writeVod(episode);

    expect(device().loads).toEqual([
      {
        mediaInfo: {
          contentUrl: episode.chromeCastLink,
          contentType: "application/x-mpegURL",
          metadata: {
            type: "tvShow",
            title: "أسرار المدينة",
            subtitle: "الموسم 1 - الحلقة 3",
            images: [{ url: episode.image }],
          },
          streamDuration: 2520,
        },
        startTime: 30,
      },
    ]);
    // The session exists before the mount, so closing the live audio comes first, ahead of any
    // item. The loading flag then goes up before the load and down once it is accepted. No "start"
    // follows because nobody is signed in.
    expect(castLog).toEqual([
      ["CLOSE_LIVE_AUDIO"],
      ["SET_CHROMECAST_VOD_PARAMS"],
      ["LOAD_VIDEO_ON_TV", true],
      ["LOAD_VIDEO_ON_TV", false],
    ]);
  });

  it("sends the live stream without a duration, from 0, and never tracks it", async () => {
    fakeCast.startSession();
    // Signing in before the mount rules out the signed-out state as the reason for the missing
    // tracking; the stream type alone has to prevent it.
    await run(() => {
      signIn();
    });
    mountLoader();
    await writeLive(live);
    await run(() => {
      device().emitProgress(15);
    });

    expect(device().loads).toEqual([
      {
        mediaInfo: {
          contentUrl: live.chromeCastLink,
          contentType: "application/x-mpegURL",
          metadata: {
            type: "movie",
            title: "البث المباشر",
            subtitle: "",
            images: [{ url: live.image }],
          },
        },
        startTime: 0,
      },
    ]);
    // For live, the hook subscribes to the end of playback but not to progress, so the report at
    // 15 above reaches no handler.
    expect(device().progressListenerCount()).toBe(0);
    expect(castLog.filter(([kind]) => kind === "start" || kind === "update")).toEqual([]);
  });

  it("leaves the images out for an item without an image", async () => {
    fakeCast.startSession();
    mountLoader();
    await writeVod({ ...movie, image: "" });

    expect(device().loads[0]?.mediaInfo.metadata).toEqual({
      type: "movie",
      title: movie.chromeCastTitle,
      subtitle: "",
    });
  });

  // Names of the steps a row below can string together. The `Record` type of `steps` makes the
  // compiler demand an action for each name added here.
  type Step =
    | "session"
    | "session-2"
    | "movie"
    | "movie again"
    | "movie from 754"
    | "episode"
    | "live"
    | "no link"
    | "sign in"
    | "flag off";
  // "movie again" writes a new object with equal fields, which leaves the item key as it was, so
  // the load step does not run again. "movie from 754" differs in its start alone, and that is
  // enough to change the key and send the same address a second time.
  const steps: Record<Step, () => void> = {
    session: () => {
      fakeCast.startSession("session-1");
    },
    "session-2": () => {
      fakeCast.startSession("session-2");
    },
    movie: () => store.dispatch(addChromeCastVodParams(movie)),
    "movie again": () => store.dispatch(addChromeCastVodParams({ ...movie })),
    "movie from 754": () => store.dispatch(addChromeCastVodParams({ ...movie, startTime: 754 })),
    episode: () => store.dispatch(addChromeCastVodParams(episode)),
    live: () => store.dispatch(addChromeCastLiveParams(live)),
    "no link": () => store.dispatch(addChromeCastVodParams({ ...movie, chromeCastLink: "" })),
    "sign in": signIn,
    "flag off": () => store.dispatch(loadVideoOnTv(false)),
  };

  // A row holds a title, the steps in order and the addresses the device must have received.
  // Repeated addresses count, so a duplicate load shows up as an extra entry.
  it.each<[string, Step[], string[]]>([
    ["nothing without a session", ["movie"], []],
    ["nothing while the slice is empty", ["session"], []],
    ["the item once a session starts", ["movie", "session"], [movie.chromeCastLink]],
    ["the item written during a session", ["session", "movie"], [movie.chromeCastLink]],
    [
      "one load for the same item written twice",
      ["session", "movie", "movie again"],
      [movie.chromeCastLink],
    ],
    [
      "again for another start",
      ["session", "movie", "movie from 754"],
      [movie.chromeCastLink, movie.chromeCastLink],
    ],
    [
      "each new item",
      ["session", "movie", "episode", "live"],
      [movie.chromeCastLink, episode.chromeCastLink, live.chromeCastLink],
    ],
    ["never an item without an address", ["session", "no link"], []],
    ["nothing new for a sign-in", ["session", "movie", "sign in"], [movie.chromeCastLink]],
    [
      "nothing new for the loading flag alone",
      ["session", "movie", "flag off"],
      [movie.chromeCastLink],
    ],
  ])("sends %s", async (_name, script, urls) => {
    mountLoader();
    // Steps are awaited one at a time, so a load has been answered and the loading flag is down
    // before the next item is written. Items written during a load are covered separately further
    // down.
    for (const step of script) await run(steps[step]);

    expect(loadedUrls()).toEqual(urls);
  });

  it("sends the item again to a new session's device", async () => {
    fakeCast.startSession("session-1");
    mountLoader();
    await writeVod(movie);
    await run(() => {
      fakeCast.startSession("session-2");
    });

    // The first session's end emptied the slice, so the new session gets what is written next.
    await writeVod(movie);
    expect(fakeCast.session?.id).toBe("session-2");
    // One address and not two, because the list belongs to the second session's client; the first
    // load was recorded on the earlier one.
    expect(loadedUrls()).toEqual([movie.chromeCastLink]);
  });
});

describe("progress on the content API", () => {
  // The store is reset to signed in before the mount, so tracking starts when the load is accepted
  // and not through the hook's separate sign-in effect.
  async function playSignedIn(record: CastItemRecord) {
    resetCastTestStore({ signedIn: true });
    fakeCast.startSession();
    mountLoader();
    await writeVod(record);
  }

  // Reports go out one per `run`, so the promise of one update has settled before the next
  // position arrives. The hook marks progress as posted only in that promise's success callback.
  async function report(...positions: number[]) {
    for (const position of positions)
      await run(() => {
        device().emitProgress(position);
      });
  }

  const tracked = () => castLog.filter(([kind]) => kind === "start" || kind === "update");

  // Positions are posted as whole seconds: 15.2 gives 15. For the row 44.2, 45.0, 45.9, the first
  // falls in second 44 and posts nothing, the second posts 45, and the third falls in second 45
  // again, which is already recorded as posted.
  it.each<[string, CastItemRecord, number[], unknown[][]]>([
    [
      "from 30: nothing at its start, then every 15 s",
      episode,
      [30, 31, 44, 45, 52, 60, 75],
      [
        ["start", 7301],
        ["update", 7301, 45],
        ["update", 7301, 60],
        ["update", 7301, 75],
      ],
    ],
    [
      "from 0: nothing at 0, the first at 15",
      movie,
      [0, 0.6, 14.9, 15.2],
      [
        ["start", 4112],
        ["update", 4112, 15],
      ],
    ],
    [
      "one report for 44.2, 45.0 and 45.9",
      episode,
      [44.2, 45.0, 45.9],
      [
        ["start", 7301],
        ["update", 7301, 45],
      ],
    ],
  ])("%s", async (_name, record, positions, expected) => {
    await playSignedIn(record);
    await report(...positions);

    expect(tracked()).toEqual(expected);
  });

  it("does not send a failed second again", async () => {
    await playSignedIn(movie);
    // Still logs before rejecting, so an attempt is visible even though it failed. The hook
    // records the second before it makes the call, so the rejection at 15 does not reopen it for
    // 15.5, while 30 is posted as usual.
    jest.mocked(updatePlayerTrack).mockImplementation(({ id, time }) => {
      castLog.push(["update", id, time]);
      return Promise.reject(new Error("Network Error"));
    });
    await report(15, 15.5, 30);

    expect(tracked()).toEqual([
      ["start", 4112],
      ["update", 4112, 15],
      ["update", 4112, 30],
    ]);
  });

  // The handlers are subscribed whoever is watching; they read the sign-in state when an event
  // arrives. The slice is therefore still emptied at the end, without any tracking call.
  it("tracks nothing for a signed-out viewer", async () => {
    fakeCast.startSession();
    mountLoader();
    await writeVod(movie);
    await report(15, 30);
    await run(() => {
      device().emitPlaybackEnded();
    });

    // Kinds starting with a lower-case letter are the mocked API calls, so this covers start,
    // update, end and player at once.
    expect(castLog.filter(([kind]) => typeof kind === "string" && /^[a-z]/.test(kind))).toEqual([]);
    expect(castLog).toContainEqual(["CLEAR_CHROMECAST"]);
  });

  it("asks for the continue-watching list when the next item is accepted after a report", async () => {
    await playSignedIn(movie);
    await report(15);
    // Taken after the report, so the log compared below begins with the episode's write. The list
    // is requested before the flag goes down because the accepted load deals with the posted
    // progress of the previous item first.
    const mark = castLog.length;
    await writeVod(episode);

    expect(logSince(mark)).toEqual([
      ["SET_CHROMECAST_VOD_PARAMS"],
      ["LOAD_VIDEO_ON_TV", true],
      ["VOD_GET_CONTINUE_WATCHING"],
      ["LOAD_VIDEO_ON_TV", false],
      ["start", 7301],
    ]);
  });
});

describe("the end of playback", () => {
  it("ends a movie's tracking, then asks for the continue-watching list", async () => {
    resetCastTestStore({ signedIn: true });
    fakeCast.startSession();
    mountLoader();
    await writeVod(movie);
    const mark = castLog.length;
    await run(() => {
      device().emitPlaybackEnded();
    });

    // The slice is emptied before the API is called, so the handler uses the id it captured when
    // the movie was sent. The list is requested from the success callback of "end", which puts it
    // last.
    expect(logSince(mark)).toEqual([
      ["CLEAR_CHROMECAST"],
      ["end", 4112],
      ["VOD_GET_CONTINUE_WATCHING"],
    ]);
    expect(slice().contentUrl).toBe("");
  });

  // Sign-in decides the tracking calls but not whether the next episode loads.
  it.each([true, false])(
    "loads the episode that follows the finished one (signed in: %s)",
    async (signedIn) => {
      resetCastTestStore({ signedIn });
      fakeCast.startSession();
      mountLoader();
      await writeVod(episode);
      const mark = castLog.length;
      await run(() => {
        device().emitPlaybackEnded();
      });
      // With a next episode the hook hands both ids to `loadNextEpisode` and returns, so "end" for
      // 7301 comes from that function and not from the hook's own branch for items without a
      // successor.
      expect(logSince(mark)).toEqual([
        ["CLEAR_CHROMECAST"],
        ...(signedIn ? [["end", 7301]] : []),
        ["player", 7302],
        ["SET_CHROMECAST_VOD_PARAMS"],
        ["LOAD_VIDEO_ON_TV", true],
        ["LOAD_VIDEO_ON_TV", false],
        ...(signedIn ? [["start", 7302]] : []),
      ]);
      // The player answer offers two links for 7302, the m3u8 first and the mpd second; the mpd is
      // the one that must reach the device.
      expect(loadedUrls()).toEqual([
        episode.chromeCastLink,
        "https://cdn.example.com/vod/7302/manifest.mpd",
      ]);
    },
  );

  it("empties the slice at the end of the live stream", async () => {
    resetCastTestStore({ signedIn: true });
    fakeCast.startSession();
    mountLoader();
    await writeLive(live);
    const mark = castLog.length;
    await run(() => {
      device().emitPlaybackEnded();
    });

    expect(logSince(mark)).toEqual([["CLEAR_CHROMECAST"]]);
    expect(slice().streamType).toBeUndefined();
  });

  it("ends the old item's handlers when a new one is sent", async () => {
    fakeCast.startSession();
    mountLoader();
    await writeVod(movie);
    await writeVod(episode);

    // Both items went to the same client, so handlers left over from the movie would make these
    // counts 2. The load step removes the old subscriptions before it sends anything.
    expect(device().endedListenerCount()).toBe(1);
    expect(device().progressListenerCount()).toBe(1);
  });
});

describe("the end of the session", () => {
  // With a start of 0, position 15 is posted and position 10 is not. That is the whole difference
  // between the rows: the session-end handler asks for the list if a post has succeeded since the
  // flag was last cleared.
  it.each<[string, number[], unknown[][]]>([
    [
      "after a posted report asks for the list once",
      [15],
      [["CLEAR_CHROMECAST"], ["VOD_GET_CONTINUE_WATCHING"]],
    ],
    ["without one only empties the slice", [10], [["CLEAR_CHROMECAST"]]],
  ])("%s", async (_name, positions, expected) => {
    resetCastTestStore({ signedIn: true });
    fakeCast.startSession();
    mountLoader();
    await writeVod(movie);
    for (const position of positions)
      await run(() => {
        device().emitProgress(position);
      });
    // This is an index into the log without its updates, so the slice below has to apply the same
    // filter or it would cut at the wrong place.
    const mark = castLog.filter(([kind]) => kind !== "update").length;
    await run(() => {
      fakeCast.endSession();
    });

    expect(castLog.filter(([kind]) => kind !== "update").slice(mark)).toEqual(expected);
    expect(slice().contentUrl).toBe("");
  });

  // No item is written: the request depends on the session id alone, and a change of id is enough
  // to repeat it.
  it("asks the live audio to close for each new session", async () => {
    mountLoader();
    await run(() => {
      fakeCast.startSession("session-1");
    });
    await run(() => {
      fakeCast.startSession("session-2");
    });

    expect(castLog.filter(([kind]) => kind === "CLOSE_LIVE_AUDIO")).toHaveLength(2);
  });
});

describe("a refused load", () => {
  it.each(["No session", "CANCELED"])("keeps the item quietly for %p", async (message) => {
    fakeCast.startSession();
    // Set before the item is written, since the load goes out within that step.
    device().loadAnswer = new Error(message);
    mountLoader();
    await writeVod(movie);

    expect(showAlert).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ contentUrl: movie.chromeCastLink, isLoadingVideoOnTv: false });
  });

  it("tells the viewer any other refusal and empties the slice", async () => {
    fakeCast.startSession();
    device().loadAnswer = new Error("Media load failed");
    mountLoader();
    await writeVod(movie);

    expect(jest.mocked(showAlert).mock.calls).toEqual([["Media load failed", undefined, []]]);
    // On this path the hook does not lower the loading flag itself; clearing the slice has to do
    // it, or later items would be held back by a flag that stays up.
    expect(slice()).toMatchObject({ contentUrl: "", isLoadingVideoOnTv: false });
  });
});

describe("while a load is in flight", () => {
  it("sends an item written meanwhile once the load ends", async () => {
    fakeCast.startSession();
    // Keeps loads pending until `settleLoad` or `failLoad` is called. The setting stays in force,
    // so the episode's load further down is held as well.
    device().loadAnswer = "hold";
    mountLoader();
    await writeVod(movie);
    await writeVod(episode);
    // The episode changed the item key and ran the load step again, but the raised loading flag
    // made it return without sending.
    expect(loadedUrls()).toEqual([movie.chromeCastLink]);

    await run(() => {
      device().settleLoad();
    });
    // The movie's answer found a different item in the slice, so the hook lowered the flag and
    // bumped its load turn, which ran the load step again for the episode.
    expect(loadedUrls()).toEqual([movie.chromeCastLink, episode.chromeCastLink]);
    expect(slice().isLoadingVideoOnTv).toBe(true);

    await run(() => {
      device().settleLoad();
    });
    expect(slice().isLoadingVideoOnTv).toBe(false);
    // Only the episode, which is in the slice, has handlers.
    expect(device().endedListenerCount()).toBe(1);
  });

  // The hook checks whether the item was superseded before it looks at the error, so a message
  // that would otherwise raise an alert and empty the slice has the same outcome as a quiet one.
  it.each(["CANCELED", "Media load failed"])(
    "sends the newer item when the older one is refused with %p",
    async (message) => {
      fakeCast.startSession();
      device().loadAnswer = "hold";
      mountLoader();
      await writeVod(movie);
      await writeVod(episode);
      await run(() => {
        device().failLoad(message);
      });

      expect(showAlert).not.toHaveBeenCalled();
      expect(loadedUrls()).toEqual([movie.chromeCastLink, episode.chromeCastLink]);
      expect(slice().contentUrl).toBe(episode.chromeCastLink);
    },
  );
  it("leaves the loading flag to the newer load when an older session's load answers late", async () => {
    fakeCast.startSession("session-1");
    // Kept because `device()` will return the second session's client once that session starts.
    const oldDevice = device();
    oldDevice.loadAnswer = "hold";
    mountLoader();
    await writeVod(movie);
    await run(() => {
      fakeCast.endSession();
    });
    await run(() => {
      fakeCast.startSession("session-2");
    });
    // The new client needs its own hold, so that the episode's load is still pending when the old
    // answer arrives.
    device().loadAnswer = "hold";
    await writeVod(episode);

    await run(() => {
      oldDevice.failLoad("No session");
    });
    // Each load has its own token, and the episode's replaced the movie's. The late refusal no
    // longer matches, so it returns before touching the flag, the slice or the alert.
    expect(slice()).toMatchObject({ contentUrl: episode.chromeCastLink, isLoadingVideoOnTv: true });
    expect(loadedUrls()).toEqual([episode.chromeCastLink]);

    await run(() => {
      device().settleLoad();
    });
    expect(slice().isLoadingVideoOnTv).toBe(false);
    expect(device().endedListenerCount()).toBe(1);
    expect(oldDevice.endedListenerCount()).toBe(0);
  });
});

describe("a sign-in while an item plays", () => {
  it("starts its tracking without sending it again", async () => {
    fakeCast.startSession();
    mountLoader();
    await writeVod(episode);
    await run(() => {
      // Arrives while signed out, so 45 is neither posted nor remembered. After the sign-in, 60 is
      // the first position to be posted.
      device().emitProgress(45);
    });
    await run(() => {
      signIn();
    });
    await run(() => {
      device().emitProgress(60);
    });

    // Sending the episode again would restart it at 30, so a sign-in must add tracking without
    // adding a load.
    expect(loadedUrls()).toEqual([episode.chromeCastLink]);
    expect(castLog.filter(([kind]) => kind === "start" || kind === "update")).toEqual([
      ["start", 7301],
      ["update", 7301, 60],
    ]);
  });

  // During the load nothing counts as playing yet, so the sign-in effect finds no item to start.
  // The accepted load reads the sign-in state at that moment and starts tracking, which gives
  // exactly one "start".
  it("starts the tracking of an item whose load was in flight once it is accepted", async () => {
    fakeCast.startSession();
    device().loadAnswer = "hold";
    mountLoader();
    await writeVod(episode);
    await run(() => {
      signIn();
    });
    await run(() => {
      device().settleLoad();
    });

    expect(loadedUrls()).toEqual([episode.chromeCastLink]);
    expect(castLog.filter(([kind]) => kind === "start")).toEqual([["start", 7301]]);
  });
});
