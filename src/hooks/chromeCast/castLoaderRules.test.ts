/*
 * Checks the cast loader's pure rules without a device, a store or a mounted hook. Each group
 * starts from a complete set of facts and changes one or two, so a failing row points at the rule
 * that broke. They cover building a load request, naming an item, choosing a second to post and
 * sorting load failures.
 */
import { initialChromeCastState } from "../../store/chromeCast/reducer";
import type { ChromeCastState } from "../../store/chromeCast/types";
import {
  castItemKey,
  castLoadRequest,
  loadFailureDecision,
  progressSecondToPost,
} from "./castLoaderRules";

/**
 * A complete, playable item. The tests spread it and override single fields, so anything left out
 * of it would weaken the rows that expect a difference.
 */
const movie: ChromeCastState = {
  ...initialChromeCastState,
  vodId: 4112,
  contentUrl: "https://cdn.example.com/vod/4112/manifest.mpd",
  title: "رحلة إلى الجنوب",
  type: "movie",
  streamDuration: 5400,
  startTime: 754,
  streamType: "buffered",
};

describe("castLoadRequest", () => {
  it.each<[string, ChromeCastState]>([
    ["an empty slice", initialChromeCastState],
    ["an item without an address", { ...movie, contentUrl: "" }],
    ["an item whose address is missing", { ...movie, contentUrl: undefined }],
    ["an address without a stream type", { ...movie, streamType: undefined }],
  ])("builds nothing for %s", (_name, item) => {
    expect(castLoadRequest(item)).toBeUndefined();
  });

  // The item still carries a duration of 5400 and a start of 30, so this shows that both are
  // ignored rather than merely absent.
  it("starts the live stream at 0 without a duration, whatever the slice holds", () => {
    const request = castLoadRequest({ ...movie, streamType: "live", startTime: 30 });

    expect(request?.startTime).toBe(0);
    expect(request?.mediaInfo).not.toHaveProperty("streamDuration");
  });
});

describe("castItemKey", () => {
  // The key turns the id into text, so 4112 and "4112" match. The loading flag is left out, or
  // raising it during a load would make the same item look new.
  it("is the same for the same item, whatever the loading flag or the id's type", () => {
    expect(castItemKey({ ...movie, isLoadingVideoOnTv: true })).toBe(castItemKey(movie));
    expect(castItemKey({ ...movie, vodId: "4112" })).toBe(castItemKey(movie));
  });

  it.each<[string, Partial<ChromeCastState>]>([
    ["start", { startTime: 0 }],
    ["address", { contentUrl: "https://cdn.example.com/vod/4113/manifest.mpd" }],
    ["next episode", { nextEpisodeId: 4113 }],
    ["stream type", { streamType: "live" }],
    ["image", { image: "https://img.example.com/vod/4112.jpg" }],
  ])("changes with the %s", (_name, change) => {
    expect(castItemKey({ ...movie, ...change })).not.toBe(castItemKey(movie));
  });
});

describe("progressSecondToPost", () => {
  const facts = { isSignedIn: true, startTime: 30, lastPostedSecond: undefined };

  // 45.9 is floored to 45, which divides by 15, while 46 leaves 1. 30.4 becomes 30, the start. The
  // row at 0 moves the start to 12 so that only the lower bound can reject it, and -15 is itself a
  // multiple, so it too needs that bound.
  it.each<[string, Partial<Parameters<typeof progressSecondToPost>[0]>, number | undefined]>([
    ["a multiple of 15, rounded down", { position: 45.9 }, 45],
    ["nothing between the multiples", { position: 46 }, undefined],
    ["nothing at 0", { position: 0, startTime: 12 }, undefined],
    ["nothing at the start", { position: 30.4 }, undefined],
    ["nothing for the second last posted", { position: 45.2, lastPostedSecond: 45 }, undefined],
    ["nothing when signed out", { position: 45, isSignedIn: false }, undefined],
    ["nothing for a position that is no time", { position: Number.NaN }, undefined],
    ["nothing before 0", { position: -15 }, undefined],
  ])("%s", (_name, change, expected) => {
    // The row's change is spread last, so it wins over both the default position and the shared
    // facts.
    expect(progressSecondToPost({ position: 0, ...facts, ...change })).toBe(expected);
  });
});

describe("loadFailureDecision", () => {
  // The messages arrive in three forms: an Error, a plain object with a message, and a bare
  // string. No message and an empty one both end as "", which takes the fallback title.
  it.each<[string, unknown, ReturnType<typeof loadFailureDecision>]>([
    ["keeps the item for no session", new Error("No session"), { kind: "keep" }],
    ["keeps the item for a cancelled load", { message: "CANCELED" }, { kind: "keep" }],
    [
      "reports another message",
      new Error("Media load failed"),
      { kind: "report", title: "Media load failed" },
    ],
    ["reports a bare text", "Load timed out", { kind: "report", title: "Load timed out" }],
    ["titles a failure without a message", undefined, { kind: "report", title: "عذراً" }],
    ["titles an empty message", new Error(""), { kind: "report", title: "عذراً" }],
  ])("%s", (_name, error, expected) => {
    expect(loadFailureDecision(error, "عذراً")).toEqual(expected);
  });
});
