/*
 * Covers the two ways callers build on the typography entries: spreading them into a style, where
 * order decides which line height wins, and adding a size through addFontSize. The entries are
 * shared by many styles, so the tests also check that adding a size leaves its input unchanged.
 */
import type { TextStyle } from "react-native";

import { verticalScale } from "./scaling";
import { addFontSize, TYPOGRAPHY } from "./typography";

describe("text_black line height", () => {
  const scaled = verticalScale(50);
  const earlier: TextStyle = { lineHeight: 12 };

  it.each<[string, TextStyle, number]>([
    ["replaces a line height set before it", { ...earlier, ...TYPOGRAPHY.text_black }, scaled],
    ["gives way to a line height set after it", { ...TYPOGRAPHY.text_black, lineHeight: 12 }, 12],
    ["applies when nothing else sets one", { ...TYPOGRAPHY.text_black, fontSize: 30 }, scaled],
  ])("%s", (_case, style, expected) => {
    // Spread order decides: 12 before the entry is replaced by the scaled value, 12 after it
    // stays.
    expect(style.lineHeight).toBe(expected);
  });

  it("is the only entry that sets a line height", () => {
    const withLineHeight = Object.entries(TYPOGRAPHY)
      .filter(([, style]) => "lineHeight" in style)
      .map(([name]) => name);
    // A line height on another entry would override one set before its spread.
    expect(withLineHeight).toEqual(["text_black"]);
  });
});

describe("addFontSize", () => {
  it("returns a new style with the size and leaves its argument alone", () => {
    const style: TextStyle = { ...TYPOGRAPHY.text_bold, fontSize: 10, color: "red" };
    // A copy taken beforehand, as comparing the style with itself could not reveal a change.
    const before = { ...style };

    const sized = addFontSize(style, 18);

    expect(sized).toEqual({ ...before, fontSize: 18 });
    expect(sized).not.toBe(style);
    expect(style).toEqual(before);
  });

  it("does not change the shared typography entry", () => {
    addFontSize(TYPOGRAPHY.text_black, 24);
    expect(TYPOGRAPHY.text_black).not.toHaveProperty("fontSize");
  });
});
