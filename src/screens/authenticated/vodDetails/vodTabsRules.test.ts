/*
 * Checks the pure rules behind the tab area: which tabs exist, how seasons become drop-down
 * options, and when the episodes list shows. Tab ids are 0 for episodes and 1 for related items.
 */
import { detailsTabs, seasonsDropDownOptionsOf, showsEpisodesTab } from "./vodTabsRules";

describe("detailsTabs", () => {
  it.each([
    ["show", 2, 3, [0, 1]],
    ["show", 2, 0, [0]],
    ["show", 0, 3, [1]],
    ["movie", 2, 3, [1]],
    ["movie", 0, 0, []],
  ])("a %s with %p seasons and %p related has tabs %p", (type, seasons, related, ids) => {
    // The movie with 2 seasons still gets just tab 1, so the type decides as well as the count.
    expect(detailsTabs(type, seasons, related).map((tab) => tab.id)).toEqual(ids);
  });

  it("names the tabs", () => {
    expect(detailsTabs("show", 1, 1).map((tab) => tab.name)).toEqual(["الحلقات", "ذات صلة"]);
  });
});

describe("seasonsDropDownOptionsOf", () => {
  it("lists seasons highest first without reordering the record's list", () => {
    const seasons = [
      { id: 11, season: 1, title: "الموسم 1" },
      { id: 13, season: 3, title: "الموسم 3" },
      { id: 12, season: 2, title: "الموسم 2" },
    ];
    expect(seasonsDropDownOptionsOf(seasons)).toEqual([
      { id: 13, name: "الموسم 3" },
      { id: 12, name: "الموسم 2" },
      { id: 11, name: "الموسم 1" },
    ]);
    // Guards against an in-place sort, which would leave 13, 12, 11 here.
    expect(seasons.map((season) => season.id)).toEqual([11, 13, 12]);
  });

  it("puts unnumbered seasons last and drops entries without id", () => {
    // Season 4 would sort first but has no id, so id 2 leads; a missing title becomes an empty
    // name.
    expect(
      seasonsDropDownOptionsOf([{ id: 1, title: "خاص" }, { season: 4 }, { id: 2, season: 2 }, "x"]),
    ).toEqual([
      { id: 2, name: "" },
      { id: 1, name: "خاص" },
    ]);
  });
});

describe("showsEpisodesTab", () => {
  const both = detailsTabs("show", 1, 1);
  // Selecting id 0 here must give false, because this list holds no episodes tab.
  const relatedOnly = detailsTabs("movie", 0, 1);
  it.each([
    [0, both, true],
    [1, both, false],
    [0, relatedOnly, false],
    [undefined, [], false],
  ])("selection %p shows the episodes: %p", (selected, tabs, expected) => {
    expect(showsEpisodesTab(selected, tabs)).toBe(expected);
  });
});
