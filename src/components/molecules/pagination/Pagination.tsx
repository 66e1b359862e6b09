/*
 * Draws one dot per page and marks the one at currentIndex. dotPositions turns the count into
 * positions from 0, which serve both as keys and for the comparison, so a count of 0 leaves an
 * empty row.
 */
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { PaginationDot } from "../../atoms/paginationDot/PaginationDot";
import { styles } from "./Pagination.styles";
import { dotPositions } from "./paginationRules";

export interface PaginationProps {
  /**
   * A fraction is rounded down: 2.7 draws two dots.
   */
  dotsNum: number;
  /** Counted from 0; a position without a dot selects none. */
  currentIndex: number;
  isNewsSection?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Pagination({
  dotsNum,
  currentIndex,
  isNewsSection = false,
  containerStyle = {},
}: PaginationProps) {
  return (
    <View testID="pagination" style={[styles.row, containerStyle]}>
      {dotPositions(dotsNum).map((position) => (
        <PaginationDot
          key={position}
          isSelected={position === currentIndex}
          isNewsSection={isNewsSection}
        />
      ))}
    </View>
  );
}
