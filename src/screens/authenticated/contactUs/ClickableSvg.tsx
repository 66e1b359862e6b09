/*
 * Wraps any icon in a pressable that ignores rapid repeat presses, announces itself as a link and
 * falls back to a handler that does nothing.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";

export interface ClickableSvgProps {
  svg?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function doNothing(): void {
  // An icon without an action still draws.
}

/** An icon behind the double-press guard. */
export function ClickableSvg({
  svg = null,
  onPress = doNothing,
  style,
  accessibilityLabel,
  testID,
}: ClickableSvgProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onPress={() => {
        // Called without arguments, so the press event does not leak into the caller's handler.
        onPress();
      }}
    >
      {svg}
    </TouchableOpacity>
  );
}
