import { Text, View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { styles } from "./CustomText.styles";

export interface CustomTextProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number | null;
  containerStyle?: StyleProp<ViewStyle> | null;
  /** False shows the text exactly as written (phone numbers, digits with dashes) inside RTL copy. */
  reverseText?: boolean;
}

// Left-to-right isolate marks: Android ignores writingDirection, so only these keep "+971 4-123"
// from being reordered by the surrounding Arabic paragraph.
const LEFT_TO_RIGHT_ISOLATE = "\u2066";
const POP_DIRECTIONAL_ISOLATE = "\u2069";

export function displayedText(text: unknown, reverseText: boolean): string {
  let shown = "";
  if (typeof text === "string") {
    shown = text;
  } else if (typeof text === "number" && Number.isFinite(text)) {
    shown = String(text);
  }
  if (!reverseText && shown !== "") {
    return `${LEFT_TO_RIGHT_ISOLATE}${shown}${POP_DIRECTIONAL_ISOLATE}`;
  }
  return shown;
}

function lineLimit(numberOfLines: unknown): number | undefined {
  return typeof numberOfLines === "number" && Number.isInteger(numberOfLines) && numberOfLines > 0
    ? numberOfLines
    : undefined;
}

export function CustomText({
  text = "",
  style = {},
  numberOfLines = null,
  containerStyle = null,
  reverseText = true,
}: CustomTextProps) {
  const label = (
    <Text
      allowFontScaling={false}
      numberOfLines={lineLimit(numberOfLines)}
      style={[styles.initialStyle, !reverseText && styles.asWritten, style]}
    >
      {displayedText(text, reverseText)}
    </Text>
  );
  // A wrapper nobody styles would still change how the text shrinks inside rows, so it is only
  // drawn when asked for.
  if (containerStyle === null) {
    return label;
  }
  return <View style={containerStyle}>{label}</View>;
}
