// In layout points, unscaled: a glide that stops this close to the end counts as the end.
const BOTTOM_SLACK = 100;

/** Whether a scroll's visible area reaches the end of its content, give or take the slack. */
export function reachedBottom(
  layoutMeasurement: { readonly height: number },
  contentOffset: { readonly y: number },
  contentSize: { readonly height: number },
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
}
