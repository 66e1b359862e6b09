/*
 * Renders TitleSubtitle with its real rules and styles and checks what reaches the screen: texts,
 * badge, dots and date row. Dots carry no text, so they are found by component type and their
 * colour is read from their props. One shared list mixes plain strings with a styled record, which
 * puts both entry shapes through the same render.
 */
import { render, screen } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { RoundedDot } from "./RoundedDot";
import type { SubtitlePart } from "./SubtitlePart";
import { TitleSubtitle } from "./TitleSubtitle";
import type { TitleSubtitleProps } from "./TitleSubtitle";

/**
 * Written out rather than looked up. The badge case that expects true would fail on another
 * wording, so the cases expecting no badge cannot pass merely because the text changed.
 */
const EXCLUSIVE_TEXT = "خاص";
const entries: SubtitlePart[] = [
  "12 مايو 2024",
  { text: "قريباً", subtitleTextStyle: { color: COLORS.YELLOW } },
  "دراما",
];

/**
 * The queryAll form returns an empty list instead of throwing, which the cases expecting 0 dots
 * need.
 */
function dots(): unknown[] {
  const found: unknown[] = screen.UNSAFE_queryAllByType(RoundedDot);
  return found;
}

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

describe("TitleSubtitle", () => {
  it("draws nothing visible and does not fail without props", () => {
    render(<TitleSubtitle />);
    // The outer view and the header row are mounted even without a title, so the tree is not null
    // although it holds no text.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Dots stand between entries and only in a row: three entries give 3 - 1 = 2, one gives 0, and a
  // column has none whatever its length.
  it.each([
    ["three entries in a row", entries, true, 2],
    ["three entries in a column", entries, false, 0],
    ["one entry in a row", ["لا توجد نتائج"], true, 0],
    ["an empty list", [], true, 0],
  ])("%s draw %i dots", (_case, subtitle, isSubtitleHorizontal, dotCount) => {
    render(<TitleSubtitle subtitle={subtitle} isSubtitleHorizontal={isSubtitleHorizontal} />);
    expect(dots()).toHaveLength(dotCount);
  });

  it("colours a record entry with its own style and the others with the subtitle's", () => {
    render(<TitleSubtitle subtitle={entries} isSubtitleHorizontal />);
    expect(screen.getByText("قريباً")).toHaveStyle({ color: COLORS.YELLOW });
    expect(screen.getByText("دراما")).toHaveStyle({ color: COLORS.TEXT_BLUE });
  });

  // The colour inside the array does not reach the dots: only a lone style object is read, so the
  // list case falls back to blue just like the style without a colour.
  it.each<[string, TitleSubtitleProps["subtitleStyle"], string]>([
    ["a single style with a colour", { color: COLORS.WHITE }, COLORS.WHITE],
    ["a single style without a colour", { fontSize: 11 }, COLORS.TEXT_BLUE],
    ["a list of styles", [{ color: COLORS.WHITE }], COLORS.TEXT_BLUE],
  ])("with %s the dots are %s", (_case, subtitleStyle, dotColour) => {
    render(<TitleSubtitle subtitle={entries} isSubtitleHorizontal subtitleStyle={subtitleStyle} />);
    expect(dots().map((dot) => propsOf(dot).style)).toEqual([
      expect.objectContaining({ backgroundColor: dotColour }),
      expect.objectContaining({ backgroundColor: dotColour }),
    ]);
  });

  // The badge is drawn inside the title's branch, so an empty title removes it even when both
  // flags are set.
  it.each([
    ["both flags", { title: "عنوان", exclusive: true, shouldShowBadgeOnTitle: true }, true],
    ["exclusive alone", { title: "عنوان", exclusive: true }, false],
    ["an empty title", { title: "", exclusive: true, shouldShowBadgeOnTitle: true }, false],
  ])("shows the exclusive badge with %s: %p", (_case, props, shown) => {
    render(<TitleSubtitle {...props} />);
    expect(screen.queryByText(EXCLUSIVE_TEXT) !== null).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with showDescription %p the description is shown: %p", (showDescription, shown) => {
    render(<TitleSubtitle description="وصف" showDescription={showDescription} />);
    expect(screen.queryByText("وصف") !== null).toBe(shown);
  });

  it("shows the date row only when asked", () => {
    // The date is given in both renders, so `showDate` alone decides whether the row appears.
    render(<TitleSubtitle date="2 مارس 2024" />);
    expect(screen.queryByText("2 مارس 2024")).toBeNull();

    screen.rerender(<TitleSubtitle date="2 مارس 2024" showDate />);
    expect(screen.getByText("2 مارس 2024")).toHaveStyle({ color: COLORS.BLACK });
  });

  it("limits the title to the given lines", () => {
    render(<TitleSubtitle title="عنوان" itemTitleNumberOfLines={2} />);
    expect(screen.getByText("عنوان")).toHaveProp("numberOfLines", 2);
  });

  it("survives wrongly typed server fields in the subtitle list", () => {
    // The cast lets values through that the type forbids. null and the record without `text`
    // become empty texts but still count as entries, so four entries keep 4 - 1 = 3 dots; the
    // numbers 7 and 5 are drawn as strings.
    const broken = [null, 7, { text: 5 }, { other: "x" }] as unknown as SubtitlePart[];
    render(<TitleSubtitle subtitle={broken} isSubtitleHorizontal />);
    expect(screen.getByText("7")).toBeOnTheScreen();
    expect(screen.getByText("5")).toBeOnTheScreen();
    expect(dots()).toHaveLength(3);
  });
});
