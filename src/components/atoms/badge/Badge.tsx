import { Text, View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { styles } from "./Badge.styles";

export interface BadgeProps {
  text?: string;
  /** Merged key by key over the badge's box; `position: "relative"` puts the badge in the flow. */
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
}

// Tag names come from the server, where a number now and then stands in for a word.
function labelOf(text: unknown): string {
  if (typeof text === "number" && Number.isFinite(text)) {
    return String(text);
  }
  return typeof text === "string" ? text : "";
}

export function Badge({ text = "", style = {}, textStyle = {} }: BadgeProps) {
  return (
    <View style={{ ...styles.viewStyle, ...style }}>
      <Text allowFontScaling={false} style={[styles.textStyle, textStyle]}>
        {labelOf(text)}
      </Text>
    </View>
  );
}
