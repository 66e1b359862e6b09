/*
 * Checks CustomText at two levels: displayedText directly, for how odd values become a string, and
 * the drawn component, for its line limit, styles and optional box. The component tests query by
 * the displayed string, so the text a query looks for must be what displayedText returns, isolate
 * marks included.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { COLORS } from "../../../theme/colors";
import { CustomText, displayedText } from "./CustomText";

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

describe("displayedText", () => {
  it.each([
    ["a text", "خبر", true, "خبر"],
    ["a rank number", 3, true, "3"],
    ["zero", 0, true, "0"],
    ["null", null, true, ""],
    ["an absent text", undefined, true, ""],
    ["NaN from a broken field", Number.NaN, true, ""],
    ["an object from a wrongly typed field", { ar: "x" }, true, ""],
    ["a phone number shown as written", "+971 4-123-4567", false, "\u2066+971 4-123-4567\u2069"],
    ["nothing, even when shown as written", "", false, ""],
  ])("%s", (_case, text, reverseText, expected) => {
    expect(displayedText(text, reverseText)).toBe(expected);
  });
});

describe("CustomText", () => {
  it("shows a number's digits", () => {
    render(<CustomText text={3} />);
    expect(screen.getByText("3")).toBeOnTheScreen();
  });

  it("draws an empty text for null without failing", () => {
    render(<CustomText text={null} />);
    // An empty string gives a text query nothing to look for, so the element is found by its
    // component type.
    expect(propsOf(screen.UNSAFE_getByType(Text)).children).toBe("");
  });

  // Only a positive whole number limits the lines. Null, undefined and 0 all reach Text as
  // undefined, which means no limit.
  it.each([
    [2, 2],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
  ])("numberOfLines %p gives the line limit %p", (numberOfLines, expected) => {
    render(<CustomText text="عنوان" numberOfLines={numberOfLines} />);
    expect(propsOf(screen.getByText("عنوان")).numberOfLines).toBe(expected);
  });

  // The caller's style is last in the array, so its white replaces the default black while keys it
  // leaves out keep their defaults.
  it("lays the caller's style over its own and ignores the system font scale", () => {
    render(<CustomText text="عنوان" style={[{ fontSize: 20 }, { color: COLORS.WHITE }]} />);
    expect(screen.getByText("عنوان")).toHaveStyle({ color: COLORS.WHITE, fontSize: 20 });
    expect(screen.getByText("عنوان")).toHaveProp("allowFontScaling", false);
  });

  it("is black by default", () => {
    render(<CustomText text="عنوان" />);
    expect(screen.getByText("عنوان")).toHaveStyle({ color: COLORS.BLACK });
  });

  it("puts the text in a box only when the box is styled", () => {
    render(<CustomText text="عنوان" />);
    expect(screen.toJSON()).toMatchObject({ type: "Text" });

    // The same text now sits inside a View, so the root of the drawn tree changes type.
    screen.rerender(<CustomText text="عنوان" containerStyle={{ padding: 4 }} />);
    expect(screen.toJSON()).toMatchObject({ type: "View", props: { style: { padding: 4 } } });
  });

  it("keeps text given reverseText false left to right", () => {
    render(<CustomText text="04-123" reverseText={false} />);
    // The query matches the whole string, so it has to spell out the two invisible marks around
    // the digits.
    expect(screen.getByText("\u206604-123\u2069")).toHaveStyle({ writingDirection: "ltr" });
  });
});
