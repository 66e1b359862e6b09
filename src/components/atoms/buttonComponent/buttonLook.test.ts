/*
 * Checks the button's style rules without rendering anything. `lookOf` calls `buttonLook` with
 * neutral inputs plus the case's overrides, then flattens the style lists it returns, so each
 * expectation sees the values that win after merging. The cases cover the known types, an unknown
 * type, the caller's overrides and the icon box.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { verticalScale } from "../../../theme/scaling";
import { buttonLook } from "./buttonLook";
import type { ButtonLookInput } from "./buttonLook";

function lookOf(overrides: Partial<ButtonLookInput>) {
  const look = buttonLook({
    type: "stroke",
    disabled: false,
    customButtonStyle: {},
    customTextStyle: {},
    svgStyle: {},
    ...overrides,
  });
  // A later style in a list wins, so flattening gives the value that would be drawn, whatever the
  // nesting.
  return {
    box: StyleSheet.flatten(look.boxStyle),
    text: StyleSheet.flatten(look.textStyle),
    indicatorColor: look.indicatorColor,
    iconBox: StyleSheet.flatten(look.iconBoxStyle),
  };
}

describe("buttonLook", () => {
  it.each([
    ["stroke", false, COLORS.WHITE, COLORS.PRIMARY_COLOR],
    ["fill", false, COLORS.PRIMARY_COLOR, COLORS.WHITE],
    ["stroke", true, COLORS.GREY, COLORS.PRIMARY_COLOR],
    ["fill", true, COLORS.GREY, COLORS.WHITE],
  ])("%s, disabled %p: box %s, words %s", (type, disabled, background, words) => {
    const look = lookOf({ type, disabled });
    expect(look.box).toMatchObject({ backgroundColor: background, width: "100%" });
    expect(look.text).toMatchObject({ color: words, fontFamily: "Alilato-SemiBold" });
    // Without a custom colour the indicator matches the type's words, disabled or not.
    expect(look.indicatorColor).toBe(words);
  });

  it("gives an unknown type none of the base styles, only the caller's", () => {
    const look = lookOf({
      type: "outline",
      customButtonStyle: { borderWidth: 1 },
      customTextStyle: { fontSize: 11 },
    });
    // `toEqual` matches the whole object, so a leftover base key such as `width` would fail here;
    // `toMatchObject` would let it pass.
    expect(look.box).toEqual({ borderWidth: 1 });
    expect(look.text).toEqual({ fontSize: 11 });
    // No base words and no custom colour leave nothing to derive the indicator's colour from.
    expect(look.indicatorColor).toBeUndefined();
  });

  it("lays customButtonStyle over the type's box", () => {
    const look = lookOf({ type: "fill", customButtonStyle: { backgroundColor: COLORS.RED } });
    expect(look.box.backgroundColor).toBe(COLORS.RED);
  });

  it("colours the indicator with customTextStyle's colour", () => {
    // The colour sits inside a list, so it is found only because the style is flattened before it
    // is read.
    expect(lookOf({ customTextStyle: [{ color: "red" }] }).indicatorColor).toBe("red");
  });

  // `[{}, null]` flattens to no keys and so keeps the default placement, while `{ marginStart: 4
  // }` replaces it whole: `position` and `right` are gone, not merged.
  it.each([
    ["an empty icon style", {}, { position: "absolute", right: verticalScale(10) }],
    ["a list of empty styles", [{}, null], { position: "absolute", right: verticalScale(10) }],
    ["the caller's icon style", { marginStart: 4 }, { marginStart: 4 }],
  ])("puts the icon in its box for %s", (_case, svgStyle, expected) => {
    expect(lookOf({ svgStyle }).iconBox).toEqual(expected);
  });
});
