/*
 * Checks the pure rules behind the cast bar and its sheet, without rendering a component. Most
 * cases are table rows that start from a complete set of inputs and change one or two fields, so a
 * failing row points at the condition that broke. Durations and positions are in seconds, and the
 * main example is an episode of 2520 s.
 */
import {
  barPlacement,
  castSliderValue,
  castTimeText,
  isBarShown,
  isNextEpisodeWindow,
  playerAnswerRecord,
  sheetLayout,
  type NextEpisodeWindowInputs,
} from "./chromeCastControlsRules";

// An episode of 42 minutes, settled on the bar, with an episode after it.
const nearEnd: NextEpisodeWindowInputs = {
  settledId: 9105,
  vodId: 9105,
  nextEpisodeId: 9106,
  streamPosition: 2510,
  streamDuration: 2520,
  isLoadingNextEp: false,
};

// The window is 10 s, so for 2520 s it opens at 2510: that position is inside and 2509 is not. The
// other rows that expect false each switch off a different condition.
describe("the bar's next-episode window", () => {
  it.each<[string, Partial<NextEpisodeWindowInputs>, boolean]>([
    ["10 s before the end", {}, true],
    ["at the very end", { streamPosition: 2520 }, true],
    ["11 s before the end", { streamPosition: 2509 }, false],
    ["while the item has not settled", { settledId: undefined }, false],
    ["while the settled item is the one before", { settledId: 9104 }, false],
    ["for a movie", { nextEpisodeId: undefined }, false],
    ["while its own next-episode load runs", { isLoadingNextEp: true }, false],
    ["before the device reports a duration", { streamDuration: undefined }, false],
    ["while the device reports a duration of 0", { streamDuration: 0, streamPosition: 0 }, false],
    ["before the device reports a position", { streamPosition: undefined }, false],
    ["for the live stream", { vodId: undefined, settledId: undefined }, false],
  ])("%s", (_case, change, shown) => {
    // The spread lets a row's explicit undefined replace the base value, which is how a row takes
    // a field away.
    expect(isNextEpisodeWindow({ ...nearEnd, ...change })).toBe(shown);
  });
});

describe("the sheet's time text and slider", () => {
  it("puts the duration first: 754 s of 42 minutes", () => {
    // 2520 s is 42 × 60, and 754 s is 12 × 60 + 34, hence 12:34. The slider value is 754 / 2520,
    // about 0.299.
    expect(castTimeText(754, 2520)).toBe("42:00 / 12:34");
    expect(castSliderValue(754, 2520)).toBeCloseTo(0.299, 3);
  });

  // 2600 / 2520 is about 1.03 and is cut to 1, while -3 is raised to 0. NaN has a row because
  // Math.min and Math.max would pass it through instead of limiting it.
  it.each<[string, number, number | undefined, number]>([
    ["without a duration", 754, undefined, 0],
    ["with a duration of 0", 754, 0, 0],
    ["past the end", 2600, 2520, 1],
    ["before the start", -3, 2520, 0],
    ["with a position that is no number", Number.NaN, 2520, 0],
  ])("keeps the slider within 0 to 1 %s", (_case, position, duration, value) => {
    expect(castSliderValue(position, duration)).toBe(value);
  });

  it("shows 0:00 for a duration the device has not reported", () => {
    expect(castTimeText(0, undefined)).toBe("0:00 / 0:00");
  });
});

describe("the bar", () => {
  // Both conditions have to hold: a client alone is not enough when the address is empty or
  // absent, and an address alone is not enough without a client.
  it.each<[string, boolean, string | undefined, boolean]>([
    ["a session with an item", true, "https://cdn.example.com/vod/9105/manifest.mpd", true],
    ["no session", false, "https://cdn.example.com/vod/9105/manifest.mpd", false],
    ["an empty item", true, "", false],
    ["an item without an address", true, undefined, false],
  ])("is shown or not with %s", (_case, hasClient, contentUrl, shown) => {
    expect(isBarShown(hasClient, contentUrl)).toBe(shown);
  });

  // With tabs, the 59 is the passed height of 60 less the overlap of 1. Without tabs the height
  // plays no part.
  it.each([
    [true, { bottom: 59, rowHeight: 60 }],
    [false, { bottom: 0, rowHeight: 70 }],
  ])("with the tab bar shown %s sits at %o", (tabsVisible, placement) => {
    expect(barPlacement(tabsVisible, 60)).toEqual(placement);
  });
});

describe("the sheet's layout", () => {
  // `as const` keeps "buffered" as a literal type, so the spread rows still fit the stream type
  // that sheetLayout accepts.
  const episode = {
    isLoading: false,
    streamType: "buffered",
    streamDuration: 2520,
    nextEpisodeId: 9106,
  } as const;

  // An unknown or zero duration removes the slider but leaves the seek buttons, which depend on
  // the stream type alone. Loading overrides everything else, even for an episode with a next one.
  it.each([
    [
      "an episode",
      episode,
      { session: true, indicator: false, slider: true, seek: true, next: true },
    ],
    [
      "a movie",
      { ...episode, nextEpisodeId: undefined },
      { session: true, indicator: false, slider: true, seek: true, next: false },
    ],
    [
      "an episode before its duration is known",
      { ...episode, streamDuration: undefined },
      { session: true, indicator: false, slider: false, seek: true, next: true },
    ],
    [
      "an episode with a duration of 0",
      { ...episode, streamDuration: 0 },
      { session: true, indicator: false, slider: false, seek: true, next: true },
    ],
    [
      "the live stream",
      { ...episode, streamType: "live", streamDuration: 0, nextEpisodeId: undefined },
      { session: true, indicator: false, slider: false, seek: false, next: false },
    ],
    [
      "anything while the device loads",
      { ...episode, isLoading: true },
      { session: false, indicator: true, slider: false, seek: false, next: false },
    ],
  ] as const)("for %s", (_case, inputs, shows) => {
    // The short names of the table are mapped to the real fields here, and all five flags are
    // compared, so a change to one flag cannot slip by in a row about another.
    expect(sheetLayout(inputs)).toEqual({
      showsSessionRow: shows.session,
      showsIndicator: shows.indicator,
      showsSlider: shows.slider,
      showsSeekButtons: shows.seek,
      showsNextEpisode: shows.next,
    });
  });
});

// The list has a row of its own because an array is an object too in JavaScript and could
// otherwise pass for a record.
describe("the player answer", () => {
  it.each<[string, unknown, boolean]>([
    ["a record", { data: { result: { id: 9106 } } }, true],
    ["a list", { data: { result: [{ id: 9106 }] } }, false],
    ["no result", { data: {} }, false],
    ["text", "<html>", false],
    ["nothing", null, false],
  ])("tells whether an answer holding %s gives a record", (_case, body, hasRecord) => {
    expect(playerAnswerRecord(body) !== undefined).toBe(hasRecord);
  });
});
