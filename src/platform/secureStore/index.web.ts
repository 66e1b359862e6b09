import type { SecureStoreService } from "./types";

export type { SecureStoreService } from "./types";

// The browser build is a demo only and the secure store has no browser version. sessionStorage is
// NOT secure (any script on the page can read it); it keeps the demo's session for the life of the
// tab and no longer. Never ship a real session on the web this way.

export function setSecureItem(key: string, value: string): Promise<void> {
  try {
    sessionStorage.setItem(key, value);
    return Promise.resolve();
  } catch (error: unknown) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function getSecureItem(key: string): Promise<string | null> {
  try {
    return Promise.resolve(sessionStorage.getItem(key));
  } catch (error: unknown) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const secureStore: SecureStoreService = { setSecureItem, getSecureItem };
