/*
 * Checks the two pure rules of the explore screen as tables: which body is shown, and whether the
 * filter button carries its dot.
 */
import { exploreBody, hasAppliedFilters, type ExploreBody } from "./exploreRules";

describe("exploreBody", () => {
  it.each<[string, boolean, boolean, boolean, ExploreBody]>([
    // error, loading first page, searching
    ["a failed section load covers the grid", true, false, false, "error"],
    ["a failed section load covers the results too", true, false, true, "error"],
    ["the failure wins over a reload in flight", true, true, true, "error"],
    ["the first page in flight shows the spinner", false, true, false, "spinner"],
    ["typing before the first page keeps the spinner", false, true, true, "spinner"],
    ["searching once the sections answered shows the results", false, false, true, "results"],
    ["otherwise the grid", false, false, false, "grid"],
  ])("%s", (_case, isSectionsError, isLoadingSections, isSearching, body) => {
    // Rows in which several facts hold pin the order of the checks: with all three true the answer
    // is "error", and with loading and searching both true it is "spinner".
    expect(exploreBody({ isSectionsError, isLoadingSections, isSearching })).toBe(body);
  });
});

describe("hasAppliedFilters", () => {
  const tag = { tag: { id: 7, label: "غزة" } };
  const genre = { genre: { id: 3, label: "وثائقي" } };

  // Tab 0 reads the first filter record and tab 1 the second, so a filter held by the other tab
  // must not count. An empty object, null and an empty string all count as nothing.
  it.each<[string, number, object, object, boolean]>([
    ["nothing applied", 0, {}, {}, false],
    ["news filters on the news tab", 0, tag, {}, true],
    ["news filters do not dot the shows tab", 1, tag, {}, false],
    ["shows filters on the shows tab", 1, {}, genre, true],
    ["shows filters do not dot the news tab", 0, {}, genre, false],
    ["an emptied field counts as nothing", 0, { tag: {}, dateFrom: null, dateTo: "" }, {}, false],
    ["a start date alone is a filter", 1, {}, { dateFrom: "3/1/2024" }, true],
  ])("%s", (_case, tab, news, shows, dotted) => {
    expect(hasAppliedFilters(tab, news, shows)).toBe(dotted);
  });
});
