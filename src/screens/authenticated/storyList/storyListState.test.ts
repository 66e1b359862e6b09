/*
 * Exercises the list's state logic as plain functions, with no screen and no network.
 * `firstRequest` or `moreRequest` builds a request from a state, and the reducer then sees it as
 * requested and later as answered or failed. The helpers bundle those steps for the usual case;
 * the tests on overlapping requests dispatch them one by one to control the order. States are
 * never changed in place, so an earlier one can serve as the expected value.
 */
import type { StoryItem } from "../../../store/stories/types";
import {
  firstRequest,
  initialStoryListState,
  moreRequest,
  storyListReducer,
  type StoryListRequest,
  type StoryListState,
} from "./storyListState";

function story(n: number): StoryItem {
  return {
    id: 7000 + n,
    story: `sl-story-${String(n)}`,
    url: `https://stories.example/s/${String(n)}`,
    title: `قصة ${String(n)}`,
    posters: { square: `https://stories.example/p/${String(n)}.png` },
    pages: 4,
    timestamp: 1798228800,
  };
}

/**
 * `first` is the number of the first story, counted from 1: `storiesFrom(11, 10)` gives stories 11
 * to 20.
 */
function storiesFrom(first: number, count: number): StoryItem[] {
  return Array.from({ length: count }, (_unused, n) => story(first + n));
}

/** The service's body for page `page` of 10, out of `total`. */
function pageBody(page: number, total = 24): unknown {
  // Page 2 starts at story 11 and page 3 at 21, where 24 - 21 + 1 = 4 stories are left.
  const first = (page - 1) * 10 + 1;
  return {
    stories: storiesFrom(first, Math.max(0, Math.min(10, total - first + 1))),
    total_stories: total,
  };
}

function answer(state: StoryListState, request: StoryListRequest, body: unknown): StoryListState {
  // The request has to be reduced first. A first load carries the state's generation plus one, and
  // the state takes that number over only on "requested"; without this step the answer would count
  // as outdated and be dropped.
  const sent = storyListReducer(state, { type: "requested", request });
  return storyListReducer(sent, { type: "answered", request, body });
}

function fail(state: StoryListState, request: StoryListRequest): StoryListState {
  const sent = storyListReducer(state, { type: "requested", request });
  return storyListReducer(sent, { type: "failed", request });
}

function more(state: StoryListState): StoryListRequest {
  const request = moreRequest(state);
  // Turns a missing request into a failure at this point, and lets callers use the result without
  // checking for undefined.
  if (request === undefined) throw new Error("no further page was asked for");
  return request;
}

/** First page and `extra` load-mores, each answered with the next page of 24. */
function loaded(extra: number): StoryListState {
  // `loaded(0)` holds 10 stories with page 2 next, `loaded(1)` holds 20 with page 3 next, and
  // `loaded(2)` holds all 24. One more would throw in `more`, since nothing is left to ask for.
  let state = answer(initialStoryListState, firstRequest(initialStoryListState), pageBody(1));
  for (let n = 0; n < extra; n += 1) {
    const request = more(state);
    state = answer(state, request, pageBody(request.page));
  }
  return state;
}

describe("first load", () => {
  it("asks page 1, replaces the list and takes the total; the next page is 2", () => {
    const request = firstRequest(initialStoryListState);
    expect(request.page).toBe(1);

    const state = answer(initialStoryListState, request, pageBody(1));

    expect(state).toMatchObject({
      page: 2,
      total: 24,
      loading: false,
      stories: storiesFrom(1, 10),
    });
    expect(moreRequest(state)?.page).toBe(2);
  });

  it("reads each story field by field and leaves out those it can't open", () => {
    const state = answer(initialStoryListState, firstRequest(initialStoryListState), {
      stories: [story(1), { id: 2, story: "no-url" }, null, { ...story(3), title: 5 }],
      total_stories: 3,
    });
    // The entry without a url and the null are left out, while a title that is not text becomes
    // empty and the story stays.
    expect(state.stories).toEqual([story(1), { ...story(3), title: "" }]);
  });
});

describe("load more", () => {
  // The first two bodies leave the total absent, as the text "24" is not taken for a count. The
  // other two give a total, but 10 loaded stories already reach 10 or exceed 8.
  it.each<[string, unknown, number]>([
    ["a first page without total_stories", { stories: storiesFrom(1, 10) }, 0],
    ["a total that is not a count", { stories: storiesFrom(1, 10), total_stories: "24" }, 0],
    ["a total the first page already holds", { stories: storiesFrom(1, 10), total_stories: 10 }, 0],
    ["more stories than the total", { stories: storiesFrom(1, 10), total_stories: 8 }, 0],
  ])("asks nothing after %s", (_case, body) => {
    const state = answer(initialStoryListState, firstRequest(initialStoryListState), body);
    expect(state.stories).toHaveLength(10);
    expect(moreRequest(state)).toBeUndefined();
  });

  it("asks nothing while the total is unknown", () => {
    expect(moreRequest(initialStoryListState)).toBeUndefined();
  });

  it("appends pages 2 and 3 and stops once all 24 are loaded", () => {
    const state = loaded(2);
    expect(state.stories).toEqual(storiesFrom(1, 24));
    // The counter moves on after each page, the last one too. What stops page 4 is the comparison
    // of 24 loaded stories with the total of 24.
    expect(state.page).toBe(4);
    expect(moreRequest(state)).toBeUndefined();
  });

  it("asks nothing while a page is out, so a page is never appended twice", () => {
    // Total and list would still allow page 2 here; the loading flag alone holds it back.
    const state = storyListReducer(loaded(0), { type: "requested", request: more(loaded(0)) });
    expect(moreRequest(state)).toBeUndefined();
  });

  it("keeps list and counter when a page fails, and asks the same page again", () => {
    const before = loaded(1);
    const after = fail(before, more(before));
    // Full equality works because sending a load-more changes nothing but `loading`, which the
    // failure sets back to false.
    expect(after).toEqual(before);
    expect(moreRequest(after)?.page).toBe(3);
  });
});

describe("refresh", () => {
  it("after three pages leaves the first page only, and load-more asks page 2", () => {
    const three = loaded(2);
    const refreshed = answer(three, firstRequest(three), pageBody(1));
    expect(refreshed.stories).toEqual(storiesFrom(1, 10));
    expect(moreRequest(refreshed)?.page).toBe(2);
  });

  it("that fails keeps the list with its counter, so load-more never repeats page 1", () => {
    const two = loaded(1);
    const after = fail(two, firstRequest(two));
    // The fields are checked one by one because the state is not fully equal to `two`: sending the
    // refresh already raised the generation from 1 to 2, and a failure does not take that back.
    expect(after.stories).toEqual(storiesFrom(1, 20));
    expect(after.loading).toBe(false);
    expect(moreRequest(after)?.page).toBe(3);
  });

  it("drops a page asked for before it, whenever that page arrives", () => {
    const one = loaded(0);
    const late = more(one);
    // `late` carries generation 1. Sending the refresh moves the state to generation 2, so from
    // then on nothing that happens to `late` matches.
    const sentLate = storyListReducer(one, { type: "requested", request: late });
    const refresh = firstRequest(sentLate);
    const refreshing = storyListReducer(sentLate, { type: "requested", request: refresh });

    // The old page 2 answers while the refresh is out, then the refresh answers.
    const early = storyListReducer(refreshing, {
      type: "answered",
      request: late,
      body: pageBody(2),
    });
    // The dropped answer must not clear `loading` either, because the refresh is still out.
    expect(early).toEqual(refreshing);
    const done = storyListReducer(early, { type: "answered", request: refresh, body: pageBody(1) });
    expect(done).toMatchObject({ loading: false, page: 2, stories: storiesFrom(1, 10) });
    // A late failure is ignored in the same way as a late answer.
    expect(storyListReducer(done, { type: "failed", request: late })).toEqual(done);
  });
});

describe("a page whose stories is not a list", () => {
  it.each<[string, unknown]>([
    ["no body", undefined],
    ["a text body", "<html>"],
    ["no stories", { total_stories: 24 }],
    ["stories as a record", { stories: { 0: story(11) }, total_stories: 24 }],
  ])("fails like any other failure: %s", (_case, body) => {
    const first = answer(initialStoryListState, firstRequest(initialStoryListState), body);
    expect(first).toMatchObject({ loading: false, stories: [], page: 1 });
    // One of these bodies does carry a total of 24, but the body is turned down before its total
    // is read.
    expect(first.total).toBeUndefined();

    const before = loaded(0);
    // A load-more keeps the generation, so here the whole state equals the one before, with the
    // counter still at page 2 for another try.
    expect(answer(before, more(before), body)).toEqual(before);
  });
});
