export const SCROLL_REPORT_INTERVAL_MS = 800;

export interface ScrollMetrics {
  readonly layoutHeight: number;
  readonly offsetY: number;
  readonly contentHeight: number;
}

/**
 * How far down the reader has come, in percent of the content. Null before the content has a
 * height, when the division would give NaN or Infinity and poison the highest depth kept.
 */
export function scrollDepthPercent({
  layoutHeight,
  offsetY,
  contentHeight,
}: ScrollMetrics): number | null {
  if (!Number.isFinite(contentHeight) || contentHeight <= 0) {
    return null;
  }
  const depth = ((layoutHeight + offsetY) / contentHeight) * 100;
  return Number.isFinite(depth) ? depth : null;
}

export interface ScrollReportGate {
  /** Whether a report made at `now` may go out. */
  admit(now: number): boolean;
}

/** Lets one report through, then none until `intervalMs` have passed since the last one sent. */
export function createScrollReportGate(
  intervalMs: number = SCROLL_REPORT_INTERVAL_MS,
): ScrollReportGate {
  let lastSent: number | undefined;
  return {
    admit(now) {
      // A clock set back must not silence the reports until it catches up.
      if (lastSent === undefined || now - lastSent >= intervalMs || now < lastSent) {
        lastSent = now;
        return true;
      }
      return false;
    },
  };
}
