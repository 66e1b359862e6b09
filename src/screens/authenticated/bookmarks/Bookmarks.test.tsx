/*
 * Renders the bookmarks screen in a stack with faked API clients and checks what the user sees and
 * which requests go out. A request stays open until a test settles it through `answer`, so a test
 * can look at the screen before the answer as well as after it. The list of calls and the
 * `navigate` mock are shared by the tests and cleared before each one. The last block builds a
 * `CarouselSwipeable` directly, without rendering.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import ReanimatedSwipeable from "react-native-gesture-handler/ReanimatedSwipeable";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { Bookmarks } from "./Bookmarks";
import { CarouselSwipeable } from "./CarouselSwipeable";
import { SwipeableButton } from "./SwipeableButton";
import {
  articlesPage,
  askedUrls,
  callTo,
  openCalls,
  resetCalls,
  settle,
  vodPage,
} from "./testing/fakeClients";
import { renderScreenInStack } from "./testing/renderInStack";

// Jest lifts this call above the imports, so the screen is loaded with the fakes already in place.
// The factory yields the same module the test imports, which is why calls made by the screen turn
// up in `openCalls` here.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeClients"));
// The rest of the module stays real, since the stack is rendered; `navigate` alone becomes a mock.
jest.mock("../../../navigation/navigationRef", () => ({
  ...jest.requireActual<object>("../../../navigation/navigationRef"),
  navigate: jest.fn(),
}));

const NEWS_PAGE_1 = "/api/bookmarks?page=1";
/**
 * No leading slash here, unlike the news path: `answer` looks the call up by this text.
 */
const VOD_PAGE_1 = "api/videosBookmarks?page=1";
const COMING_SOON = translate(TRANSLATION_KEYS.COMING_SOON);
const NEWS_SUBTITLE = "لا تنسى الضغط على إشارة التفضيلات في الأخبار والمقالات لتجدها هنا";

/**
 * `settle` takes a position in `openCalls`, so the call is looked up first. An `Error` as the body
 * makes the request fail. The request must already have been made when this runs.
 */
async function answer(url: string, body: unknown) {
  await settle(openCalls.lastIndexOf(callTo(url)), body);
}

/**
 * `enabled` is a prop of the component itself, so the rows are found by component type rather than
 * by text or role.
 */
function swipeables() {
  return screen.UNSAFE_getAllByType(ReanimatedSwipeable);
}

// Without this, a press in one test would break `not.toHaveBeenCalled` in a later one.
beforeEach(() => {
  resetCalls();
  jest.mocked(navigate).mockClear();
});

describe("Bookmarks", () => {
  it("shows the spinner, then the articles, each with its delete button", async () => {
    renderScreenInStack(Bookmarks);
    expect(screen.getByTestId("bookmarks.loading")).toBeOnTheScreen();

    await answer(NEWS_PAGE_1, articlesPage([1, 2], 1));
    expect(screen.queryByTestId("bookmarks.loading")).toBeNull();
    expect(screen.getByText("خبر 1")).toBeOnTheScreen();
    expect(screen.getByText("خبر 2")).toBeOnTheScreen();
    // The buttons are found, and pressed in the next test, without swiping a row open first.
    expect(screen.getAllByRole("button", { name: "إزالة" })).toHaveLength(2);
    // A separator between the two rows, none after the last.
    expect(screen.getAllByTestId("separator-line")).toHaveLength(2);
  });

  it("the delete button removes the row once the server has deleted the bookmark", async () => {
    renderScreenInStack(Bookmarks);
    await answer(NEWS_PAGE_1, articlesPage([1, 2], 1));
    const user = userEvent.setup();
    const [first] = screen.getAllByRole("button", { name: "إزالة" });
    // `getAllByRole` already throws when it finds none; this check narrows the type for the press
    // below.
    if (first === undefined) throw new Error("no delete button");
    await user.press(first);
    // The press has to send the request before the answer below can settle it; the row goes after
    // that answer.
    expect(askedUrls().at(-1)).toBe("DELETE /api/bookmarks/1");

    await answer("DELETE /api/bookmarks/1", { data: { result: true } });
    expect(screen.queryByText("خبر 1")).toBeNull();
    expect(screen.getByText("خبر 2")).toBeOnTheScreen();
  });

  it("shows each tab's empty state with its own subtitle", async () => {
    renderScreenInStack(Bookmarks);
    await answer(NEWS_PAGE_1, articlesPage([], 0));
    expect(screen.getByText("ليس لديك تفضيلات حتى الآن")).toBeOnTheScreen();
    expect(screen.getByText(NEWS_SUBTITLE)).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText("البرامج"));
    // A tab switch sets the rows back to null, so the count is 0 and the spinner returns.
    expect(screen.getByTestId("bookmarks.loading")).toBeOnTheScreen();
    await answer(VOD_PAGE_1, vodPage([], 0));
    expect(screen.queryByText(NEWS_SUBTITLE)).toBeNull();
    expect(screen.getByText(/في البرامج لمشاهدة حلقاتك المفضلة هنا/)).toBeOnTheScreen();
  });

  it("a failed load shows the error view, whose retry asks for page 1 again", async () => {
    renderScreenInStack(Bookmarks);
    await answer(NEWS_PAGE_1, new Error("HTTP 500"));
    const retry = screen.getByRole("button", { name: "أعد المحاولة" });
    await userEvent.setup().press(retry);
    // One entry is the first load and the other the retry, both for page 1.
    expect(askedUrls()).toEqual([NEWS_PAGE_1, NEWS_PAGE_1]);
    await answer(NEWS_PAGE_1, articlesPage([3], 1));
    expect(screen.getByText("خبر 3")).toBeOnTheScreen();
  });

  it("a show opens its details; the coming-soon one carries the overlay; another kind does nothing", async () => {
    renderScreenInStack(Bookmarks);
    await answer(NEWS_PAGE_1, articlesPage([], 0));
    await userEvent.setup().press(screen.getByText("البرامج"));
    await answer(
      VOD_PAGE_1,
      vodPage(
        [
          { id: 602, type: "show" },
          { id: 604, type: "show", comingSoon: true },
          { id: 691, type: "clip" },
        ],
        1,
      ),
    );
    // The clip gets a card as well, although pressing it leads nowhere.
    const cards = screen.getAllByTestId("image-card");
    expect(cards).toHaveLength(3);
    expect(screen.getAllByText(COMING_SOON)).toHaveLength(1);

    // The clip is pressed before the show: the other way round, `navigate` would already have a
    // call.
    fireEvent.press(cards[2] as (typeof cards)[number]);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(cards[0] as (typeof cards)[number]);
    expect(navigate).toHaveBeenCalledWith("vodDetails", { id: 602, type: "show" });
  });

  it("a swipe that begins with two fingers on the screen opens no row", async () => {
    renderScreenInStack(Bookmarks);
    await answer(NEWS_PAGE_1, articlesPage([1, 2], 1));
    const root = screen.getByTestId("bookmarks");
    expect(swipeables().map((row) => row.props.enabled as boolean)).toEqual([true, true]);

    // The screen reads just the length of `touches`, so empty objects can stand for fingers.
    act(() => {
      fireEvent(root, "touchStart", { nativeEvent: { touches: [{}, {}] } });
    });
    expect(swipeables().map((row) => row.props.enabled as boolean)).toEqual([false, false]);
    // The next touch overwrites the count, so one finger makes the rows swipeable again.
    act(() => {
      fireEvent(root, "touchStart", { nativeEvent: { touches: [{}] } });
    });
    expect(swipeables().map((row) => row.props.enabled as boolean)).toEqual([true, true]);
    // The list redraws its cells on a timer of its own; it must not outlive the test.
    screen.unmount();
  });
});

describe("CarouselSwipeable", () => {
  it("keeps the list's fields and builds its buttons in order", () => {
    const onClick = jest.fn();
    // Plain button records go in; the constructor turns them into `SwipeableButton` instances in
    // the same order.
    const model = new CarouselSwipeable<string>({
      items: ["a"],
      isHorizontal: false,
      itemSwipeableButtons: [
        { onClick, color: "red", svg: <></> },
        { onClick, color: "blue", svg: <></> },
      ],
    });
    expect(model.items).toEqual(["a"]);
    expect(model.isHorizontal).toBe(false);
    expect(model.itemSwipeableButtons.map((button) => button.color)).toEqual(["red", "blue"]);
    expect(model.itemSwipeableButtons[0]).toBeInstanceOf(SwipeableButton);
  });
});
