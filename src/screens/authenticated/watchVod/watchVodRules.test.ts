/*
 * Checks the rules behind the watch screen as plain functions, without rendering: which seconds
 * are saved, which answers are refused, and what the events, the player and the cast item receive.
 * Most cases start from one episode or one movie, turned into a record by readVodAnswer or
 * instantiateVodPlayer. The pair shows where the two kinds differ.
 */
import { instantiateVodPlayer } from "../../../models/VodPlayer";
import {
  castCopy,
  leaveEvents,
  playerInputs,
  readVodAnswer,
  secondToReport,
  watchVodParams,
} from "./watchVodRules";

const LONG_TITLE = "حلقة خاصة عن تاريخ الصحافة العربية في القرن العشرين وما بعده";

/**
 * Both titles are longer than the 41 characters that cut titles keep, so the tests can tell a cut
 * title from a full one. The first link is not the one the player is expected to get.
 */
const EPISODE_DATA = {
  id: 901,
  videoId: "6300000000001",
  title: "برنامج الحوار المفتوح مع نخبة من الضيوف والمحللين السياسيين",
  showId: 77,
  episode: 4,
  season: 2,
  episodeTitle: LONG_TITLE,
  image: "https://img.example.com/ep4.jpg",
  track: 120,
  duration: 1800,
  links: [
    { type: "audio/wav", src: "http://localhost/video-platform/media/1/stream.wav" },
    { type: "application/x-mpegURL", src: "https://cdn.example.com/ep4.m3u8" },
  ],
  nextEpisode: { id: 902 },
};

const MOVIE_DATA = { id: "m-12", title: "رحلة إلى الصحراء", genres: [], finished: true };

describe("secondToReport", () => {
  // The time is cut down to a whole second and must then be a new multiple of 15: 45.99 counts as
  // 45. Zero is no position worth saving, and -15 is refused although it divides evenly.
  it.each([
    [0, undefined, undefined],
    [14.9, undefined, undefined],
    [15.2, undefined, 15],
    [15.8, 15, undefined],
    [30.1, 15, 30],
    [30.1, 30, undefined],
    [45.99, 30, 45],
    [-15, undefined, undefined],
    [Number.NaN, undefined, undefined],
  ])("at %p with %p last saved reports %p", (currentTime, lastReported, expected) => {
    expect(secondToReport({ currentTime, lastReported, isSignedIn: true, hasRecord: true })).toBe(
      expected,
    );
  });

  // Second 15 with nothing saved before would be reported, so the missing sign-in or record alone
  // decides here.
  it.each([
    [false, true],
    [true, false],
  ])("reports nothing when signed in is %p and a record is %p", (isSignedIn, hasRecord) => {
    expect(
      secondToReport({ currentTime: 15, lastReported: undefined, isSignedIn, hasRecord }),
    ).toBe(undefined);
  });
});

describe("readVodAnswer", () => {
  it.each([
    ["no body", undefined],
    ["no result", { data: {} }],
    ["a list as result", { data: { result: [EPISODE_DATA] } }],
    ["a text as result", { data: { result: "x" } }],
  ])("refuses %s", (_name, body) => {
    // Throwing matters: inside the screen's promise chain it turns an unusable answer into a
    // failed load.
    expect(() => readVodAnswer(body)).toThrow();
  });

  it("keeps every rendition for the browser, dropping fields of the wrong type", () => {
    const { links } = readVodAnswer({
      data: { result: { ...EPISODE_DATA, links: [...EPISODE_DATA.links, { type: 3 }] } },
    });
    // The added entry has a type that is not text and no src. It keeps its place as an empty
    // object instead of being removed.
    expect(links).toEqual([...EPISODE_DATA.links, {}]);
  });
});

describe("watchVodParams", () => {
  it("names the episode's show and cuts the title", () => {
    const { record } = readVodAnswer({ data: { result: EPISODE_DATA } });
    // The numeric id becomes text and the episode's title is cut, while the show's name stays in
    // full.
    expect(watchVodParams(901, record)).toEqual({
      id: "901",
      vodName: LONG_TITLE.slice(0, 41),
      vodType: "tvShow",
      vodShowName: EPISODE_DATA.title,
    });
  });

  it("gives a movie no show name", () => {
    // toEqual treats a key holding undefined like a missing one, so this accepts either for the
    // show's name.
    expect(watchVodParams("m-12", instantiateVodPlayer(MOVIE_DATA))).toEqual({
      id: "m-12",
      vodName: MOVIE_DATA.title,
      vodType: "movie",
    });
  });
});

describe("leaveEvents", () => {
  it("sends the episode's then the show's, with the running count", () => {
    // The two halves of an event differ: analytics keeps numeric ids and cuts titles, attribution
    // has ids as text and full titles. Both events carry the same count of 100.
    expect(leaveEvents(instantiateVodPlayer(EPISODE_DATA), 100)).toEqual([
      [
        "episodeViews",
        {
          analytics: {
            episode_id: 901,
            episode_title: LONG_TITLE.slice(0, 41),
            show_title_ep: EPISODE_DATA.title.slice(0, 41),
            total_watch_duration_ep: 100,
          },
          attribution: { episode_id: "901", title: LONG_TITLE },
        },
      ],
      [
        "showViews",
        {
          analytics: {
            episode_id: 901,
            show_id: 77,
            show_title: EPISODE_DATA.title.slice(0, 41),
            total_watch_duration_show: 100,
          },
          attribution: { episode_id: "901", show_id: "77", title: EPISODE_DATA.title },
        },
      ],
    ]);
  });

  it("sends nothing for a movie", () => {
    expect(leaveEvents(instantiateVodPlayer(MOVIE_DATA), 5)).toEqual([]);
  });
});

describe("playerInputs", () => {
  it("gives the player the show's title above the episode's", () => {
    // Two ids must not be mixed up: videoId is the record's own id, 901, while brightcoveVideoId
    // comes from the data's videoId field. The link is the second rendition, the start of 120
    // comes from track, and hasNext from nextEpisode.
    expect(playerInputs(instantiateVodPlayer(EPISODE_DATA))).toMatchObject({
      link: "https://cdn.example.com/ep4.m3u8",
      title: EPISODE_DATA.title,
      episodeTitle: LONG_TITLE.slice(0, 41),
      subtitle: "الحلقة 4",
      startTimeSeconds: 120,
      hasNext: true,
      videoId: 901,
      brightcoveVideoId: "6300000000001",
      showName: EPISODE_DATA.title,
    });
  });

  it("gives a movie no subtitle, no show name and no next step", () => {
    // With no track in the data, playback starts at 0. The show's name is an empty text, while the
    // subtitle is undefined.
    expect(playerInputs(instantiateVodPlayer(MOVIE_DATA))).toMatchObject({
      title: MOVIE_DATA.title,
      subtitle: undefined,
      showName: "",
      hasNext: false,
      startTimeSeconds: 0,
    });
  });

  it("gives nothing before a record", () => {
    // The screen spreads this into the player's props, so an empty object adds none of them.
    expect(playerInputs(undefined)).toEqual({});
  });
});

describe("castCopy", () => {
  it("is plain data with the fraction of the shown position kept", () => {
    const record = instantiateVodPlayer(EPISODE_DATA);
    const copy = castCopy(record, 42.6);
    expect(copy).toMatchObject({ id: 901, startTime: 42.6, chromeCastType: "tvShow" });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy).not.toHaveProperty("subtitle");
    // The shown position goes only into the copy; the record keeps its saved start of 120.
    expect(record.startTime).toBe(120);
  });
});
