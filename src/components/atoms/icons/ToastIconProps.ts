import type { StyleProp, ViewStyle } from "react-native";

/** Drawn with no props, a toast icon shows at its own size and colours. */
export interface ToastIconProps {
  width?: number;
  height?: number;
  /** The colour of the disc behind the mark. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const TOAST_ICON_SIZE = 24;
