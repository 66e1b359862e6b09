/** How far a press must travel down, in CSS pixels, before it refreshes. */
export const PULL_DISTANCE = 70;

export interface PullGesture {
  readonly startX: number;
  readonly startY: number;
  /** The gesture has refreshed already: one pull, one refresh, however far it goes on. */
  readonly fired: boolean;
}

/** A press may turn into a pull only when it starts with the list at its top. */
export function pullStart(scrollTop: number, x: number, y: number): PullGesture | undefined {
  return scrollTop <= 0 ? { startX: x, startY: y, fired: false } : undefined;
}

/**
 * The press has moved to (x, y): it refreshes once it has gone more than PULL_DISTANCE down and
 * further down than across, so a swipe through a carousel near the top is left alone.
 */
export function pullStep(
  gesture: PullGesture | undefined,
  x: number,
  y: number,
): { gesture: PullGesture | undefined; refresh: boolean } {
  if (gesture === undefined || gesture.fired) return { gesture, refresh: false };
  const down = y - gesture.startY;
  const across = Math.abs(x - gesture.startX);
  if (down > PULL_DISTANCE && down > across) {
    return { gesture: { ...gesture, fired: true }, refresh: true };
  }
  return { gesture, refresh: false };
}

// Where a scroll view sits among its neighbours stays on the box that wraps it; how it scrolls and
// what it draws stays on the scroll view, which fills that box.
const OUTER_KEYS = new Set([
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "start",
  "end",
  "inset",
  "insetBlock",
  "insetInline",
  "zIndex",
  "display",
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "alignSelf",
  "width",
  "height",
  "minWidth",
  "maxWidth",
  "minHeight",
  "maxHeight",
  "aspectRatio",
]);

function isOuterKey(key: string): boolean {
  return key.startsWith("margin") || OUTER_KEYS.has(key);
}

/** The scroll view's flat style split between the wrapping box and the scroll view inside it. */
export function splitScrollStyle(style: object | undefined): {
  outer: Record<string, unknown>;
  inner: Record<string, unknown>;
} {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = { flexGrow: 1, flexShrink: 1 };
  for (const [key, value] of Object.entries(style ?? {})) {
    if (isOuterKey(key)) outer[key] = value;
    else inner[key] = value;
  }
  return { outer, inner };
}
