/*
 * Pins how the slider's slice moves between loading, filled, failed and cleared. Table cases hand
 * the reducer one state and one action and compare the whole result. A second table feeds it
 * malformed answers, and a last group checks the item reader and the request action. The reducer
 * is called directly, so no store or HTTP client takes part.
 */
import {
  clearFeaturedVideos,
  getFeaturedVideos,
  LOAD_FEATURED_VIDEOS_FAIL,
  LOAD_FEATURED_VIDEOS_SUCCESS,
} from "./actions";
import { featuredVideosReducer, initialFeaturedVideosState } from "./reducer";
import type { FeaturedVideoItem, FeaturedVideosState } from "./types";

const item: FeaturedVideoItem = {
  id: 4012,
  title: "قمة عربية طارئة في القاهرة",
  image: "http://127.0.0.1:4010/images/article-12.png",
  isVideo: true,
  exclusive: false,
  specialCoverage: true,
};

const shown: FeaturedVideosState = { loading: false, error: null, data: [item] };

/**
 * Wraps a result in the nesting the reducer unwraps, `payload.data.result`. It takes `unknown` so
 * that cases can pass results of the wrong shape.
 */
const success = (result: unknown) => ({
  type: LOAD_FEATURED_VIDEOS_SUCCESS,
  payload: { data: { result } },
});

describe("featuredVideosReducer", () => {
  // The load case starts with a stale `error`, and the success and failure cases with `loading:
  // true`, so a transition that forgets to reset either one fails.
  it.each<
    [string, FeaturedVideosState, Parameters<typeof featuredVideosReducer>[1], FeaturedVideosState]
  >([
    [
      "a load keeps the items",
      { ...shown, error: {} },
      getFeaturedVideos(),
      { ...shown, loading: true },
    ],
    [
      "an answer replaces the items",
      { ...shown, loading: true },
      success([{ ...item, id: 7 }]),
      { loading: false, error: null, data: [{ ...item, id: 7 }] },
    ],
    [
      "an empty answer is an empty slider, not a failure",
      { ...shown, loading: true },
      success([]),
      { loading: false, error: null, data: [] },
    ],
    [
      "a failure keeps the last items and stores only the answer",
      { ...shown, loading: true },
      {
        type: LOAD_FEATURED_VIDEOS_FAIL,
        error: { config: { headers: { lang: "ar" } }, response: { status: 404, data: null } },
      },
      { ...shown, error: { status: 404, data: null } },
    ],
    ["clearing empties the slice", shown, clearFeaturedVideos(), initialFeaturedVideosState],
  ])("%s", (_case, before, action, after) => {
    expect(featuredVideosReducer(before, action)).toStrictEqual(after);
  });

  it.each([
    ["no result", { type: LOAD_FEATURED_VIDEOS_SUCCESS, payload: { data: {} } }],
    ["a result that is a record", success({ 0: item })],
    ["a null result", success(null)],
    ["no body", { type: LOAD_FEATURED_VIDEOS_SUCCESS }],
  ])("an answer with %s is a failure that keeps the last items", (_case, action) => {
    // `shown` already has `loading: false` and its one item, so the expectation reads: loading
    // ended, items kept, and an empty record as the failure.
    expect(featuredVideosReducer({ ...shown, loading: true }, action)).toStrictEqual({
      ...shown,
      error: {},
    });
  });

  it("reads each item field by field and leaves out items without an id", () => {
    // Four entries give one item. The text id "9" stays a text, the null title and the missing
    // image become "", and the text "true" does not count as a set flag. The record without an id,
    // the null and the 5 drop out.
    const next = featuredVideosReducer(
      initialFeaturedVideosState,
      success([{ id: "9", title: null, isVideo: "true" }, { title: "بلا رقم" }, null, 5]),
    );
    expect(next.data).toStrictEqual([
      { id: "9", title: "", image: "", isVideo: false, exclusive: false, specialCoverage: false },
    ]);
  });
});

it("getFeaturedVideos asks the featured items on the anonymous client", () => {
  expect(getFeaturedVideos()).toStrictEqual({
    type: "LOAD_FEATURED_VIDEOS",
    payload: { request: { url: "/api/dashboard/featured" } },
  });
});
