/*
 * Draws an empty view whose whole look comes from the caller's style.
 */
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

export interface RoundedDotProps {
  style?: StyleProp<ViewStyle>;
}

export function RoundedDot({ style = {} }: RoundedDotProps) {
  return <View style={style} />;
}
