import type { ReactNode } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * Touch handling for a group of overlay controls: while the overlay is not fully shown the group
 * lets touches through to the overlay itself, so a tap where a control sits only brings it back.
 */
export function overlayTouches(isFadedIn: boolean): "box-none" | "none" {
  return isFadedIn ? "box-none" : "none";
}

export interface OverlayControlProps {
  testID: string;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A player button: no visual feedback on a press, and repeated presses all count. */
export function OverlayControl({
  testID,
  label,
  onPress,
  disabled = false,
  style,
  children,
}: OverlayControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, style]}
    >
      {children}
    </Pressable>
  );
}

export interface FadingOverlayProps {
  /** From `useControlsFadeAnimation`. */
  opacityAnim: Animated.Value;
  toggleDisplay: () => void;
  resetFadeOutTimeout: () => void;
  /** The fading view takes "<testID>.fade", the pressable surface "<testID>.overlay". */
  testID: string;
  children: ReactNode;
}

/**
 * The dimmed surface of a player overlay, filling the player: a tap on a spot without a control
 * shows or hides it, and any touch inside, on a control or not, starts the countdown again.
 */
export function FadingOverlay({
  opacityAnim,
  toggleDisplay,
  resetFadeOutTimeout,
  testID,
  children,
}: FadingOverlayProps) {
  return (
    <Animated.View
      testID={`${testID}.fade`}
      style={[styles.overlay, { opacity: opacityAnim }]}
      onTouchStart={resetFadeOutTimeout}
    >
      <Pressable
        testID={`${testID}.overlay`}
        accessible={false}
        onPress={toggleDisplay}
        style={styles.surface}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  surface: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
  control: {
    alignItems: "center",
    justifyContent: "center",
  },
});
