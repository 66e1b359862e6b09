/*
 * Works out a button's box, words, indicator colour and icon placement from its type, disabled
 * flag and the caller's styles. For a known type the base styles come first in each list and the
 * caller's last, so the caller wins key by key. The indicator's colour is read from the merged
 * words. The function is pure, so it can be tested without rendering.
 */
import { StyleSheet } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { styles } from "./ButtonComponent.styles";

export type ButtonType = "stroke" | "fill";

export interface ButtonLookInput {
  /**
   * Left as `unknown` so that a value outside `ButtonType` is handled at run time instead of being
   * assumed away.
   */
  type: unknown;
  disabled: boolean;
  customButtonStyle: StyleProp<ViewStyle>;
  customTextStyle: StyleProp<TextStyle>;
  svgStyle: StyleProp<ViewStyle>;
}

export interface ButtonLook {
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Follows the type's words, custom colour included, so a red-worded button spins red. */
  indicatorColor: string | undefined;
  iconBoxStyle: StyleProp<ViewStyle>;
}

function isButtonType(type: unknown): type is ButtonType {
  return type === "stroke" || type === "fill";
}

function baseBox(type: ButtonType, disabled: boolean): StyleProp<ViewStyle> {
  // Disabled is checked before the type, so stroke and fill buttons share one grey box.
  if (disabled) {
    return [styles.initialState, styles.disabledBox];
  }
  return [styles.initialState, type === "fill" ? styles.fillBox : styles.strokeBox];
}

/**
 * Takes no disabled flag: a disabled fill button keeps white words and a disabled stroke button
 * keeps primary ones.
 */
function baseText(type: ButtonType): StyleProp<TextStyle> {
  return [
    styles.initialTextStyle,
    styles.typeText,
    type === "fill" ? styles.fillText : styles.strokeText,
  ];
}

/** An unknown type keeps only the caller's styles: the button then looks as its caller drew it. */
export function buttonLook({
  type,
  disabled,
  customButtonStyle,
  customTextStyle,
  svgStyle,
}: ButtonLookInput): ButtonLook {
  const known = isButtonType(type);
  const textStyle: StyleProp<TextStyle> = [known ? baseText(type) : null, customTextStyle];
  // The outer list makes `flatten` return an object even when both entries are empty, so taking
  // `color` from it cannot fail.
  const { color } = StyleSheet.flatten(textStyle);
  // Flattened only to count its keys: `{}` and `[{}, null]` both give 0 and choose `svgContainer`,
  // while one key is enough to use the caller's style alone.
  const iconStyle = StyleSheet.flatten(svgStyle);
  return {
    boxStyle: [known ? baseBox(type, disabled) : null, customButtonStyle],
    textStyle,
    indicatorColor: typeof color === "string" ? color : undefined,
    iconBoxStyle: Object.keys(iconStyle).length === 0 ? styles.svgContainer : svgStyle,
  };
}
