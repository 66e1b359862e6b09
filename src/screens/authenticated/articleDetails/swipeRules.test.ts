/*
 * Table-driven tests for the pager's decisions, which are plain functions: values go in and a
 * verdict comes out, so no gesture, timer or screen is needed. They follow a drag in order, from
 * fixing a direction to committing the release, then cover how lists and categories are read and
 * which neighbours can be shown. Many rows sit right on a boundary, so turning a strict comparison
 * into an inclusive one, or the reverse, fails here.
 */
import { Article } from "../../../models/Article";
import {
  categoryIdOf,
  commitsBackward,
  commitsForward,
  directionAfterMove,
  DRAG_DIRECTION,
  isOnFirstArticle,
  planNeighbours,
  readNeighbourIds,
  type MoveInput,
} from "./swipeRules";

const { none, next, previous, settling } = DRAG_DIRECTION;

/**
 * The defaults are a fresh touch on a later article that has not moved yet, so a row states only
 * what differs. The overrides are spread last and therefore win.
 */
const move = (overrides: Partial<MoveInput>): MoveInput => ({
  direction: none,
  travel: 0,
  threshold: 60,
  onFirstArticle: false,
  mayClose: true,
  allowSwipe: true,
  ...overrides,
});

describe("directionAfterMove", () => {
  // The threshold counts as reached in both directions: 59 sets nothing, 60 does. Direction and
  // close are checked together because closing leaves the direction at none: -60 on the first
  // article gives none with close true, and the same travel with mayClose false gives previous
  // with close false.
  it.each([
    ["59 right sets nothing", move({ travel: 59 }), none, false],
    ["60 right goes next", move({ travel: 60 }), next, false],
    ["59 left sets nothing", move({ travel: -59 }), none, false],
    ["60 left on a later article goes previous", move({ travel: -60 }), previous, false],
    [
      "60 left on the first article closes",
      move({ travel: -60, onFirstArticle: true }),
      none,
      true,
    ],
    [
      "60 left on the first article after it closed once goes previous",
      move({ travel: -60, onFirstArticle: true, mayClose: false }),
      previous,
      false,
    ],
    [
      "a set direction holds against the other way",
      move({ direction: next, travel: -200 }),
      next,
      false,
    ],
    ["previous holds too", move({ direction: previous, travel: 200 }), previous, false],
    ["settling ignores movements", move({ direction: settling, travel: 200 }), settling, false],
    [
      "a touch begun on the slider sets nothing",
      move({ travel: 200, allowSwipe: false }),
      none,
      false,
    ],
    [
      "nor closes the screen",
      move({ travel: -200, onFirstArticle: true, allowSwipe: false }),
      none,
      false,
    ],
  ])("%s", (_label, input, direction, close) => {
    expect(directionAfterMove(input)).toEqual({ direction, close });
  });
});

describe("release rules", () => {
  // With a width of 400 the middle is 200, and 200 > 200 is false, so a release exactly there
  // falls back while 201 commits. At 350 the position would do, but the missing article vetoes it.
  it.each([
    ["at the middle", 200, true, false],
    ["just right of the middle", 201, true, true],
    ["right of the middle with the next article missing", 350, false, false],
  ])("forward %s", (_label, x, ready, commits) => {
    expect(commitsForward(x, 400, ready)).toBe(commits);
  });

  // Both ends are excluded: for a width of 400 only positions above 0 and below 200 commit.
  it.each([
    [0, false],
    [-5, false],
    [1, true],
    [199, true],
    [200, false],
  ])("backward at x %p commits: %p", (x, commits) => {
    expect(commitsBackward(x, 400)).toBe(commits);
  });
});

describe("isOnFirstArticle", () => {
  // Ids are compared as text, so the number 7101 matches "7101". A missing id counts as first only
  // together with an empty list; against a loaded list it matches nothing.
  it.each([
    ["nothing loaded", undefined, [], true],
    ["the opened article, ids as number and text", 7101, ["7101", 7102], true],
    ["a later article", 7102, ["7101", 7102], false],
    ["an article without id in a loaded list", undefined, ["7101"], false],
  ])("%s", (_label, id, list, first) => {
    expect(isOnFirstArticle(id, list)).toBe(first);
  });
});

describe("readNeighbourIds", () => {
  // An empty list stays a list, while an answer of another shape gives undefined, so callers can
  // tell "no neighbours" from "no usable answer". Bad entries are dropped one by one, and the rest
  // keep their order.
  it.each([
    ["a list of ids", [7102, "7103"], [7102, "7103"]],
    ["an empty list", [], []],
    [
      "a list with entries that name no article",
      [7102, null, { id: 1 }, "..", "", 7103],
      [7102, 7103],
    ],
    ["an object", { ids: [1] }, undefined],
    ["nothing", undefined, undefined],
    ["a text", "7102,7103", undefined],
  ])("%s", (_label, result, ids) => {
    expect(readNeighbourIds(result)).toEqual(ids);
  });
});

describe("categoryIdOf", () => {
  it.each([
    ["an entry with an id", { id: 101, name: "سياسة" }, 101],
    ["an entry without an id", { name: "سياسة" }, undefined],
    ["a label text, as lists send it", "سياسة", undefined],
    ["no category", undefined, undefined],
    ["an id that names no path", { id: ".." }, undefined],
  ])("%s", (_label, category, id) => {
    expect(categoryIdOf(new Article({ id: 1, category }))).toBe(id);
  });
});

describe("planNeighbours", () => {
  const a = new Article({ id: 1 });
  const b = new Article({ id: 2 });
  const list = [1, 2, 3];

  // The cache is keyed by position in the list, not by article id. At position 1 the next id is
  // list[2], which is 3, but the cache holds nothing under 2, so the plan has nextId without
  // nextArticle; the previous article comes from key 0.
  it.each([
    ["at the start, next not fetched", 0, new Map([[0, a]]), { nextId: 2 }],
    [
      "at the start, next cached",
      0,
      new Map([
        [0, a],
        [1, b],
      ]),
      { nextId: 2, nextArticle: b },
    ],
    [
      "in the middle",
      1,
      new Map([
        [0, a],
        [1, b],
      ]),
      { nextId: 3, previousArticle: a },
    ],
    ["at the end", 2, new Map([[1, b]]), { previousArticle: b }],
  ])("%s", (_label, position, cache, plan) => {
    // toEqual treats a key holding undefined like an absent one, so these rows don't tell the two
    // apart.
    expect(planNeighbours(list, position, cache)).toEqual(plan);
  });

  it("has no neighbours for an article shown alone", () => {
    expect(planNeighbours(["1"], 0, new Map([[0, a]]))).toEqual({});
  });
});
