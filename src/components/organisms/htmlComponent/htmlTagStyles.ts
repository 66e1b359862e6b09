import type { MixedStyleDeclaration } from "react-native-render-html";

import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, verticalScale } from "../../../theme/scaling";
import { scaleForTextSize } from "../../molecules/newsSection/scaleForTextSize";

export type TagStyles = Readonly<Partial<Record<string, MixedStyleDeclaration>>>;

/** The families the renderer may hand to text as they are; any other falls back to the system's. */
export const KNOWN_FONT_FAMILIES = ["Alilato-Light", "Alilato-Black", "Alilato-SemiBold"];

export const CAPTION_CLASS = "caption-text-class";

/** A size and line height that follow the reader's font step. */
export function scaleSize(size: number, lineHeight: number, step?: number): MixedStyleDeclaration {
  return {
    fontSize: scaleForTextSize(size, step),
    lineHeight: scaleForTextSize(lineHeight, step),
  };
}

export function defaultStyling(step?: number): MixedStyleDeclaration {
  return {
    ...scaleSize(15, 25, step),
    textAlign: "left",
    color: COLORS.DARK_GRAY,
    fontFamily: "Alilato-Light",
  };
}

const headingLook: MixedStyleDeclaration = {
  // Android draws the Black face heavier still when asked for a weight on top of it.
  fontWeight: isIOS ? "900" : "normal",
  color: COLORS.BLACK,
  textAlign: "left",
  fontFamily: "Alilato-Black",
};

export function captionStyle(step?: number): MixedStyleDeclaration {
  return {
    fontFamily: "Alilato-Light",
    ...scaleSize(13, 20, step),
    textAlign: "left",
    color: COLORS.GREY,
  };
}

/** The tags whose default follows the font step. */
export function steppedTagStyles(step?: number): TagStyles {
  const base = defaultStyling(step);
  return {
    p: base,
    span: base,
    div: {
      ...base,
      backgroundColor: COLORS.WHITE,
      paddingHorizontal: scaleForTextSize(20, step),
    },
    h1: { ...scaleSize(28, 40, step), ...headingLook },
    h2: { ...scaleSize(21, 33, step), ...headingLook },
    h3: { ...scaleSize(16.5, 27, step), ...headingLook },
    h4: { ...scaleSize(14, 23, step), ...headingLook },
    h5: { ...scaleSize(11.65, 18, step), ...headingLook },
    a: {
      ...scaleSize(15, 20, step),
      textAlign: "left",
      color: COLORS.PRIMARY_COLOR,
      fontFamily: "Alilato-SemiBold",
      textDecorationLine: "underline",
    },
    strong: { ...scaleSize(17, 35, step), ...headingLook },
    b: { fontSize: scaleForTextSize(17, step), ...headingLook },
  };
}

/** The tags whose default stays put whatever the font step. */
export function fixedTagStyles(windowWidth: number): TagStyles {
  return {
    i: { fontStyle: "italic", textAlign: "left", fontFamily: "normal" },
    em: { fontStyle: "italic", textAlign: "left", fontFamily: "normal" },
    u: { textDecorationLine: "underline" },
    iframe: { width: windowWidth, alignSelf: "center", marginBottom: moderateScale(20) },
    li: listItemStyle,
    img: {},
  };
}

export const listItemStyle: MixedStyleDeclaration = {
  fontFamily: "Alilato-Light",
  marginHorizontal: moderateScale(10),
  color: COLORS.BLACK,
  lineHeight: verticalScale(isIOS ? 23 : 28),
  marginBottom: moderateVerticalScale(5),
};

/** Each tag's default with the caller's style for it laid over, tag by tag. */
export function htmlTagStyles(
  step: number | undefined,
  windowWidth: number,
  overrides: TagStyles = {},
): Readonly<Record<string, MixedStyleDeclaration>> {
  const defaults: TagStyles = { ...steppedTagStyles(step), ...fixedTagStyles(windowWidth) };
  const merged: Record<string, MixedStyleDeclaration> = {};
  for (const tag of new Set([...Object.keys(defaults), ...Object.keys(overrides)])) {
    merged[tag] = { ...defaults[tag], ...overrides[tag] };
  }
  return merged;
}
