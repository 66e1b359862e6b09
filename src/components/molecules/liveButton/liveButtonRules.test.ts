/*
 * Checks the two decisions behind the live button as tables of input and output, without rendering
 * or mocks. One table gives livePressOutcome a channel list and cast facts; the other gives
 * shouldCastOnAppearance cast facts and the address held for the television. Three shared sets of
 * facts cover casting being possible, lacking a session and lacking a stream id.
 */
import type { LiveChannel } from "../../../store/liveStream/types";
import {
  livePressOutcome,
  shouldCastOnAppearance,
  type CastLiveFacts,
  type LivePressOutcome,
} from "./liveButtonRules";

const video: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };
const audio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };
/**
 * A kind the rules do not name: alone it leads to nothing, but two of them still open the sheet
 * because the count is looked at first.
 */
const other: LiveChannel = { type: "podcast", url: "6365120000902", title: "بودكاست" };

const castable: CastLiveFacts = { hasSession: true, videoId: "6365120000900" };
const noSession: CastLiveFacts = { hasSession: false, videoId: "6365120000900" };
/**
 * A session alone is not enough: with an empty id canCastLive comes to true && false.
 */
const noId: CastLiveFacts = { hasSession: true, videoId: "" };

describe("livePressOutcome", () => {
  it.each<[string, readonly LiveChannel[] | undefined, CastLiveFacts, LivePressOutcome]>([
    ["two kinds open the sheet", [video, audio], castable, { kind: "openSheet" }],
    ["two of one kind open the sheet too", [audio, audio], noSession, { kind: "openSheet" }],
    ["two unknown kinds open the sheet", [other, other], noSession, { kind: "openSheet" }],
    [
      "audio alone ends a cast first when live could go to the television",
      [audio],
      castable,
      { kind: "liveAudio", endCastFirst: true },
    ],
    [
      "audio alone leaves a session be without a live id",
      [audio],
      noId,
      { kind: "liveAudio", endCastFirst: false },
    ],
    [
      "audio alone without a session",
      [audio],
      noSession,
      { kind: "liveAudio", endCastFirst: false },
    ],
    ["video alone goes to the television", [video], castable, { kind: "castLive" }],
    [
      "video alone without a session opens the screen",
      [video],
      noSession,
      { kind: "openLiveScreen" },
    ],
    ["video alone without a live id opens the screen", [video], noId, { kind: "openLiveScreen" }],
    ["one entry of another kind does nothing", [other], castable, { kind: "nothing" }],
    ["an empty list does nothing", [], castable, { kind: "nothing" }],
    ["no list (a failure) does nothing", undefined, castable, { kind: "nothing" }],
  ])("%s", (_case, channels, facts, outcome) => {
    // toStrictEqual also fails on a key that is present but undefined, so an outcome must carry
    // exactly the fields its kind has.
    expect(livePressOutcome(channels, facts)).toStrictEqual(outcome);
  });
});

describe("shouldCastOnAppearance", () => {
  // An undefined address is turned into "" before the comparison, so the first two rows take the
  // same path. The third has an address and gives false although casting is possible.
  it.each<[string, CastLiveFacts, string | undefined, boolean]>([
    ["a session, an id and nothing on the television", castable, "", true],
    ["a slice without a content address counts as empty", castable, undefined, true],
    [
      "a programme the viewer cast stays on the television",
      castable,
      "https://cdn.example.com/vod/4112/master.m3u8",
      false,
    ],
    ["no session", noSession, "", false],
    ["no live id", noId, "", false],
  ])("%s", (_case, facts, contentUrl, expected) => {
    expect(shouldCastOnAppearance(facts, contentUrl)).toBe(expected);
  });
});
