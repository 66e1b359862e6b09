import { Animated, Easing } from "react-native";

import { isWeb } from "../../../platform/detection";

export const BLINK_HALF_PERIOD_MS = 700;

/** 0 to 1 and back, 700 ms each way, for as long as it runs. */
export function blinkAnimation(opacity: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: BLINK_HALF_PERIOD_MS,
      easing: Easing.linear,
      // The browser has no native animation driver; asking for one there only logs a warning.
      useNativeDriver: !isWeb,
      // Endless: counted as an interaction, it would hold back every task waiting for
      // interactions to end, the lists' cell updates (and so their load-more) among them.
      isInteraction: false,
    });
  return Animated.loop(Animated.sequence([leg(1), leg(0)]));
}
