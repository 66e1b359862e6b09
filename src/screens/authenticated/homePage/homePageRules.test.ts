/*
 * Checks the home page's decisions as plain functions, without rendering or a store. The cases
 * follow a reader's path: which blocks show at first, what a fling at the bottom reveals or asks
 * for, where a released scroll settles, and what a retry does. Most tables start from a base state
 * and change one or two fields, so a failing row points at the rule it breaks.
 */
import type { LandingMenuItem } from "../../../store/homeReducer/types";
import { verticalScale } from "../../../theme/scaling";
import {
  canReveal,
  displayedListFor,
  ENDING_FOOTER_ENTRY,
  flingStartShowsLoader,
  isMainFeed,
  nextSectionPage,
  retryChoice,
  revealedList,
  shouldLoadMore,
  snapTarget,
  type RetryState,
  type SectionPaging,
} from "./homePageRules";
import { FIVE_BLOCKS as FIVE, LATEST } from "./testing/feedBlocks";

/**
 * Spreading false adds nothing, so a link has no menuItem key at all instead of a false one. That
 * flag, not the type, decides whether an entry can be re-selected.
 */
const entry = (id: number, name: string, type: string, feed = true): LandingMenuItem => ({
  id,
  name,
  type,
  ...(feed && { menuItem: true as const }),
  onClick: () => undefined,
});
const MAIN = entry(1, "الرئيسية", "main");
const POLITICS = entry(12, "سياسة", "category");
/**
 * A link: choosing it would not change the feed, so a retry must not pick it.
 */
const LIVE_LINK = entry(40, "البث المباشر", "custom", false);

describe("isMainFeed", () => {
  it.each([
    ["nothing chosen yet", null, true],
    ["the main entry", MAIN, true],
    ["a section", POLITICS, false],
  ])("%s: %p", (_, selected, expected) => {
    expect(isMainFeed(selected)).toBe(expected);
  });
});

describe("the displayed list", () => {
  // The main feed is cut with slice(0, 1), which gives an empty list for an empty feed, so no
  // special case is needed.
  it.each([
    ["main feed shows only its first block", FIVE, true, [LATEST]],
    ["main feed with one block", [LATEST], true, [LATEST]],
    ["an empty main feed", [], true, []],
    ["a section shows its whole list", FIVE, false, FIVE],
    ["an empty section", [], false, []],
  ])("%s", (_, feed, mainFeed, expected) => {
    expect(displayedListFor(feed, mainFeed)).toEqual(expected);
  });

  it("reveals every block once, in the server's order, then one footer", () => {
    // Five blocks become six entries with the footer. As 6 < 5 is false, a second reveal, which
    // would add a second footer, is ruled out.
    const revealed = revealedList(FIVE);
    expect(revealed).toEqual([...FIVE, { type: "showEndingFooter" }]);
    // Revealing is over once it happened: the displayed list is then the longer one.
    expect(canReveal(revealed, FIVE)).toBe(false);
    expect(ENDING_FOOTER_ENTRY).toEqual({ type: "showEndingFooter" });
  });

  it.each([
    ["first block of five", [LATEST], FIVE, true],
    ["a one-block feed", [LATEST], [LATEST], false],
    ["nothing loaded", [], [], false],
    ["a section shown whole", FIVE, FIVE, false],
  ])("canReveal: %s → %p", (_, displayed, feed, expected) => {
    expect(canReveal(displayed, feed)).toBe(expected);
  });
});

describe("fling start and end", () => {
  // The third row is the state after a reveal: six entries shown for five blocks. In the last row
  // 3 < 5 holds, but a section never holds blocks back, so the counts don't matter.
  it.each([
    ["main feed holding blocks back", true, 1, 5, true],
    ["main feed with one block", true, 1, 1, false],
    ["main feed already revealed", true, 6, 5, false],
    ["a section", false, 3, 5, false],
  ])("the loader at fling start, %s: %p", (_, mainFeed, displayed, feed, expected) => {
    expect(flingStartShowsLoader(mainFeed, displayed, feed)).toBe(expected);
  });

  // All three conditions must hold; each false row breaks just one of them.
  it.each([
    [{ atBottom: true, momentumStarted: true, isError: false }, true],
    [{ atBottom: false, momentumStarted: true, isError: false }, false],
    // A drag that stops without gliding.
    [{ atBottom: true, momentumStarted: false, isError: false }, false],
    [{ atBottom: true, momentumStarted: true, isError: true }, false],
  ])("fling end %o loads more: %p", (end, expected) => {
    expect(shouldLoadMore(end)).toBe(expected);
  });
});

describe("nextSectionPage", () => {
  // The base is a section on page 1 of 3 with nothing under way, so an unchanged copy asks for
  // page 2. Each row overrides a single field.
  const paging: SectionPaging = {
    page: 1,
    totalPages: 3,
    loadingMore: false,
    sectionId: 12,
    chipId: null,
  };

  // With page 3 of 3 the test 3 < 3 fails, so nothing is asked. The chip is compared with null,
  // not tested for truth, which keeps an id of 0 a chip, and a chosen chip wins over the section.
  it.each<[string, Partial<SectionPaging>, ReturnType<typeof nextSectionPage>]>([
    ["page 2 of the section", {}, { page: 2, request: { kind: "section", id: 12 } }],
    ["page 3 of the section", { page: 2 }, { page: 3, request: { kind: "section", id: 12 } }],
    ["nothing after the last page", { page: 3 }, null],
    ["nothing past the last page", { page: 4 }, null],
    ["a one-page section", { totalPages: 1 }, null],
    ["no page count known", { totalPages: undefined }, null],
    ["the chip's pages", { chipId: "77" }, { page: 2, request: { kind: "chip", id: "77" } }],
    ["a chip id of 0 is a chip", { chipId: 0 }, { page: 2, request: { kind: "chip", id: 0 } }],
    ["no section and no chip", { sectionId: undefined }, null],
  ])("%s", (_, change, expected) => {
    expect(nextSectionPage({ ...paging, ...change })).toEqual(expected);
  });

  // Page 3 exists here, so only the loading flag holds it back.
  it("asks nothing while a page is on its way, so pages arrive in order", () => {
    expect(nextSectionPage({ ...paging, page: 2, loadingMore: true })).toBeNull();
  });

  // Plays flings at the bottom, each answered before the next unless `answered` says otherwise.
  function pagesAsked(flings: number, totalPages: number, answeredEach = true): number[] {
    let page = 1;
    let loadingMore = false;
    const asked: number[] = [];
    // Mirrors what a caller has to do: store the returned page as the last one asked, and keep
    // loadingMore set until the answer comes. A null leaves both untouched.
    for (let fling = 0; fling < flings; fling += 1) {
      const next = nextSectionPage({ ...paging, page, totalPages, loadingMore });
      if (next === null) continue;
      page = next.page;
      asked.push(next.page);
      loadingMore = !answeredEach;
    }
    return asked;
  }

  // The first two flings ask for pages 2 and 3; the other three find 3 < 3 false and are skipped.
  it("pages 2 and 3 of a three-page section and nothing after", () => {
    expect(pagesAsked(5, 3)).toEqual([2, 3]);
  });

  // The first fling sets loadingMore and nothing clears it, so the second and third get null
  // although page 3 remains.
  it("flings while page 2 loads ask nothing more", () => {
    expect(pagesAsked(3, 3, false)).toEqual([2]);
  });
});

describe("snapTarget", () => {
  // From above 0 to below 80 the page returns to the top; from 80 to below 160 it collapses. Both
  // ends, 0 and 160, are already settled and give null, so a resting page is not moved again.
  // Snapping starts at five sections.
  it.each([
    ["part-way through the collapse", 100, 6, false, 160],
    ["just past the open half", 80, 6, false, 160],
    ["near the top", 50, 6, false, 0],
    ["just below the collapsed point", 159, 6, false, 160],
    ["collapsed", 160, 6, false, null],
    ["further down", 200, 6, false, null],
    ["at the top", 0, 6, false, null],
    ["pulled down", -30, 6, false, null],
    ["four sections never snap", 100, 4, false, null],
    ["four sections near the top", 50, 4, false, null],
    ["five sections snap", 50, 5, false, 0],
    ["a tablet opens to the top", 50, 6, true, 0],
  ])("%s: offset %p, %p sections, tablet %p → %p", (_, offset, count, tablet, expected) => {
    expect(snapTarget(offset, count, tablet)).toBe(expected);
  });

  it("collapses to the tablet's scaled offset on a tablet", () => {
    expect(snapTarget(100, 6, true)).toBeCloseTo(verticalScale(220));
    // Guards the line above: if the scaled tablet offset happened to equal the phone's 160, the
    // test could not tell the two branches apart.
    expect(verticalScale(220)).not.toBe(160);
  });
});

describe("retryChoice", () => {
  const failure = { status: 500 };
  // The dashboard's own error is not part of this state. With no companion failure recorded, a
  // press is taken as a wish to load the shown feed again.
  const state: RetryState = {
    menuError: null,
    featuredVideosError: null,
    menuEntries: [MAIN, POLITICS],
    selectedMenu: null,
    featuredCategoriesEmpty: false,
  };

  // Companion errors are compared with null, so even an empty record counts as a failure. They are
  // checked before the selection, which is why a chosen section doesn't prevent the reload.
  it.each<[string, Partial<RetryState>, ReturnType<typeof retryChoice>]>([
    ["a dashboard failure re-selects the first entry", {}, { kind: "select", entry: MAIN }],
    [
      "a dashboard failure in a section re-selects it",
      { selectedMenu: POLITICS },
      { kind: "select", entry: POLITICS },
    ],
    ["a menu failure reloads", { menuError: failure }, { kind: "reload" }],
    // A failure without an answer (time-out, no network) is stored as an empty record.
    ["a featured-videos time-out reloads", { featuredVideosError: {} }, { kind: "reload" }],
    [
      "a featured-videos failure reloads, also in a section",
      { featuredVideosError: failure, selectedMenu: POLITICS },
      { kind: "reload" },
    ],
  ])("%s", (_, change, expected) => {
    expect(retryChoice({ ...state, ...change })).toEqual(expected);
  });

  // Re-selecting asks for the feed alone: these cases would otherwise do nothing useful.
  it.each<[string, Partial<RetryState>]>([
    ["no selection and an empty menu", { menuEntries: [] }],
    ["featured sections missing", { featuredCategoriesEmpty: true }],
    [
      "featured sections missing in a section",
      { featuredCategoriesEmpty: true, selectedMenu: POLITICS },
    ],
    ["a first entry that is a link", { menuEntries: [LIVE_LINK, MAIN] }],
  ])("reloads everything with %s", (_, change) => {
    // Without a selection only the first menu entry is considered. With the link in front, the
    // main entry behind it is not searched for, and the full load is chosen instead.
    expect(retryChoice({ ...state, ...change })).toEqual({ kind: "reload" });
  });
});
