/*
 * Checks the payloads built from an article for analytics and attribution, without sending them.
 * The view cases wrap a raw record in Article and compare the whole result, so an unexpected key
 * with a value fails too. The depth cases follow one number through the cap into both payloads.
 */
import { Article } from "../../../models/Article";
import { articleViewEvents, cappedDepth, scrollDepthEvent } from "./articleEvents";

// articleEvents.ts imports these senders as it loads, so they are replaced although the builders
// tested here don't call them.
jest.mock("../../../config/eventSenders", () => ({
  sendEvent: jest.fn(),
  sendAnalyticsEvent: jest.fn(),
  sendAttributionEvent: jest.fn(),
}));

/**
 * The builder passes 40 as its limit, yet 41 characters go through whole and a 42nd is dropped.
 */
const TITLE_41 = "أ".repeat(41);

describe("articleViewEvents", () => {
  // Numeric ids come out as text, and of two authors the first is sent. A missing or empty
  // category name leaves its key out of both payloads instead of sending a blank.
  it.each([
    [
      "a full record",
      {
        id: 7101,
        title: "عنوان",
        category: { id: 1, name: "سياسة" },
        authors: [{ name: "أ" }, { name: "ب" }],
      },
      {
        analytics: {
          id: "7101",
          article_title: "عنوان",
          section_title_mob_ar: "سياسة",
          author_name_mob_ar: "أ",
        },
        attribution: { category_title: "سياسة" },
      },
    ],
    [
      "no category and no writer",
      { id: "7190", title: "عنوان", authors: [] },
      { analytics: { id: "7190", article_title: "عنوان" }, attribution: {} },
    ],
    [
      "a category with an empty name",
      { id: 1, title: "عنوان", category: { id: 1, name: "" } },
      { analytics: { id: "1", article_title: "عنوان" }, attribution: {} },
    ],
    [
      "a title of 41 characters, sent whole",
      { id: 1, title: TITLE_41 },
      { analytics: { id: "1", article_title: TITLE_41 }, attribution: {} },
    ],
    [
      "a longer title, cut to 41 characters",
      { id: 1, title: `${TITLE_41}ب` },
      { analytics: { id: "1", article_title: TITLE_41 }, attribution: {} },
    ],
  ])("%s", (_label, record, events) => {
    expect(articleViewEvents(new Article(record))).toEqual(events);
  });

  // sendArticleView relies on this undefined to send neither of its two events.
  it.each([
    ["an empty title", ""],
    ["no title", undefined],
  ])("sends nothing for %s", (_label, title) => {
    expect(articleViewEvents(new Article({ id: 1, title }))).toBeUndefined();
  });
});

describe("scrollDepthEvent", () => {
  // Analytics gets a number, attribution the same number as text: 140 becomes 100 and "100%". NaN
  // needs the finite check, because Math.min would pass it on.
  it.each([
    [0, 0, "0%"],
    [33.5, 33.5, "33.5%"],
    [100, 100, "100%"],
    [140, 100, "100%"],
    [-3, 0, "0%"],
    [Number.NaN, 0, "0%"],
  ])("a depth of %p is sent as %p and %p", (depth, analytics, attribution) => {
    const events = scrollDepthEvent(new Article({ id: 7101, title: "عنوان كامل" }), depth);
    expect(events).toEqual({
      analytics: { article_id: "7101", articleTitle: "عنوان كامل", percentage_scroll: analytics },
      attribution: {
        article_id: "7101",
        articleTitle: "عنوان كامل",
        percentage_scroll: attribution,
      },
    });
  });

  it("caps at 100", () => {
    expect(cappedDepth(100.0001)).toBe(100);
  });
});
