/*
 * Exercises the cast module's queries, subscriptions, hooks and button against a hand-built fake
 * of the Google Cast SDK. Tests drive the fake from two sides: emit fires session manager events,
 * while setDeviceSession changes the session that the SDK's hook delivers, and neither updates the
 * other. Each delivered session brings a new MockSdkClient, kept in creation order, through which
 * tests push status, progress and end reports and read the commands received. Much of this state
 * outlives a test, which is why the afterEach blocks reset it.
 */
import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react-native";
import { createElement } from "react";
import { NativeModules } from "react-native";

import {
  CastButton,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  onSessionEnded,
  showCastDialog,
  useCastSession,
  useHasCastSession,
  useMediaStatus,
  useRemoteMediaClient,
  useStreamPosition,
} from "./index.native";
import type { CastMediaLoadRequest, RemoteMediaClient } from "./types";

type CastModule = typeof import("./index.native");
type Handler = (...args: unknown[]) => void;

// The session manager as the SDK gives it: a query for the current session and one emitter per
// kind of session event.
const mockHandlers = new Map<string, Set<Handler>>();
const mockEndSession = jest.fn<Promise<void>, [boolean]>(() => Promise.resolve());
/**
 * Null means that there is no session. Tests swap in a session, a rejection or a promise that they
 * settle themselves.
 */
const mockCurrentSession = jest.fn<Promise<unknown>, []>(() => Promise.resolve(null));
const mockShowCastDialog = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
let mockOs: "ios" | "android" = "ios";

jest.mock("../detection", () => ({
  // Read at each access, so a test can change mockOs after the module under test was loaded.
  get isIOS() {
    return mockOs === "ios";
  },
  get isAndroid() {
    return mockOs === "android";
  },
  isWeb: false,
}));

/**
 * Builds the subscribe function for one kind of event. Handlers sit in one set per kind, and
 * remove takes out just its own handler, so a test can tell from the set sizes what is still
 * registered.
 */
function mockOn(kind: string) {
  return (handler: Handler) => {
    const registered = mockHandlers.get(kind) ?? new Set<Handler>();
    registered.add(handler);
    mockHandlers.set(kind, registered);
    return { remove: () => registered.delete(handler) };
  };
}

/**
 * Calls whoever is registered for the kind, or nobody. The payload is session-1 whatever
 * setDeviceSession last set.
 */
function emit(kind: string): void {
  for (const handler of mockHandlers.get(kind) ?? []) handler({ id: "session-1" });
}

// The SDK's media client as it behaves: one progress listener per client object, and removing
// any of them turns the device's progress reports off for every client.
let mockProgressInterval = 0;
// What the device answers to the first queries of a client.
let mockDeviceStatus: unknown = null;
let mockDevicePosition: number | null = null;
const mockSdkClients: MockSdkClient[] = [];

/**
 * The commands are jest mocks that resolve by default, so a test can make one fail or inspect its
 * arguments, and the emit methods play the device's part.
 */
class MockSdkClient {
  loadMedia = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  play = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  pause = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  seek = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  setStreamMuted = jest.fn<Promise<void>, [boolean]>(() => Promise.resolve());
  /**
   * The status is read when the query is made, so a test has to set mockDeviceStatus before the
   * client is asked.
   */
  getMediaStatus = jest.fn<Promise<unknown>, []>(() => Promise.resolve(mockDeviceStatus));
  getStreamPosition = jest.fn<Promise<number | null>, []>(() =>
    Promise.resolve(mockDevicePosition),
  );
  private statusListeners = new Set<Handler>();
  private endedListeners = new Set<Handler>();
  private progressListener: Handler | undefined;

  constructor() {
    // Clients are created inside the SDK's hook, and this list is how the tests get hold of them.
    mockSdkClients.push(this);
  }

  onMediaStatusUpdated = (handler: Handler) => {
    this.statusListeners.add(handler);
    return { remove: () => this.statusListeners.delete(handler) };
  };

  onMediaPlaybackEnded = (handler: Handler) => {
    this.endedListeners.add(handler);
    return { remove: () => this.endedListeners.delete(handler) };
  };

  /**
   * Registering again replaces the earlier handler, and remove clears whichever handler is then
   * current. If a loader and a bar each registered here directly, only the bar would hear the next
   * report.
   */
  onMediaProgressUpdated = (handler: Handler, interval = 1) => {
    mockProgressInterval = interval;
    this.progressListener = handler;
    return {
      remove: () => {
        mockProgressInterval = 0;
        this.progressListener = undefined;
      },
    };
  };

  emitStatus(status: unknown): void {
    // Works on a copy, so a handler that adds or removes listeners during the call does not change
    // who hears this report.
    for (const handler of [...this.statusListeners]) handler(status);
  }

  emitEnded(): void {
    for (const handler of [...this.endedListeners]) handler({ idleReason: "finished" });
  }

  emitProgress(seconds: number): void {
    // A client that still has its listener stays silent while the shared interval is 0, as it is
    // after another client's remove.
    if (mockProgressInterval > 0) this.progressListener?.(seconds, 2520);
  }
}

// The current session as the device reports it; every hook gets its own session object for each
// report, with its own client, as the SDK's hook does.
let mockDelivery: { id: string } | null = null;
const mockSessionListeners = new Set<() => void>();
const mockSessionOptions: unknown[] = [];

/**
 * Re-renders when setDeviceSession notifies, and builds one client per hook and delivery, because
 * the memo depends on the delivery object. Two hooks mounted on session-1 make two clients, and a
 * repeated report of session-1 makes two more.
 */
function mockUseCastSession(options: unknown) {
  const react = jest.requireActual<typeof import("react")>("react");
  mockSessionOptions.push(options);
  const delivered = react.useSyncExternalStore(
    (listener) => {
      mockSessionListeners.add(listener);
      return () => mockSessionListeners.delete(listener);
    },
    () => mockDelivery,
  );
  return react.useMemo(
    () => (delivered === null ? null : { id: delivered.id, client: new MockSdkClient() }),
    [delivered],
  );
}

/** A session starts (or, with the same id, is reported again) on the device, or none is there. */
function setDeviceSession(id: string | null): void {
  // A fresh object is needed even for an unchanged id: useSyncExternalStore compares snapshots by
  // identity, so the same object would cause no update.
  mockDelivery = id === null ? null : { id };
  for (const listener of [...mockSessionListeners]) listener();
}

/**
 * Throws rather than returning undefined, so a test whose session produced no client fails with
 * the index it asked for.
 */
function sdkClientOf(index: number): MockSdkClient {
  const client = mockSdkClients[index];
  if (!client) throw new Error(`no SDK client ${index}`);
  return client;
}

// Jest hoists this call above the imports, so the factory can run before the mock constants above
// have values. They are therefore reached through arrow functions, which look them up only when
// called. Passing mockEndSession directly, for example, would read it too early.
jest.mock("react-native-google-cast", () => {
  const { NativeModules: modules, View } =
    jest.requireActual<typeof import("react-native")>("react-native");
  // The module under test is first loaded from a build that carries the SDK; `loadCastModule`
  // loads it again for the other cases.
  (modules as Record<string, unknown>).RNGCCastContext = {};
  const sessionManager = {
    endCurrentSession: (stopCasting: boolean) => mockEndSession(stopCasting),
    getCurrentCastSession: () => mockCurrentSession(),
    onSessionStarted: mockOn("started"),
    onSessionResumed: mockOn("resumed"),
    onSessionSuspended: mockOn("suspended"),
    onSessionEnded: mockOn("ended"),
    onSessionStarting: mockOn("starting"),
    onSessionEnding: mockOn("ending"),
  };
  const context = {
    getCastState: jest.fn(() => Promise.resolve("notConnected")),
    getSessionManager: () => sessionManager,
    showCastDialog: () => mockShowCastDialog(),
  };
  // The SDK's button as a plain view that keeps what it was given.
  const SdkButton = (props: object) =>
    jest
      .requireActual<typeof import("react")>("react")
      .createElement(View, { ...props, testID: "sdk-cast-button" });
  // The context is exported both as the default and by name, so either style of import reaches the
  // same fake.
  return {
    __esModule: true,
    default: context,
    CastContext: context,
    CastButton: SdkButton,
    useCastSession: (options: unknown) => mockUseCastSession(options),
  };
});

/**
 * Loads the module under test again in a registry of its own. The copy imported at the top keeps
 * what it found at its first load, so cases about a build without the SDK have to use the one
 * returned here.
 */
function loadCastModule(): CastModule {
  let loaded: CastModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CastModule>("./index.native");
  });
  // The callback of isolateModules runs synchronously, so the variable is set by now.
  return loaded!;
}

afterEach(() => {
  // A property left over from an earlier test would make the next load look like a build with the
  // SDK.
  delete (NativeModules as Record<string, unknown>).RNGCCastContext;
  mockHandlers.clear();
  mockCurrentSession.mockImplementation(() => Promise.resolve(null));
  // mockReset forgets the calls, which the button cases count, but it also drops the
  // implementation, so the default answer is put back.
  mockShowCastDialog.mockReset().mockImplementation(() => Promise.resolve(true));
  mockOs = "ios";
});

it("is available when the native cast module is linked", () => {
  (NativeModules as Record<string, unknown>).RNGCCastContext = {};

  expect(loadCastModule().isCastApiAvailable()).toBe(true);
});

it("is not available in a build without it", () => {
  expect(loadCastModule().isCastApiAvailable()).toBe(false);
});

// A query that rejects counts as no session: the third row fails inside the SDK and still expects
// false instead of an error.
it.each<[string, () => Promise<unknown>, boolean]>([
  ["a session", () => Promise.resolve({ id: "session-1" }), true],
  ["none", () => Promise.resolve(null), false],
  ["a sender that cannot say", () => Promise.reject(new Error("not initialised")), false],
])("the current session with %s", async (_case, answer, expected) => {
  mockCurrentSession.mockImplementation(answer);

  await expect(hasCurrentSession()).resolves.toBe(expected);
});

it("reports a session that starts or comes back as there, and one suspended or ended as gone", () => {
  const heard: boolean[] = [];
  const subscription = onSessionChange((present) => heard.push(present));

  // Six events go out and four are heard: started and resumed give true, suspended and ended give
  // false, and starting and ending are passed over. The started event after remove must not add a
  // fifth.
  for (const kind of ["starting", "started", "suspended", "resumed", "ending", "ended"]) emit(kind);
  subscription.remove();
  emit("started");

  expect(heard).toEqual([true, false, true, false]);
});

it("ends the session through the session manager, stopping the receiver when asked", async () => {
  await endCurrentSession(true);

  expect(mockEndSession.mock.calls).toEqual([[true]]);
});

describe("useHasCastSession", () => {
  it("follows the session from the first query on", async () => {
    mockCurrentSession.mockImplementation(() => Promise.resolve({ id: "session-1" }));
    const { result } = renderHook(() => useHasCastSession());
    // The query's promise has not settled yet, so the first answer is false although a session
    // exists.
    expect(result.current).toBe(false);

    // Waiting for a microtask inside act lets the query's answer reach the hook before the next
    // expectation.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(true);

    // The query would still answer session-1, so only the event can turn the value to false.
    act(() => {
      emit("ended");
    });
    expect(result.current).toBe(false);
  });

  it("keeps a change that comes while the first query is out over its older answer", async () => {
    // Keeps the promise's resolve function, so the test decides when the older answer arrives.
    let answer: (session: unknown) => void = () => undefined;
    mockCurrentSession.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { result } = renderHook(() => useHasCastSession());

    act(() => {
      emit("started");
    });
    // The null describes the moment of the query, and a session has started since. If it won, the
    // hook would report no session while one is running.
    await act(async () => {
      answer(null);
      await Promise.resolve();
    });

    expect(result.current).toBe(true);
  });

  it("stops listening when it unmounts", () => {
    const { unmount } = renderHook(() => useHasCastSession());
    unmount();

    // A kind keeps its set after the last handler goes, so the sizes are checked and not the
    // number of kinds.
    expect([...mockHandlers.values()].every((registered) => registered.size === 0)).toBe(true);
  });
});

describe("CastButton", () => {
  it.each<"ios" | "android">(["ios", "android"])(
    "draws nothing on %s in a build without the cast SDK",
    (os) => {
      mockOs = os;
      // Loaded only after mockOs is set. The new name keeps it apart from the imported button,
      // which comes from a load with the SDK present.
      const { CastButton: UnlinkedButton } = loadCastModule();

      // Calling the component as a plain function works only as long as this path uses no hooks.
      expect(UnlinkedButton({ tintColor: "#FFFFFF", opensDialogOnAndroid: true })).toBeNull();
    },
  );

  // Columns are the platform, the option and whether the press must open the dialog. Only Android
  // with the option on does so; on iOS the option changes nothing.
  it.each<["ios" | "android", boolean, boolean]>([
    ["ios", false, false],
    ["ios", true, false],
    ["android", false, false],
    ["android", true, true],
  ])(
    "on %s, opening the dialog on Android %p: the press goes through the dialog %p",
    (os, opensDialogOnAndroid, throughDialog) => {
      mockOs = os;
      render(
        createElement(CastButton, {
          style: [{ width: 40 }, { height: 30 }],
          tintColor: "#FFFFFF",
          opensDialogOnAndroid,
        }),
      );

      // The two style objects have to arrive merged into one, with width 40 and height 30 side by
      // side.
      expect(screen.getByTestId("sdk-cast-button").props).toMatchObject({
        style: { width: 40, height: 30 },
        tintColor: "#FFFFFF",
      });
      // The button role marks the wrapper that opens the dialog, so where it is absent the SDK's
      // own button takes the press.
      const pressable = screen.queryByRole("button");
      expect(pressable !== null).toBe(throughDialog);
      if (pressable) {
        // The route button must not take the same tap and open its own chooser too.
        const untouchable = within(pressable).UNSAFE_getByProps({ pointerEvents: "none" });
        within(untouchable).getByTestId("sdk-cast-button");
        fireEvent.press(pressable);
      }
      expect(mockShowCastDialog).toHaveBeenCalledTimes(throughDialog ? 1 : 0);
    },
  );
});

// A dialog that fails to open resolves with false, so the caller gets an answer and not a
// rejection.
it.each<[string, () => Promise<boolean>, boolean]>([
  ["opens", () => Promise.resolve(true), true],
  ["fails to open", () => Promise.reject(new Error("no context")), false],
])("the device dialog that %s says whether it was shown", async (_case, answer, shown) => {
  mockShowCastDialog.mockImplementation(answer);

  await expect(showCastDialog()).resolves.toBe(shown);
});

describe("the session and its media client", () => {
  // Never reset between tests, so every new session has an id that no earlier test used and cannot
  // be matched with a client kept for an older one.
  let sessions = 0;
  const newSession = () => {
    sessions += 1;
    const id = `session-${sessions}`;
    // act flushes the re-render, so hooks that are already mounted hold the new session's client
    // when this returns.
    act(() => {
      setDeviceSession(id);
    });
    return id;
  };

  // The current property is a getter, so each read gives the client of the latest render. It
  // throws when there is none, which spares the tests their null checks.
  function renderClient(): { current: RemoteMediaClient } {
    const { result } = renderHook(() => useRemoteMediaClient());
    return {
      get current() {
        if (!result.current) throw new Error("no client");
        return result.current;
      },
    };
  }

  const episode: CastMediaLoadRequest = {
    mediaInfo: {
      contentUrl: "https://video.example/episode.m3u8",
      contentType: "application/x-mpegURL",
      metadata: {
        type: "tvShow",
        title: "الحلقة الأولى",
        subtitle: "برنامج",
        images: [{ url: "https://images.example/episode.jpg" }],
      },
      streamDuration: 2520,
    },
    startTime: 30,
  };

  afterEach(() => {
    // Hooks may still be mounted here, so the session is taken away inside act, before the
    // device's answers are reset.
    act(() => {
      setDeviceSession(null);
    });
    // Emptying the list restarts the numbering, so sdkClientOf(0) is the first client made in the
    // next test.
    mockSdkClients.length = 0;
    mockSessionOptions.length = 0;
    mockProgressInterval = 0;
    mockDeviceStatus = null;
    mockDevicePosition = null;
  });

  it("asks the SDK to ignore session updates while the app is in the background", async () => {
    newSession();
    renderHook(() => [useCastSession(), useRemoteMediaClient(), useMediaStatus()]);
    await act(async () => {
      await Promise.resolve();
    });

    // The method every returns true for an empty array, so without this check the next expectation
    // would pass even if the SDK's hook had never been called.
    expect(mockSessionOptions.length).toBeGreaterThan(0);
    expect(
      mockSessionOptions.every(
        (options) =>
          (options as { ignoreSessionUpdatesInBackground?: boolean })
            .ignoreSessionUpdatesInBackground === true,
      ),
    ).toBe(true);
  });

  it("gives every component the same client for one session and a new one for the next", () => {
    const { result, rerender } = renderHook(() => ({
      session: useCastSession(),
      first: useRemoteMediaClient(),
      second: useRemoteMediaClient(),
    }));
    expect(result.current).toEqual({ session: null, first: null, second: null });

    const id = newSession();
    const { session, first } = result.current;
    rerender({});
    // The session given out carries the id alone; the SDK's client, which sits on the same object
    // in the fake, would make this comparison fail.
    expect(result.current.session).toEqual({ id });
    expect(result.current.session).toBe(session);
    expect(first).not.toBeNull();
    expect(result.current.first).toBe(first);
    expect(result.current.second).toBe(first);

    // The SDK answers the first query and then the started event with two objects.
    const reported = mockSdkClients.length;
    // The id is the same but the delivery object is new, so the SDK's hooks build further clients.
    // The session and client given to components must keep their identity all the same, or effects
    // that depend on them would run again.
    act(() => {
      setDeviceSession(id);
    });
    // Proves that the repeated report reached the hooks. Otherwise the identity checks below could
    // pass because nothing had happened.
    expect(mockSdkClients.length).toBeGreaterThan(reported);
    expect(result.current.session).toBe(session);
    expect(result.current.first).toBe(first);

    newSession();
    expect(result.current.session).not.toBe(session);
    expect(result.current.first).not.toBe(first);
  });

  // Each row has a request and the exact object that the SDK must receive. An absent or empty
  // image list leaves images out, an absent duration leaves streamDuration out, and the unknown
  // type "clip" becomes "generic".
  it.each<[string, CastMediaLoadRequest, object]>([
    [
      "an episode with its image and duration",
      episode,
      {
        mediaInfo: {
          contentUrl: "https://video.example/episode.m3u8",
          contentType: "application/x-mpegURL",
          metadata: {
            type: "tvShow",
            title: "الحلقة الأولى",
            subtitle: "برنامج",
            images: [{ url: "https://images.example/episode.jpg" }],
          },
          streamDuration: 2520,
        },
        startTime: 30,
      },
    ],
    [
      "a movie without an image",
      {
        ...episode,
        mediaInfo: {
          ...episode.mediaInfo,
          metadata: { type: "movie", title: "فيلم", subtitle: "" },
        },
      },
      {
        mediaInfo: {
          contentUrl: "https://video.example/episode.m3u8",
          contentType: "application/x-mpegURL",
          metadata: { type: "movie", title: "فيلم", subtitle: "" },
          streamDuration: 2520,
        },
        startTime: 30,
      },
    ],
    [
      "the live stream, without a duration or images",
      {
        mediaInfo: {
          contentUrl: "https://video.example/live.m3u8",
          contentType: "application/x-mpegURL",
          metadata: { type: "movie", title: "البث المباشر", subtitle: "", images: [] },
        },
        startTime: 0,
      },
      {
        mediaInfo: {
          contentUrl: "https://video.example/live.m3u8",
          contentType: "application/x-mpegURL",
          metadata: { type: "movie", title: "البث المباشر", subtitle: "" },
        },
        startTime: 0,
      },
    ],
    [
      "a kind the receiver does not know, as generic media",
      {
        ...episode,
        mediaInfo: { ...episode.mediaInfo, metadata: { type: "clip", title: "t", subtitle: "s" } },
      },
      {
        mediaInfo: {
          contentUrl: "https://video.example/episode.m3u8",
          contentType: "application/x-mpegURL",
          metadata: { type: "generic", title: "t", subtitle: "s" },
          streamDuration: 2520,
        },
        startTime: 30,
      },
    ],
  ])("loads %s in the SDK's terms", async (_case, request, sent) => {
    newSession();
    const client = renderClient();

    await client.current.loadMedia(request);

    // toStrictEqual tells a missing key from one set to undefined, so optional fields have to be
    // truly left out.
    expect(sdkClientOf(0).loadMedia.mock.calls).toStrictEqual([[sent]]);
  });

  it("passes a refused load on as it is", async () => {
    newSession();
    const client = renderClient();
    sdkClientOf(0).loadMedia.mockRejectedValue(new Error("CANCELED"));

    await expect(client.current.loadMedia(episode)).rejects.toThrow("CANCELED");
  });

  it("passes the commands on", async () => {
    newSession();
    const client = renderClient();
    const sdk = sdkClientOf(0);

    await client.current.play();
    await client.current.pause();
    await client.current.seek({ position: -15, relative: true });
    await client.current.seek({ position: 600 });
    await client.current.setStreamMuted(true);

    expect([sdk.play.mock.calls, sdk.pause.mock.calls]).toEqual([[[]], [[]]]);
    // A seek that does not say whether it is relative is sent as absolute: position 600 goes out
    // with relative false, while -15 keeps its relative true.
    expect(sdk.seek.mock.calls).toEqual([
      [{ position: -15, relative: true }],
      [{ position: 600, relative: false }],
    ]);
    expect(sdk.setStreamMuted.mock.calls).toEqual([[true]]);
  });

  it("tells of the end of playback until the subscription is removed", () => {
    newSession();
    const client = renderClient();
    const ended = jest.fn();

    const subscription = client.current.onMediaPlaybackEnded(ended);
    sdkClientOf(0).emitEnded();
    subscription.remove();
    sdkClientOf(0).emitEnded();

    // The SDK's event carries an idle reason, but the listener gets no arguments. One empty list
    // means one call, so the report after remove was not heard.
    expect(ended.mock.calls).toEqual([[]]);
  });

  it("keeps every progress listener of a session hearing when another one goes", () => {
    newSession();
    const client = renderClient();
    const heard: string[] = [];

    const loader = client.current.onMediaProgressUpdated((s) => heard.push(`loader ${s}`));
    const bar = client.current.onMediaProgressUpdated((s) => heard.push(`bar ${s}`));
    sdkClientOf(0).emitProgress(45);
    // The bar is still listening, so this must not remove the SDK's own subscription: that would
    // set the interval to 0 and "bar 46" would be lost. Only the last remove may do it, hence the
    // 0 expected at the end.
    loader.remove();
    sdkClientOf(0).emitProgress(46);
    bar.remove();
    sdkClientOf(0).emitProgress(47);

    expect(heard).toEqual(["loader 45", "bar 45", "bar 46"]);
    expect(mockProgressInterval).toBe(0);
  });

  it("keeps a new session's progress coming when the old session's listener goes", () => {
    newSession();
    const { result } = renderHook(() => useRemoteMediaClient());
    const oldClient = result.current!;
    const heard: number[] = [];
    const old = oldClient.onMediaProgressUpdated(() => undefined);
    newSession();
    result.current!.onMediaProgressUpdated((seconds) => heard.push(seconds));

    // This was the last listener on the old client. Passing its removal on to the SDK now would
    // zero the interval that all clients share, and the report of 15 would not arrive.
    old.remove();
    // With a single hook mounted each session makes one client, so index 0 belongs to the old
    // session and index 1 to the new one.
    sdkClientOf(1).emitProgress(15);

    expect(heard).toEqual([15]);
  });

  it("follows the media status of the current session", async () => {
    const { result } = renderHook(() => useMediaStatus());
    expect(result.current).toBeNull();

    newSession();
    const sdk = sdkClientOf(0);
    act(() => {
      sdk.emitStatus({
        playerState: "loading",
        isMuted: false,
        mediaInfo: { contentUrl: "https://video.example/a.m3u8" },
      });
    });
    // The content URL is not copied into the status, and a report without a duration yields no
    // streamDuration key at all.
    expect(result.current).toStrictEqual({ playerState: "loading", isMuted: false });

    act(() => {
      sdk.emitStatus({
        playerState: "playing",
        isMuted: true,
        mediaInfo: { contentUrl: "https://video.example/a.m3u8", streamDuration: 2520 },
      });
    });
    expect(result.current).toStrictEqual({
      playerState: "playing",
      isMuted: true,
      streamDuration: 2520,
    });

    act(() => {
      sdk.emitStatus({ playerState: null, isMuted: false, mediaInfo: null });
    });
    // Each report replaces the one before: the null player state is left out, and 2520 does not
    // linger once the media info is null.
    expect(result.current).toStrictEqual({ isMuted: false });

    act(() => {
      setDeviceSession(null);
    });
    // Gives the first query, made when the session started, time to settle, so an answer applied
    // after the session's end would show up here.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBeNull();
  });

  it("starts from the status the device has", async () => {
    // Set before the session starts, because the hook asks once the client appears and the fake
    // sends no report by itself.
    mockDeviceStatus = { playerState: "paused", isMuted: true };
    const { result } = renderHook(() => useMediaStatus());

    newSession();
    await act(async () => {
      await Promise.resolve();
    });

    expect(result.current).toStrictEqual({ playerState: "paused", isMuted: true });
  });

  it("keeps a report that comes while the first query is out over its older answer", async () => {
    let answer: (status: unknown) => void = () => undefined;
    const { result } = renderHook(() => useMediaStatus());
    newSession();
    const sdk = sdkClientOf(0);
    sdk.getMediaStatus.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // The hook queried before the answer was held back; ask again the way a remount would.
    const late = renderHook(() => useMediaStatus());

    act(() => {
      sdk.emitStatus({ playerState: "playing", isMuted: false });
    });
    // The held answer says paused, but it is older than the playing report and must lose to it.
    await act(async () => {
      answer({ playerState: "paused", isMuted: false });
      await Promise.resolve();
    });

    expect(late.result.current).toStrictEqual({ playerState: "playing", isMuted: false });
    // The first hook's query got the default null, which also settles after the report and must
    // not replace it.
    expect(result.current).toStrictEqual({ playerState: "playing", isMuted: false });
  });

  it("follows the stream position from the first query on, and loses it with the session", async () => {
    const { result } = renderHook(() => useStreamPosition());
    newSession();
    const sdk = sdkClientOf(0);
    expect(result.current).toBeNull();

    act(() => {
      sdk.emitProgress(754);
    });
    expect(result.current).toBe(754);

    act(() => {
      setDeviceSession(null);
    });
    // The position goes in the same update as the session, with no wait for a promise.
    expect(result.current).toBeNull();

    // The position is read at the moment of the query. The first session's query therefore got
    // null, and 120 can come only from the second session's.
    mockDevicePosition = 120;
    newSession();
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(120);
  });
});

it("tells of a session's end until the subscription is removed", () => {
  const ended = jest.fn();

  const subscription = onSessionEnded(ended);
  emit("ended");
  subscription.remove();
  emit("ended");

  // The session that emit passes to its handlers does not reach the listener, which is called once
  // and without arguments.
  expect(ended.mock.calls).toEqual([[]]);
});
