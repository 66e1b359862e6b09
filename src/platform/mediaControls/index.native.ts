import { useSyncExternalStore } from "react";

import { NowPlayingStore, type NowPlayingSnapshot } from "./nowPlayingStore";
import type {
  MediaCommands,
  MediaPlaybackState,
  NowPlayingInfo,
  RemoteCommand,
  RemoteCommandSubscription,
} from "./types";

export type * from "./types";
export type { NowPlayingSnapshot } from "./nowPlayingStore";

// The player SDK draws the lock screen itself, from the metadata of the source it plays and its
// own playback state. This record is what the player view hands it; the view also turns the
// SDK's play and pause from the lock screen into the remote commands heard here.
const store = new NowPlayingStore();

export function setNowPlaying(info: NowPlayingInfo): void {
  store.setNowPlaying(info);
}

/**
 * Records which commands the app takes. The SDK offers its own set on the lock screen; of those
 * only the enabled ones reach the listeners.
 */
export function enableCommands(commands: MediaCommands): void {
  store.enableCommands(commands);
}

export function onRemoteCommand(
  listener: (command: RemoteCommand) => void,
): RemoteCommandSubscription {
  return store.onRemoteCommand(listener);
}

/** The SDK reports the state it plays in on its own; the app's wish is kept for the view. */
export function updatePlayback(state: MediaPlaybackState): void {
  store.updatePlayback(state);
}

export function resetNowPlaying(): void {
  store.resetNowPlaying();
}

/** For the player view: the now-playing record, following every change. */
export function useNowPlaying(): NowPlayingSnapshot {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** For the player view: the SDK played or paused without the app asking. */
export function sendRemoteCommand(command: RemoteCommand): void {
  store.sendRemoteCommand(command);
}
