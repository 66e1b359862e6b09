/**
 * An in-memory secure store for tests that run the real token storage over it:
 * `jest.mock(".../platform/secureStore", () => jest.requireActual(".../memorySecureStore"))`.
 */
const values = new Map<string, string>();

export function getSecureItem(key: string): Promise<string | null> {
  return Promise.resolve(values.get(key) ?? null);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  values.set(key, value);
  return Promise.resolve();
}
