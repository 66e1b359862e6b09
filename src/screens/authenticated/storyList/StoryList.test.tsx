/*
 * Runs the story grid screen with the real root reducer, while the page request and the story
 * viewer are mocks. Each request stays open until the test settles it, so a test decides when and
 * in which order pages arrive or fail. A test calls `pendingCalls`, then `setup`, then moves the
 * grid with `endOfGrid` or `pull` and ends requests with `settle` or `failing`. Expectations read
 * the grid's data, the pages asked for and the actions dispatched.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { FlatList, RefreshControl } from "react-native";
import { Provider } from "react-redux";

import { rootReducer } from "../../../store/rootReducer";
import type { StoryItem } from "../../../store/stories/types";
import { WATCH_STORY } from "../../../store/watchedStory/actions";
import { COLORS } from "../../../theme/colors";
import { openStoryViewer } from "../../../components/organisms/storySlider/storyOpeners";
import { getStoryList } from "./getStoryList";
import { StoryList } from "./StoryList";

// Jest hoists these mocks above the imports, so the screen already gets the mocked functions when
// it loads.
jest.mock("./getStoryList", () => ({ getStoryList: jest.fn() }));
jest.mock("../../../components/organisms/storySlider/storyOpeners", () => ({
  openStoryViewer: jest.fn(),
}));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));

const getStoryListMock = jest.mocked(getStoryList);
const openStoryViewerMock = jest.mocked(openStoryViewer);

/**
 * Story n sits at index n - 1 of the grid, and its `story` key is what the watched state and the
 * watch action use.
 */
function story(n: number): StoryItem {
  return {
    id: 5000 + n,
    story: `grid-story-${String(n)}`,
    url: `https://stories.example/s/${String(n)}`,
    title: `قصة الشبكة ${String(n)}`,
    posters: { square: `https://stories.example/p/${String(n)}.png` },
    pages: 3,
    timestamp: 1798228800,
  };
}

/**
 * Pages hold ten stories. With a total of 24, page 3 starts at story 21 and holds min(10, 4) = 4;
 * page 4 would start at 31 and is held at 0.
 */
function page(n: number, total = 24): { data: unknown } {
  const first = (n - 1) * 10 + 1;
  const count = Math.max(0, Math.min(10, total - first + 1));
  return {
    data: {
      stories: Array.from({ length: count }, (_unused, i) => story(first + i)),
      total_stories: total,
    },
  };
}

/** Answers are handed out by the test, in the order it chooses. */
function pendingCalls() {
  // Entries stand in the order the requests were made, not by page number: after a refresh,
  // `calls[3]` can be page 1 again.
  const calls: { page: number; answer: (value: { data: unknown }) => void; fail: () => void }[] =
    [];
  // This must be in place before `setup`, because the screen asks for page 1 as soon as it mounts.
  getStoryListMock.mockImplementation(
    (pageNumber = 1) =>
      new Promise((resolve, reject) => {
        calls.push({
          page: pageNumber,
          answer: resolve,
          fail: () => {
            reject(new Error("500"));
          },
        });
      }),
  );
  return calls;
}

function setup(watched: string[] = []) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Notes each action before passing it on, so the list keeps the order of dispatch and the
  // reducers still run.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      watchedStory: {
        watchedStories: Object.fromEntries(watched.map((key) => [key, true as const])),
      },
    },
    // This tuple replaces the toolkit's default middleware, thunk included, so the store accepts
    // plain action objects and not functions.
    middleware: () => new Tuple(recorder),
  });
  render(
    <Provider store={store}>
      <StoryList />
    </Provider>,
  );
  return { actions };
}

/**
 * Reads the list's props instead of its cells, since a FlatList may render fewer cells than it has
 * data. The lookup throws unless exactly one FlatList is mounted.
 */
function grid(): { onEndReached?: () => void; data?: readonly unknown[] } {
  return (screen.UNSAFE_getByType(FlatList) as { props: object }).props;
}

/**
 * Calls the handler directly, as no real scrolling or layout happens in the test. The awaited
 * promise lets follow-up work run inside `act`.
 */
async function endOfGrid(): Promise<void> {
  await act(async () => {
    grid().onEndReached?.();
    await Promise.resolve();
  });
}

async function pull(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl) as {
    props: { onRefresh?: () => void; refreshing?: boolean };
  };
  // The control must not be spinning before a pull, even after earlier ones: the screen shows a
  // reload through its own indicator.
  expect(control.props.refreshing).toBe(false);
  await act(async () => {
    control.props.onRefresh?.();
    await Promise.resolve();
  });
}

async function settle(
  call: { answer: (value: { data: unknown }) => void } | undefined,
  body: {
    data: unknown;
  },
): Promise<void> {
  // Indexing past the requests made gives undefined, so a request that never went out fails here
  // with a clear message.
  if (call === undefined) throw new Error("nothing was asked");
  await act(async () => {
    call.answer(body);
    await Promise.resolve();
  });
}

async function failing(call: { fail: () => void } | undefined): Promise<void> {
  if (call === undefined) throw new Error("nothing was asked");
  await act(async () => {
    call.fail();
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes the implementation, which holds on to the previous test's `calls`
  // array; `mockClear` would forget the recorded calls and keep that implementation.
  getStoryListMock.mockReset();
  openStoryViewerMock.mockClear();
});

afterEach(() => {
  // The grid lays out its cells on timers of its own.
  act(() => {
    // Pending timers must run while the fake clock is still installed, and inside `act` because
    // they can update state.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe("StoryList", () => {
  it("loads page 1 under a loading indicator, then shows its stories", async () => {
    const calls = pendingCalls();
    setup();
    expect(calls.map((call) => call.page)).toEqual([1]);
    expect(screen.getByTestId("storyList-loading")).toBeOnTheScreen();

    await settle(calls[0], page(1));

    expect(screen.queryByTestId("storyList-loading")).toBeNull();
    expect(grid().data).toHaveLength(10);
    expect(screen.getByText("قصة الشبكة 1")).toBeOnTheScreen();
  });

  it("opens a later page's story on every loaded story, at its place, and marks it watched", async () => {
    // Presses wait on timers, so user-event has to advance the fake clock itself or the press
    // would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const calls = pendingCalls();
    const { actions } = setup();
    await settle(calls[0], page(1));
    await endOfGrid();
    // A second signal while page 2 is out asks nothing more.
    await endOfGrid();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    await settle(calls[1], page(2));

    await user.press(screen.getByText("قصة الشبكة 15"));

    expect(openStoryViewerMock).toHaveBeenCalledTimes(1);
    const [stories, index] = openStoryViewerMock.mock.calls[0] ?? [];
    expect(stories?.map((item) => item.id)).toEqual(
      Array.from({ length: 20 }, (_unused, i) => story(i + 1).id),
    );
    // Story 15 comes from page 2, yet its index counts from the start of the whole loaded list: 10
    // stories before its page plus 4 within it.
    expect(index).toBe(14);
    expect(actions.filter((action) => action.type === WATCH_STORY)).toEqual([
      { type: WATCH_STORY, payload: "grid-story-15" },
    ]);
  });

  it("after a failed first load shows an empty grid, and a pull loads it", async () => {
    const calls = pendingCalls();
    setup();
    await failing(calls[0]);
    expect(grid().data).toHaveLength(0);
    expect(screen.queryByTestId("storyList-loading")).toBeNull();
    await endOfGrid();
    // The failed load left no total, and without one the end of the grid asks for nothing. A pull
    // is what tries again.
    expect(calls).toHaveLength(1);

    await pull();
    expect(screen.getByTestId("storyList-loading")).toBeOnTheScreen();
    await settle(calls[1], page(1));

    expect(calls.map((call) => call.page)).toEqual([1, 1]);
    expect(grid().data).toHaveLength(10);
  });

  it("refreshed after three pages shows page 1 only, and load-more asks page 2", async () => {
    const calls = pendingCalls();
    setup();
    await settle(calls[0], page(1));
    await endOfGrid();
    await settle(calls[1], page(2));
    await endOfGrid();
    await settle(calls[2], page(3));
    expect(grid().data).toHaveLength(24);
    // All 24 stories are loaded, so another signal at the end must not ask for page 4.
    await endOfGrid();
    expect(calls).toHaveLength(3);

    await pull();
    await settle(calls[3], page(1));
    expect(grid().data).toHaveLength(10);
    await endOfGrid();

    // The final 2 shows that the refresh moved the page counter back along with the list; a
    // counter left at 4 would skip stories 11 to 24.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it("leaves a watched story's frame as the others", async () => {
    const calls = pendingCalls();
    setup(["grid-story-2"]);
    await settle(calls[0], page(1));
    // Rings come in tile order, so the second one belongs to the story preloaded as watched.
    const [, second] = screen.getAllByTestId("story-ring");
    expect(second).not.toHaveStyle({ borderColor: COLORS.BLUE });
  });
});
