/**
 * A cast sender for tests: a session is there or not as the test says, and every end of a
 * session is recorded. Stand it in for the real one with
 * `jest.mock("<path>/platform/cast", () => jest.requireActual("<path>/platform/cast/testing/fakeCast"))`
 * and drive it through `fakeCast`. Its `CastButton` draws an empty view with the test id
 * "cast-button" where casting is available, and nothing elsewhere, as the real one does.
 *
 * A session brings a recording media client (`fakeCast.client`) that accepts, holds or rejects
 * loads as the test says and emits progress and the end of playback. The hooks follow the fake
 * through `useSyncExternalStore`, so a change re-renders what reads them; wrap changes made while
 * something is mounted in `act()`.
 */
import { createElement, useSyncExternalStore } from "react";
import { View } from "react-native";

import type {
  CastButtonProps,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastService,
  CastSession,
  CastSessionSubscription,
  CastStateValue,
  RemoteMediaClient,
} from "../types";
import { useSessionPresence } from "../useSessionPresence";

export { CAST_STATE_ENUM } from "../types";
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
} from "../types";

interface Script {
  /** Whether this device can cast at all. */
  available: boolean;
  /** Whether a session is there. */
  session: boolean;
  /** What the state query answers, or an error it fails with; by default it follows `session`. */
  state?: CastStateValue | null | Error;
}

/** A command the media client was given, in the order given. */
export type FakeCastCommand =
  | { kind: "play" }
  | { kind: "pause" }
  | { kind: "seek"; position: number; relative: boolean }
  | { kind: "mute"; muted: boolean };

/** How the client answers a load: at once, only when the test settles it, or with an error. */
export type FakeLoadAnswer = "accept" | "hold" | Error;

interface HeldLoad {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Listeners kept as entries, so the same function subscribed twice is two subscriptions. */
class ListenerSet<Listener> {
  private entries = new Set<{ listener: Listener }>();

  add(listener: Listener): CastSessionSubscription {
    const entry = { listener };
    this.entries.add(entry);
    return {
      remove: () => {
        this.entries.delete(entry);
      },
    };
  }

  /** A snapshot, so a listener that unsubscribes while being called does not skip another. */
  all(): Listener[] {
    return [...this.entries].map((entry) => entry.listener);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The media client of one fake session; every load and command is recorded. */
export class FakeMediaClient implements RemoteMediaClient {
  /** Every load asked for, in order, whatever its answer. */
  loads: CastMediaLoadRequest[] = [];
  loadAnswer: FakeLoadAnswer = "accept";
  /** Every command asked for, in order, also those that fail. */
  commands: FakeCastCommand[] = [];
  /** Makes every command reject (after being recorded). */
  failCommands = false;
  private held: HeldLoad[] = [];
  private progressListeners = new ListenerSet<(positionSeconds: number) => void>();
  private endedListeners = new ListenerSet<() => void>();

  loadMedia = (request: CastMediaLoadRequest): Promise<void> => {
    this.loads.push(request);
    const answer = this.loadAnswer;
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer === "hold") {
      return new Promise<void>((resolve, reject) => {
        this.held.push({ resolve, reject });
      });
    }
    return Promise.resolve();
  };

  play = (): Promise<void> => this.command({ kind: "play" });

  pause = (): Promise<void> => this.command({ kind: "pause" });

  seek = ({ position, relative = false }: { position: number; relative?: boolean }) =>
    this.command({ kind: "seek", position, relative });

  setStreamMuted = (muted: boolean): Promise<void> => this.command({ kind: "mute", muted });

  onMediaPlaybackEnded = (listener: () => void): CastSessionSubscription =>
    this.endedListeners.add(listener);

  onMediaProgressUpdated = (listener: (positionSeconds: number) => void): CastSessionSubscription =>
    this.progressListeners.add(listener);

  /** How many loads are held, waiting for `settleLoad` or `failLoad`. */
  heldLoadCount(): number {
    return this.held.length;
  }

  /** Resolves the oldest held load. */
  settleLoad(): void {
    this.takeHeld().resolve();
  }

  /** Rejects the oldest held load with `new Error(message)`. */
  failLoad(message: string): void {
    this.takeHeld().reject(new Error(message));
  }

  emitProgress(seconds: number): void {
    for (const listener of this.progressListeners.all()) listener(seconds);
  }

  emitPlaybackEnded(): void {
    for (const listener of this.endedListeners.all()) listener();
  }

  progressListenerCount(): number {
    return this.progressListeners.size;
  }

  endedListenerCount(): number {
    return this.endedListeners.size;
  }

  private command(command: FakeCastCommand): Promise<void> {
    this.commands.push(command);
    return this.failCommands
      ? Promise.reject(new Error(`The device refused ${command.kind}`))
      : Promise.resolve();
  }

  private takeHeld(): HeldLoad {
    const oldest = this.held.shift();
    // A test that settles a load nobody asked for is wrong itself; say so instead of passing.
    if (!oldest) throw new Error('No held load to settle: set loadAnswer to "hold" first');
    return oldest;
  }
}

class FakeCast implements CastService {
  script: Script = { available: true, session: false };
  /** The `stopCasting` of each end asked for, in order. */
  endedSessions: boolean[] = [];
  /** How many times the device-selection dialog was asked for. */
  dialogsShown = 0;
  listeners: ((hasSession: boolean) => void)[] = [];
  session: CastSession | null = null;
  client: FakeMediaClient | null = null;
  mediaStatus: CastMediaStatus | null = null;
  streamPosition: number | null = null;
  private sessionEndedListeners = new ListenerSet<() => void>();
  private storeListeners = new Set<() => void>();

  /**
   * A device that can cast, without a session, nothing recorded, nobody listening. With
   * `session: true` a session "session-1" and its client are there from the start.
   */
  reset(script: Partial<Script> = {}): void {
    this.script = { available: true, session: false, ...script };
    this.endedSessions = [];
    this.dialogsShown = 0;
    this.listeners = [];
    this.sessionEndedListeners.clear();
    this.session = null;
    this.client = null;
    this.mediaStatus = null;
    this.streamPosition = null;
    if (this.script.session) this.openSession("session-1");
    this.publish();
  }

  /**
   * A session starts (true) or ends (false) on the device's side, and listeners hear of it. A
   * start while a session is there keeps that session; an end is `endSession`.
   */
  setSession(present: boolean): void {
    if (!present && this.session) {
      this.endSession();
      return;
    }
    if (present && !this.session) this.openSession("session-1");
    this.script = { ...this.script, session: present };
    this.notifySessionChange(present);
    this.publish();
  }

  /**
   * A session and a new client appear, and the session-change listeners hear `true`. A session
   * already there ends first, as on a device that can hold only one.
   */
  startSession(id = "session-1"): void {
    if (this.session) this.endSession();
    this.openSession(id);
    this.script = { ...this.script, session: true };
    this.notifySessionChange(true);
    this.publish();
  }

  /**
   * The session-ended listeners fire, then the session, its client, the media status and the
   * stream position are gone, and the session-change listeners hear `false`.
   */
  endSession(): void {
    for (const listener of this.sessionEndedListeners.all()) listener();
    this.session = null;
    this.client = null;
    this.mediaStatus = null;
    this.streamPosition = null;
    this.script = { ...this.script, session: false };
    this.notifySessionChange(false);
    this.publish();
  }

  setMediaStatus(status: CastMediaStatus | null): void {
    this.mediaStatus = status;
    this.publish();
  }

  setStreamPosition(seconds: number | null): void {
    this.streamPosition = seconds;
    this.publish();
  }

  /** How many session-ended subscriptions are live. */
  sessionEndedListenerCount(): number {
    return this.sessionEndedListeners.size;
  }

  isCastApiAvailable = (): boolean => this.script.available;

  getCastState = (): Promise<CastStateValue | null> => {
    const { state, session } = this.script;
    if (state instanceof Error) return Promise.reject(state);
    if (state !== undefined) return Promise.resolve(state);
    return Promise.resolve(session ? "connected" : "notConnected");
  };

  endCurrentSession = (stopCasting: boolean): Promise<void> => {
    this.endedSessions.push(stopCasting);
    if (this.session) this.endSession();
    else if (this.script.session) this.setSession(false);
    return Promise.resolve();
  };

  hasCurrentSession = (): Promise<boolean> => Promise.resolve(this.script.session);

  onSessionChange = (listener: (hasSession: boolean) => void): CastSessionSubscription => {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((registered) => registered !== listener);
      },
    };
  };

  onSessionEnded = (listener: () => void): CastSessionSubscription =>
    this.sessionEndedListeners.add(listener);

  showCastDialog = (): Promise<boolean> => {
    this.dialogsShown += 1;
    return Promise.resolve(this.script.available);
  };

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => {
      this.storeListeners.delete(listener);
    };
  };

  private openSession(id: string): void {
    this.session = { id };
    this.client = new FakeMediaClient();
  }

  private notifySessionChange(present: boolean): void {
    for (const listener of [...this.listeners]) listener(present);
  }

  private publish(): void {
    for (const listener of [...this.storeListeners]) listener();
  }
}

export const fakeCast = new FakeCast();

export const {
  isCastApiAvailable,
  getCastState,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  onSessionEnded,
  showCastDialog,
} = fakeCast;
export const cast: CastService = fakeCast;

export function CastButton({ style }: CastButtonProps) {
  return fakeCast.script.available ? createElement(View, { testID: "cast-button", style }) : null;
}

export function useHasCastSession(): boolean {
  return useSessionPresence(fakeCast);
}

export function useCastSession(): CastSession | null {
  return useSyncExternalStore(fakeCast.subscribe, () => fakeCast.session);
}

export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(fakeCast.subscribe, () => fakeCast.client);
}

export function useMediaStatus(): CastMediaStatus | null {
  return useSyncExternalStore(fakeCast.subscribe, () => fakeCast.mediaStatus);
}

export function useStreamPosition(): number | null {
  return useSyncExternalStore(fakeCast.subscribe, () => fakeCast.streamPosition);
}
