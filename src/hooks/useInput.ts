import { useCallback, useEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import { Animated, Keyboard } from "react-native";
import type { DimensionValue, TextInput, ViewStyle } from "react-native";

export interface UseInputOptions {
  /** The field box's width while the keyboard is up; null leaves the width to the box's styles. */
  widthOnKeyboardShow?: number | null;
  /** The box's own width, from its container style. */
  initialWidth?: DimensionValue;
}

export interface InputState {
  animatedStyle: Animated.WithAnimatedValue<ViewStyle>;
  inputRef: RefObject<TextInput | null>;
  focus: () => void;
}

const WIDTH_CHANGE_MS = 200;

// Android sends only the "did" events and iOS both, so either pair marks the keyboard's state.
function useKeyboardUp(enabled: boolean): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const show = () => {
      setUp(true);
    };
    const hide = () => {
      setUp(false);
    };
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", show),
      Keyboard.addListener("keyboardDidShow", show),
      Keyboard.addListener("keyboardWillHide", hide),
      Keyboard.addListener("keyboardDidHide", hide),
    ];
    return () => {
      for (const subscription of subscriptions) {
        subscription.remove();
      }
    };
  }, [enabled]);
  return up;
}

export function useInput({
  widthOnKeyboardShow = null,
  initialWidth,
}: UseInputOptions): InputState {
  const inputRef = useRef<TextInput>(null);
  const focus = useCallback(() => {
    inputRef.current?.focus();
  }, []);

  const resizes = typeof widthOnKeyboardShow === "number";
  const keyboardUp = useKeyboardUp(resizes);
  const restingWidth = typeof initialWidth === "number" ? initialWidth : null;
  const [width] = useState(() => new Animated.Value(restingWidth ?? 0));

  useEffect(() => {
    if (!resizes || restingWidth === null) {
      return undefined;
    }
    const animation = Animated.timing(width, {
      toValue: keyboardUp ? widthOnKeyboardShow : restingWidth,
      duration: WIDTH_CHANGE_MS,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [keyboardUp, resizes, restingWidth, widthOnKeyboardShow, width]);

  let animatedStyle: Animated.WithAnimatedValue<ViewStyle> = {};
  if (resizes) {
    if (restingWidth !== null) {
      animatedStyle = { width };
    } else if (keyboardUp) {
      // A width given as a share of the parent cannot be tweened to points: it switches at once.
      animatedStyle = { width: widthOnKeyboardShow };
    }
  }
  return { animatedStyle, inputRef, focus };
}
