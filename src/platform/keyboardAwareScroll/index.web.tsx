import { ScrollView } from "react-native";

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from "./types";

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from "./types";

/** A browser brings a focused field into view above its keyboard by itself: a plain scroll view does. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  extraKeyboardSpace: _extraKeyboardSpace,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

/** Nothing to report to in a browser. */
export function KeyboardProvider({ children = null }: KeyboardProviderProps) {
  return <>{children}</>;
}
