import { Animated, Easing } from "react-native";

import { isWeb } from "../../platform/detection";

export const PULSE_HALF_PERIOD_MS = 700;

/** Breathes the logo in and out until stopped: slightly larger and fainter, then back. */
export function splashPulse(progress: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: PULSE_HALF_PERIOD_MS,
      easing: Easing.inOut(Easing.quad),
      // The browser build has no native animation driver.
      useNativeDriver: !isWeb,
    });
  return Animated.loop(Animated.sequence([step(1), step(0)]));
}
