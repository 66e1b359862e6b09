/*
 * Runs the cast reducer one action at a time from a given state and compares the whole state that
 * comes back. The movie, episode and live records go in through the action creators; the matching
 * `...OnTv` states are what they should become. Because `toStrictEqual` tells an absent key from
 * one that holds undefined, the expected states also fix which fields must not be there. Every
 * case names its own starting state, so the cases don't depend on their order.
 */
import type { AppAction } from "../types";
import {
  addChromeCastLiveParams,
  addChromeCastVodParams,
  clearChromeCast,
  loadVideoOnTv,
} from "./actions";
import { chromeCastReducer } from "./reducer";
import type { ChromeCastState } from "./types";

/**
 * Serves as the expected initial state, as the state before a first item and as the result of a
 * clear. It is spelled out here instead of imported, so a changed default in the reducer fails
 * these tests.
 */
const empty: ChromeCastState = {
  isLoadingVideoOnTv: false,
  contentUrl: "",
  title: "",
  subtitle: "",
  contentType: "application/dash+xml",
  image: "",
  type: "",
  streamDuration: 0,
  startTime: 0,
};

/**
 * Has neither `chromeCastSubtitle` nor `nextEpisode`: the subtitle must then read as "" and
 * `nextEpisodeId` must be absent.
 */
const movie = {
  id: 4112,
  chromeCastTitle: "رحلة إلى الجنوب",
  chromeCastLink: "https://cdn.example.com/vod/4112/master.m3u8",
  chromeCastContentType: "application/x-mpegURL",
  chromeCastType: "movie",
  image: "https://img.example.com/vod/4112.jpg",
  date: "2024-03-18T20:00:00Z",
  startTime: 0,
  durationInSeconds: 5400,
};

/**
 * The id is a text here and a number in the movie, and the next episode's id is a number again.
 * Ids must come out with the type they went in with.
 */
const episode = {
  id: "7703",
  chromeCastTitle: "حكايات المدينة",
  chromeCastSubtitle: "الموسم 2 - الحلقة 5",
  chromeCastLink: "https://cdn.example.com/vod/7703/manifest.mpd",
  chromeCastContentType: "application/dash+xml",
  chromeCastType: "tvShow",
  image: "https://img.example.com/vod/7703.jpg",
  date: "2024-05-02T19:30:00Z",
  startTime: 312,
  durationInSeconds: 2640,
  nextEpisode: { id: 7704, title: "الحلقة 6" },
};

/**
 * Carries an id although the live state must not have a `vodId`: the live path of the reducer
 * doesn't read it.
 */
const live = {
  id: "6365120000900",
  chromeCastTitle: "البث المباشر",
  chromeCastLink: "https://live.example.com/channel/index.m3u8",
  chromeCastContentType: "application/x-mpegURL",
  chromeCastType: "movie",
  image: "https://img.example.com/live.jpg",
  durationInSeconds: 0,
};

/**
 * The loading flag is false because it comes from the state before, not from the record.
 */
const movieOnTv: ChromeCastState = {
  isLoadingVideoOnTv: false,
  vodId: 4112,
  contentUrl: movie.chromeCastLink,
  title: movie.chromeCastTitle,
  subtitle: "",
  contentType: "application/x-mpegURL",
  image: movie.image,
  type: "movie",
  streamDuration: 5400,
  startTime: 0,
  streamType: "buffered",
  date: movie.date,
};
/**
 * The movie state without its `date` key, for the case where the record's date is undefined.
 * Setting `date: undefined` in the expected state would not pass the strict comparison.
 */
const { date: _date, ...dateless } = movieOnTv;

/**
 * Fills every field of the state, so it is also the state before in the replacement cases:
 * whatever the reducer failed to drop would show up in the result.
 */
const episodeOnTv: ChromeCastState = {
  isLoadingVideoOnTv: false,
  vodId: "7703",
  contentUrl: episode.chromeCastLink,
  title: episode.chromeCastTitle,
  subtitle: episode.chromeCastSubtitle,
  contentType: "application/dash+xml",
  image: episode.image,
  type: "tvShow",
  streamDuration: 2640,
  startTime: 312,
  nextEpisodeId: 7704,
  streamType: "buffered",
  date: episode.date,
};

/**
 * The duration of 0 is a number like any other and is kept, while `vodId`, `nextEpisodeId` and
 * `date` are absent.
 */
const liveOnTv: ChromeCastState = {
  isLoadingVideoOnTv: false,
  contentUrl: live.chromeCastLink,
  title: "البث المباشر",
  subtitle: "",
  contentType: "application/x-mpegURL",
  image: live.image,
  type: "movie",
  streamDuration: 0,
  startTime: 0,
  streamType: "live",
};

// Player records may give their fields through getters; a copy by spreading would lose them.
class RecordWithGetters {
  /**
   * An own field, unlike the getters below, which sit on the prototype. `{ ...record }` would copy
   * the id and leave out the title and link.
   */
  readonly id = 4112;
  get chromeCastTitle() {
    return movie.chromeCastTitle;
  }
  get chromeCastLink() {
    return movie.chromeCastLink;
  }
}

// An undefined state makes the default parameter apply, and the unknown action type returns that
// state as it is.
it("starts empty, with nothing to load", () => {
  expect(chromeCastReducer(undefined, { type: "@@INIT" })).toStrictEqual(empty);
});

// Each row holds the case name, the state before, the action and the state after. With a start of
// 754, the on-demand copy gives `startTime` 754 while the live copy gives 0. In the mistyped row,
// the text "2640" and the NaN start give no key at all, whereas the subtitle falls back to ""
// because the state requires one.
it.each<[string, ChromeCastState, AppAction, ChromeCastState]>([
  ["a movie has no subtitle and no next episode", empty, addChromeCastVodParams(movie), movieOnTv],
  [
    "an episode brings its subtitle and the next one's id",
    empty,
    addChromeCastVodParams(episode),
    episodeOnTv,
  ],
  [
    "a copy made at the playback position starts there",
    empty,
    addChromeCastVodParams({ ...episode, startTime: 754 }),
    { ...episodeOnTv, startTime: 754 },
  ],
  [
    "an empty subtitle reads as none",
    empty,
    addChromeCastVodParams({ ...episode, chromeCastSubtitle: "" }),
    { ...episodeOnTv, subtitle: "" },
  ],
  [
    "a live copy made at a position still starts at 0",
    empty,
    addChromeCastLiveParams({ ...live, startTime: 754 }),
    liveOnTv,
  ],
  [
    "live over an episode leaves nothing of the episode",
    episodeOnTv,
    addChromeCastLiveParams(live),
    liveOnTv,
  ],
  [
    "a movie over an episode drops the episode's subtitle and next episode",
    episodeOnTv,
    addChromeCastVodParams({ ...movie, date: undefined }),
    dateless,
  ],
  [
    "an item written during a load keeps the loading flag",
    { ...empty, isLoadingVideoOnTv: true },
    addChromeCastVodParams(episode),
    { ...episodeOnTv, isLoadingVideoOnTv: true },
  ],
  [
    "fields given through getters are read",
    empty,
    addChromeCastVodParams(new RecordWithGetters()),
    {
      isLoadingVideoOnTv: false,
      vodId: 4112,
      contentUrl: movie.chromeCastLink,
      title: movie.chromeCastTitle,
      subtitle: "",
      streamType: "buffered",
    },
  ],
  [
    "fields of the wrong type are absent, never passed on",
    episodeOnTv,
    addChromeCastVodParams({
      id: { value: 1 },
      chromeCastTitle: 12,
      chromeCastSubtitle: ["الموسم 2"],
      chromeCastLink: null,
      durationInSeconds: "2640",
      startTime: Number.NaN,
      nextEpisode: 7704,
    }),
    { isLoadingVideoOnTv: false, subtitle: "", streamType: "buffered" },
  ],
  [
    "a record that is not an object gives an item with nothing to play",
    episodeOnTv,
    addChromeCastLiveParams("6365120000900" as never),
    { isLoadingVideoOnTv: false, subtitle: "", startTime: 0, streamType: "live" },
  ],
  ["a load starts", episodeOnTv, loadVideoOnTv(true), { ...episodeOnTv, isLoadingVideoOnTv: true }],
  ["a load ends", { ...episodeOnTv, isLoadingVideoOnTv: true }, loadVideoOnTv(false), episodeOnTv],
  [
    "a clear during a load empties the slice and the flag",
    { ...episodeOnTv, isLoadingVideoOnTv: true },
    clearChromeCast(),
    empty,
  ],
])("%s", (_case, before, action, after) => {
  expect(chromeCastReducer(before, action)).toStrictEqual(after);
});

// The text "true" is no boolean, so the flag reads as undefined and the reducer returns the state
// it got.
it.each<[string, AppAction]>([
  ["another slice's action", { type: "LOAD_CHANNELS_SUCCESS", payload: { data: { result: [] } } }],
  ["a load flag that is not a flag", { type: "LOAD_VIDEO_ON_TV", payload: "true" }],
])("%s leaves the very same state", (_case, action) => {
  // `toBe` compares identity: an equal copy would fail, since a new object would tell subscribers
  // that something changed.
  expect(chromeCastReducer(episodeOnTv, action)).toBe(episodeOnTv);
});
