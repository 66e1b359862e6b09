import type { ReactNode } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { styles } from "./GenericWrapper.styles";

export interface GenericWrapperProps {
  children?: ReactNode;
  /** Merged key by key over the wrapper's own box. */
  style?: ViewStyle | null;
}

export function GenericWrapper({ children = null, style = null }: GenericWrapperProps) {
  return <View style={{ ...styles.containerStyle, ...style }}>{children}</View>;
}
