/*
 * Feeds server-shaped records to the factory and checks which class comes out, which fields
 * survive the reading, and what the finished item derives from them: its shown type, title and
 * subtitle. The factory, the model classes and the field readers run together, while the clients,
 * navigation and the play handler are mocked. The suites share one date and its Arabic rendering,
 * and the episode suite varies one complete record by spreading changes over it.
 */
import { instantiateVodItem, isVodItem } from "./instantiateVodItem";
import { VodEpisode } from "./VodEpisode";
import { VodMovie } from "./VodMovie";
import { VodShow } from "./VodShow";

// Jest hoists these calls above the imports, so the model classes load with the mocks already in
// their place.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));

/**
 * These two belong together: moving DATE to another day means changing SHOWN_DATE as well, since
 * the expected subtitles below are built from it.
 */
const DATE = "2024-05-12T20:00:00Z";
const SHOWN_DATE = "12 مايو 2024";

describe("instantiateVodItem", () => {
  // The const assertion keeps each row a tuple, so Kind stays a constructor and type a literal
  // instead of all columns widening to one union.
  it.each([
    ["show", VodShow, "show"],
    ["movie", VodMovie, "movie"],
    ["episode", VodEpisode, "episode"],
  ] as const)("builds a %s record into its class", (type, Kind, vodType) => {
    const item = instantiateVodItem({ id: 1, type });
    expect(item).toBeInstanceOf(Kind);
    // The guard narrows away the empty item first; if it failed, the expression would be false and
    // match none of the expected texts.
    expect(isVodItem(item) && item.vodType).toBe(vodType);
  });

  // Episodes are built without the second argument, so the rail kind is dropped in the factory
  // itself.
  it("hands the rail kind to shows and movies but not to episodes", () => {
    expect(instantiateVodItem({ type: "show" }, "topTen")).toMatchObject({ vodRailType: "topTen" });
    expect(instantiateVodItem({ type: "movie" }, "genre")).toMatchObject({ vodRailType: "genre" });
    expect(instantiateVodItem({ type: "episode" }, "season")).not.toHaveProperty("vodRailType");
  });

  // The type is compared strictly, so the capitalised text and the array, which would loosely
  // equal "show", both reach the default branch. Null does not trigger the default parameter but
  // reads as an empty record; undefined does trigger it.
  it.each([
    ["type video", { id: 1, type: "video", title: "فيديو" }],
    ["an unknown type", { id: 1, type: "podcast" }],
    ["a type of the wrong case", { id: 1, type: "Show" }],
    ["no type", { id: 1, title: "بلا نوع" }],
    ["a type that is not a text", { id: 1, type: ["show"] }],
    ["null", null],
    ["no record", undefined],
  ])("gives an empty item for %s", (_label, record) => {
    const item = instantiateVodItem(record);
    // toEqual ignores an object's class, so the guard is asked too, to show that no VodItem
    // instance came back.
    expect(item).toEqual({});
    expect(isVodItem(item)).toBe(false);
    expect(item.onClick).toBeUndefined();
  });

  it("gives an empty item when called without arguments", () => {
    expect(instantiateVodItem()).toEqual({});
  });

  it("builds records whose fields are all of the wrong type without failing", () => {
    // Several values are near misses, such as the text "3" for a number or a bare genre name for a
    // list, so a reader that converted or wrapped them instead of dropping them would show up
    // below.
    const wrong = {
      id: {},
      title: 3,
      comingSoon: "yes",
      date: 20240512,
      genres: "دراما",
      trailers: "t",
      playerId: [],
      duration: "long",
      episodeNumber: "3",
      isViewingDetails: "true",
      seasonName: 2,
    };
    for (const type of ["show", "movie", "episode"]) {
      const item = instantiateVodItem({ ...wrong, type });
      expect(isVodItem(item)).toBe(true);
      // A dropped field must leave no key at all: a key holding undefined would still count as a
      // property here.
      expect(item).not.toHaveProperty("isComingSoon");
      expect(item).not.toHaveProperty("title");
      expect(item).not.toHaveProperty("genres");
      expect(item).not.toHaveProperty("playerId");
      expect(item).not.toHaveProperty("number");
      // The read sits in a function so that an error raised while working out the subtitle from
      // dropped fields is caught by the expectation.
      expect(() => item.subtitle).not.toThrow();
    }
  });
});

// The shown type is separate from vodType. The coming-soon flag replaces show, movie or video,
// except that a coming-soon episode inside its show's details gives an empty text.
describe("the type a VOD record shows as", () => {
  it.each([
    ["a show", { type: "show" }, "show"],
    ["a movie", { type: "movie" }, "movie"],
    ["a coming-soon show", { type: "show", comingSoon: true }, "comingSoon"],
    ["a coming-soon movie", { type: "movie", comingSoon: true }, "comingSoon"],
    ["a movie with comingSoon false", { type: "movie", comingSoon: false }, "movie"],
    ["an episode", { type: "episode" }, "video"],
    ["an episode in its show's details", { type: "episode", isViewingDetails: true }, "video"],
    ["a coming-soon episode", { type: "episode", comingSoon: true }, "comingSoon"],
    [
      "a coming-soon episode in its show's details",
      { type: "episode", comingSoon: true, isViewingDetails: true },
      "",
    ],
  ])("%s", (_label, record, type) => {
    expect(instantiateVodItem(record).type).toBe(type);
  });

  // Code that needs the kind of a coming-soon item has to read vodType, because type no longer
  // tells a movie from a show.
  it("keeps the item kind while coming soon", () => {
    expect(instantiateVodItem({ type: "movie", comingSoon: true })).toMatchObject({
      type: "comingSoon",
      vodType: "movie",
      isComingSoon: true,
    });
  });
});

// The subtitle is the date followed by the first genre's name, and genre and category rails leave
// the genre out. Two genres are supplied so that taking just the first is visible. With no genres
// the second part stays as an empty text, so the list keeps its length of two.
describe("show and movie subtitles", () => {
  const genres = [{ name: "دراما" }, { name: "كوميديا" }];

  it.each([
    ["a movie in a latest rail", "movie", "latest", genres, [SHOWN_DATE, "دراما"]],
    ["a show outside the landing", "show", undefined, genres, [SHOWN_DATE, "دراما"]],
    ["a movie in a genre rail", "movie", "genre", genres, [SHOWN_DATE]],
    ["a show in a category rail", "show", "category", genres, [SHOWN_DATE]],
    ["a show without genres", "show", "trending", undefined, [SHOWN_DATE, ""]],
    ["a movie with an empty genre list", "movie", "latest", [], [SHOWN_DATE, ""]],
  ] as const)("%s", (_label, type, railKind, itemGenres, subtitle) => {
    const item = instantiateVodItem({ type, date: DATE, genres: itemGenres }, railKind);
    expect(item.subtitle).toEqual(subtitle);
  });

  it("ignores a subtitle sent by the server", () => {
    const item = instantiateVodItem({ type: "show", date: DATE, subtitle: ["من الخادم"] }, "genre");
    expect(item.subtitle).toEqual([SHOWN_DATE]);
  });
});

describe("episodes", () => {
  // A row or test that does not mention a field relies on the value given here.
  const episode = {
    type: "episode",
    id: 31,
    title: "البداية",
    description: "وصف الحلقة",
    date: DATE,
    duration: 2700,
    showId: 4,
    showName: "برنامج",
    seasonId: 2,
    seasonName: "الموسم الأول",
    episodeNumber: 3,
  };

  // The number arrives as episodeNumber and is kept as number; isEpisode is not in the record, so
  // it comes from the class.
  it("copies its own fields", () => {
    expect(instantiateVodItem(episode)).toMatchObject({
      duration: 2700,
      showId: 4,
      showName: "برنامج",
      seasonId: 2,
      seasonName: "الموسم الأول",
      number: 3,
      title: "البداية",
      description: "وصف الحلقة",
      isEpisode: true,
    });
  });

  it("is numbered and has no description inside its show's details", () => {
    // The same record kept its plain title and description in the test above, so the flag alone
    // makes the difference.
    const item = instantiateVodItem({ ...episode, isViewingDetails: true });
    expect(item.title).toBe("3 - البداية");
    expect(item.description).toBe("");
  });

  it("keeps the server title inside details when it has no number", () => {
    // Spreading undefined leaves the key in place, so this covers a field that is present without
    // a value; no dangling dash may precede the title.
    const item = instantiateVodItem({
      ...episode,
      episodeNumber: undefined,
      isViewingDetails: true,
    });
    expect(item.title).toBe("البداية");
  });

  // A number is kept when it is finite, whole and at least 0. Zero is the edge case: it prefixes
  // the title inside details, yet outside them it leaves the episode without a subtitle.
  it.each([
    // label, episodeNumber, number, title inside details, subtitle outside them
    ["a positive whole number", 3, 3, "3 - البداية", ["الموسم الأول", "الحلقة 3", SHOWN_DATE]],
    ["zero", 0, 0, "0 - البداية", undefined],
    ["a negative number", -2, undefined, "البداية", undefined],
    ["a fraction", 2.5, undefined, "البداية", undefined],
    ["infinity", Number.POSITIVE_INFINITY, undefined, "البداية", undefined],
    ["not a number", Number.NaN, undefined, "البداية", undefined],
    ["a digit text", "3", undefined, "البداية", undefined],
  ])("an episode number that is %s", (_label, episodeNumber, number, title, subtitle) => {
    // Both are built straight from the class, so number is read from a value known to be an
    // episode, and the pair differs in isViewingDetails alone.
    const outside = new VodEpisode({ ...episode, episodeNumber });
    const inside = new VodEpisode({ ...episode, episodeNumber, isViewingDetails: true });
    expect(outside.number).toBe(number);
    expect(outside.subtitle).toEqual(subtitle);
    expect(inside.title).toBe(title);
  });

  // Outside details the subtitle is all or nothing: one missing part gives undefined, not a
  // shorter list. Inside details the date is followed by the length, where 2700 seconds show as
  // 45m, or by the coming-soon text when that flag is set.
  it.each([
    [
      "season, episode number and date outside details",
      {},
      ["الموسم الأول", "الحلقة 3", SHOWN_DATE],
    ],
    ["no subtitle with an empty season name", { seasonName: "" }, undefined],
    ["no subtitle with episode number 0", { episodeNumber: 0 }, undefined],
    ["no subtitle without a date", { date: undefined }, undefined],
    [
      "the date and the length inside details",
      { isViewingDetails: true },
      [{ text: SHOWN_DATE }, expect.objectContaining({ text: "45m" })],
    ],
    [
      "the date and the coming-soon text inside details",
      { isViewingDetails: true, comingSoon: true },
      [{ text: SHOWN_DATE }, expect.objectContaining({ text: "قريباً" })],
    ],
  ])("shows %s", (_label, changes, subtitle) => {
    expect(instantiateVodItem({ ...episode, ...changes }).subtitle).toEqual(subtitle);
  });
});
