/*
 * Runs small pieces of markup through cleanArticleBody and compares the exact string that comes
 * out. The cases cover what is removed, resized or realigned, and also near misses that must stay
 * as written. Since the replacements are plain text matches and not HTML parsing, a blank, a line
 * break or the case of a tag decides the result.
 */
import { cleanArticleBody } from "./cleanArticleBody";

/**
 * The size goes in directly after the class attribute and before src, so the expected tag has its
 * attributes in this order.
 */
const SIZED_INSTAGRAM =
  '<iframe class="instagram-media instagram-media-rendered" style="height: 670px; width: 650px;" src="https://www.instagram.com/p/x/embed">';

describe("cleanArticleBody", () => {
  // The width cases depend on single characters. Removing "max-width: 640px;" leaves the blank
  // that followed it, while "width: 100%; " is matched with its trailing blank, so that one goes
  // as well. In the split quote tag the opening pattern stops at the line break, but the closing
  // tag is a fixed string and is still removed. The Instagram match includes the closing quote of
  // the class list, so a third class prevents it.
  it.each([
    [
      "a quote with attributes loses both tags and keeps its text",
      '<blockquote class="twitter-tweet" dir="rtl"><p>نص</p></blockquote>',
      "<p>نص</p>",
    ],
    ["every quote goes", "<blockquote>أ</blockquote><blockquote>ب</blockquote>", "أب"],
    [
      "an opening quote tag split over two lines stays",
      '<blockquote class="a"\ndir="rtl"><p>نص</p></blockquote>',
      '<blockquote class="a"\ndir="rtl"><p>نص</p>',
    ],
    [
      "tags are matched with their case",
      "<BLOCKQUOTE>نص</BLOCKQUOTE>",
      "<BLOCKQUOTE>نص</BLOCKQUOTE>",
    ],
    [
      "a width limit goes up to its semicolon",
      '<img style="max-width: 640px; height: auto;">',
      '<img style=" height: auto;">',
    ],
    [
      "a width limit with no semicolon on its line stays",
      '<img style="max-width: 640px">\n<p style="color: red;">',
      '<img style="max-width: 640px">\n<p style="color: red;">',
    ],
    [
      "a full width followed by a blank goes",
      '<table style="width: 100%; border: 0;">',
      '<table style="border: 0;">',
    ],
    [
      "a full width directly followed by a quote stays",
      '<table style="width: 100%;">',
      '<table style="width: 100%;">',
    ],
    [
      "a blank, a quote and a full width go together",
      '<div class="x" "width: 100%;">',
      '<div class="x";">',
    ],
    [
      "an Instagram frame gets its size",
      '<iframe class="instagram-media instagram-media-rendered" src="https://www.instagram.com/p/x/embed">',
      SIZED_INSTAGRAM,
    ],
    [
      "a frame with another class list gets no size",
      '<iframe class="instagram-media-rendered instagram-media" src="a">',
      '<iframe class="instagram-media-rendered instagram-media" src="a">',
    ],
    [
      "a frame with one more class gets no size",
      '<iframe class="instagram-media instagram-media-rendered extra" src="a">',
      '<iframe class="instagram-media instagram-media-rendered extra" src="a">',
    ],
    [
      "right-aligned text is turned to the start edge, every time",
      '<p style="text-align: right">أ</p><p style="text-align: right;">ب</p>',
      '<p style="text-align: left">أ</p><p style="text-align: left;">ب</p>',
    ],
    ["an empty body", "", ""],
  ])("%s", (_case, content, expected) => {
    expect(cleanArticleBody(content)).toBe(expected);
  });

  // Undefined comes back as undefined and not as "", so a caller can still tell an absent body
  // from an empty one.
  it("leaves an absent body absent", () => {
    expect(cleanArticleBody(undefined)).toBeUndefined();
  });
});
