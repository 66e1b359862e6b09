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

export const cast: CastService = { getCastState, endCurrentSession };
