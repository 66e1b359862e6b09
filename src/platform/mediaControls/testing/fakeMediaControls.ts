/**
 * Lock-screen media controls for tests: records every call and lets a test press play or pause on
 * the lock screen. Stand it in with
 * `jest.mock("<path>/platform/mediaControls", () => jest.requireActual("<path>/platform/mediaControls/testing/fakeMediaControls"))`
 * and call `fakeMediaControls.reset()` before each test.
 */
import { act } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";

import { NowPlayingStore, type NowPlayingSnapshot } from "../nowPlayingStore";
import type {
  MediaCommands,
  MediaPlaybackState,
  NowPlayingInfo,
  RemoteCommand,
  RemoteCommandSubscription,
} from "../types";

export type * from "../types";
export type { NowPlayingSnapshot } from "../nowPlayingStore";

export type FakeMediaCall =
  | { kind: "setNowPlaying"; info: NowPlayingInfo }
  | { kind: "enableCommands"; commands: MediaCommands }
  | { kind: "updatePlayback"; state: MediaPlaybackState }
  | { kind: "resetNowPlaying" };

class FakeMediaControls {
  calls: FakeMediaCall[] = [];
  store = new NowPlayingStore();

  reset(): void {
    this.calls = [];
    this.store = new NowPlayingStore();
  }

  /** The lock screen's play or pause, as the user presses it; a disabled command is dropped. */
  press(command: RemoteCommand): void {
    act(() => {
      this.store.sendRemoteCommand(command);
    });
  }

  snapshot(): NowPlayingSnapshot {
    return this.store.getSnapshot();
  }

  /** Listeners of remote commands still subscribed. */
  listenerCount(): number {
    return this.store.listenerCount();
  }
}

export const fakeMediaControls = new FakeMediaControls();

export function setNowPlaying(info: NowPlayingInfo): void {
  fakeMediaControls.calls.push({ kind: "setNowPlaying", info });
  fakeMediaControls.store.setNowPlaying(info);
}

export function enableCommands(commands: MediaCommands): void {
  fakeMediaControls.calls.push({ kind: "enableCommands", commands });
  fakeMediaControls.store.enableCommands(commands);
}

export function onRemoteCommand(
  listener: (command: RemoteCommand) => void,
): RemoteCommandSubscription {
  return fakeMediaControls.store.onRemoteCommand(listener);
}

export function updatePlayback(state: MediaPlaybackState): void {
  fakeMediaControls.calls.push({ kind: "updatePlayback", state });
  fakeMediaControls.store.updatePlayback(state);
}

export function resetNowPlaying(): void {
  fakeMediaControls.calls.push({ kind: "resetNowPlaying" });
  fakeMediaControls.store.resetNowPlaying();
}

export function useNowPlaying(): NowPlayingSnapshot {
  const { store } = fakeMediaControls;
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

export function sendRemoteCommand(command: RemoteCommand): void {
  fakeMediaControls.store.sendRemoteCommand(command);
}
