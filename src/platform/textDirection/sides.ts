/**
 * How iOS and Android place the sides of a style in a right-to-left layout, for the browser, which
 * keeps "left" on the left. The style sheets are written for the phones; the web build runs every
 * style through these rules (see preprocess.web.ts and Text.web.tsx), so no component flips
 * anything itself.
 */

export type StyleRecord = Readonly<Record<string, unknown>>;

/** A style as a component is given it: one record, nothing, or nested lists of them. */
export type NestedStyle = StyleRecord | false | null | undefined | readonly NestedStyle[];

// The phones treat a physical side as the layout's start or end side, so in a right-to-left
// layout each of these draws on the other side.
const PHYSICAL_PAIRS: readonly (readonly [string, string])[] = [
  ["left", "right"],
  ["marginLeft", "marginRight"],
  ["paddingLeft", "paddingRight"],
  ["borderLeftWidth", "borderRightWidth"],
  ["borderLeftColor", "borderRightColor"],
  ["borderTopLeftRadius", "borderTopRightRadius"],
  ["borderBottomLeftRadius", "borderBottomRightRadius"],
];

const MIRRORED_SIDE: Readonly<Record<string, string>> = Object.fromEntries(
  PHYSICAL_PAIRS.flatMap(([one, other]) => [
    [one, other],
    [other, one],
  ]),
);

// The start and end sides, by the physical side they take left to right. They are resolved here
// too, so that every side follows the page's direction: the browser renderer would otherwise take
// it from the nearest element that was given a `dir`, which the app never sets.
const LOGICAL_SIDE: Readonly<Record<string, string>> = {
  start: "left",
  insetInlineStart: "left",
  end: "right",
  insetInlineEnd: "right",
  marginStart: "marginLeft",
  marginInlineStart: "marginLeft",
  marginEnd: "marginRight",
  marginInlineEnd: "marginRight",
  paddingStart: "paddingLeft",
  paddingInlineStart: "paddingLeft",
  paddingEnd: "paddingRight",
  paddingInlineEnd: "paddingRight",
  borderStartWidth: "borderLeftWidth",
  borderEndWidth: "borderRightWidth",
  borderStartColor: "borderLeftColor",
  borderEndColor: "borderRightColor",
  borderTopStartRadius: "borderTopLeftRadius",
  borderStartStartRadius: "borderTopLeftRadius",
  borderTopEndRadius: "borderTopRightRadius",
  borderStartEndRadius: "borderTopRightRadius",
  borderBottomStartRadius: "borderBottomLeftRadius",
  borderEndStartRadius: "borderBottomLeftRadius",
  borderBottomEndRadius: "borderBottomRightRadius",
  borderEndEndRadius: "borderBottomRightRadius",
};

function namesASide(key: string): boolean {
  return key in MIRRORED_SIDE || key in LOGICAL_SIDE;
}

/**
 * `style` with every side named physically, as the phones draw it in a layout of this direction:
 * right to left, "left" and "right" trade places and "start" is the right side. Where one record
 * names a side both ways (`marginStart` and the `marginLeft` that lands on the same side), the
 * physical one wins, as it does on the phones, which rewrite it over the logical one.
 */
export function physicalSides(style: StyleRecord, rightToLeft: boolean): StyleRecord {
  const keys = Object.keys(style);
  if (!keys.some(namesASide)) {
    return style;
  }
  const drawn: Record<string, unknown> = {};
  for (const key of keys) {
    if (!namesASide(key)) {
      drawn[key] = style[key];
    }
  }
  for (const key of keys) {
    const side = LOGICAL_SIDE[key];
    const value = style[key];
    if (side !== undefined && value != null) {
      drawn[rightToLeft ? (MIRRORED_SIDE[side] ?? side) : side] = value;
    }
  }
  for (const key of keys) {
    const other = MIRRORED_SIDE[key];
    const value = style[key];
    if (other !== undefined && value != null) {
      drawn[rightToLeft ? other : key] = value;
    }
  }
  return drawn;
}

const MIRRORED_ALIGN: Readonly<Record<string, string>> = { left: "right", right: "left" };

function lastTextAlign(style: NestedStyle): unknown {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const align = lastTextAlign(style[index] as NestedStyle);
      if (align !== undefined) {
        return align;
      }
    }
    return undefined;
  }
  if (typeof style !== "object" || style === null) {
    return undefined;
  }
  const align = (style as StyleRecord).textAlign;
  return align ?? undefined;
}

/**
 * A text's style with "left" and "right" alignment traded in a right-to-left layout, as the
 * phones draw a text. Text fields keep theirs: the phones align a field's text physically.
 */
export function mirrorTextAlign<Style extends NestedStyle>(
  style: Style,
  rightToLeft: boolean,
): Style | readonly [Style, StyleRecord] {
  const align = lastTextAlign(style);
  const mirrored = typeof align === "string" ? MIRRORED_ALIGN[align] : undefined;
  if (!rightToLeft || mirrored === undefined) {
    return style;
  }
  return [style, { textAlign: mirrored }];
}
