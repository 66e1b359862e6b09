import type { StoreVersionCheck, UpdateCheckService } from "./types";

export type { StoreVersionCheck, UpdateCheckService } from "./types";

// A web page is always the version it was served as.
export function checkStoreVersion(): Promise<StoreVersionCheck> {
  return Promise.resolve({ isNeeded: false });
}

export const updateCheck: UpdateCheckService = { checkStoreVersion };
