import type { ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra scroll that keeps this much room between the focused field and the keyboard. */
  bottomOffset?: number;
  /** Extra height added below the content while the keyboard is up. */
  extraKeyboardSpace?: number;
}

export interface KeyboardProviderProps {
  children?: ReactNode;
}
