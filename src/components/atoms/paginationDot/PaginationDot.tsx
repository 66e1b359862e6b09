/*
 * Draws one dot of a pager as a plain view. Size, rounding and background come from
 * `paginationDotLook`, while the style sheet adds only the margin. Selection is also put in the
 * accessibility state, since shape and colour alone tell a screen reader nothing.
 */
import { View } from "react-native";

import { DEFAULT_DOT_DIMENSION, paginationDotLook } from "./paginationDotLook";
import { styles } from "./PaginationDot.styles";

export interface PaginationDotProps {
  isSelected: boolean;
  isNewsSection?: boolean;
  /** The dot's height, in points. */
  dimensions?: number;
}

export function PaginationDot({
  isSelected,
  isNewsSection = false,
  dimensions = DEFAULT_DOT_DIMENSION,
}: PaginationDotProps) {
  return (
    <View
      testID="pagination-dot"
      accessibilityState={{ selected: isSelected }}
      style={[styles.dot, paginationDotLook(isSelected, isNewsSection, dimensions)]}
    />
  );
}
