/*
 * Pins down the pure rules behind the comment field and the sheet's title, with plain values and
 * no rendering. The tables cover the blank, zero and capped cases, where a small change to a rule
 * would show first.
 */
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { commentsTitle, contentHeightFor, inputHeights, isFilledComment } from "./commentRules";

describe("isFilledComment", () => {
  it.each([
    ["", false],
    ["   ", false],
    ["\n\t\u00a0", false],
    [" أ ", true],
    ["1", true],
  ])("%j: %p", (text, filled) => {
    expect(isFilledComment(text)).toBe(filled);
  });
});

describe("commentsTitle", () => {
  it("puts the total in brackets after the title", () => {
    expect(commentsTitle(41)).toBe(`${translate(TRANSLATION_KEYS.THE_COMMENTS)} (41)`);
  });
});

describe("contentHeightFor", () => {
  it.each([
    ["a filled text", "نص", 64, 64],
    ["a blank text", "  ", 64, 0],
    ["a report of 0", "نص", 0, 0],
    ["a report that is no number", "نص", Number.NaN, 0],
  ])("%s", (_case, text, reported, height) => {
    expect(contentHeightFor(text, reported)).toBe(height);
  });
});

describe("inputHeights", () => {
  // Round figures for the test, passed in as an argument, so the cases do not depend on a device's
  // scaling.
  const sizes = {
    boxMinimum: { keyboardShown: 55, keyboardHidden: 88 },
    androidExtra: 60,
    fieldMinimum: 30,
    maximum: 200,
  };

  // On Android 70 + 60 = 130 sizes the box while the field stays at 70. Past the cap, 500 + 60 =
  // 560 and 500 both end at 200.
  it.each([
    ["empty, keyboard down", 0, false, false, { box: 88, field: 30 }],
    ["empty, keyboard up", 0, true, false, { box: 55, field: 30 }],
    ["two lines on iOS", 70, true, false, { box: 70, field: 70 }],
    ["two lines on Android, with its extra room", 70, true, true, { box: 130, field: 70 }],
    ["past the cap", 500, false, true, { box: 200, field: 200 }],
  ])("%s", (_case, contentHeight, isKeyboardShown, isAndroid, heights) => {
    expect(inputHeights({ contentHeight, isKeyboardShown, isAndroid }, sizes)).toEqual(heights);
  });
});
