/**
 * A back button for tests, pressed by the test and recording exits. Stand it in for the real one
 * with
 * `jest.mock("<path>/platform/backButton", () => jest.requireActual("<path>/platform/backButton/testing/fakeBackButton"))`
 * and press it through `fakeBackButton`.
 */
import type { BackButtonService, BackPressSubscription } from "../types";

export type { BackButtonService, BackPressSubscription } from "../types";

class FakeBackButton implements BackButtonService {
  listeners: (() => boolean)[] = [];
  exits = 0;

  /** No listeners, no exits. */
  reset(): void {
    this.listeners = [];
    this.exits = 0;
  }

  addBackPressListener = (listener: () => boolean): BackPressSubscription => {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((registered) => registered !== listener);
      },
    };
  };

  exitApp = (): void => {
    this.exits += 1;
  };

  /** A press as Android hands it out: newest listener first; whether one of them took it. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}

export const fakeBackButton = new FakeBackButton();

export const { addBackPressListener, exitApp } = fakeBackButton;
export const backButton: BackButtonService = fakeBackButton;
