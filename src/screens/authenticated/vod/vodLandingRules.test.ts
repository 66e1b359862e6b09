/*
 * Checks the pure decisions behind the VOD landing as tables of inputs and expected answers, with
 * no store, rendering or network involved. The rows call the rule functions directly, so a changed
 * branch fails under the name of its own row. Tab types are written as plain strings, which also
 * ties the rules to the text values behind `VOD_MENU`.
 */
import type { ClickableVodTab } from "./getClickableMenuTabs";
import {
  flagSliceFor,
  isMainMode,
  refreshRequests,
  retryStep,
  shouldReloadLanding,
  tabPressLoads,
  type StoredCounts,
} from "./vodLandingRules";

/**
 * The rules under test read only `type`, or, for `retryStep`, whether there is a tab at all; the
 * other fields just satisfy `ClickableVodTab`.
 */
const tab = (type: string): ClickableVodTab => ({
  id: 9,
  name: "x",
  type,
  onClick: () => undefined,
});

describe("the slice whose flags stand for the selected tab", () => {
  // The singular "movie" does not match "movies", so it reaches the default branch together with
  // unknown types and no tab.
  it.each<[string | undefined, string]>([
    ["movies", "vodMovies"],
    ["shows", "vodShows"],
    ["genre", "vodGenre"],
    ["category", "vodCategory"],
    ["main", "vodLanding"],
    ["movie", "vodLanding"],
    ["podcasts", "vodLanding"],
    [undefined, "vodLanding"],
  ])("%s reads %s", (type, slice) => {
    expect(flagSliceFor(type === undefined ? undefined : tab(type))).toBe(slice);
  });
});

describe("main mode", () => {
  it.each<[string | undefined, boolean, boolean]>([
    ["main", false, true],
    ["movies", false, false],
    [undefined, false, false],
    // The server sent no tabs: the landing shows without any selection.
    [undefined, true, true],
    ["movies", true, true],
  ])("tab %s, empty menu %p: %p", (type, isMenuEmpty, expected) => {
    expect(isMainMode(type === undefined ? undefined : tab(type), isMenuEmpty)).toBe(expected);
  });
});

describe("a tab press loads only what is not stored yet", () => {
  const empty: StoredCounts = { landing: 0, movies: 0, shows: 0 };
  const full: StoredCounts = { landing: 5, movies: 4, shows: 4 };
  // With the landing at 5, "main" gives `5 === 0`, so nothing loads; "genre" with the same counts
  // gives true because its branch never looks at them.
  it.each<[string, StoredCounts, boolean]>([
    ["main", empty, true],
    ["main", full, false],
    ["movies", empty, true],
    ["movies", full, false],
    ["shows", empty, true],
    ["shows", full, false],
    // One slice serves every genre (and every category): another one must load afresh.
    ["genre", full, true],
    ["category", full, true],
    ["movie", full, true],
    ["show", full, true],
  ])("%s with %j: %p", (type, counts, expected) => {
    expect(tabPressLoads(tab(type), counts)).toBe(expected);
  });
});

describe("a refresh asks for", () => {
  // Being signed in changes the answer in main mode only, so the last two rows match. `toEqual`
  // also fixes the order, with the menu first.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ["menu", "landing", "continueWatching"]],
    [true, false, ["menu", "landing"]],
    [false, true, ["menu", "firstPage"]],
    [false, false, ["menu", "firstPage"]],
  ])("main mode %p, signed in %p: %j", (mainMode, signedIn, expected) => {
    expect(refreshRequests(mainMode, signedIn)).toEqual(expected);
  });
});

// The comparison is strictly with 0; a falsy test such as `!length` would turn the undefined row
// true.
it.each<[number | undefined, boolean]>([
  [0, true],
  [3, false],
  [undefined, false],
])("a landing of %p sections is reloaded: %p", (length, expected) => {
  expect(shouldReloadLanding(length)).toBe(expected);
});

describe("the error panel's retry", () => {
  // The menu failure is tested first, so it wins even with a tab selected: true with "movies"
  // gives "menu", not "tab".
  it.each<[boolean, ClickableVodTab | undefined, string]>([
    [true, tab("movies"), "menu"],
    [true, undefined, "menu"],
    [false, tab("movies"), "tab"],
    [false, tab("main"), "tab"],
    // An empty menu has no tab to run: the retry must still send something.
    [false, undefined, "refresh"],
  ])("menu error %p, tab %j: %s", (hasTabsError, selected, expected) => {
    expect(retryStep(hasTabsError, selected)).toBe(expected);
  });
});
