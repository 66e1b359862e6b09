// Whether a link has navigated in this run, so that a slower start-up step (the landing tab the
// server chooses) does not take the user away from where the link put them.
let linkNavigations = 0;

export function noteLinkNavigation(): void {
  linkNavigations += 1;
}

export function linkNavigationCount(): number {
  return linkNavigations;
}

/** Starts a new run's count; the app itself never needs it, its tests do. */
export function resetLinkNavigations(): void {
  linkNavigations = 0;
}
