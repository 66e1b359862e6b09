import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { styles } from "./ProgressIndicator.styles";

export interface ProgressIndicatorProps {
  progress: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The share of a track to fill, in percent: a full bar at 1 or more, none for no progress. */
export function fillPercent(progress: number): number {
  if (Number.isNaN(progress) || progress <= 0) return 0;
  return Math.min(progress, 1) * 100;
}

export function ProgressIndicator({ progress, containerStyle = {} }: ProgressIndicatorProps) {
  return (
    <View style={[styles.track, containerStyle]}>
      <View testID="progress-fill" style={[styles.fill, { width: `${fillPercent(progress)}%` }]} />
    </View>
  );
}
