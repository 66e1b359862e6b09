/*
 * Pins down the pure rules behind the live screen: which channel is played, which id is looked up,
 * what an answer becomes, what is handed to the cast slice, when a refresh ends and how tall the
 * player area is. Most cases are tables that call one function with plain values. The refresh
 * cases need control over timing, so they settle deferred promises by hand and probe the result
 * between steps.
 */
import { LivePlayer } from "../../../models/Player";
import type { LiveChannel } from "../../../store/liveStream/types";
import {
  afterAllAnswered,
  liveCastCopy,
  liveLookupId,
  liveVideoChannel,
  playerAreaHeight,
  readLiveAnswer,
} from "./liveRules";

const news: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };
const sport: LiveChannel = { type: "video", url: "6365120000950", title: "القناة الرياضية" };
const radio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };

const HLS = "https://live.example.com/channel/playlist.m3u8";

/**
 * A promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned. The test can then decide when, and in which way, each request ends.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Looks at a promise without waiting for it to end, which would hang on a pending one. The five
 * turns let a settlement travel through the chained then steps of afterAllAnswered before the flag
 * is read. Only fulfilment sets the flag.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return settled;
}

describe("liveVideoChannel", () => {
  it.each([
    ["the first of two video channels", [news, sport], news],
    ["a video channel after an audio one", [radio, sport], sport],
    ["no video channel", [radio], undefined],
    ["an empty list", [], undefined],
    ["no list at all", undefined, undefined],
  ])("%s", (_case, channels: readonly LiveChannel[] | undefined, expected) => {
    // Identity is compared, so the list's own channel object must come back rather than a copy.
    expect(liveVideoChannel(channels)).toBe(expected);
  });
});

describe("liveLookupId", () => {
  it.each([
    ["a channel with a url", news, "6365120000900"],
    ["a channel with an empty url", { ...news, url: "" }, undefined],
    ["no channel", undefined, undefined],
  ])("%s", (_case, channel: LiveChannel | undefined, expected) => {
    expect(liveLookupId(channel)).toBe(expected);
  });
});

describe("readLiveAnswer", () => {
  it("builds the live record, cast as HLS when the stream has no DASH, with every rendition", () => {
    const sources = [{ type: "application/x-mpegURL", src: HLS }];
    const { record, links } = readLiveAnswer({
      data: { id: "6365120000900", name: "البث المباشر", poster: "https://img/p.jpg", sources },
    });

    expect(record).toBeInstanceOf(LivePlayer);
    expect(record).toEqual(
      expect.objectContaining({
        title: "البث المباشر",
        link: HLS,
        chromeCastLink: HLS,
        chromeCastContentType: "application/x-mpegURL",
        brightcoveVideoId: "6365120000900",
        image: "https://img/p.jpg",
      }),
    );
    // The renditions keep the order and shape of the answer's sources, beside the single link
    // chosen for the record.
    expect(links).toEqual(sources);
  });

  // A string in place of the data must not throw: the caller still gets a record, only without a
  // link, and the links key is left out.
  it("gives an empty record and no renditions for an answer of the wrong shape", () => {
    const { record, links } = readLiveAnswer({ data: "not a video" });
    expect(record.link).toBeUndefined();
    expect(links).toBeUndefined();
  });
});

describe("liveCastCopy", () => {
  it("copies the record's own fields as plain data with the phone's position as its start", () => {
    const { record } = readLiveAnswer({
      data: { id: "6365120000900", name: "البث المباشر", sources: [{ src: HLS }] },
    });

    const copy = liveCastCopy(record, 42);

    // toEqual does not compare prototypes, so this separate check is what proves the copy is plain
    // data and no class instance.
    expect(copy).not.toBeInstanceOf(LivePlayer);
    expect(copy).toEqual({
      chromeCastTitle: "البث المباشر",
      title: "البث المباشر",
      link: HLS,
      chromeCastType: "movie",
      chromeCastContentType: "application/x-mpegURL",
      chromeCastLink: HLS,
      brightcoveVideoId: "6365120000900",
      startTime: 42,
    });
    // The start time belongs to the copy alone; the record that the screen keeps playing from must
    // stay unchanged.
    expect(record).not.toHaveProperty("startTime");
  });
});

describe("afterAllAnswered", () => {
  it.each([
    ["both succeed", "resolve", "resolve"],
    ["the first fails", "reject", "resolve"],
    ["the second fails", "resolve", "reject"],
    ["both fail", "reject", "reject"],
  ] as const)(
    "ends only once the second has answered too when %s",
    async (_case, first, second) => {
      const shows = deferred();
      const mostWatched = deferred();
      const refresh = afterAllAnswered([shows.promise, mostWatched.promise]);

      // One argument serves both methods: resolve takes the Error as an ordinary value, reject as
      // the reason, and the outcome is discarded either way.
      shows[first](new Error("500"));
      // With the first request failed, Promise.all would already have rejected here; the refresh
      // has to stay pending until the second one answers.
      expect(await isSettled(refresh)).toBe(false);

      mostWatched[second](new Error("500"));
      expect(await isSettled(refresh)).toBe(true);
    },
  );
});

describe("playerAreaHeight", () => {
  // Doubling makes it visible which results were scaled: 231 becomes 462 and 290 becomes 580 on
  // phones, while the tablet's 1200 / 2.4 = 500 never passes through it.
  const double = (size: number) => size * 2;
  it.each([
    ["a tablet takes a share of the screen", true, true, 1200, 500],
    ["an iOS tablet the same", true, false, 1200, 500],
    ["an iPhone", false, true, 800, 462],
    ["an Android phone", false, false, 800, 580],
  ])("%s", (_case, isTablet, isIOS, screenHeight, expected) => {
    expect(playerAreaHeight({ isTablet, isIOS, screenHeight, verticalScale: double })).toBe(
      expected,
    );
  });
});
