/*
 * Pins down the pure rules behind the carousel, without rendering anything. The tables feed
 * layouts, paging flags, sizes and raw items straight into the rule functions and compare the
 * plain values that come back. Infinite scrolling is the one rule with memory: its flag has to be
 * handed from one step to the next, so a small helper replays whole scroll scripts and counts the
 * pages asked for.
 */
import { CarouselItem } from "../../../models/CarouselItem";
import {
  cardContent,
  cardImageSize,
  infiniteScrollStep,
  INITIAL_END_HANDLED,
  isRankedRail,
  listLayout,
  loadMoreLook,
  navigationIndexOf,
  pagesOnDemand,
  shownItems,
  type InfiniteScrollSettings,
  type ListLayout,
  type ListScrollEvent,
} from "./carouselRules";

const HORIZONTAL: ListLayout = { kind: "horizontal" };
const VERTICAL: ListLayout = { kind: "vertical" };
const GRID: ListLayout = { kind: "grid", columns: 3 };

describe("listLayout", () => {
  // A valid column count beats the orientation, so 3 with horizontal true is a grid. 0 is not
  // positive and 2.5 is not an integer, so both fall back to the orientation.
  it.each([
    [undefined, true, HORIZONTAL],
    [undefined, false, VERTICAL],
    [3, true, GRID],
    [0, false, VERTICAL],
    [2.5, true, HORIZONTAL],
  ])("numColumns %p, horizontal %p", (numColumns, isHorizontal, expected) => {
    expect(listLayout(numColumns, isHorizontal)).toEqual(expected);
  });
});

describe("shownItems and paging", () => {
  const ten = Array.from({ length: 10 }, (_, index) => index);

  // The rail limit passed below is 6, and only the horizontal layout is cut to it; the other two
  // return all ten items.
  it.each([
    [HORIZONTAL, 6],
    [VERTICAL, 10],
    [GRID, 10],
  ])("a %o list of ten shows %i", (layout, count) => {
    expect(shownItems(ten, layout, 6)).toHaveLength(count);
  });

  it.each([
    [HORIZONTAL, true, false],
    [VERTICAL, true, true],
    [GRID, true, true],
    [VERTICAL, false, false],
  ])("%o with onLoadMore %p pages: %p", (layout, hasLoadMore, expected) => {
    expect(pagesOnDemand(layout, hasLoadMore)).toBe(expected);
  });

  it.each([
    [true, false, "spinner"],
    [true, true, "spinner"],
    [false, false, "arrow"],
    [false, true, "empty"],
  ])("loading %p, infinite %p: the footer shows %s", (isLoadingMore, isInfiniteScroll, look) => {
    expect(loadMoreLook(isLoadingMore, isInfiniteScroll)).toBe(look);
  });
});

describe("infiniteScrollStep", () => {
  const paging: InfiniteScrollSettings = {
    isInfiniteScroll: true,
    isLoadingMore: false,
    canLoadMore: true,
  };

  // A bare event runs under the base settings; a pair changes some settings for that one event
  // only.
  type Scripted = ListScrollEvent | [ListScrollEvent, Partial<InfiniteScrollSettings>];

  // Plays the list's scroll reports through the rule and counts the pages it asks for.
  function pagesAskedFor(script: readonly Scripted[], settings = paging): number {
    // Starting from the list's own initial flag matters: a script without `flingStart` then shows
    // that a short list asks for nothing by itself.
    let endHandled = INITIAL_END_HANDLED;
    let asked = 0;
    for (const entry of script) {
      const [event, override] = typeof entry === "string" ? [entry, {}] : entry;
      const step = infiniteScrollStep(endHandled, event, { ...settings, ...override });
      // Carrying the flag over is what makes a second `endReached` of the same fling count for
      // nothing.
      endHandled = step.endHandled;
      asked += step.loadMore ? 1 : 0;
    }
    return asked;
  }

  // An end reached during loading is still marked as handled. In the script with the late page,
  // `flingStart` clears the flag, the first `endReached` sets it without asking, and the second
  // finds it set, so the total stays 0 until another fling starts.
  it.each<[string, readonly Scripted[], number]>([
    ["reaching the end before any fling (a short list)", ["endReached", "endReached"], 0],
    ["reaching the end twice within one fling", ["flingStart", "endReached", "endReached"], 1],
    [
      "two flings that each reach the end",
      ["flingStart", "endReached", "flingStart", "endReached"],
      2,
    ],
    [
      "a fling that ends while a page is loading",
      ["flingStart", ["endReached", { isLoadingMore: true }]],
      0,
    ],
    [
      "the next report of the same fling after the page arrived",
      ["flingStart", ["endReached", { isLoadingMore: true }], "endReached"],
      0,
    ],
    ["a fling that never reaches the end", ["flingStart", "flingStart"], 0],
  ])("%s asks for %i page(s)", (_case, script, expected) => {
    expect(pagesAskedFor(script)).toBe(expected);
  });

  it.each([
    ["not infinite", { isInfiniteScroll: false }],
    ["without onLoadMore, or a rail", { canLoadMore: false }],
  ])("a list %s never asks", (_case, override) => {
    // Under the unchanged `paging` settings this script asks for one page, so the 0 comes from the
    // override alone.
    expect(pagesAskedFor(["flingStart", "endReached"], { ...paging, ...override })).toBe(0);
  });
});

describe("isRankedRail", () => {
  it.each([
    ["topTen", true],
    ["category", true],
    ["genre", true],
    ["becauseYouWatched", true],
    ["trending", true],
    ["latest", false],
    ["season", false],
    [undefined, false],
  ])("%p: %p", (rail, expected) => {
    expect(isRankedRail(rail)).toBe(expected);
  });
});

describe("cardImageSize", () => {
  // Identity scaling lets the table state the unscaled design sizes directly.
  const unscaled = (size: number) => size;

  // Portrait matters only in rails, where it is checked before the tablet flag: 110 wide gives 1.5
  // * 110 = 165 high even on a tablet. In a vertical list it is ignored. Tablet lists derive from
  // the screen width: 900 / 1.8 = 500 wide and 0.5625 * 500 = 281.25 high.
  it.each<[string, ListLayout, boolean, boolean, boolean, { width: number; height: number }]>([
    ["phone rail", HORIZONTAL, false, false, false, { width: 290, height: 163 }],
    ["tablet rail", HORIZONTAL, false, false, true, { width: 400, height: 280 }],
    ["portrait rail", HORIZONTAL, true, false, true, { width: 110, height: 165 }],
    ["phone list with titles", VERTICAL, false, true, false, { width: 200, height: 112 }],
    ["tablet list with titles", VERTICAL, false, true, true, { width: 500, height: 281.25 }],
    ["phone list", VERTICAL, false, false, false, { width: 354, height: 194 }],
    ["tablet grid", GRID, false, false, true, { width: 900 / 1.1, height: (0.5625 * 900) / 1.1 }],
    ["portrait phone list", VERTICAL, true, false, false, { width: 354, height: 194 }],
  ])("%s", (_case, layout, isPortrait, shouldShowItemTitle, isTablet, expected) => {
    const size = cardImageSize({
      layout,
      isPortrait,
      shouldShowItemTitle,
      isTablet,
      screenWidth: 900,
      scaled: unscaled,
    });
    // The divisions by 1.1 leave rounding noise, so exact equality could fail on the grid row.
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
  });
});

describe("cardContent", () => {
  it.each([null, 7, "article", []])("reads %p as an empty card", (item) => {
    expect(cardContent(item)).toEqual({ isVideo: false });
  });

  it("drops fields of the wrong kind and keeps the rest", () => {
    const content = cardContent({
      title: 12,
      image: { url: "x" },
      subtitle: "not a list",
      isVideo: "yes",
      onClick: "open",
      type: "video",
    });
    // `toEqual` ignores keys whose value is undefined, so the dropped fields need no mention.
    // `isVideo` is the exception: an unreadable flag becomes false.
    expect(content).toEqual({ title: 12, type: "video", isVideo: false });
  });

  // An empty `date` counts as missing, so the second row falls through to `createdDate`.
  it.each([
    [{ date: "2024-05-12", createdDate: "2024-05-11" }, "2024-05-12"],
    [{ date: "", createdDate: "2024-05-11" }, "2024-05-11"],
    [{ createdDate: "2024-05-11" }, "2024-05-11"],
  ])("takes the date %p", (item, date) => {
    expect(cardContent(item).date).toBe(date);
  });

  it("answers with a record's computed press and calls it on the record", () => {
    const pressed: unknown[] = [];
    // The getter stands in for a record class that computes its own press handler; the plain
    // function keeps `this` open, so the test can see which object it was called on.
    class Episode extends CarouselItem {
      override get onClick() {
        return function (this: unknown, index?: number) {
          pressed.push([this, index]);
        };
      }
    }
    const episode = new Episode({ id: 3, onClick: () => pressed.push("server") });
    cardContent(episode).onClick?.(2);
    // One entry, without "server", shows that the getter's function ran in place of the handler
    // given to the constructor.
    expect(pressed).toEqual([[episode, 2]]);
  });
});

describe("navigationIndexOf", () => {
  // A missing navigation, state or index each ends in 0, so callers always get a usable number.
  it.each([
    [undefined, 0],
    [{ getState: () => ({ index: 2 }) }, 2],
    [{ getState: () => ({}) }, 0],
    [{ getState: () => undefined }, 0],
  ])("%p gives %i", (navigation, expected) => {
    expect(navigationIndexOf(navigation)).toBe(expected);
  });
});
