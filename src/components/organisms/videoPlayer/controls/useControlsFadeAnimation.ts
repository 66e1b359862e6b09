import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { isWeb } from "../../../../platform/detection";

export const CONTROLS_FADE_MS = 300;

export interface ControlsFade {
  /** Hides a shown or showing overlay, shows a hidden or showing one. */
  toggleDisplay: () => void;
  /** True once a fade-in has completed, until a fade-out completes; controls are inert while false. */
  isFadedIn: boolean;
  /** The overlay's own opacity, from 0 to 1. */
  opacityAnim: Animated.Value;
  /** Starts the auto-hide countdown again; the overlays call it at every touch. */
  resetFadeOutTimeout: () => void;
}

/**
 * The visibility of a player overlay: it fades in and out over 300 ms and hides itself 5000 ms
 * after it came up, after the last touch, or after `keepVisible` ended. While `keepVisible` holds
 * it comes up and neither a tap nor the countdown hides it.
 */
export function useControlsFadeAnimation(keepVisible: boolean): ControlsFade {
  const [opacityAnim] = useState(() => new Animated.Value(0));
  const [isFadedIn, setIsFadedIn] = useState(false);
  // Taps and the countdown act on what holds when they happen, not when they were set up.
  const fadedInNow = useRef(false);
  const keepVisibleNow = useRef(keepVisible);
  const latestAnimation = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    keepVisibleNow.current = keepVisible;
  }, [keepVisible]);

  const fadeTo = useCallback(
    (toValue: number) => {
      // Only the latest animation may set the state: one replaced halfway has not completed.
      latestAnimation.current += 1;
      const animation = latestAnimation.current;
      Animated.timing(opacityAnim, {
        toValue,
        duration: CONTROLS_FADE_MS,
        // The browser has no native animation driver; asking for one there only logs a warning.
        useNativeDriver: !isWeb,
      }).start(({ finished }) => {
        if (finished && animation === latestAnimation.current) {
          fadedInNow.current = toValue === 1;
          setIsFadedIn(toValue === 1);
        }
      });
    },
    [opacityAnim],
  );

  const fadeIn = useCallback(() => {
    fadeTo(1);
  }, [fadeTo]);

  const fadeOut = useCallback(() => {
    if (fadedInNow.current && !keepVisibleNow.current) {
      fadeTo(0);
    }
  }, [fadeTo]);

  const cancelHideTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const resetFadeOutTimeout = useCallback(() => {
    cancelHideTimer();
    hideTimer.current = setTimeout(
      fadeOut,
      APP_CONSTANTS.PLAYER_FADE_OUT_CONTROLS_TIMEOUT_MILLISONCDS,
    );
  }, [cancelHideTimer, fadeOut]);

  const toggleDisplay = useCallback(() => {
    if (fadedInNow.current) {
      fadeOut();
    } else {
      fadeIn();
    }
  }, [fadeIn, fadeOut]);

  useEffect(() => {
    resetFadeOutTimeout();
    return cancelHideTimer;
  }, [isFadedIn, keepVisible, resetFadeOutTimeout, cancelHideTimer]);

  useEffect(() => {
    if (keepVisible) {
      fadeIn();
    }
  }, [keepVisible, fadeIn]);

  useEffect(
    () => () => {
      // A completion arriving after the overlay went away must not count.
      latestAnimation.current += 1;
      opacityAnim.stopAnimation();
    },
    [opacityAnim],
  );

  return { toggleDisplay, isFadedIn, opacityAnim, resetFadeOutTimeout };
}
