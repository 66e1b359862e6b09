import type { CastButtonProps, CastService, CastStateValue } from "./types";

export { CAST_STATE_ENUM } from "./types";
export type { CastButtonProps, CastService, CastStateValue } from "./types";

// The cast SDK crashes at import in a browser; the demo never finds a device.

export function getCastState(): Promise<CastStateValue | null> {
  return Promise.resolve("noDevicesAvailable");
}

export function endCurrentSession(_stopCasting: boolean): Promise<void> {
  return Promise.resolve();
}

export function isCastApiAvailable(): boolean {
  return false;
}

export const cast: CastService = { getCastState, endCurrentSession };

// No cast session can exist in a browser, and the header leaves the button out there.
export function CastButton(_props: CastButtonProps): null {
  return null;
}

export function useHasCastSession(): boolean {
  return false;
}
