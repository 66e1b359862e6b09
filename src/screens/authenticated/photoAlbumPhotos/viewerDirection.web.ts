import type { ViewerDirection } from "./viewerDirection";

/**
 * The browser's layout direction is the page's, which the viewer does not know of: it slides its
 * strip of images as if left to right. The strip is held left to right so the slide lands on the
 * image asked for, while the controls over it keep the page's right-to-left order.
 */
export const viewerDirection: ViewerDirection = {
  viewer: { direction: "ltr" },
  overlay: { direction: "rtl" },
};
