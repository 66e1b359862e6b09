/**
 * An in-app browser for tests: answers as scripted and records what was opened. Stand it in with
 * `jest.mock("<path>/platform/inAppBrowser", () => jest.requireActual("<path>/platform/inAppBrowser/testing/fakeInAppBrowser"))`
 * and script it through `fakeInAppBrowser`.
 */
import type { InAppBrowserOptions, InAppBrowserService } from "../types";

export type { InAppBrowserOptions, InAppBrowserService } from "../types";

interface Script {
  /** The availability answer, or an error the query fails with. */
  available: boolean | Error;
  /** An error the open call fails with, if any. */
  openError?: Error;
}

class FakeInAppBrowser implements InAppBrowserService {
  opened: { url: string; options: InAppBrowserOptions }[] = [];
  script: Script = { available: true };

  reset(script: Partial<Script> = {}): void {
    this.opened = [];
    this.script = { available: true, ...script };
  }

  isAvailable = (): Promise<boolean> => {
    const { available } = this.script;
    return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
  };

  open = (url: string, options: InAppBrowserOptions): Promise<void> => {
    this.opened.push({ url, options });
    const { openError } = this.script;
    return openError ? Promise.reject(openError) : Promise.resolve();
  };
}

export const fakeInAppBrowser = new FakeInAppBrowser();

export const { isAvailable, open } = fakeInAppBrowser;
export const inAppBrowser: InAppBrowserService = fakeInAppBrowser;
