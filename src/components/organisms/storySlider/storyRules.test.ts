/*
 * Runs tables of inputs and expected results through four pure rules: how story addresses become
 * the viewer's anchors, which addresses are let through, when the band shows its extra tile, and
 * how many bars a page count gives. Nothing is mocked or shared, so each row stands alone.
 */
import { pageBarCount, showsMoreTile, storyPageAddress, storyPageText } from "./storyRules";

describe("storyPageText", () => {
  // The address is checked first and escaped second. A refused address turns into about:blank but
  // still takes its place, so in the last row the second story stays at index 1.
  it.each<[string, string[], string]>([
    ["no stories give no text", [], ""],
    [
      "each address is quoted, with nothing glued to its end",
      ["https://stories.example/s/one"],
      '<a href="https://stories.example/s/one"></a>',
    ],
    [
      "three stories give three anchors and two single blanks, commas kept",
      [
        "https://stories.example/s/a,b",
        "http://stories.example/s/2?x=1",
        "https://stories.example/s/3",
      ],
      '<a href="https://stories.example/s/a,b"></a> ' +
        '<a href="http://stories.example/s/2?x=1"></a> ' +
        '<a href="https://stories.example/s/3"></a>',
    ],
    [
      "attribute characters are escaped, so a quote can't end the attribute",
      ['https://stories.example/s/x"><script>alert(1)</script>?a=1&b=2'],
      '<a href="https://stories.example/s/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;?a=1&amp;b=2"></a>',
    ],
    [
      "an address that is no web page keeps its place on an empty page",
      ["javascript:alert(1)", "https://stories.example/s/2", "file:///etc/passwd"],
      '<a href="about:blank"></a> <a href="https://stories.example/s/2"></a> <a href="about:blank"></a>',
    ],
  ])("%s", (_case, urls, expected) => {
    expect(storyPageText(urls.map((url) => ({ url })))).toBe(expected);
  });
});

describe("storyPageAddress", () => {
  // An accepted address comes back unchanged, capitals included. The pattern needs a host
  // character right after the two slashes and no blank anywhere, which rules out the bare scheme
  // and the address with a space. Values that are not strings are refused before the pattern is
  // tried.
  it.each<[unknown, string]>([
    ["HTTPS://Stories.example/s/1", "HTTPS://Stories.example/s/1"],
    [
      "http://127.0.0.1:4010/web-stories/nv-story-9001",
      "http://127.0.0.1:4010/web-stories/nv-story-9001",
    ],
    ["https://", "about:blank"],
    ["https:// stories.example", "about:blank"],
    ["//stories.example/s/1", "about:blank"],
    ["intent://scan#Intent;end", "about:blank"],
    ["data:text/html,<b>x</b>", "about:blank"],
    ["", "about:blank"],
    [42, "about:blank"],
    [undefined, "about:blank"],
  ])("%p gives %p", (url, expected) => {
    expect(storyPageAddress(url)).toBe(expected);
  });
});

describe("showsMoreTile", () => {
  // The rows for 10 and 11 fix the boundary: a total equal to the limit shows no tile.
  it.each<[string, boolean, number | undefined, boolean]>([
    ["band, 10 in all", true, 10, false],
    ["band, 11 in all", true, 11, true],
    ["band, 40 in all", true, 40, true],
    ["band, before the first answer", true, undefined, false],
    ["grid, 40 in all", false, 40, false],
    ["grid, 11 in all", false, 11, false],
  ])("%s: %s", (_case, isHorizontal, total, shown) => {
    expect(showsMoreTile(isHorizontal, total)).toBe(shown);
  });
});

describe("pageBarCount", () => {
  // Nothing is rounded or parsed: 2.5 does not become 2, nor "5" a 5. NaN passes the typeof check
  // and is stopped by Number.isInteger.
  it.each<[unknown, number]>([
    [5, 5],
    [1, 1],
    [0, 0],
    [undefined, 0],
    [-3, 0],
    [2.5, 0],
    ["5", 0],
    [Number.NaN, 0],
  ])("pages %p give %i bars", (pages, bars) => {
    expect(pageBarCount(pages)).toBe(bars);
  });
});
