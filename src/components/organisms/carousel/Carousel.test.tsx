/*
 * Exercises the carousel through what it draws and which callbacks it fires. Lists are built from
 * generated items or raw server-like values, and cards are counted by the test id of their
 * pictures. Scrolling is simulated by firing the list's events by hand, since the paging rules
 * depend on the order in which a fling and the end of the list are reported. Navigation is mocked,
 * and its recorded calls are cleared after each test.
 */
import type { ReactNode } from "react";
import { RefreshControl, Text } from "react-native";
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { NavigationContext } from "@react-navigation/native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Article } from "../../../models/Article";
import { CarouselItem } from "../../../models/CarouselItem";
import { CarouselModel, carouselFields } from "../../../models/CarouselModel";
import { navigate } from "../../../navigation/navigationRef";
import { pressGuardWait } from "../../atoms/preventDoublePress/pressGuard";
import { Carousel, type CarouselProps } from "./Carousel";

// The rest of the navigation module stays real; only navigate is replaced, so that a press is
// recorded instead of needing a mounted navigator.
jest.mock("../../../navigation/navigationRef", () => ({
  ...jest.requireActual<object>("../../../navigation/navigationRef"),
  navigate: jest.fn(),
}));

/**
 * Ids count from 0 and titles from 1, so the item at index 6 is titled with a 7. The extra fields
 * are spread last and can replace the id or title.
 */
function items(count: number, extra: Record<string, unknown> = {}): CarouselItem[] {
  return Array.from(
    { length: count },
    (_, index) => new CarouselItem({ id: index, title: `عنوان ${index + 1}`, ...extra }),
  );
}

/**
 * The query form returns an empty array when nothing matches, so this can report 0 where the get
 * form would throw.
 */
function cardCount(): number {
  return screen.queryAllByTestId("image-card").length;
}

// A screen whose navigator has three routes, the third being current.
function OnThirdRoute({ children }: { children: ReactNode }) {
  // Only getState is provided, and no route context is set, so a list under this wrapper would not
  // mount the scroll-to-top hook even if asked to.
  const navigation = { getState: () => ({ index: 2 }) };
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

describe("Carousel", () => {
  afterEach(() => {
    // Without this, the article press would still be on record when the next test expects no
    // navigation at all.
    jest.mocked(navigate).mockClear();
  });

  describe("what it draws", () => {
    it("a horizontal rail of ten draws the first six; a grid of three columns draws all ten", () => {
      const ten = items(10);
      const { rerender } = render(<Carousel items={ten} />);
      expect(cardCount()).toBe(6);
      expect(screen.queryByText("عنوان 7")).toBeNull();

      // Giving columns makes the layout a grid although isHorizontal still defaults to true. The
      // list's key changes with the layout, so it is mounted anew, and the cap of six no longer
      // applies.
      rerender(<Carousel items={ten} numColumns={3} />);
      expect(cardCount()).toBe(10);
    });

    // An undefined list takes the default parameter, but null does not, so that row depends on the
    // Array.isArray check in the component.
    it.each([
      ["an empty", []],
      ["an absent", undefined],
      ["a null", null],
    ])("%s list draws nothing, not even its header", (_case, given) => {
      render(<Carousel items={given} sectionTitle="الأكثر قراءة" showMore />);
      expect(screen.toJSON()).toBeNull();
    });

    it("with showIfEmpty an empty list still draws its header", () => {
      render(<Carousel items={[]} sectionTitle="الأكثر قراءة" showIfEmpty />);
      expect(screen.getByText("الأكثر قراءة")).toBeOnTheScreen();
      expect(cardCount()).toBe(0);
    });

    it("a record built from nothing draws nothing, and its items draw a horizontal rail", () => {
      const { rerender } = render(<Carousel {...carouselFields(new CarouselModel({}))} />);
      expect(screen.toJSON()).toBeNull();

      // The record is given no orientation, so this also pins the horizontal default: eight items
      // are cut to six.
      rerender(<Carousel {...carouselFields(new CarouselModel({ items: items(8) }))} />);
      expect(cardCount()).toBe(6);
      expect(screen.getByTestId("carousel-list")).toHaveProp("horizontal", true);
    });

    it("a property given beside the record replaces the record's value", () => {
      render(
        <Carousel
          {...carouselFields(new CarouselModel({ items: items(8) }))}
          isHorizontal={false}
        />,
      );
      // The property comes after the spread and wins, which makes the list vertical, and a
      // vertical list is not capped, so all eight are drawn.
      expect(cardCount()).toBe(8);
    });

    it("a single item takes the full width", () => {
      render(<Carousel items={items(1)} />);
      // The full width depends on the number of items drawn being exactly one; the matcher looks
      // for that style among the others in the array.
      expect(screen.getByTestId("carousel-list")).toHaveProp(
        "contentContainerStyle",
        expect.arrayContaining([expect.objectContaining({ width: "100%" })]),
      );
    });

    it("asked to scroll to top outside any screen, it still draws", () => {
      // Both navigation contexts are undefined here, so the child that calls the throwing hook
      // must be left out.
      render(<Carousel items={items(2)} scrollToTop />);
      expect(cardCount()).toBe(2);
    });

    it("draws the caller's card when one is given", () => {
      render(
        <Carousel
          items={items(2)}
          renderItem={({ item, index }) => <Text>{`${String(index)}: ${item.title ?? ""}`}</Text>}
        />,
      );
      // The caller's renderer receives the zero-based index, so the second item reads 1. No
      // picture is counted because the default card is not used.
      expect(screen.getByText("1: عنوان 2")).toBeOnTheScreen();
      expect(cardCount()).toBe(0);
    });

    it("a card of a ranked rail shows its picture and rank but no title or subtitle", () => {
      const poster = { title: "مسلسل", subtitle: ["2024"], vodRailType: "topTen", type: "show" };
      // The same object fills both places, which works because keys come from positions. The
      // number comes from shouldDisplayNumbers and is index + 1, while the missing text comes from
      // the rail type, so the two are independent.
      render(<Carousel items={[poster, poster]} shouldDisplayNumbers />);
      expect(cardCount()).toBe(2);
      expect(screen.getByText("2")).toBeOnTheScreen();
      expect(screen.queryByText("مسلسل")).toBeNull();
      expect(screen.queryByText("2024")).toBeNull();
    });

    it("a card of another rail shows its title, subtitle and description", () => {
      const show = {
        title: "مسلسل",
        subtitle: ["2024"],
        description: "وصف",
        vodRailType: "latest",
      };
      render(<Carousel items={[show]} />);
      // getByText also fails on a second match, so the title must appear once even though the card
      // hands it to both the picture and the text block.
      expect(screen.getByText("مسلسل")).toBeOnTheScreen();
      expect(screen.getByText("2024")).toBeOnTheScreen();
      expect(screen.getByText("وصف")).toBeOnTheScreen();
    });

    it("survives server items with missing or wrongly typed fields", () => {
      // A null entry, a record with wrong types and a bare string each still take a place and draw
      // a card; the numeric title 42 appears as text.
      const broken = [null, { title: 42, subtitle: "x", image: 7 }, "text"];
      render(<Carousel items={broken} isHorizontal={false} />);
      expect(cardCount()).toBe(3);
      expect(screen.getByText("42")).toBeOnTheScreen();
    });
  });

  describe("header", () => {
    it("calls the title's and the show-more text's presses", async () => {
      const user = userEvent.setup();
      const onTitlePress = jest.fn();
      const onCustomTextPress = jest.fn();
      render(
        <Carousel
          items={items(2)}
          sectionTitle="معارض الصور"
          onTitlePress={onTitlePress}
          showMore
          onCustomTextPress={onCustomTextPress}
        />,
      );
      // The two texts have separate callbacks, so one call each shows that neither press reaches
      // the other's handler.
      await user.press(screen.getByText("معارض الصور"));
      await user.press(screen.getByText(translate(TRANSLATION_KEYS.SHOW_MORE)));
      expect(onTitlePress).toHaveBeenCalledTimes(1);
      expect(onCustomTextPress).toHaveBeenCalledTimes(1);
    });

    it("shows no show-more text unless asked", () => {
      render(<Carousel items={items(2)} sectionTitle="معارض الصور" />);
      expect(screen.queryByText(translate(TRANSLATION_KEYS.SHOW_MORE))).toBeNull();
    });
  });

  describe("card press", () => {
    it("calls the item's onClick with the index of the current route", async () => {
      const user = userEvent.setup();
      const onClick = jest.fn();
      render(
        <OnThirdRoute>
          <Carousel items={items(1, { onClick })} />
        </OnThirdRoute>,
      );
      await user.press(screen.getByText("عنوان 1"));
      expect(onClick).toHaveBeenCalledWith(2);
    });

    it("counts a list outside any navigator as the first route", async () => {
      const user = userEvent.setup();
      const onClick = jest.fn();
      render(<Carousel items={items(1, { onClick })} />);
      // This presses the picture rather than the title, so the call arrives through the image's
      // own onPress.
      await user.press(firstOf(screen.getAllByTestId("image-card")));
      expect(onClick).toHaveBeenCalledWith(0);
    });

    it("counts a tap on the image and one on the card as one double tap", async () => {
      // The double-press guard works on time, so the clock is faked to step past its wait at will.
      // The user-event setup has to advance the same clock, or its own pauses would never end.
      jest.useFakeTimers();
      try {
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        const onClick = jest.fn();
        render(<Carousel items={items(1, { onClick })} />);
        await user.press(screen.getByTestId("image-card"));
        await user.press(screen.getByText("عنوان 1"));
        expect(onClick).toHaveBeenCalledTimes(1);

        // Once the guard's wait has passed, the next press counts again, which brings the total
        // from one to two.
        jest.advanceTimersByTime(pressGuardWait());
        await user.press(screen.getByText("عنوان 1"));
        expect(onClick).toHaveBeenCalledTimes(2);
      } finally {
        // Restored in finally so that a failed expectation does not leave later tests on the fake
        // clock.
        jest.useRealTimers();
      }
    });

    it("an article card pushes the article screen", async () => {
      const user = userEvent.setup();
      render(<Carousel items={[new Article({ id: 77, title: "خبر عاجل" })]} />);
      await user.press(screen.getByText("خبر عاجل"));
      // The test passes no onClick, yet the press navigates, with the article's id 77 carried as
      // the screen's parameter.
      expect(navigate).toHaveBeenCalledWith("articleDetails", { id: 77 });
    });

    it("an item without onClick does nothing when pressed", async () => {
      const user = userEvent.setup();
      render(<Carousel items={items(1)} />);
      await user.press(screen.getByText("عنوان 1"));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe("load more", () => {
    // Three items in a vertical list, the layout in which paging is possible. The given properties
    // are spread last, and without onLoadMore there is no footer.
    function vertical(props: Partial<CarouselProps<CarouselItem>> = {}) {
      return <Carousel items={items(3)} isHorizontal={false} {...props} />;
    }

    it("a vertical list shows the arrow and asks for more when it is pressed", async () => {
      const user = userEvent.setup();
      const onLoadMore = jest.fn();
      render(vertical({ onLoadMore }));
      expect(screen.queryByTestId("carousel-loading-more")).toBeNull();
      await user.press(screen.getByTestId("carousel-load-more"));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it("while loading it shows the spinner and ignores presses", async () => {
      const user = userEvent.setup();
      const onLoadMore = jest.fn();
      render(vertical({ onLoadMore, isLoadingMore: true }));
      expect(screen.getByTestId("carousel-loading-more")).toBeOnTheScreen();
      // The footer stays in place while a page loads, so the press does reach it and must be
      // swallowed there.
      await user.press(screen.getByTestId("carousel-load-more"));
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    it("a horizontal rail has no footer and never asks, even when infinite", () => {
      const onLoadMore = jest.fn();
      render(<Carousel items={items(3)} onLoadMore={onLoadMore} isInfiniteScroll />);
      expect(screen.queryByTestId("carousel-load-more")).toBeNull();
      // The full sequence that would load a page in a vertical list is fired here, so the silence
      // is due to the horizontal layout.
      fireEvent(screen.getByTestId("carousel-list"), "momentumScrollBegin");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    // The end starts out marked as handled, so an endReached before any fling is ignored. A fling
    // start clears the mark and the first endReached sets it again: one fling with two ends gives
    // one request, and the second fling brings the total to two.
    it("an infinite list asks once per fling and never before the first fling", () => {
      const onLoadMore = jest.fn();
      render(vertical({ onLoadMore, isInfiniteScroll: true }));
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      expect(onLoadMore).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId("carousel-list"), "momentumScrollBegin");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      fireEvent(screen.getByTestId("carousel-list"), "momentumScrollBegin");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it("an infinite list asks nothing while a page is loading", () => {
      const onLoadMore = jest.fn();
      render(vertical({ onLoadMore, isInfiniteScroll: true, isLoadingMore: true }));
      // The fling comes first so that isLoadingMore is the only thing left to hold the request
      // back.
      fireEvent(screen.getByTestId("carousel-list"), "momentumScrollBegin");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });

  describe("refresh", () => {
    it("can be pulled only when onRefresh is given", () => {
      // The control is looked up by component type, and without onRefresh none may be created.
      const { rerender } = render(<Carousel items={items(2)} />);
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);

      const onRefresh = jest.fn();
      rerender(<Carousel items={items(2)} onRefresh={onRefresh} isRefreshing />);
      fireEvent(screen.getByTestId("carousel-list"), "refresh");
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
  });
});

/**
 * Narrows the first element to a defined value, throwing on an empty list instead of passing
 * undefined on to the press.
 */
function firstOf<T>(found: readonly T[]): T {
  const [first] = found;
  if (first === undefined) throw new Error("nothing found");
  return first;
}
