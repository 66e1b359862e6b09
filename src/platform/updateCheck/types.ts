export interface StoreVersionCheck {
  /** True when the store holds a newer version than the one installed. */
  isNeeded: boolean;
  /** The app's store page, where one is known. */
  storeUrl?: string;
}

export interface UpdateCheckService {
  /** Rejects when the store cannot be asked or answers something unreadable. */
  checkStoreVersion: () => Promise<StoreVersionCheck>;
}
