import { NativeModules } from "react-native";
import { CastContext } from "react-native-google-cast";

import type { CastService, CastStateValue } from "./types";

export { CAST_STATE_ENUM } from "./types";
export type { CastService, CastStateValue } from "./types";

export function getCastState(): Promise<CastStateValue | null> {
  return CastContext.getCastState();
}

export function endCurrentSession(stopCasting: boolean): Promise<void> {
  return CastContext.getSessionManager().endCurrentSession(stopCasting);
}

// The sender SDK is linked into the native app or it is not; that cannot change while it runs.
const castModuleLinked = NativeModules.RNGCCastContext != null;

/** True when this build carries the cast sender SDK; every cast feature is mounted only then. */
export function isCastApiAvailable(): boolean {
  return castModuleLinked;
}

export const cast: CastService = { getCastState, endCurrentSession };
