/*
 * Pins how a player record chooses what to play and what to cast from a list of renditions, and
 * how a video-platform answer becomes such a record. One table drives the link rules: each row's
 * list builds both an on-demand and a live record, which agree on the link to play but may differ
 * in cast link and content type. The later tests send whole answers, well formed and broken,
 * through the same constructors and compare the exact set of own fields.
 */
import {
  grabSecureDashLink,
  instantiatePlayerFromBrightcoveRes,
  LivePlayer,
  Player,
  type PlayerSource,
} from "./Player";

const HLS = "application/x-mpegURL";
const DASH = "application/dash+xml";

/** The record's own fields, as a plain copy of it holds them. */
const ownFields = (record: object) => Object.fromEntries(Object.entries(record));

const hls = (src: string): PlayerSource => ({ type: HLS, src });
const dash = (src: string): PlayerSource => ({ type: DASH, src });

/**
 * The constants pair a secure and a plain address for the same rendition, so a row can show that
 * the scheme decides and not the position in the list.
 */
const SECURE_HLS = "https://cdn.example/v/1/master.m3u8";
const PLAIN_HLS = "http://cdn.example/v/1/master.m3u8";
const SECURE_DASH = "https://cdn.example/v/1/manifest.mpd";
const PLAIN_DASH = "http://cdn.example/v/1/manifest.mpd";

interface Expected {
  /** What the player view plays. */
  link: string | undefined;
  /** The cast link and content type of an on-demand video, then of a live stream. */
  cast: [string | undefined, string];
  /**
   * Can differ from `cast` when no secure DASH rendition is listed: the live record then falls
   * back to the first source, while the on-demand one has no cast link.
   */
  liveCast: [string | undefined, string];
}

/**
 * The links are typed `unknown` because some rows pass a bare object or malformed entries. On
 * demand the content type is DASH in every row, even without a cast link, since the base
 * constructor sets it unconditionally; only the live record derives it from the address.
 */
const cases: [string, unknown, Expected][] = [
  [
    "the secure HLS rendition to play and the secure DASH one to cast, wherever they are listed",
    [dash(PLAIN_DASH), hls(PLAIN_HLS), dash(SECURE_DASH), hls(SECURE_HLS)],
    { link: SECURE_HLS, cast: [SECURE_DASH, DASH], liveCast: [SECURE_DASH, DASH] },
  ],
  [
    "the first source, whatever its type, when no HLS rendition is secure",
    [dash(SECURE_DASH), hls(PLAIN_HLS)],
    { link: SECURE_DASH, cast: [SECURE_DASH, DASH], liveCast: [SECURE_DASH, DASH] },
  ],
  [
    "no cast link on demand without a secure DASH rendition; a live stream casts its first source",
    [hls(SECURE_HLS), dash(PLAIN_DASH)],
    { link: SECURE_HLS, cast: [undefined, DASH], liveCast: [SECURE_HLS, HLS] },
  ],
  [
    "a live HLS playlist with a query still cast as HLS",
    [hls("https://live.example/ch1/playlist.m3u8?token=abc#t=0")],
    {
      link: "https://live.example/ch1/playlist.m3u8?token=abc#t=0",
      cast: [undefined, DASH],
      liveCast: ["https://live.example/ch1/playlist.m3u8?token=abc#t=0", HLS],
    },
  ],
  [
    "a live first source that only mentions .m3u8 in its query as DASH",
    [dash("http://live.example/ch1/manifest.mpd?fallback=a.m3u8")],
    {
      link: "http://live.example/ch1/manifest.mpd?fallback=a.m3u8",
      cast: [undefined, DASH],
      liveCast: ["http://live.example/ch1/manifest.mpd?fallback=a.m3u8", DASH],
    },
  ],
  [
    "plain addresses that carry https: in their query as not secure",
    [
      hls("http://cdn.example/a.m3u8?next=https://cdn.example/b"),
      dash("http://cdn.example/a.mpd?next=https://cdn.example/b"),
      hls(SECURE_HLS),
    ],
    {
      link: SECURE_HLS,
      cast: [undefined, DASH],
      liveCast: ["http://cdn.example/a.m3u8?next=https://cdn.example/b", HLS],
    },
  ],
  [
    "an upper-case scheme as secure",
    [hls("HTTPS://cdn.example/v/1/master.m3u8"), dash("HTTPS://cdn.example/v/1/manifest.mpd")],
    {
      link: "HTTPS://cdn.example/v/1/master.m3u8",
      cast: ["HTTPS://cdn.example/v/1/manifest.mpd", DASH],
      liveCast: ["HTTPS://cdn.example/v/1/manifest.mpd", DASH],
    },
  ],
  [
    "nothing to play or cast from an empty list",
    [],
    { link: undefined, cast: [undefined, DASH], liveCast: [undefined, DASH] },
  ],
  [
    "nothing to play or cast from links that are no list",
    { type: HLS, src: SECURE_HLS },
    { link: undefined, cast: [undefined, DASH], liveCast: [undefined, DASH] },
  ],
  [
    "no link from a first source with an empty address",
    [dash(""), hls(PLAIN_HLS)],
    { link: undefined, cast: [undefined, DASH], liveCast: [undefined, DASH] },
  ],
  [
    "entries of the wrong shape skipped in the search but still counted as first",
    [null, { type: HLS, src: 42 }, { type: 7, src: SECURE_DASH }, hls(SECURE_HLS)],
    { link: SECURE_HLS, cast: [undefined, DASH], liveCast: [undefined, DASH] },
  ],
];

describe("the links of a player record", () => {
  it.each(cases)("takes %s", (_label, links, expected) => {
    // Take the row with a secure HLS and a plain DASH source: `Player` finds no secure DASH
    // rendition and leaves the cast link out, while `LivePlayer` takes the first source, whose
    // path ends in .m3u8, and so switches the content type to HLS.
    const onDemand = new Player({ links });
    const live = new LivePlayer({ links });
    expect(onDemand.link).toBe(expected.link);
    expect(live.link).toBe(expected.link);
    expect([onDemand.chromeCastLink, onDemand.chromeCastContentType]).toEqual(expected.cast);
    expect([live.chromeCastLink, live.chromeCastContentType]).toEqual(expected.liveCast);
    // The standalone lookup has to match the on-demand cast link, not the live one, because it
    // never falls back to the first source.
    expect(grabSecureDashLink(links)).toBe(expected.cast[0]);
  });

  it("leaves the link fields out of a record without links", () => {
    for (const record of [new Player({}), new LivePlayer({})]) {
      expect(record).not.toHaveProperty("link");
      expect(record).not.toHaveProperty("chromeCastLink");
    }
  });
});

describe("instantiatePlayerFromBrightcoveRes", () => {
  // The platform's names differ from the record's: `name`, `poster`, `sources`, `id` and
  // `published_at` are mapped to title, image, links, video id and date before the constructor
  // reads them. `tags` is not mapped, so the strict comparison below also shows that extra fields
  // do not leak in.
  const video = {
    id: "6365120000101",
    name: "تقرير: موسم الحصاد في الجنوب",
    poster: "https://img.example/poster.jpg",
    thumbnail: "https://img.example/thumb.jpg",
    duration: 154000,
    published_at: "2026-12-20T18:00:00.000Z",
    sources: [hls(SECURE_HLS), dash(SECURE_DASH)],
    tags: [],
  };

  it.each([
    ["a live stream", true, LivePlayer],
    ["a video", false, Player],
  ] as const)("reads the platform's video as %s", (_label, isLive, kind) => {
    const record = instantiatePlayerFromBrightcoveRes({ data: video }, isLive);
    expect(record).toBeInstanceOf(kind);
    // `LivePlayer` extends `Player`, so a live record would pass the check above in the video row
    // too; this line tells the two apart.
    expect(record instanceof LivePlayer).toBe(isLive);
    // Both rows share one expectation because the secure DASH rendition is present, so the live
    // fallback changes nothing. The strict comparison also rejects a key that is there but holds
    // undefined.
    expect(ownFields(record)).toStrictEqual({
      chromeCastTitle: video.name,
      title: video.name,
      link: SECURE_HLS,
      chromeCastType: "movie",
      chromeCastContentType: DASH,
      chromeCastLink: SECURE_DASH,
      brightcoveVideoId: video.id,
      date: video.published_at,
      image: video.poster,
      thumbnail: video.thumbnail,
      // The platform's milliseconds, as they came.
      durationInSeconds: 154000,
    });
  });

  it("leaves out each field of the wrong type and keeps the others", () => {
    const record = instantiatePlayerFromBrightcoveRes(
      {
        data: {
          ...video,
          id: { value: 1 },
          name: 12,
          poster: null,
          duration: "154",
          published_at: 1766253600,
        },
      },
      false,
    );
    // The numeric `name` costs two fields, since both titles are read from it. The duration "154"
    // is dropped and not converted to a number.
    expect(ownFields(record)).toStrictEqual({
      link: SECURE_HLS,
      chromeCastType: "movie",
      chromeCastContentType: DASH,
      chromeCastLink: SECURE_DASH,
      thumbnail: video.thumbnail,
    });
  });

  it.each([
    ["no video", { data: undefined }],
    ["an error list", { data: [{ error_code: "VIDEO_NOT_FOUND" }] }],
    ["a text body", { data: "<html>" }],
    ["no response at all", null as unknown as { data: unknown }],
  ])("builds an empty live record from %s", (_label, response) => {
    // With no sources the live constructor finds no cast link, and an undefined address does not
    // count as an HLS playlist, so the content type stays DASH.
    const record = instantiatePlayerFromBrightcoveRes(response, true);
    expect(ownFields(record)).toStrictEqual({
      chromeCastType: "movie",
      chromeCastContentType: DASH,
    });
  });
});
