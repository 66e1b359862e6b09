import { View } from "react-native";

import { styles } from "./EmptySpace.styles";

export interface EmptySpaceProps {
  /** In points, as the form works it out. */
  height?: number;
}

export function EmptySpace({ height = 0 }: EmptySpaceProps) {
  return <View style={[styles.initialStyle, { height }]} />;
}
