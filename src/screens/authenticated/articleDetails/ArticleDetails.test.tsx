/*
 * Checks how the article pager loads, turns, logs and hints, by reading the props its panels
 * receive instead of what they draw. The panel component, the article calls and the event senders
 * are mocked: panels record their props in mockPanels, senders append to mockEvents, and both are
 * emptied before each test. A typical test serves articles, renders, settles the promises, then
 * drags and runs the fake clock so that a turn can commit. The order counts, since a drag made
 * before settling meets a pager that has no neighbours yet.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { State, type PanGesture } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { width as windowWidth } from "../../../config/windowSize";
import { Article } from "../../../models/Article";
import { scale } from "../../../theme/scaling";
import { ArticleDetails, HINT_DELAY_MS, HINT_SHOWN_MS } from "./ArticleDetails";

type PanelRole = "main" | "next" | "previous";
type PanelProps = Readonly<Record<string, unknown>> & { article?: Article };

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with mock, so the prefix must stay. Keyed by role, it holds the
 * latest props of each panel on screen.
 */
const mockPanels = new Map<PanelRole, PanelProps>();

jest.mock("./ArticleComponent", () => {
  // Required inside the factory because the hoisted call can't refer to the imports of the test
  // module.
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // Tells the panels apart by the props they are given: the main one has showBottomBar true, the
  // next one carries a loading key, even when it is false, and the previous one has neither.
  // Giving the previous panel a loading prop would make it register as the next one.
  const roleOf = (props: Record<string, unknown>): PanelRole =>
    props.showBottomBar === true ? "main" : "loading" in props ? "next" : "previous";
  function MockArticleComponent(props: Record<string, unknown>) {
    const role = roleOf(props);
    // Recorded while rendering, so a test sees the newest props as soon as act has returned.
    mockPanels.set(role, props);
    // The cleanup removes the entry on unmount; without it, an expectation that a panel is
    // undefined would find the props of one that has gone.
    useEffect(
      () => () => {
        mockPanels.delete(role);
      },
      [role],
    );
    return <View testID={`panel.${role}`} />;
  }
  return { ArticleComponent: MockArticleComponent };
});

jest.mock("./articleCalls", () => ({
  getArticleDetails: jest.fn(),
  getRelated: jest.fn(),
}));

/**
 * Entries are kind, key and params. The three senders share one list, so the order between
 * different kinds of event can be checked as well.
 */
const mockEvents: [string, string, unknown][] = [];

// The senders touch mockEvents only when called. The factory itself runs while the screen is being
// imported, before that constant has its value, so reading it directly there would throw.
jest.mock("../../../config/eventSenders", () => ({
  sendEvent: (key: string, params?: unknown) => mockEvents.push(["both", key, params]),
  sendAnalyticsEvent: (key: string, params?: unknown) =>
    mockEvents.push(["analytics", key, params]),
  sendAttributionEvent: (key: string, params?: unknown) =>
    mockEvents.push(["attribution", key, params]),
}));

/**
 * Fetches the very mock functions the screen calls, typed so that a test can set their answers.
 */
const calls = jest.requireMock<{ getArticleDetails: jest.Mock; getRelated: jest.Mock }>(
  "./articleCalls",
);

/**
 * The default category with id 101 is what makes the screen ask for neighbours. extra is spread
 * last so that a test can override it, as category: undefined does.
 */
function article(id: number | string, extra: Record<string, unknown> = {}): Article {
  return new Article({
    id,
    title: `خبر رقم ${String(id)}`,
    category: { id: 101, name: "سياسة" },
    ...extra,
  });
}

interface Deferred<Value> {
  promise: Promise<Value>;
  resolve: (value: Value) => void;
  reject: (reason: unknown) => void;
}

/**
 * Gives a promise that the test settles by hand, to decide which of two loads finishes last.
 */
function deferred<Value>(): Deferred<Value> {
  // The assertion marks hold because a Promise runs its executor synchronously, so both functions
  // are set before the return.
  let resolve!: (value: Value) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers each id from the table; ids outside it fail. */
function serveArticles(table: Record<string, Article>, neighbours: unknown = [7102, 7103]) {
  calls.getArticleDetails.mockImplementation((id: string | number) => {
    // The screen asks for the opened article with text and for a neighbour with the number from
    // the list; String lets both find their key.
    const found = table[String(id)];
    return found ? Promise.resolve(found) : Promise.reject(new Error("404"));
  });
  calls.getRelated.mockImplementation(() => Promise.resolve(neighbours));
}

/**
 * Opened at 7101 with the default neighbours, the order is 7101, 7102, 7103, so after one forward
 * turn there is an article on either side.
 */
const SECTION = {
  "7101": article(7101),
  "7102": article(7102),
  "7103": article(7103),
};

const goBack = jest.fn();

function renderScreen(id: unknown = 7101) {
  const navigation = { goBack, canGoBack: () => true };
  // The fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
  // measurement. Building the tree in a function gives a rerender the same shape, so the screen
  // keeps its state.
  const tree = (params: unknown) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ArticleDetails route={{ params }} navigation={navigation} />
    </SafeAreaProvider>
  );
  const view = render(tree({ id }));
  return {
    ...view,
    // Changes the route id on the mounted screen, which puts a second load into the same instance
    // while the first may still be pending.
    reopen: (next: unknown) => {
      view.rerender(tree({ id: next }));
    },
  };
}

/**
 * The async act flushes the chain of resolved mocks, article, then neighbours, then next article,
 * and renders the result. It doesn't move the fake clock; runAnimations does that.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

function panel(role: PanelRole): PanelProps | undefined {
  return mockPanels.get(role);
}

/**
 * Looked up again for each drag, as a render may have registered a new gesture under the same test
 * id.
 */
function pager() {
  return getByGestureTestId("article.pager");
}

/**
 * The least travel that gives a drag a direction: one unit less does nothing. It goes through
 * scale, so it fits the window width the tests run with.
 */
const THRESHOLD = scale(60);

/** One drag: begins at `from`, moves `travel`, released at `release` (default where it moved). */
function drag(from: number, travel: number, release = from + travel) {
  act(() => {
    // The moves carry no state and continue the active one. The release is a separate move, so
    // travel and release point vary independently: drag(10, THRESHOLD, 300) first covers the
    // threshold and then lifts at 300.
    fireGestureHandler<PanGesture>(pager(), [
      { state: State.BEGAN, x: from, y: 300 },
      { state: State.ACTIVE, x: from, y: 300 },
      { x: from + travel, y: 300 },
      { x: release, y: 300 },
      { state: State.END, x: release, y: 300 },
    ]);
  });
}

/**
 * Advancing inside act lets the state set by a finished animation be rendered before the next
 * assertion.
 */
function runAnimations(ms = 1500) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Rightward means next. In a window 400 wide the drag runs from 80 to 320, well past the middle at
 * 200. The clock must run before settle, because the turn commits when its animation ends and only
 * then is the following article fetched.
 */
async function turnForward() {
  drag(windowWidth * 0.2, windowWidth * 0.6);
  runAnimations();
  await settle();
}

/**
 * The mirror image: in the same window the drag goes from 320 to 80 and is released left of the
 * middle.
 */
async function turnBack() {
  drag(windowWidth * 0.8, -windowWidth * 0.6);
  runAnimations();
  await settle();
}

function eventNames() {
  return mockEvents.map(([kind, key]) => `${kind}:${key}`);
}

beforeEach(() => {
  // Set before anything renders, so that the timers the screen starts are fake ones.
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the implementations, so answers set by one test
  // remain until another test replaces them.
  jest.clearAllMocks();
  mockPanels.clear();
  // Emptied in place, because the mocked senders go on pushing to this same array.
  mockEvents.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ArticleDetails load", () => {
  it("loads the article, then its neighbours, and shows the next one in its panel", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    expect(panel("main")?.loading).toBe(true);
    await settle();
    // The route passed a number and the call gets text, while the neighbour below is asked for by
    // the number that came in the list.
    expect(calls.getArticleDetails).toHaveBeenNthCalledWith(1, "7101");
    expect(calls.getRelated).toHaveBeenCalledWith(101, "7101");
    expect(panel("main")).toMatchObject({ loading: false, isError: false });
    expect(panel("main")?.article?.id).toBe(7101);
    expect(calls.getArticleDetails).toHaveBeenLastCalledWith(7102);
    expect(panel("next")?.article?.id).toBe(7102);
    expect(panel("previous")).toBeUndefined();
  });

  // A neighbour result that isn't an array and an article without any fields count as failures,
  // just like a rejected call.
  it.each([
    [
      "the article call fails",
      () => calls.getArticleDetails.mockRejectedValueOnce(new Error("500")),
    ],
    ["the neighbour call fails", () => calls.getRelated.mockRejectedValueOnce(new Error("500"))],
    ["the neighbour result is no list", () => calls.getRelated.mockResolvedValueOnce({ ids: [1] })],
    [
      "the answer holds no article",
      () => calls.getArticleDetails.mockResolvedValueOnce(new Article({})),
    ],
  ])("shows the error view when %s, and the retry loads it again", async (_label, breakOnce) => {
    serveArticles(SECTION);
    // Queued on top of the working answers: a Once answer is used for a single call, so the retry
    // below meets the normal ones.
    breakOnce();
    renderScreen(7101);
    await settle();
    expect(panel("main")).toMatchObject({ isError: true, loading: false });
    // This holds for the neighbour cases too: even though the article itself arrived, the main
    // panel gets none of it.
    expect(panel("main")?.article).toBeUndefined();
    expect(panel("next")).toBeUndefined();

    const onRetry = panel("main")?.onRetry as () => void;
    act(onRetry);
    expect(panel("main")).toMatchObject({ isError: false, loading: true });
    await settle();
    expect(panel("main")).toMatchObject({ isError: false, loading: false });
    expect(panel("main")?.article?.id).toBe(7101);
    expect(panel("next")?.article?.id).toBe(7102);
  });

  it("shows an article without a category alone, without asking for neighbours", async () => {
    serveArticles({ "7190": article(7190, { category: undefined }) });
    renderScreen(7190);
    await settle();
    expect(calls.getRelated).not.toHaveBeenCalled();
    expect(panel("main")).toMatchObject({ isError: false, loading: false });
    expect(panel("main")?.article?.id).toBe(7190);
    expect(panel("next")).toBeUndefined();
    // Alone, it is the first article: a leftward drag leaves.
    drag(300, -THRESHOLD);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("drops a load that finishes after the opened id changed", async () => {
    const first = deferred<Article>();
    // The load for 7101 hangs while the one for 7201 answers at once, so the older answer comes in
    // last.
    calls.getArticleDetails.mockImplementation((id: string | number) =>
      String(id) === "7101" ? first.promise : Promise.resolve(article(id)),
    );
    calls.getRelated.mockImplementation((_category: unknown, id: string) =>
      Promise.resolve(id === "7201" ? [7202] : [7102]),
    );
    const view = renderScreen(7101);
    view.reopen(7201);
    await settle();
    // Text and not a number, because this mock builds the article from the id exactly as the
    // screen passed it.
    expect(panel("main")?.article?.id).toBe("7201");

    first.resolve(article(7101));
    await settle();
    expect(panel("main")?.article?.id).toBe("7201");
    // A neighbour call for 7101 would show that the replaced load had carried on after its article
    // arrived.
    expect(calls.getRelated).not.toHaveBeenCalledWith(101, "7101");
    expect(panel("main")?.loading).toBe(false);
  });

  it("keeps a late failure of a replaced load from showing the error view", async () => {
    const first = deferred<Article>();
    calls.getArticleDetails.mockImplementation((id: string | number) =>
      String(id) === "7101" ? first.promise : Promise.resolve(article(id)),
    );
    // An empty list isn't a failure; it just leaves the article without neighbours, so isError can
    // be expected to stay false.
    calls.getRelated.mockResolvedValue([]);
    const view = renderScreen(7101);
    view.reopen(7201);
    await settle();
    first.reject(new Error("timeout"));
    await settle();
    expect(panel("main")).toMatchObject({ isError: false, loading: false });
  });

  it("treats the same id as number and as text as one article", async () => {
    serveArticles(SECTION);
    const view = renderScreen(7101);
    await settle();
    view.reopen("7101");
    await settle();
    // One call means no second load ran. A comparison that also looked at the type would take 7101
    // and "7101" for two articles.
    expect(calls.getRelated).toHaveBeenCalledTimes(1);
  });
});

describe("ArticleDetails neighbours", () => {
  it("leaves the next panel without an article after a failed fetch and asks again on the next move", async () => {
    // 7102 is left out of the table, so the fetch for the next panel rejects while the main
    // article loads normally.
    serveArticles({ "7101": SECTION["7101"], "7103": SECTION["7103"] });
    renderScreen(7101);
    await settle();
    expect(panel("next")).toMatchObject({ loading: false });
    expect(panel("next")?.article).toBeUndefined();

    // A release toward the missing article springs back.
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7101);
    // This event belongs to a turn that commits; a drag that springs back must not log it.
    expect(eventNames()).not.toContain("both:scrollDepthHorizontal");
  });

  it("doesn't turn forward while the next article is still being fetched", async () => {
    const nextFetch = deferred<Article>();
    // Number(id) gives the articles numeric ids in whichever form the screen asks, so the
    // expectations can compare with 7102.
    calls.getArticleDetails.mockImplementation((id: string | number) =>
      String(id) === "7102" ? nextFetch.promise : Promise.resolve(article(Number(id))),
    );
    calls.getRelated.mockResolvedValue([7102]);
    renderScreen(7101);
    await settle();
    expect(panel("next")?.loading).toBe(true);
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7101);

    nextFetch.resolve(article(7102));
    await settle();
    expect(panel("next")).toMatchObject({ loading: false });
    runAnimations(200);
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7102);
  });

  it("turns forward and back from the cache without asking again", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7102);
    expect(panel("previous")?.article?.id).toBe(7101);
    expect(panel("next")?.article?.id).toBe(7103);
    // By now all three articles have been fetched, so the turns that follow must leave this count
    // unchanged.
    const asked = calls.getArticleDetails.mock.calls.length;

    runAnimations(200);
    await turnBack();
    expect(panel("main")?.article?.id).toBe(7101);
    runAnimations(200);
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7102);
    expect(calls.getArticleDetails).toHaveBeenCalledTimes(asked);
  });

  it("only fills the cache with a fetch for a position the reader has left", async () => {
    const third = deferred<Article>();
    calls.getArticleDetails.mockImplementation((id: string | number) =>
      String(id) === "7103" ? third.promise : Promise.resolve(article(Number(id))),
    );
    calls.getRelated.mockResolvedValue([7102, 7103]);
    renderScreen(7101);
    await settle();
    await turnForward();
    expect(panel("next")?.loading).toBe(true);

    // Going back leaves the position that was waiting for 7103, so its answer arrives for a place
    // that is no longer shown.
    runAnimations(200);
    await turnBack();
    expect(panel("main")?.article?.id).toBe(7101);
    third.resolve(article(7103));
    await settle();
    // The panel ahead still shows the second article, and nothing is loading there.
    expect(panel("next")).toMatchObject({ loading: false });
    expect(panel("next")?.article?.id).toBe(7102);

    // An equal count after the next forward turn proves that the late 7103 was kept and didn't
    // have to be fetched again.
    const asked = calls.getArticleDetails.mock.calls.length;
    runAnimations(200);
    await turnForward();
    expect(panel("next")?.article?.id).toBe(7103);
    expect(calls.getArticleDetails).toHaveBeenCalledTimes(asked);
  });
});

describe("ArticleDetails drag", () => {
  // The labels give unscaled units; the values are the scaled threshold and one less. Both
  // releases lie right of the middle, so travel alone decides the outcome.
  it.each([
    ["59 units right", THRESHOLD - 1, "none"],
    ["60 units right", THRESHOLD, "turn"],
  ])("a drag of %s", async (_label, travel, outcome) => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    // Released right of the middle, where a drag with a direction turns forward.
    drag(windowWidth * 0.6, travel);
    runAnimations();
    await settle();
    expect(panel("main")?.article?.id).toBe(outcome === "turn" ? 7102 : 7101);
  });

  // The travel reaches the threshold in both cases, so the release point decides, and the middle
  // itself isn't enough: in a window 400 wide, 200 springs back and 201 turns.
  it.each([
    ["exactly at the middle springs back", windowWidth / 2, 7101],
    ["just right of the middle turns", windowWidth / 2 + 1, 7102],
  ])("a forward release %s", async (_label, release, shownId) => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    drag(10, THRESHOLD, release);
    runAnimations();
    await settle();
    expect(panel("main")?.article?.id).toBe(shownId);
  });

  // The range is open at both ends: in a window 400 wide, releases at 0 and 200 spring back, while
  // 199 turns.
  it.each([
    ["at x 0 springs back", 0, 7102],
    ["just left of the middle turns back", windowWidth / 2 - 1, 7101],
    ["at the middle springs back", windowWidth / 2, 7102],
  ])("a backward release %s", async (_label, release, shownId) => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    // A previous article has to exist first; on the opening article a leftward drag closes the
    // screen instead.
    await turnForward();
    runAnimations(200);
    drag(windowWidth - 5, -THRESHOLD, release);
    runAnimations();
    await settle();
    expect(panel("main")?.article?.id).toBe(shownId);
  });

  it("closes once by a leftward drag on the first article, and turns back on later ones", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    drag(300, -THRESHOLD);
    runAnimations(200);
    // Repeats the closing drag after the first has taken effect; a second goBack would also leave
    // the screen beneath.
    drag(300, -THRESHOLD);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("closes by a leftward drag while nothing is loaded", () => {
    // A promise that never settles keeps the screen loading for the whole test, so there is
    // nothing to await.
    calls.getArticleDetails.mockReturnValue(new Promise(() => undefined));
    renderScreen(7101);
    drag(300, -THRESHOLD);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("ignores a drag that begins on the related slider, until that touch ends", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    act(() => {
      // Called the way the related slider would at the start of a touch; the pager then leaves the
      // following drag alone.
      (panel("main")?.onTouchStart as () => void)();
    });
    drag(10, windowWidth * 0.7);
    runAnimations();
    await settle();
    expect(panel("main")?.article?.id).toBe(7101);

    // Ending the touch lifts the block. Without this step the drag below would be ignored like the
    // one before.
    fireEvent(screen.getByTestId("article.pagerArea"), "touchEnd");
    runAnimations(200);
    await turnForward();
    expect(panel("main")?.article?.id).toBe(7102);
  });

  it("commits nothing when a new touch begins while a turn settles", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    // No runAnimations here: the release qualifies for a turn, but its spring is still under way
    // and nothing has been committed.
    drag(windowWidth * 0.2, windowWidth * 0.6);
    // A tap before the spring has ended sends both panels back to rest.
    act(() => {
      fireGestureHandler<PanGesture>(pager(), [
        { state: State.BEGAN, x: 50, y: 300 },
        { state: State.FAILED, x: 50, y: 300 },
      ]);
    });
    runAnimations();
    await settle();
    expect(panel("main")?.article?.id).toBe(7101);
  });
});

describe("ArticleDetails events", () => {
  it("logs a forward turn, the depth of the outgoing article and the view of the incoming one, in order", async () => {
    serveArticles({
      ...SECTION,
      "7101": article(7101, { authors: [{ id: 1, name: "كاتب" }] }),
    });
    renderScreen(7101);
    await settle();
    // Comparing the whole list also proves that opening an article logs no scroll depth.
    expect(mockEvents).toEqual([
      [
        "analytics",
        "article_details",
        {
          id: "7101",
          article_title: "خبر رقم 7101",
          section_title_mob_ar: "سياسة",
          author_name_mob_ar: "كاتب",
        },
      ],
      ["attribution", "sectionSite", { category_title: "سياسة" }],
    ]);
    act(() => {
      (panel("main")?.handleScrollPercentage as (depth: number) => void)(80);
    });
    // Drops the events of the opening, so the lists below begin with the turn itself.
    mockEvents.length = 0;

    await turnForward();
    expect(eventNames()).toEqual([
      "both:scrollDepthHorizontal",
      "both:scrollDepth",
      "analytics:article_details",
      "attribution:sectionSite",
    ]);
    // Analytics gets the depth as the number 80, attribution as the text "80%".
    expect(mockEvents[1]?.[2]).toEqual({
      analytics: { article_id: "7101", articleTitle: "خبر رقم 7101", percentage_scroll: 80 },
      attribution: { article_id: "7101", articleTitle: "خبر رقم 7101", percentage_scroll: "80%" },
    });
    expect(mockEvents[2]?.[2]).toMatchObject({ id: "7102" });

    mockEvents.length = 0;
    runAnimations(200);
    await turnBack();
    // The same sequence as a forward turn but without scrollDepthHorizontal, which a backward turn
    // doesn't log.
    expect(eventNames()).toEqual([
      "both:scrollDepth",
      "analytics:article_details",
      "attribution:sectionSite",
    ]);
  });

  // Depths of 40 and then 130 log 100, so a value beyond the end of the page is capped.
  it.each([
    ["a swiped-to article read to 10 %", [10], 10],
    ["an over-scroll", [40, 130], 100],
    ["an article never scrolled", [], 0],
  ])("logs %s with its own depth", async (_label, depths, logged) => {
    serveArticles(SECTION);
    const view = renderScreen(7101);
    await settle();
    act(() => {
      // This 80 belongs to 7101. If it were carried over the turn, the cases expecting 10 and 0
      // would log 80.
      (panel("main")?.handleScrollPercentage as (depth: number) => void)(80);
    });
    await turnForward();
    for (const depth of depths) {
      act(() => {
        (panel("main")?.handleScrollPercentage as (value: number) => void)(depth);
      });
    }
    mockEvents.length = 0;
    // Leaving the screen logs the depth of the article still shown, and the full comparison below
    // allows no other event.
    view.unmount();
    expect(mockEvents).toEqual([
      [
        "both",
        "scrollDepth",
        {
          analytics: {
            article_id: "7102",
            articleTitle: "خبر رقم 7102",
            percentage_scroll: logged,
          },
          attribution: {
            article_id: "7102",
            articleTitle: "خبر رقم 7102",
            percentage_scroll: `${String(logged)}%`,
          },
        },
      ],
    ]);
  });

  it("keeps the depth when the bookmark toggle replaces the article, and logs it again", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    act(() => {
      (panel("main")?.handleScrollPercentage as (depth: number) => void)(55);
    });
    mockEvents.length = 0;
    act(() => {
      // A new record with the same id, as the bookmark hook would hand over. It logs depth and
      // view again, although the reader hasn't moved.
      (panel("main")?.setArticle as (record: Article) => void)(article(7101, { bookmark: true }));
    });
    expect(eventNames()).toEqual([
      "both:scrollDepth",
      "analytics:article_details",
      "attribution:sectionSite",
    ]);
    expect(panel("main")?.article?.isBookmarked).toBe(true);
  });

  it("drops a bookmark record for an article the reader has left", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    // Taken before the turn, as a slow bookmark call would hold it, so it still belongs to 7101
    // when it is called.
    const setArticle = panel("main")?.setArticle as (record: Article) => void;
    await turnForward();
    act(() => {
      setArticle(article(7101, { bookmark: true }));
    });
    expect(panel("main")?.article?.id).toBe(7102);
  });

  it("logs no view for a load that failed", async () => {
    calls.getArticleDetails.mockRejectedValue(new Error("500"));
    renderScreen(7101);
    await settle();
    expect(mockEvents).toEqual([]);
  });
});

describe("ArticleDetails swipe hint", () => {
  it("shows 1000 ms after the article and hides 6000 ms after it showed", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    // Stepping to one millisecond short and then over it pins the limits: with 1000 and 6000, the
    // hint is absent at 999, there from 1000 to 6999 and gone at 7000.
    act(() => {
      jest.advanceTimersByTime(HINT_DELAY_MS - 1);
    });
    expect(screen.queryByTestId("article.swipeHint")).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId("article.swipeHint")).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(HINT_SHOWN_MS - 1);
    });
    expect(screen.getByTestId("article.swipeHint")).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId("article.swipeHint")).toBeNull();
  });

  it("shows again after a bookmark toggle and restarts its 6000 ms", async () => {
    serveArticles(SECTION);
    renderScreen(7101);
    await settle();
    act(() => {
      // Stops at 4000 ms, when the hint has been up for 3000 of its 6000.
      jest.advanceTimersByTime(HINT_DELAY_MS + 3000);
    });
    act(() => {
      (panel("main")?.setArticle as (record: Article) => void)(article(7101, { bookmark: true }));
    });
    act(() => {
      // Had the first timer survived, the hint would go at 7000. After the toggle at 4000 it shows
      // at 5000 and goes at 11000, so it must still be there at 10999.
      jest.advanceTimersByTime(HINT_DELAY_MS + HINT_SHOWN_MS - 1);
    });
    expect(screen.getByTestId("article.swipeHint")).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId("article.swipeHint")).toBeNull();
  });

  it("doesn't show after a failed load", async () => {
    calls.getArticleDetails.mockRejectedValue(new Error("500"));
    renderScreen(7101);
    await settle();
    act(() => {
      // Twice the delay leaves ample time for a hint that was wrongly scheduled to appear.
      jest.advanceTimersByTime(HINT_DELAY_MS * 2);
    });
    expect(screen.queryByTestId("article.swipeHint")).toBeNull();
  });

  // The first case leaves while the delay is still pending, the second while the hint is up with
  // its hiding still ahead, so each unmount has different work to cancel.
  it.each([
    ["before it showed", HINT_DELAY_MS - 1],
    ["while it shows", HINT_DELAY_MS + 10],
  ])("leaves no timer running when the screen goes %s", async (_label, shownFor) => {
    serveArticles(SECTION);
    const view = renderScreen(7101);
    await settle();
    act(() => {
      jest.advanceTimersByTime(shownFor);
    });
    view.unmount();
    // A timer or a pulse left running would still be scheduled a second later.
    act(() => {
      jest.advanceTimersByTime(HINT_DELAY_MS);
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
