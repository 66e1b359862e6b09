/*
 * Tells whether the store holds a newer version, by handing the installed app's details and a
 * fetch-based JSON reader to the App Store lookup on iOS, and by a fixed "not needed" elsewhere.
 */
import { installedApp } from "../appInfo";
import { isIOS } from "../detection";
import { lookUpAppStore, type FetchJson } from "./appStoreLookup";
import type { StoreVersionCheck, UpdateCheckService } from "./types";

export type { StoreVersionCheck, UpdateCheckService } from "./types";

const fetchJson: FetchJson = async (url, signal) => {
  const response = await fetch(url, { signal });
  // fetch resolves for error statuses too; throwing here makes checkStoreVersion reject instead of
  // parsing an error body.
  if (!response.ok) {
    throw new Error(`The store answered ${String(response.status)}`);
  }
  return (await response.json()) as unknown;
};

export function checkStoreVersion(): Promise<StoreVersionCheck> {
  // Google Play offers no public lookup: an Android build never learns of an update by itself.
  if (!isIOS) {
    return Promise.resolve({ isNeeded: false });
  }
  return lookUpAppStore(installedApp(), fetchJson);
}

export const updateCheck: UpdateCheckService = { checkStoreVersion };
