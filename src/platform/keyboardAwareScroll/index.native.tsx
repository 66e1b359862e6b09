import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider as ControllerProvider,
} from "react-native-keyboard-controller";

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from "./types";

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from "./types";

/**
 * A scroll view that follows the keyboard frame by frame and keeps the focused field above it, the
 * same way on both systems (Android's own resizing differs between versions and window modes).
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ControllerScrollView {...props} />;
}

/** Reports the keyboard's movement to every keyboard-aware view below it; mounted once at the root. */
export function KeyboardProvider({ children = null }: KeyboardProviderProps) {
  return <ControllerProvider>{children}</ControllerProvider>;
}
