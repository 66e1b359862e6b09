/*
 * Checks the two parts of an episode's subtitle: the formatted date, then either the coming-soon
 * text or the length, each with its own style. The expected texts are Arabic because dates and
 * translations go through the real formatting code.
 */
import { episodeSubtitleStyles } from "./episodeSubtitleStyles";
import { getEpisodeSubtitle } from "./getEpisodeSubtitle";

describe("getEpisodeSubtitle", () => {
  // Durations are in seconds: 5400 is one hour and 1800 left over, hence 1h 30m. The second row
  // shows that an unknown coming-soon flag counts as not coming soon.
  it.each([
    [
      "the length of a playable episode",
      "2024-05-12",
      5400,
      false,
      "1h 30m",
      episodeSubtitleStyles.durationText,
    ],
    [
      "the length when coming soon is unknown",
      "2024-05-12",
      1800,
      undefined,
      "30m",
      episodeSubtitleStyles.durationText,
    ],
    [
      "the coming-soon text instead of the length",
      "2024-05-12",
      5400,
      true,
      "قريباً",
      episodeSubtitleStyles.comingSoonText,
    ],
    [
      "an empty length when the server gave none",
      "2024-05-12",
      undefined,
      false,
      "",
      episodeSubtitleStyles.durationText,
    ],
  ])("gives the date and %s", (_label, date, duration, isComingSoon, text, style) => {
    expect(getEpisodeSubtitle(date, duration, isComingSoon)).toEqual([
      { text: "12 مايو 2024" },
      { text, subtitleTextStyle: style },
    ]);
  });

  it("gives an empty date entry for an unreadable date", () => {
    // Looks at the first part alone; the length does not matter here.
    expect(getEpisodeSubtitle(null, 60, false)[0]).toEqual({ text: "" });
  });

  it("draws the coming-soon text in yellow and the length in grey", () => {
    expect(episodeSubtitleStyles.comingSoonText.color).toBe("#F3C146");
    expect(episodeSubtitleStyles.durationText).toEqual({ color: "#757575", marginTop: 0 });
  });
});
