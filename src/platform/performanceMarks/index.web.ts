import type { StartupMoment } from "./names";

export { STARTUP_MOMENTS, type StartupMoment } from "./names";

const marked = new Set<StartupMoment>();

/**
 * Puts the moment in the page's performance timeline the first time it happens; a remount (the
 * splash drawn again, a screen revisited) must not move it.
 */
export function markStartupMoment(name: StartupMoment): void {
  if (marked.has(name) || typeof performance === "undefined") return;
  if (typeof performance.mark !== "function") return;
  marked.add(name);
  performance.mark(name);
}
