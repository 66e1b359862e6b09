import { useCallback, useEffect, useState } from "react";
import { Keyboard } from "react-native";

export interface KeyboardCallbacks {
  onShow?: () => void;
  onHide?: () => void;
  onWillHide?: () => void;
}

export interface KeyboardState {
  /** Follows the will-show and will-hide events, so it stays false where only "did" events exist. */
  isShown: boolean;
  dismiss: () => void;
}

export function useKeyboard({ onShow, onHide, onWillHide }: KeyboardCallbacks = {}): KeyboardState {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", () => {
        setIsShown(true);
        onShow?.();
      }),
      Keyboard.addListener("keyboardDidHide", () => {
        onHide?.();
      }),
      Keyboard.addListener("keyboardWillHide", () => {
        setIsShown(false);
        onWillHide?.();
      }),
    ];
    return () => {
      for (const subscription of subscriptions) {
        subscription.remove();
      }
    };
  }, [onShow, onHide, onWillHide]);

  // The platform call is already a no-op without a keyboard.
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
  }, []);

  return { isShown, dismiss };
}
