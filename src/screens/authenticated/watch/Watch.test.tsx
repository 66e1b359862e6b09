/*
 * Runs the Watch screen with its player, retry alert, analytics sender, video lookup and
 * navigation hooks replaced by mocks. The player mock stores the props it was last drawn with, so
 * tests read what the screen passes down and call its callbacks directly. The route is a shared
 * object that tests change before a rerender, which is how a second video is opened. Lookups
 * answer at once by default, or stay pending when a test needs to control the order of answers.
 */
import { act, render } from "@testing-library/react-native";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import type { VideoPlayerProps } from "../../../components/organisms/videoPlayer/VideoPlayer";
import {
  retryAlert,
  type RetryAlertOptions,
} from "../../../components/organisms/videoPlayer/retryAlert";
import { sendAnalyticsEvent } from "../../../config/eventSenders";
import { Watch } from "./Watch";

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables with that prefix.
 */
const mockPlayerProps: { current?: VideoPlayerProps } = {};
jest.mock("../../../components/organisms/videoPlayer/VideoPlayer", () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    mockPlayerProps.current = props;
    return null;
  },
}));
jest.mock("../../../components/organisms/videoPlayer/retryAlert", () => ({
  retryAlert: jest.fn(),
}));
jest.mock("../../../config/eventSenders", () => ({
  sendAnalyticsEvent: jest.fn(),
}));
jest.mock("../../../api/videoPlatform", () => ({
  getVideoFromBrightcove: jest.fn(),
}));

const mockRoute: { params?: { videoId?: unknown } } = {};
const mockNavigation = { goBack: jest.fn() };
// The rest of the navigation library stays real; just these two hooks are replaced. Both return
// the same object each time, so a rerender sees new route params without a new navigation
// identity.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const lookupMock = jest.mocked(getVideoFromBrightcove);
const analyticsMock = jest.mocked(sendAnalyticsEvent);
const retryAlertMock = jest.mocked(retryAlert);

const LONG_TITLE = "موسم الزيتون في بلاد الشام: إنتاج وفير رغم شح الأمطار هذا العام";

/**
 * The given fields are spread last, so they replace the defaults, and { name: undefined } really
 * removes the title.
 */
function platformVideo(fields: Record<string, unknown> = {}) {
  return {
    data: {
      id: "6365120000101",
      name: "حصاد الزيتون",
      poster: "https://cdn.example.com/olive.jpg",
      duration: 154000,
      sources: [
        { type: "audio/wav", src: "https://media.example.com/6365120000101/stream.wav" },
        { type: "application/x-mpegURL", src: "https://media.example.com/master.m3u8" },
        { type: "application/dash+xml", src: "https://media.example.com/manifest.mpd" },
      ],
      ...fields,
    },
  };
}

interface Deferred {
  resolve: (value: { data: unknown }) => void;
  reject: (reason: unknown) => void;
}

/**
 * Queues one lookup that stays open until the test settles it. The holder is empty until the
 * screen calls the lookup, so the screen must be opened before resolve or reject is used. Later
 * lookups fall back to the default answer.
 */
function deferredLookup(): Deferred {
  const holder = {} as Deferred;
  lookupMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        holder.resolve = resolve;
        holder.reject = reject;
      }),
  );
  return holder;
}

/**
 * Returns the props of the latest render; call it again after a change instead of keeping an old
 * result.
 */
function player(): VideoPlayerProps {
  if (mockPlayerProps.current === undefined) throw new Error("The player was not drawn");
  return mockPlayerProps.current;
}

function lastAlert(): RetryAlertOptions {
  const options = retryAlertMock.mock.calls.at(-1)?.[0];
  if (options === undefined) throw new Error("No alert was shown");
  return options;
}

/**
 * A settled lookup reaches the screen through several promise steps, so three microtask turns are
 * let through inside act, which also applies the resulting state updates.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function open() {
  const screen = render(<Watch />);
  await settle();
  return screen;
}

// clearAllMocks empties the recorded calls but keeps implementations, so the default answer is set
// again here to undo one that an earlier test replaced.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayerProps.current = undefined;
  mockRoute.params = { videoId: "6365120000101" };
  lookupMock.mockResolvedValue(platformVideo());
});

describe("Watch", () => {
  it("plays the looked-up video with no info button, no cast and every rendition", async () => {
    await open();

    expect(lookupMock).toHaveBeenCalledWith("6365120000101");
    // The link is the m3u8 source although it stands second in the list, so it is chosen by more
    // than position.
    expect(player()).toEqual(
      expect.objectContaining({
        link: "https://media.example.com/master.m3u8",
        title: "حصاد الزيتون",
        poster: "https://cdn.example.com/olive.jpg",
        brightcoveVideoId: "6365120000101",
        showInfoBtn: false,
        canChromeCast: false,
      }),
    );
    expect(player().links?.map(({ type }) => type)).toEqual([
      "audio/wav",
      "application/x-mpegURL",
      "application/dash+xml",
    ]);
    // objectContaining ignores props it doesn't name, so the ones that must be absent are checked
    // one by one.
    for (const absent of ["isLive", "videoId", "startTimeSeconds", "hasNext"] as const) {
      expect(player()[absent]).toBeUndefined();
    }
  });

  it.each([
    ["a title", { name: "حصاد الزيتون" }, { id: "6365120000101", videoName: "حصاد الزيتون" }],
    [
      "a long title, cut",
      { name: LONG_TITLE },
      // Its first 41 characters.
      { id: "6365120000101", videoName: "موسم الزيتون في بلاد الشام: إنتاج وفير رغ" },
    ],
    ["no title", { name: undefined }, undefined],
    ["an empty title", { name: "" }, undefined],
    ["a title of the wrong type", { name: 12 }, undefined],
  ])("logs the watch event for %s", async (_case, fields, expected) => {
    lookupMock.mockResolvedValue(platformVideo(fields));
    await open();

    if (expected === undefined) {
      expect(analyticsMock).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that the event was sent exactly once.
      expect(analyticsMock.mock.calls).toEqual([["watch", expected]]);
    }
  });

  it("logs one watch event for each video the route names", async () => {
    const screen = await open();
    screen.rerender(<Watch />);
    await settle();
    // Same video id on the rerender, so no second event.
    expect(analyticsMock).toHaveBeenCalledTimes(1);

    mockRoute.params = { videoId: 42 };
    screen.rerender(<Watch />);
    await settle();
    // The default answer still carries the id 6365120000101 for the second lookup, so "42" shows
    // that the logged id comes from the route, turned from number into text.
    expect(analyticsMock.mock.calls.map(([, params]) => params?.id)).toEqual([
      "6365120000101",
      "42",
    ]);
  });

  it("offers a retry when the lookup fails, and a retry that succeeds logs once", async () => {
    // Rejects the first lookup alone; the retry then gets the default answer from beforeEach.
    lookupMock.mockRejectedValueOnce(new Error("500"));
    await open();

    expect(retryAlertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert().text).toBeUndefined();
    expect(player().link).toBeUndefined();
    expect(analyticsMock).not.toHaveBeenCalled();

    await act(async () => {
      lastAlert().onRetry();
      await Promise.resolve();
    });
    await settle();

    expect(lookupMock).toHaveBeenCalledTimes(2);
    expect(player().link).toBe("https://media.example.com/master.m3u8");
    expect(analyticsMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no parameters", undefined],
    ["no video id", {}],
    ["an id of the wrong type", { videoId: { id: 1 } }],
  ])("with %s, asks nothing and offers a retry whose cancel goes back", async (_case, params) => {
    mockRoute.params = params;
    await open();

    // Without a usable id the screen reaches the alert directly, with no request behind it.
    expect(lookupMock).not.toHaveBeenCalled();
    expect(retryAlertMock).toHaveBeenCalledTimes(1);
    act(() => {
      lastAlert().onCancel?.();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("goes back when the player closes", async () => {
    await open();
    act(() => {
      player().onClose?.();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "an answer",
      (pending: Deferred) => {
        pending.resolve(platformVideo());
      },
    ],
    [
      "a failure",
      (pending: Deferred) => {
        pending.reject(new Error("time-out"));
      },
    ],
  ])("drops %s that comes after the screen has gone", async (_case, answer) => {
    // Must be queued before the screen opens, since the lookup is called on opening.
    const pending = deferredLookup();
    const screen = await open();
    screen.unmount();

    await act(async () => {
      answer(pending);
      await Promise.resolve();
    });
    await settle();

    // A late answer could log an event and a late failure could raise an alert, so both mocks are
    // checked in both cases.
    expect(analyticsMock).not.toHaveBeenCalled();
    expect(retryAlertMock).not.toHaveBeenCalled();
  });

  it("keeps the later video when an earlier lookup answers last", async () => {
    const first = deferredLookup();
    const screen = await open();
    mockRoute.params = { videoId: "777" };
    // Queued after the first lookup has used up its deferred answer, so this one goes to video
    // 777.
    lookupMock.mockResolvedValueOnce(platformVideo({ id: "777", name: "نشرة المساء" }));
    screen.rerender(<Watch />);
    await settle();

    // The older lookup answers after 777 is already playing; its title and its watch event must
    // both be dropped.
    await act(async () => {
      first.resolve(platformVideo());
      await Promise.resolve();
    });
    await settle();

    expect(player().title).toBe("نشرة المساء");
    expect(analyticsMock.mock.calls.map(([, params]) => params?.id)).toEqual(["777"]);
  });
});
