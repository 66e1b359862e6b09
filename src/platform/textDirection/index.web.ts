import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { isRTL } from "../../localisation";

const MIRRORED = { left: "right", right: "left" } as const;

/**
 * The browser keeps "left" on the left even in a right-to-left page, unlike iOS and Android, which
 * swap it; the style sheets are written for the phones, so the swap is done here.
 */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  const align = flat.textAlign;
  if (!isRTL() || (align !== "left" && align !== "right")) {
    return style;
  }
  return [style, { textAlign: MIRRORED[align] }];
}
