import type { ViewStyle } from "react-native";

export interface SwipeDirection {
  /** The swipeable row, whose action panel the library places by the app's layout direction. */
  readonly row: ViewStyle;
  /** The row's own content. */
  readonly content: ViewStyle;
}

/** On phones the swipeable row follows the app's right-to-left layout by itself. */
export const swipeDirection: SwipeDirection = { row: {}, content: {} };
