import type {
  CastButtonProps,
  CastMediaStatus,
  CastService,
  CastSession,
  CastSessionSubscription,
  CastStateValue,
  RemoteMediaClient,
} from "./types";

export { CAST_STATE_ENUM } from "./types";
export type {
  CastButtonProps,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastPlayerStateValue,
  CastService,
  CastSession,
  CastSessionSubscription,
  CastStateValue,
  RemoteMediaClient,
} from "./types";

// The cast SDK crashes at import in a browser; the demo never finds a device, so no session ever
// starts there.

export function getCastState(): Promise<CastStateValue | null> {
  return Promise.resolve("noDevicesAvailable");
}

export function endCurrentSession(_stopCasting: boolean): Promise<void> {
  return Promise.resolve();
}

export function hasCurrentSession(): Promise<boolean> {
  return Promise.resolve(false);
}

export function onSessionChange(_listener: (hasSession: boolean) => void): CastSessionSubscription {
  return { remove: () => undefined };
}

export function showCastDialog(): Promise<boolean> {
  return Promise.resolve(false);
}

export function isCastApiAvailable(): boolean {
  return false;
}

export const cast: CastService = {
  getCastState,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  showCastDialog,
};

// No device is ever found in a browser, so there is no button to draw.
export function CastButton(_props: CastButtonProps): null {
  return null;
}

export function useHasCastSession(): boolean {
  return false;
}

export function onSessionEnded(_listener: () => void): CastSessionSubscription {
  return { remove: () => undefined };
}

export function useCastSession(): CastSession | null {
  return null;
}

export function useRemoteMediaClient(): RemoteMediaClient | null {
  return null;
}

export function useMediaStatus(): CastMediaStatus | null {
  return null;
}

export function useStreamPosition(): number | null {
  return null;
}
