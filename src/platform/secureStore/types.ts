/** The device's key store for the session's credentials; every value is a text. */
export interface SecureStoreService {
  /** Rejects when the value could not be stored. */
  setSecureItem: (key: string, value: string) => Promise<void>;
  /** Null when nothing is stored under the key; rejects when the store cannot be read. */
  getSecureItem: (key: string) => Promise<string | null>;
}
