import { getVideoPlayer } from "../models/playerCalls";
import { navigate } from "../navigation/navigationRef";
import { getCastState, isCastApiAvailable } from "../platform/cast";
import { store } from "../store";
import { addChromeCastVodParams, loadVideoOnTv } from "../store/chromeCast/actions";
import { initialChromeCastState } from "../store/chromeCast/reducer";
import type { ChromeCastState } from "../store/chromeCast/types";
import { CAST_LOAD_WINDOW_MS, loadChromeCastVideo, onVodPlayClick } from "./onVodPlayClick";

jest.mock("../store", () => {
  const { combineReducers, configureStore } =
    jest.requireActual<typeof import("@reduxjs/toolkit")>("@reduxjs/toolkit");
  const { chromeCastReducer } = jest.requireActual<typeof import("../store/chromeCast/reducer")>(
    "../store/chromeCast/reducer",
  );
  return { store: configureStore({ reducer: combineReducers({ chromeCast: chromeCastReducer }) }) };
});
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../platform/cast", () => ({ getCastState: jest.fn(), isCastApiAvailable: jest.fn() }));
jest.mock("../models/playerCalls", () => ({ getVideoPlayer: jest.fn() }));

const castState = jest.mocked(getCastState);
const castAvailable = jest.mocked(isCastApiAvailable);
const playerRequest = jest.mocked(getVideoPlayer);
const pushed = jest.mocked(navigate);

/** The player answer the content API gives for a movie the viewer stopped in. */
const playerAnswer = (id: string | number) => ({
  data: {
    result: {
      id,
      title: "رحلة إلى الجنوب",
      links: [
        { type: "application/x-mpegURL", src: `https://cdn.example.com/vod/${id}/master.m3u8` },
        { type: "application/dash+xml", src: `https://cdn.example.com/vod/${id}/manifest.mpd` },
      ],
      duration: 5400,
      track: 754,
      finished: false,
    },
  },
});

const onTelevision = (): ChromeCastState => store.getState().chromeCast;

// Lets the cast-state answer and the player answer arrive.
const settle = () => jest.advanceTimersByTimeAsync(0);

function putOnTelevision(id: string | number, loading = false) {
  store.dispatch({ type: "CLEAR_CHROMECAST" });
  store.dispatch(addChromeCastVodParams({ id, chromeCastLink: "https://cdn.example.com/x.m3u8" }));
  store.dispatch(loadVideoOnTv(loading));
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: "CLEAR_CHROMECAST" });
  castAvailable.mockReturnValue(true);
  castState.mockResolvedValue("connected");
  playerRequest.mockImplementation((id) => Promise.resolve(playerAnswer(id)));
});

afterEach(async () => {
  // Every test starts outside the load window of the one before.
  await jest.advanceTimersByTimeAsync(CAST_LOAD_WINDOW_MS);
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("onVodPlayClick", () => {
  it("hands the item to the television while a session is connected", async () => {
    // The store's development checks speak up when an action carries more than plain data.
    const storeWarning = jest.spyOn(console, "error").mockImplementation(() => undefined);
    onVodPlayClick(4112, 3);
    await settle();

    expect(storeWarning).not.toHaveBeenCalled();
    storeWarning.mockRestore();

    expect(playerRequest.mock.calls).toEqual([[4112]]);
    expect(onTelevision()).toMatchObject({
      vodId: 4112,
      title: "رحلة إلى الجنوب",
      contentUrl: "https://cdn.example.com/vod/4112/manifest.mpd",
      type: "movie",
      streamDuration: 5400,
      startTime: 754,
      streamType: "buffered",
    });
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["no device is found", () => castState.mockResolvedValue("noDevicesAvailable")],
    ["a device is found but not connected", () => castState.mockResolvedValue("notConnected")],
    ["a session is still connecting", () => castState.mockResolvedValue("connecting")],
    ["the service does not know the state yet", () => castState.mockResolvedValue(null)],
    ["the build has no cast support", () => castAvailable.mockReturnValue(false)],
    ["the state query fails", () => castState.mockRejectedValue(new Error("not ready"))],
    [
      "the state query throws",
      () =>
        castState.mockImplementation(() => {
          throw new TypeError("no native module");
        }),
    ],
    [
      "the player request fails",
      () => playerRequest.mockRejectedValue({ response: { status: 500 } }),
    ],
    ["the player answer holds no record", () => playerRequest.mockResolvedValue({ data: {} })],
    [
      "the player answer holds a list",
      () => playerRequest.mockResolvedValue({ data: { result: [playerAnswer(4112).data.result] } }),
    ],
    ["the player answer is not JSON", () => playerRequest.mockResolvedValue("<html>")],
  ])("plays on the phone when %s, leaving the television as it was", async (_case, arrange) => {
    putOnTelevision(900);
    const before = onTelevision();
    arrange();

    onVodPlayClick("4112");
    await settle();

    expect(pushed.mock.calls).toEqual([["WatchVod", { vodId: "4112" }]]);
    expect(onTelevision()).toBe(before);
  });

  it.each<[string, string | number, string | number, boolean]>([
    ["the item on the television, tapped by its text id", 4112, "4112", false],
    ["the item on the television, tapped by its number id", "4112", 4112, false],
    ["another item while a load is in flight", 900, 4112, true],
  ])("does nothing for %s", async (_case, current, tapped, loading) => {
    putOnTelevision(current, loading);
    const before = onTelevision();

    onVodPlayClick(tapped);
    await settle();

    expect(playerRequest).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(onTelevision()).toBe(before);
  });

  it("sends only the first of two items tapped within the window", async () => {
    onVodPlayClick(4112);
    await jest.advanceTimersByTimeAsync(1500);
    onVodPlayClick(7703);
    await settle();

    expect(playerRequest.mock.calls).toEqual([[4112]]);
    expect(onTelevision().vodId).toBe(4112);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe("loadChromeCastVideo", () => {
  it.each<[string, number[], number[]]>([
    ["a call just inside the window does not run", [0, 1999], [0]],
    ["a call at the end of the window runs", [0, 2000], [0, 1]],
    ["a call that did not run keeps the window open", [0, 1500, 3000], [0]],
    ["the window closes 2000 ms after the last call", [0, 1500, 3500], [0, 2]],
    ["a steady stream of calls runs only the first", [0, 1000, 2000, 3000, 4000], [0]],
  ])("%s", async (_case, callTimes, ran) => {
    const ids = callTimes.map((_, index) => 5000 + index);
    let now = 0;
    for (const [index, at] of callTimes.entries()) {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      void loadChromeCastVideo(ids[index]!);
    }
    // Nothing runs at the end of a wait.
    await jest.advanceTimersByTimeAsync(CAST_LOAD_WINDOW_MS);

    expect(playerRequest.mock.calls).toEqual(ran.map((index) => [ids[index]]));
  });

  it("answers a call that does not run with the promise of the load that ran", async () => {
    const first = loadChromeCastVideo(4112);
    const second = loadChromeCastVideo(7703);

    expect(second).toBe(first);
    await expect(second).resolves.toBeUndefined();
    expect(onTelevision().vodId).toBe(4112);
  });

  it("rejects when the player request fails, leaving the slice alone", async () => {
    const failure = { response: { status: 503 } };
    playerRequest.mockRejectedValueOnce(failure);

    await expect(loadChromeCastVideo(4112)).rejects.toBe(failure);
    expect(onTelevision()).toStrictEqual(initialChromeCastState);
  });
});
