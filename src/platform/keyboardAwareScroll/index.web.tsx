import type { ReactNode } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  extraKeyboardSpace: _extraKeyboardSpace,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
