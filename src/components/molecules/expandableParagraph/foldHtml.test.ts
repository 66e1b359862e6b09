/*
 * Exercises the HTML cutter and the wrapper that builds on it, as pure string functions with
 * nothing rendered. The table gives each kind of split point a small input and limit, then a sweep
 * tries every limit over one mixed Arabic sample. The last group checks which of the two paths,
 * whole or cut with an ellipsis, the expanded flag picks.
 */
import { cutHtml, FOLDED_HTML_LENGTH, paragraphHtml } from "./foldHtml";

describe("cutHtml", () => {
  it.each([
    ["plain text is cut at the limit", "abcdefghij", 4, "abcd"],
    ["a text within the limit is kept whole", "abc", 4, "abc"],
    ["a cut inside an opening tag moves before it", "ab<strong>cd</strong>", 5, "ab"],
    ["a cut inside a closing tag moves before it", "ab<b>cd</b>ef", 9, "ab<b>cd"],
    ["a cut right after a tag keeps it", "ab<b>cd", 5, "ab<b>"],
    [
      "a '>' inside a quoted attribute does not end the tag",
      'x<a title="1>0" href="/y">z',
      14,
      "x",
    ],
    ["a cut inside a named entity moves before it", "ab&amp;cd", 5, "ab"],
    ["a cut inside a numeric entity moves before it", "ab&#1575;cd", 6, "ab"],
    ["a cut inside a hex entity moves before it", "ab&#x627;cd", 7, "ab"],
    ["a cut right after an entity keeps it", "ab&nbsp;cd", 8, "ab&nbsp;"],
    ["a bare ampersand is text", "a & b & c", 4, "a & "],
    ["a '<' before a space is text", "1 < 2 and 3", 4, "1 < "],
    ["a cut inside a comment moves before it", "ab<!-- a > b -->cd", 8, "ab"],
    ["an unclosed tag at the end is dropped", "ab<img src='x", 10, "ab"],
    ["a surrogate pair is never split", "ab😀cd", 3, "ab"],
  ])("%s", (_case, html, limit, expected) => {
    // For "ab<b>cd</b>ef" with limit 9, the closing tag opens at index 7 and ends at 11, past the
    // limit, so the cut falls back to 7.
    expect(cutHtml(html, limit)).toBe(expected);
  });

  it("never leaves a tag or entity open, wherever the limit falls", () => {
    const html = '<p>خبر <a href="/article/12?x=1&amp;y=2">عاجل</a> &laquo;اليوم&raquo;</p>';
    // Both ends count: limit 0 must give an empty string, and the full length must give the input
    // back uncut.
    for (let limit = 0; limit <= html.length; limit += 1) {
      const cut = cutHtml(html, limit);
      expect(html.startsWith(cut)).toBe(true);
      expect(cut.length).toBeLessThanOrEqual(limit);
      // With no markup left both searches give -1, so the comparison still holds.
      expect(cut.lastIndexOf("<")).toBeLessThanOrEqual(cut.lastIndexOf(">"));
      expect(cut).not.toMatch(/&[#a-zA-Z0-9]*$/);
    }
  });
});

describe("paragraphHtml", () => {
  // 3 + 493 + 4 makes 500 characters, well past the limit, so the folded form keeps "<p>" and 136
  // letters.
  const description = `<p>${"ا".repeat(493)}</p>`;

  it("wraps the whole text in one div when expanded", () => {
    expect(paragraphHtml(description, true)).toBe(`<div>${description}</div>`);
  });

  it("keeps the first 139 characters and an ellipsis when folded", () => {
    expect(paragraphHtml(description, false)).toBe(
      `<div>${description.slice(0, FOLDED_HTML_LENGTH)}...</div>`,
    );
  });
});
