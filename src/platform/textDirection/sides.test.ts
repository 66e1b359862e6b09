/*
 * Pins the two pure functions behind the browser's right-to-left drawing. One rewrites sided style
 * keys into physical left and right ones, the other swaps a text's left and right alignment. Both
 * take the direction as an argument, so no localisation mock is needed and each direction is
 * tested by passing true or false.
 */
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { mirrorTextAlign, physicalSides, type NestedStyle, type StyleRecord } from "./sides";

describe("physicalSides", () => {
  describe("right to left, as the phones draw it", () => {
    // Each row holds a name, the style as written and the style as drawn. Where two keys land on
    // one side, the physical one wins: with paddingStart 5 and paddingLeft 22, both become
    // paddingRight, and 22 is kept. In borderEndEndRadius the first End is the bottom and the
    // second the inline end, which is the left here, hence borderBottomLeftRadius.
    it.each<[string, StyleRecord, StyleRecord]>([
      ["a left padding goes right", { paddingLeft: 22 }, { paddingRight: 22 }],
      ["a right margin goes left", { marginRight: 40 }, { marginLeft: 40 }],
      [
        "a left position goes right",
        { position: "absolute", left: 15 },
        { position: "absolute", right: 15 },
      ],
      [
        "both sides trade values",
        { paddingLeft: 18, paddingRight: 4 },
        { paddingRight: 18, paddingLeft: 4 },
      ],
      [
        "border widths and colours",
        { borderRightWidth: 2, borderRightColor: "grey", borderLeftWidth: 1 },
        { borderLeftWidth: 2, borderLeftColor: "grey", borderRightWidth: 1 },
      ],
      [
        "corner radii",
        { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 10 },
        { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderTopLeftRadius: 10 },
      ],
      ["start is the right side", { marginStart: 8, start: 3 }, { marginRight: 8, right: 3 }],
      [
        "end is the left side",
        { paddingEnd: 5, insetInlineEnd: 2, borderEndWidth: 2, borderEndColor: "grey" },
        { paddingLeft: 5, left: 2, borderLeftWidth: 2, borderLeftColor: "grey" },
      ],
      [
        "start and end corners",
        { borderTopStartRadius: 15, borderBottomStartRadius: 15, borderEndEndRadius: 4 },
        { borderTopRightRadius: 15, borderBottomRightRadius: 15, borderBottomLeftRadius: 4 },
      ],
      // On the phones the physical side is written over the logical one it lands on.
      [
        "a left padding wins over a start padding",
        { paddingStart: 5, paddingLeft: 22 },
        { paddingRight: 22 },
      ],
      [
        "both-side and other values stay",
        { paddingHorizontal: 20, marginVertical: 3, flexDirection: "row", textAlign: "left" },
        { paddingHorizontal: 20, marginVertical: 3, flexDirection: "row", textAlign: "left" },
      ],
      [
        "an absent value does not clear the other side",
        { marginStart: 6, marginLeft: undefined },
        { marginRight: 6 },
      ],
      [
        "percentages and automatic margins move as they are",
        { left: "50%", marginRight: "auto" },
        { right: "50%", marginLeft: "auto" },
      ],
    ])("%s", (_case, style, drawn) => {
      // toEqual ignores keys whose value is undefined, so the absent-value row proves that
      // marginRight keeps its 6, not that the undefined key is gone.
      expect(physicalSides(style, true)).toEqual(drawn);
    });
  });

  describe("left to right", () => {
    // Logical sides must be resolved in this direction too; only the physical ones pass through
    // unchanged.
    it.each<[string, StyleRecord, StyleRecord]>([
      ["physical sides stay", { paddingLeft: 22, right: 4 }, { paddingLeft: 22, right: 4 }],
      [
        "start is the left side",
        { marginStart: 8, borderTopEndRadius: 3 },
        { marginLeft: 8, borderTopRightRadius: 3 },
      ],
    ])("%s", (_case, style, drawn) => {
      expect(physicalSides(style, false)).toEqual(drawn);
    });
  });

  it("hands back a style without sides untouched", () => {
    const style = { color: "red", padding: 4 };
    // toBe compares identity: a style with nothing to move must come back as the same object, not
    // as an equal copy.
    expect(physicalSides(style, true)).toBe(style);
  });
});

describe("mirrorTextAlign", () => {
  // Reads the alignment that finally applies, since the result may be a nested list and not a
  // single style object.
  function drawnAlign(style: NestedStyle): unknown {
    const drawn = mirrorTextAlign(style, true) as StyleProp<TextStyle>;
    // Flattening no style at all gives nothing, whatever the declared type says.
    return (StyleSheet.flatten(drawn) as TextStyle | undefined)?.textAlign;
  }

  // A list is judged by its last alignment, with null and false entries skipped: right followed by
  // a nested left counts as left, and so is drawn right. Swapping the first one found would give
  // left instead.
  it.each<[string, NestedStyle, unknown]>([
    ["left is drawn right", { textAlign: "left" }, "right"],
    ["right is drawn left", { textAlign: "right" }, "left"],
    ["centre stays", { textAlign: "center" }, "center"],
    ["justified stays", { textAlign: "justify" }, "justify"],
    ["no alignment stays none", { color: "red" }, undefined],
    [
      "the last alignment of a list counts",
      [{ textAlign: "right" }, [null, false, { textAlign: "left" }]],
      "right",
    ],
    [
      "a later style without alignment leaves the earlier one",
      [{ textAlign: "left" }, { fontSize: 12 }],
      "right",
    ],
    ["nothing given", undefined, undefined],
  ])("%s", (_case, style, drawn) => {
    expect(drawnAlign(style)).toBe(drawn);
  });

  it("leaves a left-to-right layout alone", () => {
    const style = { textAlign: "left" } as const;
    // Identity again: left to right, the caller's own style object is returned.
    expect(mirrorTextAlign(style, false)).toBe(style);
  });
});
