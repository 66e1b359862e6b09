/*
 * Checks the separator's rendered tree and styles: which children appear for which text, how the
 * lines take thickness and colour, and how a caller's style joins the row's.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { Separator } from "./Separator";

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

describe("Separator", () => {
  it.each([
    ["no word", undefined],
    ["null", null],
    ["an empty word", ""],
  ])("with %s draws two lines that meet as one", (_case, text) => {
    render(<Separator text={text} color={COLORS.LIGHT_GRAY} />);
    expect(screen.getAllByTestId("separator-line")).toHaveLength(2);
    // `toMatchObject` compares array lengths too, so two empty patterns mean exactly two children.
    // An empty text node between the lines would add its padding as a gap and fail here.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}] });
  });

  // The order matters here: the word has to be the middle child, with a line on either side.
  it("puts the word between its two lines", () => {
    const word = translate(TRANSLATION_KEYS.LOGIN_OR);
    render(<Separator text={word} color={COLORS.LIGHT_GRAY} />);
    expect(screen.toJSON()).toMatchObject({
      children: [{ type: "View" }, { type: "Text", children: [word] }, { type: "View" }],
    });
  });

  it("draws both lines at the given thickness and colour", () => {
    render(<Separator height={2} color={COLORS.GREY} />);
    for (const line of screen.getAllByTestId("separator-line")) {
      expect(line).toHaveStyle({ height: 2, backgroundColor: COLORS.GREY, flex: 1 });
    }
  });

  it("leaves the lines without colour when none is given", () => {
    render(<Separator />);
    for (const line of screen.getAllByTestId("separator-line")) {
      // Flattening merges the style array into one object, and `toEqual` then rejects a leftover
      // `backgroundColor` such as an empty string.
      expect(StyleSheet.flatten(propsOf(line).style as StyleProp<ViewStyle>)).toEqual({
        flex: 1,
        alignSelf: "center",
        height: 1,
      });
    }
  });

  it("merges its style over the row", () => {
    render(<Separator style={{ marginVertical: 8 }} />);
    // The style is expected as one plain object, so passing an array of styles to the row would
    // fail this even if it looked the same on screen.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { flexDirection: "row", marginVertical: 8 } },
    });
  });
});
