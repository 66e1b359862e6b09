import type { StyleProp, TextStyle } from "react-native";

// iOS and Android already swap a text's "left" and "right" alignment in a right-to-left layout.
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
