import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What callers hand any icon; sizes arrive already scaled to the screen. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  strokeWidth?: number;
}

export type IconComponent = ComponentType<IconProps>;
