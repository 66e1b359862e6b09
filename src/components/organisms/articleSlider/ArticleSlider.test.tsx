/*
 * Runs the drawn slider under fake timers and checks the card order, the selected dot, the opening
 * jump and what a press opens. Navigation is mocked and the list's `scrollToOffset` is replaced by
 * a spy, so both are observed as calls. The jump and the dots each wait on a timer, so the tests
 * move the clock by hand, inside `act` because the dots' timer changes state.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { ArticleSlider } from "./ArticleSlider";
import { OPENING_OFFSET, SNAP_INTERVAL } from "./articleSliderRules";

// Jest lifts this above the imports, so the slider's own imports already receive the mock.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

/**
 * Ids count up from 500 in the order of the titles, so "B" in "A", "B", "C" is 501. Each call
 * builds a new array, which the slider takes as a new list.
 */
function featured(...titles: string[]) {
  return titles.map((title, index) => ({
    id: 500 + index,
    title,
    image: `https://images.example/${index}.png`,
    isVideo: false,
    exclusive: false,
    specialCoverage: false,
  }));
}

/** The cards' titles, in the order the list draws them. */
function expectOrder(order: readonly string[]) {
  // The pattern is anchored at both ends, so a longer text that merely contains a title is not
  // counted. Titles go into it unescaped and must be free of pattern characters.
  const shown = screen.getAllByText(new RegExp(`^(${order.join("|")})$`));
  expect(shown).toHaveLength(order.length);
  order.forEach((title, position) => {
    expect(shown[position]).toHaveTextContent(title, { exact: true });
  });
}

/**
 * Checks the other dots as well, so a second selected dot fails the test.
 */
function expectSelectedDot(selected: number) {
  screen.getAllByTestId("pagination-dot").forEach((dot, position) => {
    if (position === selected) {
      expect(dot).toBeSelected();
    } else {
      expect(dot).not.toBeSelected();
    }
  });
}

/**
 * Counted in resting places, a card plus its gap each; 0.5 is halfway between two cards. The
 * content and layout sizes are there because `FlatList` reads them from scroll events too.
 */
function scrollTo(cardsFromStart: number) {
  fireEvent.scroll(screen.getByTestId("article-slider-list"), {
    nativeEvent: {
      contentOffset: { x: cardsFromStart * SNAP_INTERVAL, y: 0 },
      contentSize: { width: 5000, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
}

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  // Replaced on the prototype, because the list instance is created inside the component and
  // cannot be reached from here.
  scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => {});
});

afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

describe("ArticleSlider", () => {
  it("shows the heading, the cards with the first and third traded, and one dot each", () => {
    render(<ArticleSlider data={featured("A", "B", "C", "D", "E")} />);
    expect(screen.getByText(translate(TRANSLATION_KEYS.HIGHLIGHTED_ARTICLES))).toBeOnTheScreen();
    expectOrder(["C", "B", "A", "D", "E"]);
    expect(screen.getAllByTestId("pagination-dot")).toHaveLength(5);
    // No scroll has happened yet: the position starts at 2, and |5 − 1 − 2| is 2.
    expectSelectedDot(2);
  });

  it("keeps two items in their order, with two dots", () => {
    render(<ArticleSlider data={featured("A", "B")} />);
    expectOrder(["A", "B"]);
    expect(screen.getAllByTestId("pagination-dot")).toHaveLength(2);
  });

  it("draws no dots for an empty list", () => {
    render(<ArticleSlider data={[]} />);
    expect(screen.queryByTestId("pagination")).toBeNull();
  });

  it("jumps to the third card once the cards are drawn, without animation", () => {
    render(<ArticleSlider data={featured("A", "B", "C", "D", "E")} />);
    // The jump sits on a zero-delay timer, so it cannot have run before the clock is moved, even
    // by 0.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: OPENING_OFFSET, animated: false });
  });

  it("moves the dots once, 100 ms after the last of several quick scroll events", () => {
    render(<ArticleSlider data={featured("A", "B", "C", "D", "E")} />);
    // The events come at 0, 60 and 120 ms. Each cancels the timer before it, so those due at 100
    // and 160 never fire and only the one due at 220 is left; it then selects dot |5 − 1 − 0| = 4.
    act(() => {
      scrollTo(1);
      jest.advanceTimersByTime(60);
      scrollTo(0.5);
      jest.advanceTimersByTime(60);
      scrollTo(0);
      jest.advanceTimersByTime(99);
    });
    // 219 ms after the first event, but only 99 after the last: the dots have not moved.
    expectSelectedDot(2);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // Resting on the first card.
    expectSelectedDot(4);
  });

  it("reorders a new list and jumps back to its third card", () => {
    const { rerender } = render(<ArticleSlider data={featured("A", "B", "C", "D", "E")} />);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    act(() => {
      scrollTo(4);
      jest.advanceTimersByTime(100);
    });
    expectSelectedDot(0);
    // Forgets the opening jump, so the assertion below can only be met by the jump for the new
    // list.
    scrollToOffset.mockClear();

    rerender(<ArticleSlider data={featured("P", "Q", "R", "S")} />);
    expectOrder(["R", "Q", "P", "S"]);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: OPENING_OFFSET, animated: false });
  });

  it("does not jump again when it is drawn again with the same list", () => {
    // Kept in a variable because the slider compares lists by reference: an equal but new array
    // would make it jump again.
    const data = featured("A", "B", "C");
    const { rerender } = render(<ArticleSlider data={data} />);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    rerender(<ArticleSlider data={data} />);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it("cancels the waiting position update when it is closed", () => {
    const setTimer = jest.spyOn(global, "setTimeout");
    const clearTimer = jest.spyOn(global, "clearTimeout");
    try {
      const { unmount } = render(<ArticleSlider data={featured("A", "B", "C")} />);
      act(() => {
        jest.advanceTimersByTime(0);
        scrollTo(1);
      });
      // Picks the handle of the latest timer set with the 100 ms settle delay, which tells it
      // apart from the zero-delay jump. Calls and results share their indexes, so the call's index
      // finds the returned handle.
      const update = setTimer.mock.results[
        setTimer.mock.calls.findLastIndex(([, delay]) => delay === 100)
      ]?.value as unknown;
      expect(update).toBeDefined();
      // Shows that the timer is still waiting, so the clearing seen afterwards comes from the
      // unmount.
      expect(clearTimer).not.toHaveBeenCalledWith(update);
      unmount();
      expect(clearTimer).toHaveBeenCalledWith(update);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the global timers spied on for
      // later tests.
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });

  it("opens the article of the pressed card", async () => {
    // User events wait between their steps; under fake timers the press would hang unless it can
    // move the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ArticleSlider data={featured("A", "B", "C")} />);
    await user.press(screen.getByText("B"));
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: 501 });
  });

  it.each([
    ["no id", {}],
    ["a null id", { id: null }],
    ["an empty id", { id: "" }],
  ])("opens nothing for a featured item with %s", async (_case, id) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The id case is spread in last, so the first case leaves the item with no `id` key at all.
    render(<ArticleSlider data={[{ title: "بلا رقم", image: "", ...id }]} />);
    await user.press(screen.getByText("بلا رقم"));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
