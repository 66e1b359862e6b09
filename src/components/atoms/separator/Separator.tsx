import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";

import { styles } from "./Separator.styles";

export interface SeparatorProps {
  text?: string | null;
  /** Merged key by key over the row (margins, width). */
  style?: ViewStyle;
  /** Thickness of each line, in points. */
  height?: number;
  color?: string;
}

export function Separator({ text = null, style = {}, height = 1, color = "" }: SeparatorProps) {
  // An empty colour would be read as an invalid one; leaving it out leaves the line uncoloured.
  const line: ViewStyle = { height, ...(color === "" ? {} : { backgroundColor: color }) };
  const word = typeof text === "string" && text !== "" ? text : null;
  return (
    <View style={{ ...styles.initialStyle, ...style }}>
      <View testID="separator-line" style={[styles.lineStyle, line]} />
      {word === null ? null : (
        <Text allowFontScaling={false} style={styles.textStyle}>
          {word}
        </Text>
      )}
      <View testID="separator-line" style={[styles.lineStyle, line]} />
    </View>
  );
}
