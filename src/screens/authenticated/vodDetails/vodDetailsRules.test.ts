/*
 * Checks the details screen's rules on plain records, without rendering anything: when something
 * can be played, which player id and people a season supplies, which visit event is logged, and
 * how route params and response bodies are read. The season and crew tests share one season list
 * whose ids mix numbers and text, so a lookup has to match across both.
 */
import { UnusableAnswerError } from "../../../hooks/screenLoad";
import {
  canWatchNow,
  crewListsFor,
  crewRows,
  linkSelectedSeason,
  readDetailsResult,
  readDetailsRoute,
  selectedSeasonPlayerId,
  visitEvent,
} from "./vodDetailsRules";

/**
 * Season 13 has a text id and player id, and season 12 has no player id at all; the cases below
 * rely on both.
 */
const SEASONS = [
  { id: 11, season: 1, playerId: 901, crew: [{ name: "ممثل أول" }] },
  { id: "13", season: 3, playerId: "903", hosts: [{ name: "مقدّم" }] },
  { id: 12, season: 2 },
];

describe("canWatchNow", () => {
  // A movie needs an id and must not be coming soon. A show goes by its season's player id
  // instead, so being coming soon does not block it, while an empty or absent player id does.
  it.each([
    ["a movie", { id: 5, isShow: false }, true],
    ["a coming-soon movie", { id: 5, isShow: false, isComingSoon: true }, false],
    ["a record without id", { isShow: false }, false],
    ["a show whose season plays something", { id: 5, isShow: true, selectedPlayerId: 901 }, true],
    [
      "a coming-soon show whose season plays something",
      { id: 5, isShow: true, isComingSoon: true, selectedPlayerId: 901 },
      true,
    ],
    ["a show whose season plays nothing", { id: 5, isShow: true, selectedPlayerId: "" }, false],
    ["a show before a season is picked", { id: 5, isShow: true }, false],
  ])("%s: %p", (_case, facts, expected) => {
    expect(canWatchNow(facts)).toBe(expected);
  });
});

describe("the season link", () => {
  // The number 13 finds the season stored as "13", and its player id comes back as the text it
  // was. A season without a player id, an unknown one such as 99 and the unselected -1 give an
  // empty string.
  it.each([
    [11, 901],
    ["11", 901],
    [13, "903"],
    [12, ""],
    [-1, ""],
    ["", ""],
    [99, ""],
  ])("season %p plays %p", (seasonId, playerId) => {
    expect(selectedSeasonPlayerId(SEASONS, seasonId)).toEqual(playerId);
    // Starting from 901 shows that a season without a player clears the old target instead of
    // leaving the previous season's in place.
    const record = { isShow: true, seasons: SEASONS, playerId: 901 as string | number };
    linkSelectedSeason(record, seasonId);
    expect(record.playerId).toEqual(playerId);
  });

  it("leaves a movie's target alone", () => {
    // Season 13 is in the list and would give "903", so the unchanged 7 shows that the movie check
    // comes first.
    const record = { isShow: false, seasons: SEASONS, playerId: 7 };
    linkSelectedSeason(record, 13);
    expect(record.playerId).toBe(7);
  });
});

describe("crew rows", () => {
  it("takes a show's people from the selected season and a movie's from the movie", () => {
    // The show has people of its own as well, so the results below show that the season's lists
    // are used in their place.
    const show = { seasons: SEASONS, crew: [{ name: "من العرض" }] };
    expect(crewListsFor(show, true, 11).crew).toEqual([{ name: "ممثل أول" }]);
    expect(crewListsFor(show, true, "13").hosts).toEqual([{ name: "مقدّم" }]);
    // With no matching season the four lists are still present but empty; they do not fall back to
    // the show's own crew.
    expect(crewListsFor(show, true, -1)).toEqual({
      hosts: [],
      crew: [],
      directors: [],
      authors: [],
    });
    expect(crewListsFor(show, false, 11).crew).toEqual([{ name: "من العرض" }]);
  });

  it("keeps the fixed order and leaves out every empty list", () => {
    const rows = crewRows({
      hosts: [{ name: "هـ" }],
      crew: [],
      directors: [{ name: "د" }],
      authors: [{ name: "م" }, { name: "ن" }],
    });
    // The input names the hosts first, yet the rows run directors, authors, hosts. The two authors
    // form the PRODUCER row, and the empty crew list gives no row.
    expect(rows.map((row) => row.tagKey)).toEqual(["DIRECTOR", "PRODUCER", "HOST"]);
    expect(rows[1]?.crew).toHaveLength(2);
    expect(crewRows({ hosts: [], crew: [], directors: [], authors: [] })).toEqual([]);
  });

  it("reads lists that are not lists as empty", () => {
    // The cast lets a string through the type check, standing for a malformed server record.
    expect(crewListsFor({ crew: "ممثل" } as never, false, undefined).crew).toEqual([]);
  });
});

describe("visitEvent", () => {
  it("logs a show under the show event, the id as text for attribution", () => {
    expect(visitEvent({ id: 42, title: "برنامج" }, true)).toEqual({
      key: "showVisit",
      params: {
        analytics: { show_id: 42, show_title: "برنامج" },
        attribution: { show_id: "42", show_title: "برنامج" },
      },
    });
  });

  it("logs a movie under the movie event", () => {
    expect(visitEvent({ id: 7, title: "فيلم" }, false)).toEqual({
      key: "movieVisits",
      params: {
        analytics: { movie_id: 7, movie_title: "فيلم" },
        attribution: { movie_id: "7", movie_title: "فيلم" },
      },
    });
  });

  // Both an id and a title are needed: the last case has an id but an empty title and still logs
  // nothing.
  it.each([undefined, {}, { id: 1, title: "" }])("logs nothing for %p", (record) => {
    expect(visitEvent(record, true)).toBeUndefined();
  });
});

describe("readDetailsRoute", () => {
  // The id keeps its type, so 5 and "5" stay different, but an empty one becomes undefined, which
  // `useVodDetails` reports as a failed load. Absent params give an empty type instead of
  // throwing.
  it.each([
    [
      { id: 5, type: "show" },
      { id: 5, type: "show", isShow: true },
    ],
    [
      { id: "5", type: "movie" },
      { id: "5", type: "movie", isShow: false },
    ],
    [
      { id: 5, type: "video" },
      { id: 5, type: "video", isShow: false },
    ],
    [
      { id: "", type: "show" },
      { id: undefined, type: "show", isShow: true },
    ],
    [{ type: "show" }, { id: undefined, type: "show", isShow: true }],
    [undefined, { id: undefined, type: "", isShow: false }],
  ])("%p reads as %p", (params, expected) => {
    expect(readDetailsRoute(params)).toEqual(expected);
  });
});

describe("readDetailsResult", () => {
  it("hands over the result", () => {
    expect(readDetailsResult({ data: { result: { id: 1 } } })).toEqual({ id: 1 });
  });

  // An array counts as no result even though it is an object in JavaScript. In `useVodDetails` the
  // throw happens inside the promise chain, so such a body ends as a failed load.
  it.each([undefined, "<html>", { data: {} }, { data: { result: [] } }, { data: { result: "x" } }])(
    "refuses %p",
    (body) => {
      expect(() => readDetailsResult(body)).toThrow(UnusableAnswerError);
    },
  );
});
