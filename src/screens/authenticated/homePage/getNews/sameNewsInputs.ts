import type { LandingBlock } from "../../../../store/dashboard/types";

export interface NewsInputs {
  readonly dashboardData?: readonly LandingBlock[] | null;
  readonly isError: boolean;
  readonly loading?: boolean;
}

// Store lists are never changed in place, so a list's text is worked out once. Without this the
// page would serialise both lists again on each of its renders.
const feedTexts = new WeakMap<readonly LandingBlock[], string>();

function feedText(list: readonly LandingBlock[] | null | undefined): string {
  if (list === null || list === undefined) return String(list);
  let text = feedTexts.get(list);
  if (text === undefined) {
    text = JSON.stringify(list);
    feedTexts.set(list, text);
  }
  return text;
}

/**
 * Whether the feed would draw the same: the page rebuilds its list from the store on every change,
 * so only the blocks' content, the error flag and the loading flag count. The selected entry, the
 * refresh flag and the retry action alone never redraw it.
 */
export function sameNewsInputs(previous: NewsInputs, next: NewsInputs): boolean {
  return (
    previous.isError === next.isError &&
    (previous.loading ?? false) === (next.loading ?? false) &&
    (previous.dashboardData === next.dashboardData ||
      feedText(previous.dashboardData) === feedText(next.dashboardData))
  );
}
