import type { ColorValue, StyleProp, ViewStyle } from "react-native";

export interface AirPlayButtonProps {
  /** The glyph's colour while no AirPlay route is in use. */
  tintColor: ColorValue;
  /** The glyph's colour while the video plays on an AirPlay route. */
  activeTintColor: ColorValue;
  /** Gives the button its size; the system picker fills it. */
  style?: StyleProp<ViewStyle>;
}
