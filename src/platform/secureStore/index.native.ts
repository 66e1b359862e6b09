import * as SecureStore from "expo-secure-store";

import type { SecureStoreService } from "./types";

export type { SecureStoreService } from "./types";

// Readable only while the device is unlocked: a locked, lost phone does not hand out the session.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export const secureStore: SecureStoreService = { setSecureItem, getSecureItem };
