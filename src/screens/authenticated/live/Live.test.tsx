/*
 * Runs the live screen inside a real navigator and a real store, with the player, the retry alert,
 * the stream lookup and the details opener mocked. Catalogue requests go through the store's own
 * request step to a scripted client, which answers at once or holds the call until the test
 * releases it. Tests act through the props last given to the player, the refresh control or the
 * cards, then let promises settle before looking at the screen, the recorded calls and the
 * recorded actions. Everything that is recorded is emptied before each test.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Button, type RefreshControlProps } from "react-native";
import { Provider } from "react-redux";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import type { VideoPlayerProps } from "../../../components/organisms/videoPlayer/VideoPlayer";
import {
  retryAlert,
  type RetryAlertOptions,
} from "../../../components/organisms/videoPlayer/retryAlert";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { openVodDetails } from "../../../models/openVodDetails";
import { LOAD_CHANNELS_SUCCESS } from "../../../store/liveStream/actions";
import { initialLiveStreamState } from "../../../store/liveStream/reducer";
import type { LiveChannel } from "../../../store/liveStream/types";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../store/rootReducer";
import type { HttpCall, HttpClient } from "../../../store/types";
import { Live } from "./Live";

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
jest.mock("../../../api/videoPlatform", () => ({
  getVideoFromBrightcove: jest.fn(),
  attachBeaconViewer: jest.fn(),
}));
jest.mock("../../../models/openVodDetails", () => ({ openVodDetails: jest.fn() }));

const lookupMock = jest.mocked(getVideoFromBrightcove);
const retryAlertMock = jest.mocked(retryAlert);

const SHOWS = "/api/videoLanding/shows";
const MOST_WATCHED = "/api/videoLanding/mostWatched";
const LIVE_ID = "6365120000900";
const HLS = "https://live.example.com/channel/playlist.m3u8";

const news: LiveChannel = { type: "video", url: LIVE_ID, title: "البث المباشر" };
const sport: LiveChannel = { type: "video", url: "6365120000950", title: "القناة الرياضية" };
const radio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };
const ON_AIR = [news, radio];

/**
 * The HLS source's address is what the tests expect back as the player's link, and the id as its
 * brightcoveVideoId.
 */
function liveLookup(id = LIVE_ID) {
  return {
    data: {
      id,
      name: "البث المباشر",
      poster: "https://img.example.com/live/poster.jpg",
      sources: [{ type: "application/x-mpegURL", src: HLS }],
    },
  };
}

/**
 * Ids count up from 600, so the second card is 601; a test that presses a card relies on this.
 */
function shows(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: 600 + index,
    type: "show",
    title: `برنامج ${String(index + 1)}`,
    image: `https://img.example.com/shows/${String(index)}.jpg`,
  }));
}

/**
 * One entry of a kind that opens details and one that does not; the rail tests use the pair to
 * tell the two apart.
 */
const MOST_WATCHED_ITEMS = [
  { id: 651, type: "movie", title: "رحلة إلى الجنوب", image: "https://img.example.com/651.jpg" },
  { id: 7001, type: "video", title: "مقطع", image: "https://img.example.com/7001.jpg" },
];

type Answer = { data: unknown } | Error;

interface Pending {
  url: string;
  answer: (answer: Answer) => void;
}

// Each path answers from its script at once, or is held until the test answers it.
interface Script {
  [path: string]: Answer | "hold";
}

/**
 * The script is read when a request is made, so replacing it in the middle of a test affects only
 * later requests.
 */
let script: Script = {};
let pending: Pending[] = [];
let calls: string[] = [];
let actions: { type: string; payload?: unknown }[] = [];

function page(data: unknown[]) {
  return { data: { result: { currentPage: 1, totalPages: 1, data } } };
}

/**
 * Every request is logged before it is answered, so held and failed calls count in the tests too.
 */
const client: HttpClient = {
  request: (call: HttpCall) => {
    const { url } = call;
    calls.push(url);
    // A path missing from the script rejects, which makes an unexpected request behave as a failed
    // one instead of hanging.
    const scripted = script[url] ?? new Error("No answer scripted");
    return new Promise((resolve, reject) => {
      const answer = (given: Answer) => {
        if (given instanceof Error) reject(given);
        else resolve(given);
      };
      // A held call leaves its promise open in the pending list, keyed by url, until answerHeld
      // settles it.
      if (scripted === "hold") pending.push({ url, answer });
      else answer(scripted);
    });
  },
};

/**
 * Notes each action before the reducer sees it, then passes it on unchanged.
 */
const recordActions: Middleware = () => (next) => (action) => {
  actions.push(action as { type: string; payload?: unknown });
  return next(action);
};

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Button
      title="open live"
      onPress={() => {
        navigation.navigate("Live");
      }}
    />
  );
}

function Details({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Button
      title="back"
      onPress={() => {
        navigation.goBack();
      }}
    />
  );
}

/**
 * Starts the live slice with the given channels. isLive follows from them: undefined and an empty
 * list both give false, one channel gives true.
 */
function makeStore(channels: readonly LiveChannel[] | undefined) {
  const preloadedState: Partial<RootReducerState> = {
    liveStream: { ...initialLiveStreamState, channels, isLive: (channels?.length ?? 0) > 0 },
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Replaces the toolkit's default middleware altogether. Both client names lead to the same
    // scripted client, so the call log is complete whichever one an action picks. The recorder
    // stands last and sees only what the two steps before it let through or send on.
    middleware: () =>
      new Tuple(functionStep, requestStep({ default: client, axiosAuth: client }), recordActions),
  });
}

/**
 * An answer passes through several chained promises before it reaches the screen, so ten microtask
 * turns are allowed. Running them inside act applies the resulting state updates before the test
 * goes on. No timer is advanced here.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Opens the live screen over a home screen, as the live button does. */
async function openLive(channels: readonly LiveChannel[] | undefined) {
  const store = makeStore(channels);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="Live" component={Live} />
          <Stack.Screen name="details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Live is reached by a press, not as the first route, so that leaving it has a home screen to
  // return to.
  await userEvent.press(screen.getByText("open live"));
  await settle();
  return store;
}

/**
 * Call this again after each update: a kept result holds the props, and the callbacks, of an older
 * render.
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
 * The control is handed to the scroll view as an element in a prop, so its refreshing flag and
 * handler are read from there. Each call reads the current render.
 */
function refreshControl(): RefreshControlProps {
  const scroll = screen.getByTestId("live.scroll") as unknown as {
    props: { refreshControl: { props: RefreshControlProps } };
  };
  return scroll.props.refreshControl.props;
}

/**
 * With no match the index is -1 and splice takes the last entry instead, so the check below looks
 * at the index as well as the call.
 */
function answerHeld(url: string, answer: Answer) {
  const index = pending.findIndex((call) => call.url === url);
  const [call] = pending.splice(index, 1);
  if (index === -1 || call === undefined) throw new Error(`No held call to ${url}`);
  call.answer(answer);
}

const title = (key: keyof typeof TRANSLATION_KEYS) => translate(TRANSLATION_KEYS[key]);

// clearAllMocks forgets recorded calls but keeps implementations, so the default lookup answer is
// set here for each test. By default both lists succeed, with three shows and two most-watched
// entries, which makes five cards.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayerProps.current = undefined;
  script = { [SHOWS]: page(shows(3)), [MOST_WATCHED]: page(MOST_WATCHED_ITEMS) };
  pending = [];
  calls = [];
  actions = [];
  lookupMock.mockResolvedValue(liveLookup());
});

describe("Live: the stream", () => {
  it("plays the first video channel under its title and the live label", async () => {
    await openLive([radio, news, sport]);

    // The radio channel comes first and is passed over for its type, while the sport channel comes
    // after the match. Comparing the whole call list also proves that there was just one lookup.
    expect(lookupMock.mock.calls).toEqual([[LIVE_ID]]);
    expect(player()).toEqual(
      expect.objectContaining({
        isLive: true,
        canChromeCast: true,
        link: HLS,
        title: "البث المباشر",
        poster: "https://img.example.com/live/poster.jpg",
        brightcoveVideoId: LIVE_ID,
      }),
    );
    // No watch-time counting for the live stream.
    expect(player()).not.toHaveProperty("videoId");
    expect(player()).not.toHaveProperty("totalWatchDuration");
    expect(screen.getByText("البث المباشر")).toBeVisible();
    expect(screen.getByText(title("LABEL_LIVE_BUTTON"))).toBeVisible();
  });

  it.each([
    ["no channel list", undefined],
    ["an empty channel list", []],
    ["no video channel", [radio]],
    ["a video channel without a url", [{ ...news, url: "" }]],
  ])("makes no lookup with %s, and still shows the rails", async (_case, channels) => {
    await openLive(channels);

    // The player is still drawn in these cases, only without a link, and the rails do not depend
    // on the stream.
    expect(lookupMock).not.toHaveBeenCalled();
    expect(player().link).toBeUndefined();
    expect(screen.getByText(title("THE_SHOWS"))).toBeVisible();
    expect(screen.getByText(title("MOST_WATCHED"))).toBeVisible();
  });

  it("looks the stream up once a later channel list brings a video channel", async () => {
    const store = await openLive([radio]);
    expect(lookupMock).not.toHaveBeenCalled();

    // Dispatching the success action directly stands for a channel request that finishes while the
    // screen is already open.
    act(() => {
      store.dispatch({
        type: LOAD_CHANNELS_SUCCESS,
        payload: { data: { result: [radio, news] } },
      });
    });
    await settle();

    expect(lookupMock.mock.calls).toEqual([[LIVE_ID]]);
    expect(player().link).toBe(HLS);
    expect(screen.getByText("البث المباشر")).toBeVisible();
  });

  it("offers a retry for a failed lookup: TRY_AGAIN looks again, CANCEL leaves the screen", async () => {
    // Only the first lookup is rejected; the retry falls back to the default answer and so
    // succeeds.
    lookupMock.mockRejectedValueOnce(new Error("404"));
    const store = await openLive(ON_AIR);

    expect(retryAlertMock).toHaveBeenCalledTimes(1);
    // The alert's own text.
    expect(lastAlert().text).toBeUndefined();
    act(() => {
      lastAlert().onRetry();
    });
    await settle();
    expect(lookupMock).toHaveBeenCalledTimes(2);
    expect(player().link).toBe(HLS);

    // Another channel that fails as well, cancelled this time.
    lookupMock.mockRejectedValueOnce(new Error("404"));
    // The sport channel has another url, which is what starts a new lookup without a press. It is
    // the third in all, and the second to fail.
    act(() => {
      store.dispatch({ type: LOAD_CHANNELS_SUCCESS, payload: { data: { result: [sport] } } });
    });
    await settle();
    expect(retryAlertMock).toHaveBeenCalledTimes(2);
    act(() => {
      lastAlert().onCancel?.();
    });
    await settle();
    expect(screen.getByText("open live")).toBeVisible();
    expect(screen.queryByTestId("live.scroll")).toBeNull();
  });

  it("drops a lookup answer that comes after the screen has gone", async () => {
    // Keeps the promise's resolve function, so the lookup can be answered after the screen has
    // closed.
    let answer: (value: { data: unknown }) => void = () => undefined;
    lookupMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await openLive(ON_AIR);
    act(() => {
      player().onClose?.();
    });
    await settle();
    // Emptied after leaving, so that any later draw of the player would fill it again and fail the
    // test.
    mockPlayerProps.current = undefined;

    answer(liveLookup());
    await settle();

    expect(mockPlayerProps.current).toBeUndefined();
    expect(screen.getByText("open live")).toBeVisible();
  });
});

describe("Live: the cast hand-over", () => {
  function liveParams() {
    return actions.filter((action) => action.type === "SET_CHROMECAST_LIVE_PARAMS");
  }

  it("hands the cast slice a plain copy of the record that starts where the phone stood", async () => {
    const store = await openLive(ON_AIR);

    act(() => {
      player().onChromeCastConnect?.(37);
    });

    // The phone's position travels in the action as startTime 37, while the cast slice ends up
    // with startTime 0: the two checks below pin down both sides.
    const [action] = liveParams();
    expect(action?.payload).toEqual(
      expect.objectContaining({ chromeCastLink: HLS, title: "البث المباشر", startTime: 37 }),
    );
    // toEqual ignores an object's class, so the prototype is compared separately to show that the
    // payload is a plain object.
    expect(Object.getPrototypeOf(action?.payload)).toBe(Object.prototype);
    expect(store.getState().chromeCast).toEqual(
      expect.objectContaining({ contentUrl: HLS, startTime: 0, streamType: "live" }),
    );
  });

  it("hands nothing over before the record has loaded", async () => {
    // This promise never settles, which keeps the screen in its state before the record for the
    // whole test.
    lookupMock.mockReturnValueOnce(new Promise(() => undefined));
    await openLive(ON_AIR);

    act(() => {
      player().onChromeCastConnect?.(0);
    });

    expect(liveParams()).toEqual([]);
  });

  it("closes by leaving the screen and clearing the record", async () => {
    await openLive(ON_AIR);
    const shown = player();
    mockPlayerProps.current = undefined;

    act(() => {
      shown.onClose?.();
    });
    await settle();

    expect(screen.getByText("open live")).toBeVisible();
    expect(mockPlayerProps.current).toBeUndefined();
  });
});

describe("Live: pull to refresh", () => {
  it.each([
    ["both answer", page(shows(2)), page(MOST_WATCHED_ITEMS)],
    ["the most-watched list fails", page(shows(2)), new Error("500")],
    ["the shows list fails", new Error("500"), page(MOST_WATCHED_ITEMS)],
  ])("ends only once both rails have answered when %s", async (_case, first, second) => {
    await openLive(ON_AIR);
    // Swapped in after the opening load, so only the requests made by the pull are held.
    script = { [SHOWS]: "hold", [MOST_WATCHED]: "hold" };
    calls = [];

    act(() => {
      refreshControl().onRefresh?.();
    });
    await settle();
    // Sorted because the order in which the two rails ask does not matter here; "mostWatched"
    // comes before "shows".
    expect(calls.sort()).toEqual([MOST_WATCHED, SHOWS]);
    expect(refreshControl().refreshing).toBe(true);

    // One answer, good or bad, must leave the spinner on; only the second may end it.
    answerHeld(SHOWS, first);
    await settle();
    expect(refreshControl().refreshing).toBe(true);

    answerHeld(MOST_WATCHED, second);
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    // The stream is not looked up again.
    expect(lookupMock).toHaveBeenCalledTimes(1);
  });

  it("asks again the first page of shows on a refresh, and a second pull meanwhile asks nothing", async () => {
    await openLive(ON_AIR);
    script = { [SHOWS]: "hold", [MOST_WATCHED]: "hold" };
    calls = [];

    // Both lists are held, so the second pull arrives while the first still waits. Two calls in
    // all, not four, show that it was ignored.
    act(() => {
      refreshControl().onRefresh?.();
      refreshControl().onRefresh?.();
    });
    await settle();

    expect(calls).toHaveLength(2);
    // The opening load sent this action too, so the last one is taken to look at the refresh.
    const showsRequest = actions.filter((action) => action.type === "GET_VOD_SHOWS").at(-1);
    expect(showsRequest?.payload).toEqual(expect.objectContaining({ page: 1 }));
  });
});

describe("Live: the rails", () => {
  function cards() {
    return screen.queryAllByTestId("image-card");
  }

  it("shows at most six cards a rail, each opening what its record opens", async () => {
    // Eight shows are cut to six cards, and the two most-watched entries follow them at positions
    // 6 and 7.
    script[SHOWS] = page(shows(8));
    await openLive(ON_AIR);

    expect(screen.getByText(title("THE_SHOWS"))).toBeVisible();
    expect(screen.getByText(title("MOST_WATCHED"))).toBeVisible();
    // Six shows, then the movie and the plain video of the most-watched list.
    expect(cards()).toHaveLength(8);

    // The fallback is there for the type: if the card were absent, getByText would find no such
    // text and throw, failing the test.
    await userEvent.press(cards()[1] ?? screen.getByText("missing"));
    expect(openVodDetails).toHaveBeenLastCalledWith(601, "show");
    await userEvent.press(cards()[6] ?? screen.getByText("missing"));
    expect(openVodDetails).toHaveBeenLastCalledWith(651, "movie");
  });

  it("draws an entry of another kind as a card that does nothing", async () => {
    script[SHOWS] = page([]);
    // Leaves only the plain video on the screen, so the single card must be the one that opens
    // nothing.
    script[MOST_WATCHED] = page([MOST_WATCHED_ITEMS[1]]);
    await openLive(ON_AIR);

    expect(cards()).toHaveLength(1);
    await userEvent.press(cards()[0] ?? screen.getByText("missing"));
    expect(openVodDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId("live.scroll")).toBeVisible();
  });

  it("hides only the rail whose list failed, title and all", async () => {
    script[MOST_WATCHED] = new Error("500");
    await openLive(ON_AIR);

    expect(screen.getByText(title("THE_SHOWS"))).toBeVisible();
    expect(screen.queryByText(title("MOST_WATCHED"))).toBeNull();
    // The three shows of the default script remain; the failed list adds no cards.
    expect(cards()).toHaveLength(3);
  });

  it("asks for both lists again when the screen regains focus, never for the stream", async () => {
    await openLive(ON_AIR);
    expect(calls.filter((url) => url === SHOWS)).toHaveLength(1);
    expect(calls.filter((url) => url === MOST_WATCHED)).toHaveLength(1);

    // Details is pushed over Live, which stays mounted beneath it, so going back is a change of
    // focus and not a new opening.
    act(() => {
      navigationRef.navigate("details");
    });
    await settle();
    await userEvent.press(screen.getByText("back"));
    await settle();

    expect(calls.filter((url) => url === SHOWS)).toHaveLength(2);
    expect(calls.filter((url) => url === MOST_WATCHED)).toHaveLength(2);
    expect(lookupMock).toHaveBeenCalledTimes(1);
    // Still three shows and two most-watched entries: the second answers replace the first ones
    // and are not added to them.
    expect(cards()).toHaveLength(5);
  });
});
