/*
 * Runs the slider against the real root reducer, with navigation and platform detection replaced.
 * The setup helper seeds the store with the stories, the total and the watched marks, renders the
 * slider as a band unless told otherwise, and returns a log of the dispatched actions. Timers are
 * fake throughout, so the tests decide when the double-press guard lets go.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { storiesForViewer } from "./storyOpeners";
import { rootReducer } from "../../../store/rootReducer";
import type { StoryItem } from "../../../store/stories/types";
import { WATCH_STORY } from "../../../store/watchedStory/actions";
import { COLORS } from "../../../theme/colors";
import { StorySlider, type StorySliderProps } from "./StorySlider";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
// Fixes the platform as iOS, so the tests see the band without the Android inversion.
jest.mock("../../../platform/detection", () => ({ isAndroid: false, isIOS: true, isWeb: false }));

const navigateMock = jest.mocked(navigate);
/**
 * Sets width and colour both, so a test can tell that a watched ring changes the colour alone.
 */
const RING = { borderWidth: 2, borderColor: COLORS.YELLOW };

/**
 * Ids, keys and titles derive from n, so story 2 has id 9002 and key nv-story-9002; extra is
 * spread last and can override or blank a field.
 */
function story(n: number, extra: Partial<StoryItem> = {}): StoryItem {
  return {
    id: 9000 + n,
    story: `nv-story-${String(9000 + n)}`,
    url: `https://stories.example/s/${String(n)}`,
    title: `قصة رقم ${String(n)}`,
    posters: { square: `https://stories.example/p/${String(n)}.png` },
    pages: 3,
    timestamp: 1798228800,
    ...extra,
  };
}

function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

function setup(
  props: Partial<StorySliderProps> & { data: readonly StoryItem[] },
  { totalStories, watched = [] }: { totalStories?: number; watched?: string[] } = {},
) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Logs an action before passing it on, so the real reducers still run.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      stories: {
        loading: false,
        error: null,
        data: props.data,
        ...(totalStories !== undefined && { totalStories }),
      },
      watchedStory: {
        watchedStories: Object.fromEntries(watched.map((key) => [key, true as const])),
      },
    },
    // The recorder replaces the toolkit's default middleware, so only plain actions can be
    // dispatched here; a thunk would not run.
    middleware: () => new Tuple(recorder),
  });
  const view = render(
    <Provider store={store}>
      <StorySlider isHorizontal customStoryContainer={RING} {...props} />
    </Provider>,
  );
  return { store, actions, view };
}

beforeEach(() => {
  navigateMock.mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setupUser() {
  // User events wait between steps; moving the fake clock for them keeps a press from hanging.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe("StorySlider", () => {
  it("opens the tapped story once on the slider's whole list, then marks it watched", async () => {
    const user = setupUser();
    // The comma in the second address checks that the link list isn't split on commas.
    const data = [story(1), story(2, { url: "https://stories.example/s/a,b" }), story(3)];
    const { actions, store } = setup({ data });

    await user.press(screen.getByText("قصة رقم 2"));

    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(SCREEN_NAMES.storyWebView, {
      data: data[1],
      storyURL:
        '<a href="https://stories.example/s/1"></a> ' +
        '<a href="https://stories.example/s/a,b"></a> ' +
        '<a href="https://stories.example/s/3"></a>',
      index: 1,
      listKey: expect.any(String) as unknown,
    });
    // The params carry a key for the list; looking it up must give back every story, not just the
    // tapped one.
    const [, params] = navigateMock.mock.calls[0] ?? [];
    expect(storiesForViewer((params as { listKey?: string } | undefined)?.listKey)).toEqual(data);
    expect(actions.filter((action) => action.type === WATCH_STORY)).toEqual([
      { type: WATCH_STORY, payload: "nv-story-9002" },
    ]);
    expect(store.getState().watchedStory.watchedStories).toEqual({ "nv-story-9002": true });
  });

  it("turns the opened story's ring blue and leaves the others", async () => {
    const user = setupUser();
    setup({ data: [story(1), story(2)] });
    expect(screen.getAllByTestId("story-ring")[0]).toHaveStyle({ borderColor: COLORS.YELLOW });

    await user.press(screen.getByText("قصة رقم 1"));

    expect(screen.getAllByTestId("story-ring")[0]).toHaveStyle({
      borderColor: COLORS.BLUE,
      borderWidth: 2,
    });
    expect(screen.getAllByTestId("story-ring")[1]).toHaveStyle({ borderColor: COLORS.YELLOW });
  });

  it("shows a mark kept from before", () => {
    setup({ data: [story(1), story(2)] }, { watched: ["nv-story-9002"] });
    expect(screen.getAllByTestId("story-ring")[1]).toHaveStyle({ borderColor: COLORS.BLUE });
  });

  // Title, picture and title again fall within one window and count as one tap, which shows that
  // both targets share a guard.
  it("opens one viewer for two taps inside the guard window, and another after it", async () => {
    const user = setupUser();
    const { actions } = setup({ data: [story(1)] });

    await user.press(screen.getByText("قصة رقم 1"));
    await user.press(firstOf(screen.getAllByTestId("image-card")));
    await user.press(screen.getByText("قصة رقم 1"));
    expect(navigateMock).toHaveBeenCalledTimes(1);

    // Lets the guard window run out; the next tap then navigates and dispatches again, though the
    // story is already watched, giving 2 of each.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(screen.getByText("قصة رقم 1"));
    expect(navigateMock).toHaveBeenCalledTimes(2);
    expect(actions.filter((action) => action.type === WATCH_STORY)).toHaveLength(2);
  });

  // The tile appears for a total of 11 but not of 10, and depends on that total rather than on how
  // many stories are loaded; a grid has none even at 40.
  it.each<[string, boolean, number | undefined, number, boolean]>([
    ["band, 10 in all, 10 loaded", true, 10, 10, false],
    ["band, 11 in all, 10 loaded", true, 11, 10, true],
    ["band, 40 in all, 15 loaded", true, 40, 15, true],
    ["grid, 40 in all", false, 40, 15, false],
  ])("%s: show-more tile %s", (_case, isHorizontal, totalStories, loaded, shown) => {
    const data = Array.from({ length: loaded }, (_unused, n) => story(n + 1));
    setup({ data, isHorizontal, itemPerColumn: 2 }, { totalStories });
    // The band draws every loaded story, whatever the limit of the tile.
    expect(propsOf(screen.UNSAFE_getByType(FlatList)).data).toHaveLength(loaded);
    expect(screen.queryByTestId("stories-show-more") !== null).toBe(shown);
  });

  it("opens the full story list from the show-more tile", async () => {
    const user = setupUser();
    setup({ data: [story(1)] }, { totalStories: 11 });
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.SHOW_MORE)));
    expect(navigateMock).toHaveBeenCalledWith(SCREEN_NAMES.storyList);
  });

  // Bars need both a page count and the indicator switched on; either one missing gives 0.
  it.each<[string, Partial<StoryItem>, boolean, number]>([
    ["five pages, bars on", { pages: 5 }, true, 5],
    ["no page count", { pages: undefined }, true, 0],
    ["five pages, bars off", { pages: 5 }, false, 0],
  ])("page bars: %s", (_case, fields, showStoryIndicator, bars) => {
    setup({ data: [story(1, fields)], isHorizontal: false, showStoryIndicator });
    expect(screen.queryAllByTestId("story-page-bar")).toHaveLength(bars);
  });

  it("writes the date line only when asked", () => {
    // A pinned clock keeps the expected text independent of the day the test runs.
    jest.setSystemTime(Date.UTC(2030, 0, 1));
    const { view } = setup({ data: [story(1)], isHorizontal: false, showDate: true });
    expect(screen.getByText(/ديسمبر 2026/)).toBeOnTheScreen();
    view.unmount();
    setup({ data: [story(1)], isHorizontal: false });
    expect(screen.queryByText(/ديسمبر 2026/)).toBeNull();
  });

  // The band withholds the callback even though one was given; the grid hands over the very same
  // function.
  it("calls for more only from the grid", () => {
    const onEndReached = jest.fn();
    const { view } = setup({ data: [story(1)], onEndReached });
    expect(propsOf(screen.UNSAFE_getByType(FlatList)).onEndReached).toBeUndefined();
    view.unmount();
    setup({ data: [story(1)], isHorizontal: false, onEndReached });
    expect(propsOf(screen.UNSAFE_getByType(FlatList)).onEndReached).toBe(onEndReached);
  });
});

/**
 * Fails with a clear error on an empty match, and narrows away undefined for the caller.
 */
function firstOf<T>(found: readonly T[]): T {
  const [first] = found;
  if (first === undefined) throw new Error("nothing found");
  return first;
}
