/*
 * Drives the stories reducer directly with plain actions, with no store or network, and pins what
 * each outcome does to the list, the total and the error. Its cases start from a slice that
 * already shows a story, so a result that loses or keeps too much is visible. The later tests feed
 * in malformed answers and stories, and the last one checks the request that begins a load.
 */
import { clearStories, getStories, LOAD_STORIES_FAIL, LOAD_STORIES_SUCCESS } from "./actions";
import { initialStoriesState, storiesReducer } from "./reducer";
import type { StoriesState, StoryItem } from "./types";

const gaza: StoryItem = {
  id: 1,
  story: "gaza-night",
  url: "http://127.0.0.1:4010/web-stories/gaza-night",
  title: "ليلة في غزة",
  posters: { square: "http://127.0.0.1:4010/images/story-1-square.png" },
  pages: 5,
  timestamp: 1714557600,
};

/**
 * The total of 40 differs from the single story held, so a case that recounted the list instead of
 * keeping the total would fail.
 */
const shown: StoriesState = { loading: false, error: null, data: [gaza], totalStories: 40 };

const success = (payload: unknown) => ({ type: LOAD_STORIES_SUCCESS, payload });

describe("storiesReducer", () => {
  it.each<[string, StoriesState, Parameters<typeof storiesReducer>[1], StoriesState]>([
    [
      "a load keeps the list and clears the last error",
      { ...shown, error: {} },
      getStories(),
      { ...shown, loading: true, error: null },
    ],
    [
      "an answer replaces the list and the total",
      { ...shown, loading: true },
      success({ stories: [{ ...gaza, id: 2, story: "nile-flood" }], total_stories: 11 }),
      {
        loading: false,
        error: null,
        data: [{ ...gaza, id: 2, story: "nile-flood" }],
        totalStories: 11,
      },
    ],
    [
      "a failure keeps the list and the total and stores only the answer",
      { ...shown, loading: true },
      {
        type: LOAD_STORIES_FAIL,
        error: { config: { url: "/key/stories" }, response: { status: 500, data: "خطأ" } },
      },
      { ...shown, error: { status: 500, data: "خطأ" } },
    ],
    [
      "a time-out is an error too",
      { ...shown, loading: true },
      { type: LOAD_STORIES_FAIL, error: { code: "ECONNABORTED" } },
      { ...shown, error: {} },
    ],
    ["clearing empties the slice", shown, clearStories(), initialStoriesState],
  ])("%s", (_case, before, action, after) => {
    // Strict equality tells an absent key from an undefined one: after clearing, `totalStories`
    // has to be gone, not merely undefined.
    expect(storiesReducer(before, action)).toStrictEqual(after);
  });

  it.each([
    ["no body", undefined],
    ["a text body", "<html>"],
    ["no stories", { total_stories: 3 }],
    ["stories that are a record", { stories: { 0: gaza }, total_stories: 1 }],
    ["the content API's envelope", { data: { result: [gaza] } }],
  ])("an answer with %s is a failure that keeps the list", (_case, body) => {
    // With no usable list there is no HTTP answer to store either, so the error is an empty
    // object: not null, yet without status or data. The total stays 40 even for the body that says
    // 3.
    expect(storiesReducer({ ...shown, loading: true }, success(body))).toStrictEqual({
      ...shown,
      error: {},
    });
  });

  it("reads each story field by field and leaves out those it can't show or mark", () => {
    const next = storiesReducer(
      initialStoriesState,
      success({
        stories: [
          { id: 3, story: "sudan-aid", url: "http://x/s", title: 9, posters: null, pages: "5" },
          { id: 4, url: "http://x/no-key" },
          { story: "no-id", url: "http://x/no-id" },
          { id: 5, story: "no-url" },
          null,
          "story",
        ],
      }),
    );

    // Of six entries one survives. Its title 9 becomes "", its null posters become {}, and the
    // text "5" is no count, so `pages` is left out altogether, as is the missing `timestamp`.
    expect(next.data).toStrictEqual([
      { id: 3, story: "sudan-aid", url: "http://x/s", title: "", posters: {} },
    ]);
    // Without a total the band counts what it has, so it offers no more than there is.
    expect(next.totalStories).toBe(1);
  });
});

describe("getStories", () => {
  it("asks the stories service's first page on the anonymous client", () => {
    const action = getStories();
    const { url } = action.payload.request;

    expect(action.type).toBe("LOAD_STORIES");
    expect(action.payload.client).toBeUndefined();
    // The path may be a text or a builder run at sending time; both forms are accepted here.
    expect(typeof url === "function" ? url() : url).toBe(
      "http://127.0.0.1:4010/stories-service/demo-stories-key/stories",
    );
  });
});
