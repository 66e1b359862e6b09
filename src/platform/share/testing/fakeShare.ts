/**
 * A share sheet for tests: records every message and answers as scripted. Stand it in with
 * `jest.mock("<path>/platform/share", () => jest.requireActual("<path>/platform/share/testing/fakeShare"))`
 * and read or script it through `fakeShare`.
 */
import type { ShareService } from "../types";

export type { ShareService } from "../types";

class FakeShare implements ShareService {
  messages: string[] = [];
  /** An error every share fails with, if any. */
  failure: Error | undefined;

  reset(failure?: Error): void {
    this.messages = [];
    this.failure = failure;
  }

  shareMessage = (message: string): Promise<void> => {
    this.messages.push(message);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  };
}

export const fakeShare = new FakeShare();

export const { shareMessage } = fakeShare;
export const share: ShareService = fakeShare;
