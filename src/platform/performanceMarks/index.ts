import type { StartupMoment } from "./names";

export { STARTUP_MOMENTS, type StartupMoment } from "./names";

// The phone builds are measured with the platforms' own profilers; nothing to record here.
export function markStartupMoment(_name: StartupMoment): void {
  // Nothing to mark.
}
