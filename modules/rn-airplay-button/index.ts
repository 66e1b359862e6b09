import { requireNativeView } from "expo";
import type { ComponentType } from "react";
import type { ProcessedColorValue, StyleProp, ViewStyle } from "react-native";

/** What the native view takes: colours already through `processColor`, and a size. */
export interface RNAirPlayButtonViewProps {
  tintColor?: ProcessedColorValue | null;
  activeTintColor?: ProcessedColorValue | null;
  style?: StyleProp<ViewStyle>;
}

// iOS only: the module is linked for Apple platforms alone, so only `.ios` files may import this.
export const RNAirPlayButtonView: ComponentType<RNAirPlayButtonViewProps> =
  requireNativeView("RNAirPlayButton");
