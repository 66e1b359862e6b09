/*
 * Drives the live button against a store built from the app's own reducers and request middleware,
 * with the HTTP client, video platform, event sender, cast layer, sheet and navigation replaced.
 * The replacements and an action recorder append to one shared list, happened, so tests can check
 * the order of effects as well as their presence. setUp builds the store and providers, mount
 * renders and settles, and after a press settle lets the promises finish before the list is
 * compared.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { NavigationContext } from "@react-navigation/native";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ComponentProps, ReactNode } from "react";
import { Provider } from "react-redux";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import { sendEvent } from "../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { fakeCast } from "../../../platform/cast/testing/fakeCast";
import { addChromeCastVodParams } from "../../../store/chromeCast/actions";
import { LOAD_LANDING_MENU_SUCCESS } from "../../../store/homeReducer/actions";
import { initialLandingMenuState } from "../../../store/homeReducer/reducer";
import { initialLiveStreamState } from "../../../store/liveStream/reducer";
import type { LiveChannel } from "../../../store/liveStream/types";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../store/rootReducer";
import type { HttpClient } from "../../../store/types";
import { LiveButton } from "./LiveButton";
import { RenderLiveButton, type HeaderNavigation } from "./RenderLiveButton";

// The component's cast module becomes the same fake that the tests import, so a session set by a
// test is the one the button sees.
jest.mock("../../../platform/cast", () =>
  jest.requireActual<object>("../../../platform/cast/testing/fakeCast"),
);
jest.mock("../../../api/videoPlatform", () => ({ getVideoFromBrightcove: jest.fn() }));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/**
 * A function, so the translation is looked up when a test asks for it and not while the module
 * loads.
 */
const LABEL = () => translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON);
/**
 * Used both as the store's live stream id and as the video channel's url. The cases without a live
 * id change the store's alone, which shows that casting depends on that one.
 */
const LIVE_ID = "6365120000900";
const video: LiveChannel = { type: "video", url: LIVE_ID, title: "البث المباشر" };
const audio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };
const LIVE_STREAM_URL = "https://live.example.com/channel/playlist.m3u8";
// The video platform's description of the live stream.
const liveLookup = {
  data: {
    id: LIVE_ID,
    name: "البث المباشر",
    poster: "https://img.example.com/live/poster.jpg",
    sources: [{ type: "application/x-mpegURL", src: LIVE_STREAM_URL }],
    duration: 0,
  },
};
/**
 * Stands for a programme the viewer cast. Its link differs from LIVE_STREAM_URL, so contentUrl
 * tells which of the two holds the television.
 */
const movie = {
  id: 4112,
  chromeCastTitle: "رحلة إلى الجنوب",
  chromeCastLink: "https://cdn.example.com/vod/4112/manifest.mpd",
  chromeCastContentType: "application/dash+xml",
  chromeCastType: "movie",
  durationInSeconds: 5400,
};

// What reached the store, the services and the navigation, in order.
let happened: unknown[][] = [];
/**
 * Actions of other types pass unrecorded. A test that expects a new action in happened needs its
 * type added here first.
 */
const WATCHED = new Set([
  "CLOSE_LIVE_AUDIO",
  "LOAD_CHANNELS",
  "LOAD_CHANNELS_SUCCESS",
  "LOAD_CHANNELS_FAIL",
  "SET_LIVE_AUDIO_ENABLED",
  "SET_CHROMECAST_LIVE_PARAMS",
]);
/**
 * Notes the action before passing it on, so its entry comes ahead of anything the reducers and
 * subscribers do in response.
 */
const recordActions: Middleware = () => (next) => (action) => {
  const { type } = action as { type: unknown };
  if (typeof type === "string" && WATCHED.has(type)) happened.push([type]);
  return next(action);
};

/** A channel answer as the content API sends it, or a failure. */
type ChannelAnswer = { result: unknown } | Error;

interface SetUp {
  /** What the channel requests answer, one after the other. */
  answers?: ChannelAnswer[];
  /** Drawn when set: the channels of an earlier answer. */
  onAir?: readonly LiveChannel[];
  /**
   * Left undefined, this becomes LIVE_ID through setUp's default; the cases without a live id have
   * to override it explicitly.
   */
  videoId?: string;
  withMovieOnTv?: boolean;
}

/**
 * By default both channels are on air and no answer is scripted. isLive is derived from onAir,
 * which keeps the two consistent in the starting state.
 */
function setUp({ answers = [], onAir = [video, audio], videoId = LIVE_ID, withMovieOnTv }: SetUp) {
  // Copied because shift empties the queue as requests arrive, and the caller's array should stay
  // whole.
  const queue = [...answers];
  const client: HttpClient = {
    request: (call) => {
      happened.push(["request", call.url]);
      // A request beyond the script is rejected with a telling message, so it runs the failure
      // path and does not hang.
      const answer = queue.shift() ?? new Error("No answer scripted");
      // An Error in the script becomes a rejection; anything else is wrapped as data.result, the
      // shape in which the client hands over an answer.
      return answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve({ data: { result: answer.result } });
    },
  };
  const preloadedState: Partial<RootReducerState> = {
    homeReducer: { ...initialLandingMenuState, liveStream: { title: "البث المباشر", videoId } },
    liveStream: { ...initialLiveStreamState, channels: onAir, isLive: onAir.length > 0 },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // This callback replaces the toolkit's default middleware. The recorder stands last, so it
    // sees what the function and request steps pass on to it, not the thunks or calls they take in
    // themselves.
    middleware: () =>
      new Tuple(functionStep, requestStep({ default: client, axiosAuth: client }), recordActions),
  });
  // Dispatched before anything renders, so the button already finds the movie in the cast state
  // when it mounts.
  if (withMovieOnTv === true) store.dispatch(addChromeCastVodParams(movie));
  // Only navigate is provided; the cast hides that from the type checker, and a component calling
  // another navigation method would fail here.
  const navigation = {
    navigate: (...args: unknown[]) => happened.push(["navigate", ...args]),
  } as unknown as Navigation;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  return { store, Wrapper };
}

/** Lets every answer already given run its course. */
async function settle(): Promise<void> {
  // Ten microtask turns let chained promises resolve inside act, so the resulting redraws are
  // applied. No timer is advanced, which is why the tests of the 250 ms delay can settle without
  // reaching it. A much longer promise chain would need more turns.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Settles before returning, so whatever the button does on mounting is already in happened when
 * the test goes on.
 */
async function mount(options: SetUp, element = <LiveButton />) {
  const { store, Wrapper } = setUp(options);
  const view = render(element, { wrapper: Wrapper });
  await settle();
  return { store, ...view };
}

function pressButton() {
  return userEvent.press(screen.getByRole("button", { name: LABEL() }));
}

function pressRow(text: string) {
  return userEvent.press(screen.getByRole("button", { name: text }));
}

/**
 * Reads the labels in the order drawn, because the order of the rows is part of what the tests
 * check.
 */
function sheetRowLabels(): unknown[] {
  return screen
    .getAllByTestId("liveSheet.row")
    .map((row) => (row.props as { accessibilityLabel?: unknown }).accessibilityLabel);
}

const LIVE_VIDEO = () => translate(TRANSLATION_KEYS.LIVE_VIDEO);
const LIVE_AUDIO = () => translate(TRANSLATION_KEYS.LIVE_AUDIO);

/**
 * What each working press starts with: the live audio is closed and the channels are asked for
 * before anything is decided.
 */
const PRESS_START = [["CLOSE_LIVE_AUDIO"], ["LOAD_CHANNELS"], ["request", "/api/channels"]];
/**
 * The visit is logged after the answer and before the button acts on it. The failing case spells
 * out its own list, with the failure action in place of the success.
 */
const ANSWERED = [...PRESS_START, ["LOAD_CHANNELS_SUCCESS"], ["event", "live_visits"]];

beforeEach(() => {
  happened = [];
  fakeCast.reset();
  // Session changes go into the same list as the actions, which lets a test require that a session
  // ends before the live audio is turned on.
  fakeCast.onSessionChange((present) => happened.push(["session", present]));
  jest.mocked(sendEvent).mockImplementation((key) => happened.push(["event", key]));
  // The lookup is noted when it is asked for, so its entry marks the start of the request and not
  // the arrival of the answer.
  jest.mocked(getVideoFromBrightcove).mockImplementation((id) => {
    happened.push(["lookup", id]);
    return Promise.resolve(liveLookup);
  });
  // The modal's own methods are replaced, so opening and closing leave a record without running
  // its animation.
  jest.spyOn(BottomSheetModal.prototype, "present").mockImplementation(() => {
    happened.push(["sheet", "open"]);
  });
  jest.spyOn(BottomSheetModal.prototype, "dismiss").mockImplementation(() => {
    happened.push(["sheet", "close"]);
  });
});

// Returning to real timers matters as much as restoring the spies: a fake clock left over from a
// sheet test would hold up the next test's delays.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("a press", () => {
  // Left out, session means no cast session and canCast means a device that can cast, so each row
  // names just what departs from that.
  interface PressCase {
    answer: ChannelAnswer;
    session?: boolean;
    canCast?: boolean;
    videoId?: string;
    after: unknown[][];
  }

  // The answer decides the branch: both kinds open the sheet, audio alone turns the live audio on,
  // video alone casts or opens the live screen. Casting needs a session, a device that can cast
  // and a live id together; with one of them missing the live screen opens. Each list is compared
  // whole, so an extra effect fails a case too.
  it.each<[string, PressCase]>([
    [
      "with video and audio on air opens the sheet",
      { answer: { result: [video, audio] }, after: [...ANSWERED, ["sheet", "open"]] },
    ],
    [
      "with audio alone turns the live audio on",
      { answer: { result: [audio] }, after: [...ANSWERED, ["SET_LIVE_AUDIO_ENABLED"]] },
    ],
    [
      "with audio alone ends a cast session first, the receiver stopped",
      {
        answer: { result: [audio] },
        session: true,
        after: [...ANSWERED, ["session", false], ["SET_LIVE_AUDIO_ENABLED"]],
      },
    ],
    [
      "with audio alone keeps a session that has no live id to cast",
      {
        answer: { result: [audio] },
        session: true,
        videoId: "",
        after: [...ANSWERED, ["SET_LIVE_AUDIO_ENABLED"]],
      },
    ],
    [
      "with video alone opens the live screen of the header's own stack",
      { answer: { result: [video] }, after: [...ANSWERED, ["navigate", "Live"]] },
    ],
    [
      "with video alone and a session sends the live stream to the television",
      {
        answer: { result: [video] },
        session: true,
        after: [...ANSWERED, ["lookup", LIVE_ID], ["SET_CHROMECAST_LIVE_PARAMS"]],
      },
    ],
    [
      "with video alone, a session but no live id, opens the live screen",
      {
        answer: { result: [video] },
        session: true,
        videoId: "",
        after: [...ANSWERED, ["navigate", "Live"]],
      },
    ],
    [
      "with video alone on a device that cannot cast opens the live screen",
      {
        answer: { result: [video] },
        session: true,
        canCast: false,
        after: [...ANSWERED, ["navigate", "Live"]],
      },
    ],
    ["with an empty answer only logs the visit", { answer: { result: [] }, after: ANSWERED }],
    [
      "with an answer without a list only logs the visit",
      { answer: { result: null }, after: ANSWERED },
    ],
    [
      "that fails only logs the visit",
      {
        answer: new Error("Request failed with status code 500"),
        after: [...PRESS_START, ["LOAD_CHANNELS_FAIL"], ["event", "live_visits"]],
      },
    ],
  ])("%s", async (_case, { answer, session = false, canCast = true, videoId, after }) => {
    await mount({ answers: [answer], videoId });
    // The session starts once the button is there, which casts nothing by itself.
    fakeCast.script = { available: canCast, session: false };
    fakeCast.setSession(session);
    // Cleared after the session is set, so neither mounting nor the start of the session counts
    // towards the press.
    happened = [];

    await pressButton();
    await settle();

    expect(happened).toEqual(after);
    // Derived from the expected list: a case with a session entry must have ended exactly one
    // session, with the flag true, and the other cases none.
    expect(fakeCast.endedSessions).toEqual(
      after.some(([kind]) => kind === "session") ? [true] : [],
    );
  });

  it("puts the live stream on the television as the video platform describes it", async () => {
    const { store } = await mount({ answers: [{ result: [video] }] });
    fakeCast.setSession(true);

    await pressButton();
    await settle();

    // The address comes from the source in the looked-up description, not from the channel's url,
    // which holds an id.
    expect(store.getState().chromeCast).toMatchObject({
      contentUrl: LIVE_STREAM_URL,
      streamType: "live",
      startTime: 0,
    });
  });

  it("leaves the television alone when the video platform does not answer", async () => {
    // Overrides the answer set up before each test, so the press reaches the lookup and fails
    // there.
    jest.mocked(getVideoFromBrightcove).mockRejectedValue(new Error("Network Error"));
    const { store } = await mount({ answers: [{ result: [video] }] });
    fakeCast.setSession(true);
    const before = store.getState().chromeCast;

    await pressButton();
    await settle();

    // Compares identity: the reducer returns the same object when nothing changed, so even a
    // rewrite with equal values would fail.
    expect(store.getState().chromeCast).toBe(before);
  });

  it("after a failure the button stays, with the channels it had", async () => {
    // Starts with video alone, unlike the default pair, so the list checked below can be told from
    // setUp's own.
    const { store } = await mount({ answers: [new Error("Network Error")], onAir: [video] });

    await pressButton();
    await settle();

    expect(store.getState().liveStream.channels).toEqual([video]);
    expect(screen.getByRole("button", { name: LABEL() })).toBeOnTheScreen();
  });

  // The button is drawn at first because setUp puts both channels on air; the successful empty
  // answer then replaces them.
  it("an empty answer takes the button away", async () => {
    await mount({ answers: [{ result: [] }] });

    await pressButton();
    await settle();

    expect(screen.queryByText(LABEL())).toBeNull();
  });

  it("a disabled button is drawn but does nothing", async () => {
    await mount({ answers: [{ result: [video] }] }, <LiveButton disabled />);

    await pressButton();
    await settle();

    // The list is not cleared after mounting, so this also shows that mounting without a session
    // leaves no trace.
    expect(happened).toEqual([]);
  });
});

describe("the sheet", () => {
  // Sets the session after mounting, so the cast done on mount stays out of the way, then clears
  // the list so the tests see the effects of the row alone.
  async function openSheet(session: boolean) {
    const view = await mount({ answers: [{ result: [video, audio] }] });
    fakeCast.setSession(session);
    await pressButton();
    await settle();
    happened = [];
    return view;
  }

  it("lists the channels just received, video then audio", async () => {
    await openSheet(false);

    expect(sheetRowLabels()).toEqual([LIVE_VIDEO(), LIVE_AUDIO()]);
  });

  it("the video row closes the sheet at once and opens the live screen 250 ms later", async () => {
    await openSheet(false);
    // Switched on once the sheet is open but before the row is pressed, so the delay that the
    // press starts runs on the fake clock.
    jest.useFakeTimers();

    await pressRow(LIVE_VIDEO());
    await settle();
    expect(happened).toEqual([["CLOSE_LIVE_AUDIO"], ["sheet", "close"]]);

    // Stops one millisecond short of the delay; the single step that follows must bring the
    // navigation, which fixes the wait at 250 ms exactly.
    act(() => {
      jest.advanceTimersByTime(249);
    });
    expect(happened).not.toContainEqual(["navigate", "Live"]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(happened.at(-1)).toEqual(["navigate", "Live"]);
  });

  it("the video row with a session casts and opens nothing", async () => {
    await openSheet(true);
    jest.useFakeTimers();

    await pressRow(LIVE_VIDEO());
    await settle();
    // Runs well past the 250 ms, so a navigation that was merely delayed would still show up in
    // the list.
    act(() => {
      jest.advanceTimersByTime(1000);
    });

    expect(happened).toEqual([
      ["CLOSE_LIVE_AUDIO"],
      ["sheet", "close"],
      ["lookup", LIVE_ID],
      ["SET_CHROMECAST_LIVE_PARAMS"],
    ]);
  });

  it("a header that goes within the 250 ms opens nothing", async () => {
    const { unmount } = await openSheet(false);
    jest.useFakeTimers();

    await pressRow(LIVE_VIDEO());
    await settle();
    // Unmounted while the delay is pending. A timer left running would navigate on behalf of a
    // header that is gone.
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });

    expect(happened).not.toContainEqual(["navigate", "Live"]);
  });

  // Unlike the video row, this one records no CLOSE_LIVE_AUDIO, as the audio is about to be turned
  // on. The sheet closes first, and an existing session ends before the audio starts.
  it.each([
    [
      "without a session turns the audio on",
      false,
      [["sheet", "close"], ["SET_LIVE_AUDIO_ENABLED"]],
    ],
    [
      "with a session ends it first",
      true,
      [["sheet", "close"], ["session", false], ["SET_LIVE_AUDIO_ENABLED"]],
    ],
  ])("the audio row %s", async (_case, session, after) => {
    await openSheet(session);

    await pressRow(LIVE_AUDIO());
    await settle();

    expect(happened).toEqual(after);
  });
});

describe("as it mounts", () => {
  it("sends the live stream to a session's television and closes the live audio", async () => {
    // Resets the fake with a session in place before mounting, because these tests concern a
    // session that the button finds on arrival.
    fakeCast.reset({ session: true });
    fakeCast.onSessionChange((present) => happened.push(["session", present]));
    const { store } = await mount({});

    // The lookup is asked for first, the live audio is closed while it is pending, and the
    // parameters follow once the answer is in.
    expect(happened).toEqual([
      ["lookup", LIVE_ID],
      ["CLOSE_LIVE_AUDIO"],
      ["SET_CHROMECAST_LIVE_PARAMS"],
    ]);
    expect(store.getState().chromeCast.contentUrl).toBe(LIVE_STREAM_URL);
  });

  it("also while the channel is off air and nothing is drawn", async () => {
    // No channels means no button on screen, yet the cast still happens: it is tied to the
    // component being mounted, not to what it draws.
    fakeCast.reset({ session: true });
    await mount({ onAir: [] });

    expect(screen.queryByTestId("liveButton")).toBeNull();
    expect(happened).toContainEqual(["SET_CHROMECAST_LIVE_PARAMS"]);
  });

  it("leaves a programme the viewer cast on the television", async () => {
    fakeCast.reset({ session: true });
    const { store } = await mount({ withMovieOnTv: true });

    // Stronger than checking the television: the stream is not even looked up, and the live audio
    // is not closed.
    expect(happened).toEqual([]);
    expect(store.getState().chromeCast.contentUrl).toBe(movie.chromeCastLink);
  });

  it("leaves a programme cast while the stream was being looked up", async () => {
    fakeCast.reset({ session: true });
    // Starts as a placeholder and is replaced when the button asks for the lookup during mount, so
    // the test can choose the moment of the answer.
    let answerLookup: (response: typeof liveLookup) => void = () => undefined;
    jest.mocked(getVideoFromBrightcove).mockImplementation(
      () =>
        new Promise((resolve) => {
          answerLookup = resolve;
        }),
    );
    const { store } = await mount({});
    act(() => {
      store.dispatch(addChromeCastVodParams(movie));
    });

    // The answer arrives after the movie took the television, so the button has to look at the
    // cast state again before it writes.
    answerLookup(liveLookup);
    await settle();

    expect(store.getState().chromeCast.contentUrl).toBe(movie.chromeCastLink);
  });

  // The second row has a session but no casting available, which shows that a session by itself is
  // not enough.
  it.each([
    ["without a session", { session: false }],
    ["on a device that cannot cast", { session: true, available: false }],
  ])("casts nothing %s", async (_case, script) => {
    fakeCast.reset(script);
    await mount({});

    expect(happened).toEqual([]);
  });

  it("looks again when the live id arrives", async () => {
    fakeCast.reset({ session: true });
    const { store } = await mount({ videoId: "" });
    expect(happened).toEqual([]);

    act(() => {
      // The landing menu's answer brings the id under url, and the store's live stream then
      // supplies it to the button. The lookup must follow without a remount or a press.
      store.dispatch({
        type: LOAD_LANDING_MENU_SUCCESS,
        payload: { data: { result: { liveStream: { title: "البث المباشر", url: LIVE_ID } } } },
      });
    });
    await settle();

    expect(happened).toContainEqual(["lookup", LIVE_ID]);
  });
});

describe("RenderLiveButton", () => {
  it("puts the live button into the screen's header right slot", () => {
    const { Wrapper } = setUp({});
    const setOptions = jest.fn<undefined, Parameters<HeaderNavigation["setOptions"]>>();
    // The helper runs in a component's body under the same providers, as a screen would call it
    // while rendering.
    function Screen() {
      RenderLiveButton({ setOptions }, true);
      return null;
    }
    render(<Screen />, { wrapper: Wrapper });

    expect(setOptions).toHaveBeenCalledTimes(1);
    // The header slot receives a function, so its result is rendered separately to prove that it
    // yields the button.
    const headerRight = setOptions.mock.calls[0]?.[0].headerRight;
    render(<>{headerRight?.()}</>, { wrapper: Wrapper });
    expect(screen.getByRole("button", { name: LABEL() })).toBeOnTheScreen();
  });
});

// The two lists hold the same channels in opposite order, so the order of the rows reveals which
// one the sheet used.
it("the sheet lists the answer to the press, not the list the button was drawn with", async () => {
  await mount({ answers: [{ result: [audio, video] }], onAir: [video, audio] });

  await pressButton();
  await settle();

  expect(sheetRowLabels()).toEqual([LIVE_AUDIO(), LIVE_VIDEO()]);
});
