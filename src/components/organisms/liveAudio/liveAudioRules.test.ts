/*
 * Pins down three rules for the live audio: which channel it plays, on which routes it must end,
 * and how far its bar sits above the bottom. The functions are called directly with plain values,
 * so no screen or player is involved. Routes are written as literal strings, which also fixes the
 * values behind the screen-name constants.
 */
import { endsLiveAudio, firstAudioChannel, liveAudioBarOffset } from "./liveAudioRules";

describe("firstAudioChannel", () => {
  it("takes the first audio channel after any video one", () => {
    expect(
      firstAudioChannel([
        { type: "video", url: "900", title: "البث المباشر" },
        { type: "audio", url: "111", title: "إذاعة ب" },
        { type: "audio", url: "222", title: "إذاعة ج" },
      ]),
    ).toEqual({ type: "audio", url: "111", title: "إذاعة ب" });
  });

  // Every row is wrapped once more, so the test receives undefined, an empty list, or a list
  // holding one video channel.
  it.each([[undefined], [[]], [[{ type: "video", url: "900", title: "" }]]])(
    "finds none in %j",
    (channels) => {
      expect(firstAudioChannel(channels)).toBeUndefined();
    },
  );
});

describe("endsLiveAudio", () => {
  // An empty name counts as an ending route, so audio stops while no route is known.
  it.each(["Watch", "WatchVod", "Live", "login", "signUp", ""])("ends on %j", (route) => {
    expect(endsLiveAudio(route, false)).toBe(true);
  });

  // Matching is exact and case-sensitive: "watch" goes on although "Watch" ends the audio.
  it.each(["homePage", "articleDetails", "vod", "watch", "Profile"])("goes on over %s", (route) => {
    expect(endsLiveAudio(route, false)).toBe(false);
  });

  it("ends anywhere when it is asked to close", () => {
    expect(endsLiveAudio("homePage", true)).toBe(true);
  });
});

describe("liveAudioBarOffset", () => {
  // The route is checked before the platform, so a bottom route gives 0 on either one. The 100 for
  // an article applies to iOS alone; "web" falls through to 58.
  it.each<[string, string, number]>([
    ["vodDetails", "ios", 0],
    ["mainCategoryList", "android", 0],
    ["videoGallery", "ios", 0],
    ["photoAlbumList", "ios", 0],
    ["photoAlbumPhotos", "android", 0],
    ["authors", "ios", 0],
    ["AuthorDetails", "android", 0],
    ["articleDetails", "ios", 100],
    ["homePage", "ios", 80],
    ["articleDetails", "android", 58],
    ["homePage", "android", 58],
    ["homePage", "web", 58],
  ])("on %s (%s) sits %i above the bottom", (route, os, offset) => {
    expect(liveAudioBarOffset(route, os)).toBe(offset);
  });
});
