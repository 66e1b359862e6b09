/**
 * A cast sender for tests: a session is there or not as the test says, and every end of a
 * session is recorded. Stand it in for the real one with
 * `jest.mock("<path>/platform/cast", () => jest.requireActual("<path>/platform/cast/testing/fakeCast"))`
 * and drive it through `fakeCast`. Its `CastButton` draws an empty view with the test id
 * "cast-button" where casting is available, and nothing elsewhere, as the real one does.
 */
import { createElement } from "react";
import { View } from "react-native";

import type {
  CastButtonProps,
  CastService,
  CastSessionSubscription,
  CastStateValue,
} from "../types";
import { useSessionPresence } from "../useSessionPresence";

export { CAST_STATE_ENUM } from "../types";
export type {
  CastButtonProps,
  CastService,
  CastSessionSubscription,
  CastStateValue,
} from "../types";

interface Script {
  /** Whether this device can cast at all. */
  available: boolean;
  /** Whether a session is there. */
  session: boolean;
  /** What the state query answers, or an error it fails with; by default it follows `session`. */
  state?: CastStateValue | null | Error;
}

class FakeCast implements CastService {
  script: Script = { available: true, session: false };
  /** The `stopCasting` of each end asked for, in order. */
  endedSessions: boolean[] = [];
  /** How many times the device-selection dialog was asked for. */
  dialogsShown = 0;
  listeners: ((hasSession: boolean) => void)[] = [];

  /** A device that can cast, without a session, nothing recorded, nobody listening. */
  reset(script: Partial<Script> = {}): void {
    this.script = { available: true, session: false, ...script };
    this.endedSessions = [];
    this.dialogsShown = 0;
    this.listeners = [];
  }

  /** A session starts (true) or ends (false) on the device's side, and listeners hear of it. */
  setSession(present: boolean): void {
    this.script = { ...this.script, session: present };
    for (const listener of [...this.listeners]) listener(present);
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
    if (this.script.session) this.setSession(false);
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

  showCastDialog = (): Promise<boolean> => {
    this.dialogsShown += 1;
    return Promise.resolve(this.script.available);
  };
}

export const fakeCast = new FakeCast();

export const {
  isCastApiAvailable,
  getCastState,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  showCastDialog,
} = fakeCast;
export const cast: CastService = fakeCast;

export function CastButton({ style }: CastButtonProps) {
  return fakeCast.script.available ? createElement(View, { testID: "cast-button", style }) : null;
}

export function useHasCastSession(): boolean {
  return useSessionPresence(fakeCast);
}
