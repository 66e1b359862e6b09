import type { SwipeDirection } from "./swipeDirection";

/**
 * In the browser the swipeable row does not know the page is right to left, so it would put its
 * action panel at the left edge while the row slides away from the right one. The row is held left
 * to right, which brings the panel to the right edge that a swipe towards the left uncovers, and
 * its content keeps the page's right-to-left order.
 */
export const swipeDirection: SwipeDirection = {
  row: { direction: "ltr" },
  content: { direction: "rtl" },
};
