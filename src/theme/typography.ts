/*
 * Holds the shared text styles, each naming a registered font face, and a helper that adds a size
 * to a style. Line heights are scaled once, when the module loads.
 */
import type { TextStyle } from "react-native";

import type { AppFontFace } from "./fonts";
import { verticalScale } from "./scaling";

interface TypographyStyle {
  readonly fontFamily: AppFontFace;
  readonly lineHeight?: number;
}

/**
 * The satisfies check rejects a face missing from APP_FONTS while keeping the exact entry names
 * for TypographyName.
 */
export const TYPOGRAPHY = {
  text_extra_light: { fontFamily: "Alilato-ExtraLight" },
  text_light: { fontFamily: "Alilato-Light" },
  text_thin: { fontFamily: "Alilato-Thin" },
  text_regular: { fontFamily: "Alilato-Regular" },
  text_medium: { fontFamily: "Alilato-Medium" },
  text_semibold: { fontFamily: "Alilato-SemiBold" },
  text_bold: { fontFamily: "Alilato-Bold" },
  text_extra_bold: { fontFamily: "Alilato-ExtraBold" },
  // The black face's tall glyphs clip without it; a line height set after this entry still wins.
  text_black: { fontFamily: "Alilato-Black", lineHeight: verticalScale(50) },
} as const satisfies Readonly<Record<string, TypographyStyle>>;

export type TypographyName = keyof typeof TYPOGRAPHY;

export function addFontSize<T extends TextStyle>(
  style: T,
  fontSize: number,
): Omit<T, "fontSize"> & { fontSize: number } {
  // Copies instead of assigning, since the argument may be a shared entry; the new size replaces
  // any the style had.
  return { ...style, fontSize };
}
