/*
 * Renders the cast bar against the real root reducer and a fake cast device, and checks the bar
 * together with the sheet it opens. Each test puts an item into the store, reports a playback
 * state through the fake, then presses buttons and reads the screen, the store or the commands the
 * fake recorded. Waits run on Jest's fake clock, so time moves only when a test or a simulated
 * press advances it. Answers to fetches arrive as promises and need `settle` before their effects
 * can be checked.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { configureStore, Tuple } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { getVideoPlayer } from "../../../models/playerCalls";
import { showAlert } from "../../../platform/alert";
import { fakeCast } from "../../../platform/cast/testing/fakeCast";
import {
  addChromeCastLiveParams,
  addChromeCastVodParams,
  clearChromeCast,
  loadVideoOnTv,
} from "../../../store/chromeCast/actions";
import { tabBarStyles } from "../../../navigation/tabs/tabBarStyles";
import { rootReducer } from "../../../store/rootReducer";
import { PlayerSlider } from "../videoPlayer/controls/PlayerSlider";
import { ChromeCastBottomControls } from "./ChromeCastBottomControls";

// Jest hoists `jest.mock` above the imports, so the factory loads the fake itself. The component
// and the tests then share one `fakeCast`, which is how the tests steer what the component sees.
jest.mock("../../../platform/cast", () =>
  jest.requireActual<object>("../../../platform/cast/testing/fakeCast"),
);
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../models/playerCalls", () => ({
  getVideoPlayer: jest.fn(),
  endPlayerTrack: jest.fn(() => Promise.resolve()),
}));

/**
 * In seconds: 2520 is 42 minutes, shown as 42:00 in the sheet.
 */
const DURATION = 2520;
/**
 * A function, so the label is translated when a test asks for it and not while the module loads.
 */
const NEXT = () => translate(TRANSLATION_KEYS.NEXT_EPISODE);

/**
 * Without `nextId` the `nextEpisode` key is absent altogether, not set to undefined; the movie
 * test relies on this.
 */
function episode(id: number, nextId?: number) {
  return {
    id,
    chromeCastTitle: `الحلقة ${String(id)}`,
    chromeCastSubtitle: "الموسم الثاني",
    chromeCastLink: `https://cdn.example.com/vod/${String(id)}/manifest.mpd`,
    chromeCastContentType: "application/dash+xml",
    chromeCastType: "tvShow",
    durationInSeconds: DURATION,
    ...(nextId === undefined ? {} : { nextEpisode: { id: nextId } }),
  };
}

const liveStream = {
  chromeCastTitle: "البث المباشر",
  chromeCastLink: "https://live.example.com/channel/playlist.m3u8",
  chromeCastContentType: "application/x-mpegURL",
  chromeCastType: "movie",
};

// The player API's answer for episode 9106, as the sheet's next-episode press fetches it.
const episode9106Answer = {
  data: {
    result: {
      id: 9106,
      title: "العودة إلى القرية",
      showId: 77,
      links: [
        { type: "application/dash+xml", src: "https://cdn.example.com/vod/9106/manifest.mpd" },
      ],
      duration: DURATION,
    },
  },
};

/**
 * A null item leaves the slice in its initial state. The empty `Tuple` replaces the toolkit's
 * default middleware, so the store handles plain actions only, with no thunks and no development
 * checks.
 */
function setUp(item: object | null, tabsVisible = true) {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
  if (item !== null) store.dispatch(addChromeCastVodParams(item));
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const view = render(<ChromeCastBottomControls areBottomTabsVisible={tabsVisible} />, {
    wrapper: Wrapper,
  });
  return { store, ...view };
}

function onDevice(position: number, playerState: "playing" | "loading" = "playing") {
  // Status and position go in under one `act`, so the renders they cause are done before the
  // caller's next line.
  act(() => {
    fakeCast.setMediaStatus({ playerState, isMuted: false, streamDuration: DURATION });
    fakeCast.setStreamPosition(position);
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets answers already given run their course. */
async function settle(): Promise<void> {
  await act(async () => {
    // A fetch answer passes through several promise steps before it reaches the store, and each
    // turn lets one more run. The loop itself advances no timers, so a 3000 ms wait stays where it
    // was.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

function nextButton() {
  return screen.queryByTestId("castBar.next");
}

function pressAlertButton(label: string) {
  // Reads the buttons from the latest `showAlert` call, its third argument. With no alert or no
  // matching label nothing is pressed, so the assertions after it have to notice.
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  buttons.find((button) => button.text === label)?.onPress?.();
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  // Built after the fake timers are switched on. A simulated press waits on timers too, and moving
  // Jest's clock both ends that wait and moves the component's own timers.
  user = userEvent.setup({
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
  // Tests start with a session by default; the one that needs none resets the fake again before it
  // renders.
  fakeCast.reset({ session: true });
  jest.mocked(showAlert).mockClear();
  // `mockReset` also drops the answer a test has set, where `mockClear` would forget only the
  // calls. Otherwise one test's episode could answer another test's fetch.
  jest.mocked(getVideoPlayer).mockReset();
});

afterEach(() => {
  // Takes the `dismiss` spies off the shared prototype again, so calls are not counted across
  // tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openSheet() {
  await user.press(screen.getByTestId("castBar.open"));
  // The double-press guard of the next tap starts afresh.
  advance(1000);
}

describe("whether the bar shows", () => {
  it("shows the item's title while a session plays it", () => {
    setUp(episode(9105));

    expect(screen.getByTestId("castBar")).toBeOnTheScreen();
    expect(screen.getByText("الحلقة 9105")).toBeOnTheScreen();
  });

  // The second column holds functions because the table is built before `beforeEach` runs; a reset
  // made there directly would be overwritten.
  it.each<[string, () => void, object | null]>([
    [
      "without a session",
      () => {
        fakeCast.reset();
      },
      episode(9105),
    ],
    ["with an empty item", () => undefined, null],
    ["with an item without an address", () => undefined, { ...episode(9105), chromeCastLink: "" }],
  ])("draws nothing %s, the sheet included", (_case, arrange, item) => {
    arrange();
    setUp(item);

    expect(screen.toJSON()).toBeNull();
    // A closed sheet leaves nothing in the rendered output, so the null above cannot prove its
    // absence; this looks for the component itself.
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
  });

  it("goes away when the session ends", () => {
    setUp(episode(9105));

    act(() => {
      fakeCast.endSession();
    });

    expect(screen.queryByTestId("castBar")).toBeNull();
  });

  it.each([
    [true, tabBarStyles.tabBar.height - 1, 60],
    [false, 0, 70],
  ])(
    "with the tab bar shown %s sits %d from the bottom, %d high",
    (tabsVisible, bottom, height) => {
      setUp(episode(9105), tabsVisible);

      expect(screen.getByTestId("castBar")).toHaveStyle({ bottom });
      expect(screen.getByTestId("castBar.row")).toHaveStyle({ height });
    },
  );
});

describe("the bar's next-episode button", () => {
  it("shows 10 s before the end once the episode has stayed 3000 ms, and not 11 s before", () => {
    setUp(episode(9105, 9106));
    // At 2510 of 2520 s exactly 10 s remain, so the position condition already holds and the steps
    // below measure the 3000 ms wait alone.
    onDevice(DURATION - 10);

    advance(2999);
    expect(nextButton()).toBeNull();
    advance(1);
    expect(nextButton()).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: NEXT() })).toBeOnTheScreen();

    // The wait is long over here, so only the position, now 11 s before the end, can hide the
    // button.
    onDevice(DURATION - 11);
    expect(nextButton()).toBeNull();
  });

  it("stays hidden for 3000 ms after a new episode, while the old position is still reported", () => {
    const { store } = setUp(episode(9105, 9106));
    onDevice(DURATION - 5);
    advance(3000);
    expect(nextButton()).toBeOnTheScreen();

    // No new position is reported after this dispatch, so the device still stands 5 s before the
    // end. Without the wait, the button would offer the episode after the new one at once.
    act(() => {
      store.dispatch(addChromeCastVodParams(episode(9106, 9107)));
    });
    expect(nextButton()).toBeNull();
    advance(2000);
    // A further change starts the wait again.
    act(() => {
      store.dispatch(addChromeCastVodParams(episode(9107, 9108)));
    });
    // 2000 ms have already passed since episode 9106. Had the second change not restarted the
    // wait, the button would be back after 1000 ms more, well inside these 2999.
    advance(2999);
    expect(nextButton()).toBeNull();
    advance(1);
    expect(nextButton()).toBeOnTheScreen();
  });

  it("is never offered for a movie", () => {
    setUp(episode(4112));
    onDevice(DURATION - 5);
    advance(3000);

    expect(nextButton()).toBeNull();
  });

  it("hides while its load runs", async () => {
    // A promise that never settles keeps the load running for the whole test.
    jest.mocked(getVideoPlayer).mockReturnValue(new Promise(() => undefined));
    const { store } = setUp(episode(9105, 9106));
    onDevice(DURATION - 5);
    advance(3000);

    await user.press(screen.getByTestId("castBar.next"));
    // A new episode plus the full 3000 ms would normally bring the button back, so the running
    // load is the only thing left to hide it.
    act(() => {
      store.dispatch(addChromeCastVodParams(episode(9106, 9107)));
    });
    advance(3000);

    expect(nextButton()).toBeNull();
  });

  it("loads the next episode once and hides until another episode has settled", async () => {
    jest.mocked(getVideoPlayer).mockResolvedValue(episode9106Answer);
    const { store } = setUp(episode(9105, 9106));
    onDevice(DURATION - 5);
    advance(3000);

    await user.press(screen.getByTestId("castBar.next"));
    await settle();

    expect(getVideoPlayer).toHaveBeenCalledTimes(1);
    expect(getVideoPlayer).toHaveBeenCalledWith(9106);
    expect(nextButton()).toBeNull();
    // Far beyond the 3000 ms wait, so time alone does not bring the button back; it takes the
    // dispatch below and then a full wait.
    advance(20000);
    expect(nextButton()).toBeNull();

    act(() => {
      store.dispatch(addChromeCastVodParams(episode(9106, 9107)));
    });
    advance(2999);
    expect(nextButton()).toBeNull();
    advance(1);
    expect(nextButton()).toBeOnTheScreen();
  });
});

describe("the bar's buttons", () => {
  it("plays, pauses and seeks back 15 s on the device", async () => {
    setUp(episode(9105));
    onDevice(600);

    await user.press(screen.getByRole("button", { name: "pause" }));
    advance(1000);
    await user.press(screen.getByTestId("castBar.seekBack"));

    // The seek is relative: -15 is an offset from the current position, not a target time.
    expect(fakeCast.client?.commands).toEqual([
      { kind: "pause" },
      { kind: "seek", position: -15, relative: true },
    ]);
  });

  it("counts rapid taps on the back button once", async () => {
    setUp(episode(9105));
    onDevice(600);

    await user.press(screen.getByTestId("castBar.seekBack"));
    // No time is advanced between the two taps, so the second falls within the double-press guard.
    // `openSheet` waits 1000 ms for the opposite reason.
    await user.press(screen.getByTestId("castBar.seekBack"));

    expect(fakeCast.client?.commands).toHaveLength(1);
  });

  it("keeps a placeholder instead of the back button for the live stream", () => {
    // `setUp` dispatches only on-demand items, so the live stream goes in afterwards through its
    // own action.
    const { store } = setUp(null);
    act(() => {
      store.dispatch(addChromeCastLiveParams(liveStream));
    });

    expect(screen.getByText("البث المباشر")).toBeOnTheScreen();
    expect(screen.queryByTestId("castBar.seekBack")).toBeNull();
  });
});

describe("the sheet", () => {
  it("opens on a tap on the bar with the item, its times and its slider", async () => {
    setUp({ ...episode(9105), date: "2026-12-30T18:00:00Z" });
    onDevice(754);
    expect(screen.queryByTestId("castSheet")).toBeNull();

    await openSheet();

    expect(screen.getByTestId("castSheet")).toBeOnTheScreen();
    expect(screen.getByText("الموسم الثاني")).toBeOnTheScreen();
    // The total comes first: 2520 s is 42:00 and 754 s is 12 * 60 + 34, hence 12:34. The slider
    // takes the same pair as a fraction, 754 / 2520 = 0.299.
    expect(screen.getByText("42:00 / 12:34")).toBeOnTheScreen();
    const slider = screen.UNSAFE_getByType(PlayerSlider);
    expect((slider.props as { value: number }).value).toBeCloseTo(0.299, 3);
    for (const id of ["castSheet.stop", "castSheet.mute", "castSheet.seekBack"]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId("castSheet.seekForward")).toBeOnTheScreen();
  });

  it("pauses while the slider is held and seeks once, 400 ms after the last move", async () => {
    setUp(episode(9105));
    onDevice(754);
    await openSheet();
    // The handlers are taken from the props once and called directly, with no simulated gesture.
    // All three therefore come from the same render, even after sliding has begun.
    const slider = screen.UNSAFE_getByType(PlayerSlider).props as {
      onSlidingStart: () => void;
      onSliding: (value: number) => void;
      onSlidingComplete: () => void;
    };

    // The first move, to 0.2, would be due 400 ms later. The second comes after 150 ms and
    // replaces it, which restarts the wait; releasing resumes playback at once, without waiting
    // for the seek.
    act(() => {
      slider.onSlidingStart();
      slider.onSliding(0.2);
      jest.advanceTimersByTime(150);
      slider.onSliding(0.6);
      slider.onSlidingComplete();
    });
    advance(399);
    // By now 549 ms have passed since the move to 0.2, so the missing seek shows that the earlier
    // value was dropped. One more millisecond sends 0.6 * 2520 = 1512.
    expect(fakeCast.client?.commands).toEqual([{ kind: "pause" }, { kind: "play" }]);
    advance(1);

    expect(fakeCast.client?.commands).toEqual([
      { kind: "pause" },
      { kind: "play" },
      { kind: "seek", position: 0.6 * DURATION, relative: false },
    ]);
  });

  it("stops casting after OK: the sheet closes and the session ends", async () => {
    // Spying on the prototype catches the instance the component creates. The spy still calls the
    // real method, so the sheet behaves as usual.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    setUp(episode(9105));
    onDevice(754);
    await openSheet();

    await user.press(screen.getByTestId("castSheet.stop"));
    expect(showAlert).toHaveBeenCalledWith(
      translate(TRANSLATION_KEYS.ARE_YOU_SURE_STOP_CASTING),
      "",
      [
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.OK) }),
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.CANCEL) }),
      ],
    );
    // Pressing stop only asks; the session must survive until OK is chosen.
    expect(fakeCast.endedSessions).toEqual([]);
    act(() => {
      pressAlertButton(translate(TRANSLATION_KEYS.OK));
    });

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fakeCast.endedSessions).toEqual([true]);
    expect(screen.queryByTestId("castBar")).toBeNull();
  });

  it("changes nothing after CANCEL", async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    setUp(episode(9105));
    onDevice(754);
    await openSheet();

    await user.press(screen.getByTestId("castSheet.stop"));
    act(() => {
      pressAlertButton(translate(TRANSLATION_KEYS.CANCEL));
    });

    expect(dismiss).not.toHaveBeenCalled();
    expect(fakeCast.endedSessions).toEqual([]);
    expect(screen.getByTestId("castSheet")).toBeOnTheScreen();
  });

  it("mutes and seeks both ways on the device", async () => {
    setUp(episode(9105));
    onDevice(754);
    await openSheet();

    for (const id of ["castSheet.mute", "castSheet.seekBack", "castSheet.seekForward"]) {
      await user.press(screen.getByTestId(id));
    }

    // The device reported `isMuted: false`, which is why the press on mute sends `muted: true`.
    expect(fakeCast.client?.commands).toEqual([
      { kind: "mute", muted: true },
      { kind: "seek", position: -15, relative: true },
      { kind: "seek", position: 15, relative: true },
    ]);
  });

  it("shows only play and pause for the live stream", async () => {
    const { store } = setUp(null);
    act(() => {
      store.dispatch(addChromeCastLiveParams(liveStream));
      fakeCast.setMediaStatus({ playerState: "playing", isMuted: false, streamDuration: 0 });
    });
    await openSheet();

    expect(screen.getByTestId("castSheet")).toBeOnTheScreen();
    // One pause button belongs to the bar, the other to the sheet.
    expect(screen.getAllByRole("button", { name: "pause" })).toHaveLength(2);
    for (const id of ["castSheet.slider", "castSheet.seekBack", "castSheet.seekForward"]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The pattern matches the separator between the two times, so neither figure needs to be
    // known.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.queryByTestId("castSheet.next")).toBeNull();
  });

  it("shows only the indicator under the artwork while the device loads", async () => {
    setUp(episode(9105, 9106));
    onDevice(0, "loading");
    await openSheet();

    expect(screen.getByTestId("castSheet.loading")).toBeOnTheScreen();
    // The title, in the bar and in the sheet.
    expect(screen.getAllByText("الحلقة 9105")).toHaveLength(2);
    // While loading, even the next-episode button is gone, although this item has a next episode.
    for (const id of [
      "castSheet.stop",
      "castSheet.mute",
      "castSheet.slider",
      "castSheet.seekBack",
      "castSheet.seekForward",
      "castSheet.next",
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The bar keeps its own play button; the sheet has none.
    expect(screen.getAllByRole("button", { name: "play" })).toHaveLength(1);
  });
});

describe("the sheet's next-episode button", () => {
  async function openOnEpisode() {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    const view = setUp(episode(9105, 9106));
    // At 754 s some 1766 s remain, so the bar does not offer its own next button. The lookups by
    // name below then find the sheet's button alone.
    onDevice(754);
    await openSheet();
    return { dismiss, ...view };
  }

  it("puts the next episode into the slice and closes the sheet", async () => {
    jest.mocked(getVideoPlayer).mockResolvedValue(episode9106Answer);
    const { dismiss, store } = await openOnEpisode();

    await user.press(screen.getByRole("button", { name: NEXT() }));
    await settle();

    expect(getVideoPlayer).toHaveBeenCalledWith(9106);
    // The id and address come from the fetched answer; the item on screen knew only the next id.
    expect(store.getState().chromeCast.vodId).toBe(9106);
    expect(store.getState().chromeCast.contentUrl).toBe(
      "https://cdn.example.com/vod/9106/manifest.mpd",
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("does nothing while a load onto the television is in flight", async () => {
    const { store } = await openOnEpisode();
    // Marks a load as running in the store before the press, so the press must not start a fetch.
    act(() => {
      store.dispatch(loadVideoOnTv(true));
    });

    await user.press(screen.getByRole("button", { name: NEXT() }));

    expect(getVideoPlayer).not.toHaveBeenCalled();
  });

  // Functions, so the rejected promise is created only when the component asks; one created in the
  // table would reject with nobody handling it.
  it.each<[string, () => Promise<unknown>]>([
    ["a failed fetch", () => Promise.reject(new Error("Network Error"))],
    ["an answer without a record", () => Promise.resolve({ data: { result: [] } })],
  ])("after %s leaves the sheet open on the same item", async (_case, answer) => {
    jest.mocked(getVideoPlayer).mockImplementation(answer);
    const { dismiss, store } = await openOnEpisode();

    await user.press(screen.getByRole("button", { name: NEXT() }));
    await settle();

    expect(store.getState().chromeCast.vodId).toBe(9105);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it("drops an answer that comes after the slice has moved on", async () => {
    // The promise runs its callback at once, so `answer` is the real resolver before anything is
    // pressed, and the test decides when the fetch completes.
    let answer: (body: unknown) => void = () => undefined;
    jest.mocked(getVideoPlayer).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { dismiss, store } = await openOnEpisode();

    await user.press(screen.getByRole("button", { name: NEXT() }));
    // Clears the slice while the fetch is pending. The late answer belongs to an item that is
    // gone, and accepting it would put 9106 back.
    act(() => {
      store.dispatch(clearChromeCast());
    });
    answer(episode9106Answer);
    await settle();

    expect(store.getState().chromeCast.vodId).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
