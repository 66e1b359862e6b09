/*
 * Checks the records built from the player API's data: which class is chosen, the start position,
 * the texts for the screen and the cast device, and the calls for details and tracking. Most cases
 * spread a few changed fields over one full movie or episode record, so a different outcome comes
 * from that change. Navigation and the API client are mocks, and their recorded calls are compared
 * as whole lists.
 */
import { navigate } from "../navigation/navigationRef";
import { EpisodePlayer, instantiateVodPlayer, MoviePlayer } from "./VodPlayer";

// post answers by default, so the tracking tests can await it without queueing an answer.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(() => Promise.resolve({ data: { result: true } })) },
}));
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));

interface ClientMock {
  authClient: { get: jest.Mock; post: jest.Mock };
}

const client = jest.requireMock<ClientMock>("../api/clients").authClient;
const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  // Clears the recorded calls but leaves the default answer of post in place.
  jest.clearAllMocks();
});

/**
 * The movie test expects the first source as the link for the app and the second as the one for
 * the cast device.
 */
const links = [
  { type: "application/x-mpegURL", src: "https://media.example/682/master.m3u8" },
  { type: "application/dash+xml", src: "https://media.example/682/manifest.mpd" },
];

const movieData = {
  id: 651,
  videoId: "6365130000651",
  title: "رحلة إلى الجنوب",
  links,
  image: "https://img.example/651.png",
  thumbnail: "https://img.example/651-thumb.png",
  date: "2026-12-18T18:00:00.000Z",
  duration: 5400,
  genres: [{ id: 51, name: "وثائقي" }],
  track: 3100,
  finished: false,
};

/**
 * The title here is the show's, and the episode's own is episodeTitle. showId is what makes the
 * data an episode; links, date and progress come from the movie.
 */
const episodeData = {
  ...movieData,
  id: 681,
  title: "حكايات المدن",
  showId: 601,
  showImage: "https://img.example/601.png",
  season: 1,
  seasonTitle: "الموسم الأول",
  episode: 2,
  episodeTitle: "ميناء المدينة",
  episodeDescription: "صيادو المدينة وحكايات الميناء القديم.",
  nextEpisode: { id: 683, title: "سوق الذهب", episode: 3 },
};

describe("instantiateVodPlayer", () => {
  // An empty, null or wrongly typed show id counts as none, so such data becomes a movie even
  // though its other episode fields are filled in.
  it.each([
    ["no data", undefined, MoviePlayer],
    ["data that is no record", "<html>", MoviePlayer],
    ["a movie", movieData, MoviePlayer],
    ["an empty show id", { ...episodeData, showId: "" }, MoviePlayer],
    ["a show id of the wrong type", { ...episodeData, showId: { id: 601 } }, MoviePlayer],
    ["a null show id", { ...episodeData, showId: null }, MoviePlayer],
    ["a numeric show id", episodeData, EpisodePlayer],
    ["a text show id", { ...episodeData, showId: "601" }, EpisodePlayer],
  ])("builds the right record from %s", (_label, data, kind) => {
    const record = instantiateVodPlayer(data);
    expect(record).toBeInstanceOf(kind);
    // EpisodePlayer extends MoviePlayer, so the check above would also pass for an episode where a
    // movie is expected.
    expect(record instanceof EpisodePlayer).toBe(kind === EpisodePlayer);
  });
});

describe("the start position", () => {
  // A finished item starts at 0 before its position is even looked at. The text "true" is no flag,
  // so the saved 30 stands, and a position of -4 is dropped rather than raised to 0.
  it.each([
    ["the saved position", { track: 3100, finished: false }, 3100],
    ["0 for a finished item, whatever was saved", { track: 3100, finished: true }, 0],
    ["0 for a finished item without a saved position", { finished: true }, 0],
    ["none without a saved position", { finished: false }, undefined],
    ["the saved position when finished is no flag", { track: 30, finished: "true" }, 30],
    ["none for a position sent as text", { track: "3100" }, undefined],
    ["none for a negative position", { track: -4 }, undefined],
  ])("is %s", (_label, progress, startTime) => {
    // Blanks the progress of the base record first; otherwise the case with only finished: false
    // would inherit 3100 as its start.
    const noProgress = { track: undefined, finished: undefined };
    for (const data of [movieData, episodeData].map((base) => ({
      ...base,
      ...noProgress,
      ...progress,
    }))) {
      const record = instantiateVodPlayer(data);
      expect(record.startTime).toBe(startTime);
      // Without a position the key itself must be absent; the check above would also accept a key
      // holding undefined.
      expect("startTime" in record).toBe(startTime !== undefined);
    }
  });
});

describe("a movie record", () => {
  it("keeps the movie's own title everywhere and has no episode fields", () => {
    const movie = instantiateVodPlayer(movieData);
    expect(movie).toMatchObject({
      id: 651,
      title: "رحلة إلى الجنوب",
      chromeCastTitle: "رحلة إلى الجنوب",
      chromeCastType: "movie",
      chromeCastContentType: "application/dash+xml",
      chromeCastLink: links[1]?.src,
      link: links[0]?.src,
      brightcoveVideoId: "6365130000651",
      durationInSeconds: 5400,
      genres: [{ id: 51, name: "وثائقي" }],
    });
    // toMatchObject ignores extra keys, so the absence of the episode fields needs its own check.
    for (const field of ["subtitle", "chromeCastSubtitle", "nextEpisode", "show", "season"]) {
      expect(movie).not.toHaveProperty(field);
    }
  });
});

describe("an episode record", () => {
  it("takes the episode's own title, with the show's title beside it for the cast device", () => {
    // The cast title joins show and episode title with " - ", and the cast subtitle joins season 1
    // and episode 2. The next episode's id 683 is repeated as playerId, while its other fields
    // stay as sent.
    const episode = instantiateVodPlayer(episodeData);
    expect(episode).toMatchObject({
      id: 681,
      title: "ميناء المدينة",
      show: { title: "حكايات المدن", id: 601, image: "https://img.example/601.png" },
      season: { number: 1, title: "الموسم الأول" },
      number: 2,
      description: "صيادو المدينة وحكايات الميناء القديم.",
      chromeCastType: "tvShow",
      chromeCastTitle: "حكايات المدن - ميناء المدينة",
      chromeCastSubtitle: "الموسم 1 الحلقة 2",
      subtitle: "الحلقة 2",
      nextEpisode: { id: 683, playerId: 683, title: "سوق الذهب", episode: 3 },
    });
  });

  // The bare text "683" is no record and so has no id to read. A text id inside a record is kept
  // as text, not turned into a number.
  it.each([
    ["no next episode", { nextEpisode: undefined }, undefined],
    ["a next episode that is no record", { nextEpisode: "683" }, undefined],
    ["a next episode without an id", { nextEpisode: { title: "سوق الذهب" } }, undefined],
    ["a next episode with an empty id", { nextEpisode: { id: "" } }, undefined],
    [
      "a next episode with a text id",
      { nextEpisode: { id: "683" } },
      { id: "683", playerId: "683" },
    ],
  ])("with %s", (_label, change, nextEpisode) => {
    const episode = instantiateVodPlayer({ ...episodeData, ...change });
    expect(episode).toBeInstanceOf(EpisodePlayer);
    expect((episode as EpisodePlayer).nextEpisode).toEqual(nextEpisode);
    expect("nextEpisode" in episode).toBe(nextEpisode !== undefined);
  });

  // A value of the wrong type counts as missing: episode "2" is text, so only the season is left
  // for the cast subtitle. Separators go with the missing part, and without an episode title the
  // record has no title instead of falling back to the show's.
  it.each([
    [
      "without a season number",
      { season: undefined },
      { chromeCastSubtitle: "الحلقة 2", subtitle: "الحلقة 2", title: "ميناء المدينة" },
    ],
    [
      "without an episode number",
      { episode: "2" },
      { chromeCastSubtitle: "الموسم 1", subtitle: undefined, title: "ميناء المدينة" },
    ],
    [
      "without either number",
      { season: null, episode: null },
      { chromeCastSubtitle: undefined, subtitle: undefined, title: "ميناء المدينة" },
    ],
    [
      "without an episode title",
      { episodeTitle: 5 },
      { chromeCastTitle: "حكايات المدن", title: undefined },
    ],
    [
      "without a show title",
      { title: undefined },
      { chromeCastTitle: "ميناء المدينة", title: "ميناء المدينة" },
    ],
    ["without any title", { title: null, episodeTitle: null }, { chromeCastTitle: undefined }],
  ])("%s leaves out the missing parts of its texts", (_label, change, expected) => {
    const episode = instantiateVodPlayer({ ...episodeData, ...change }) as EpisodePlayer;
    // Gives each text a key even where the record has none, because toMatchObject doesn't match an
    // absent key against undefined.
    const texts = {
      title: episode.title,
      chromeCastTitle: episode.chromeCastTitle,
      chromeCastSubtitle: episode.chromeCastSubtitle,
      subtitle: episode.subtitle,
    };
    expect(texts).toMatchObject(expected);
  });

  // The cast slice is given a plain copy of the record's own fields.
  it("copies as plain data, without the subtitle or any method", () => {
    // Object.entries sees own fields only. The subtitle is a getter on the class and drops out,
    // while chromeCastSubtitle is assigned in the constructor and stays.
    const copy = Object.fromEntries(Object.entries(instantiateVodPlayer(episodeData)));
    expect(copy).not.toHaveProperty("subtitle");
    expect(Object.values(copy).some((value) => typeof value === "function")).toBe(false);
    expect(copy).toHaveProperty("chromeCastSubtitle", "الموسم 1 الحلقة 2");
  });
});

describe("the actions of a record", () => {
  it.each([
    ["a movie opens its own details", movieData, [["vodDetails", { id: 651, type: "movie" }]]],
    [
      "an episode opens its show's details",
      episodeData,
      [["vodDetails", { id: 601, type: "show" }]],
    ],
    ["a movie without an id opens nothing", { ...movieData, id: undefined }, []],
  ])("%s", (_label, data, calls) => {
    // The whole call list is compared, so the movie without an id must leave it empty.
    instantiateVodPlayer(data).onInfoPress();
    expect(navigateMock.mock.calls).toEqual(calls);
  });

  // The episode is tracked by 681, not by its show's 601, although its details open by the show's
  // id.
  it.each([
    ["a movie", movieData, 651],
    ["an episode", episodeData, 681],
  ])("track %s by its own id", async (_label, data, id) => {
    const record = instantiateVodPlayer(data);
    await record.startTracking();
    await record.updateTrack(45);
    await record.endTracking();
    // Comparing the full list fixes the order of the calls and rules out any extra request.
    expect(client.post.mock.calls).toEqual([
      [`/api/videos/track/start/${id}`],
      ["/api/videos/track", { video: id, time: 45 }],
      ["/api/videos/track/end", { video: id }],
    ]);
  });

  it("hands back the answer of each tracking call", async () => {
    const answer = { data: { result: true } };
    client.post.mockResolvedValueOnce(answer);
    // toBe asks for the very same object: the response is passed on whole, not unwrapped to its
    // data.
    await expect(instantiateVodPlayer(movieData).updateTrack(15)).resolves.toBe(answer);
  });

  it("rejects tracking for a record without an id, and sends nothing", async () => {
    // An empty id has to be refused just like a missing one, and as a rejected promise that
    // callers can catch.
    const record = instantiateVodPlayer({ ...movieData, id: "" });
    await expect(record.startTracking()).rejects.toThrow();
    await expect(record.updateTrack(15)).rejects.toThrow();
    await expect(record.endTracking()).rejects.toThrow();
    const missing = instantiateVodPlayer({ ...movieData, id: undefined });
    await expect(missing.startTracking()).rejects.toThrow();
    await expect(missing.endTracking()).rejects.toThrow();
    expect(client.post).not.toHaveBeenCalled();
  });
});
