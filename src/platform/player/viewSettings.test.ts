/*
 * Checks the pure translation between the app's player props and the video SDK, in both
 * directions. Props go in through `sdkSettings`, with the system name passed as a plain string, so
 * the iOS, Android and browser rules can be compared in one run. Events come back through the
 * readers, which take `unknown` and must fall back to plain values when fields are absent or of
 * the wrong type. `unaskedPlaybackCommand` sits between the two, telling a lock-screen press from
 * the SDK's own answers. The cases share constants but no mutable state, so their order does not
 * matter.
 */
import type { PlayerViewProps } from "./types";
import { readLoad, readPlayerError, sdkSettings, unaskedPlaybackCommand } from "./viewSettings";

/**
 * The required props only: `poster`, `audioOnly` and `lockScreen` stay out, so a case that spreads
 * one of them over this record shows the effect of that prop alone.
 */
const PROPS: PlayerViewProps = {
  source: { uri: "https://cdn.example/v/1/master.m3u8", type: "m3u8" },
  paused: false,
  muted: true,
  playInBackground: false,
};

describe("the player view's settings", () => {
  it.each<{ os: string; startsPictureInPictureOnLeave: boolean }>([
    { os: "ios", startsPictureInPictureOnLeave: true },
    // Android enters it only through the player's own button.
    { os: "android", startsPictureInPictureOnLeave: false },
  ])("on $os play every video the app's way", ({ os, startsPictureInPictureOnLeave }) => {
    // The interval is written out as 1000 rather than taken from `PROGRESS_INTERVAL_MS`, so a
    // change of the constant fails here; the player's tick counts one report a second.
    expect(sdkSettings(PROPS, os)).toMatchObject({
      source: { uri: "https://cdn.example/v/1/master.m3u8", type: "m3u8" },
      paused: false,
      muted: true,
      controls: false,
      resizeMode: "contain",
      progressUpdateInterval: 1000,
      ignoreSilentSwitch: "ignore",
      playWhenInactive: true,
      playInBackground: false,
      enterPictureInPictureOnLeave: startsPictureInPictureOnLeave,
    });
  });

  it.each<{ poster: string | undefined; expected: unknown }>([
    { poster: undefined, expected: undefined },
    { poster: "", expected: undefined },
    {
      poster: "https://img.example/p.jpg",
      expected: { source: { uri: "https://img.example/p.jpg" }, resizeMode: "contain" },
    },
  ])("shows the poster $poster fitted inside the view, or none", ({ poster, expected }) => {
    // The undefined case leaves the key out of the props, while the empty string is passed in;
    // both must end as no poster instead of an image with an empty address.
    expect(
      sdkSettings({ ...PROPS, ...(poster === undefined ? {} : { poster }) }, "ios").poster,
    ).toEqual(expected);
  });
});

describe("sound only and the lock screen", () => {
  // `isLiveStream` and `colorized` are in the record but have no place in the SDK's metadata:
  // `sdkSettings` takes over the title, and the artwork under the name `imageUri`.
  const NOW_PLAYING = {
    title: "البث الصوتي",
    artwork: "https://img.example/radio.png",
    isLiveStream: true,
    colorized: true,
  };

  it.each<{ os: string; hidesPicture: boolean }>([
    { os: "ios", hidesPicture: false },
    { os: "android", hidesPicture: true },
  ])("sound alone on $os never goes into picture-in-picture", ({ os, hidesPicture }) => {
    const settings = sdkSettings({ ...PROPS, audioOnly: true }, os);
    expect(settings.enterPictureInPictureOnLeave).toBe(false);
    // On iOS the key is left out altogether, which reads as undefined here; Android gets the
    // disabled track so that no picture is decoded.
    expect(settings.selectedVideoTrack).toEqual(hidesPicture ? { type: "disabled" } : undefined);
  });

  it("hands the now-playing record to the SDK's lock screen", () => {
    expect(sdkSettings({ ...PROPS, lockScreen: true }, "ios", NOW_PLAYING)).toMatchObject({
      showNotificationControls: true,
      source: {
        uri: "https://cdn.example/v/1/master.m3u8",
        type: "m3u8",
        metadata: { title: "البث الصوتي", imageUri: "https://img.example/radio.png" },
      },
    });
  });

  // Metadata needs both halves, the `lockScreen` prop and a now-playing record; each row supplies
  // just one of them.
  it.each<{ what: string; props: Partial<PlayerViewProps>; nowPlaying?: typeof NOW_PLAYING }>([
    { what: "a video player", props: {}, nowPlaying: NOW_PLAYING },
    { what: "a lock screen with nothing set yet", props: { lockScreen: true } },
  ])("leaves the source bare for $what", ({ props, nowPlaying }) => {
    const settings = sdkSettings({ ...PROPS, ...props }, "ios", nowPlaying);
    expect(settings.source).toEqual({ uri: "https://cdn.example/v/1/master.m3u8", type: "m3u8" });
    // The two settings are decided separately: with `lockScreen` but no record the controls are
    // already on while the source is still bare. In the first row both sides are undefined.
    expect(settings.showNotificationControls).toBe(props.lockScreen);
  });

  it("leaves the browser's media session to the media controls", () => {
    // Prop and record are both given, so the system name "web" is the one reason left for the
    // missing controls and metadata.
    const settings = sdkSettings({ ...PROPS, lockScreen: true }, "web", NOW_PLAYING);
    expect(settings.showNotificationControls).toBeUndefined();
    expect(settings.source).not.toHaveProperty("metadata");
  });
});

describe("unaskedPlaybackCommand", () => {
  // 2000 ms is well past the 500 ms of `ASKED_CHANGE_SETTLE_MS`, so in rows using this record the
  // settling rule cannot be what decides.
  const settled = { isBuffering: false, msSincePausedChanged: 2000 };
  // The columns are what the SDK reports (playing, seeking), what the app wants, and the resulting
  // command. The stall and seek rows would each give "pause" without their one flag. The last row
  // would give "play", since the SDK plays while the app wants a pause, but 120 ms is under the
  // 500 ms limit and returns first.
  it.each<[string, boolean, boolean, Parameters<typeof unaskedPlaybackCommand>[2], unknown]>([
    ["plays while the app wants it paused", true, false, { ...settled, paused: true }, "play"],
    ["stops while the app wants it to play", false, false, { ...settled, paused: false }, "pause"],
    ["plays as the app asked", true, false, { ...settled, paused: false }, undefined],
    ["stops as the app asked", false, false, { ...settled, paused: true }, undefined],
    [
      "stalls",
      false,
      false,
      { paused: false, isBuffering: true, msSincePausedChanged: 2000 },
      undefined,
    ],
    ["stops for a seek", false, true, { ...settled, paused: false }, undefined],
    [
      "still answers a pause the app just asked for",
      true,
      false,
      { paused: true, isBuffering: false, msSincePausedChanged: 120 },
      undefined,
    ],
  ])("the SDK %s", (_what, isPlaying, isSeeking, wish, expected) => {
    expect(unaskedPlaybackCommand(isPlaying, isSeeking, wish)).toBe(expected);
  });
});

describe("readPlayerError", () => {
  // The code is looked for under `code`, then `errorCode`; the text under `localizedDescription`,
  // then `errorString`. A blank text counts as none, so the viewer never gets an empty message,
  // and a missing record or event yields an empty error instead of throwing.
  it.each<{ what: string; event: unknown; expected: unknown }>([
    {
      what: "Android's code and text",
      event: { error: { errorCode: "22001", errorString: "تعذّر تشغيل الفيديو" } },
      expected: { code: "22001", localizedDescription: "تعذّر تشغيل الفيديو" },
    },
    {
      what: "iOS's code and localised text",
      event: {
        error: { code: -11800, localizedDescription: "تعذّر إكمال العملية", error: "raw" },
      },
      expected: { code: -11800, localizedDescription: "تعذّر إكمال العملية" },
    },
    {
      what: "a browser's code and text",
      event: { error: { code: 4, errorString: "MEDIA_ELEMENT_ERROR: Format error" } },
      expected: { code: 4, localizedDescription: "MEDIA_ELEMENT_ERROR: Format error" },
    },
    {
      what: "a blank text",
      event: { error: { code: 2, errorString: "  " } },
      expected: { code: 2 },
    },
    {
      what: "fields of the wrong types",
      event: { error: { code: {}, localizedDescription: 5 } },
      expected: {},
    },
    { what: "no error record", event: {}, expected: {} },
    { what: "no event at all", event: undefined, expected: {} },
  ])("reads $what", ({ event, expected }) => {
    expect(readPlayerError(event)).toEqual(expected);
  });
});

describe("readLoad", () => {
  // NaN and -1 fail the `duration > 0` check, but Infinity would pass it, so that row holds only
  // while `readNumber` turns it away.
  it.each<{ duration: unknown; expected: number }>([
    { duration: 154.2, expected: 154.2 },
    // What the systems report for a live stream.
    { duration: 0, expected: 0 },
    { duration: Number.NaN, expected: 0 },
    { duration: Number.POSITIVE_INFINITY, expected: 0 },
    { duration: -1, expected: 0 },
    { duration: "154", expected: 0 },
  ])("takes a reported length of $duration as $expected s", ({ duration, expected }) => {
    // The position of 3 s must survive in every row: an unusable length does not discard the rest
    // of the report.
    expect(readLoad({ duration, currentTime: 3 })).toEqual({ duration: expected, currentTime: 3 });
  });
});
