/*
 * Opens outside addresses and reports incoming ones through expo-linking. An address has to pass
 * isOpenableUrl before openURL sees it, and a refused address and a failed hand-over both come
 * back as false, so the caller gets an answer and not a rejection.
 */
import { addEventListener, getInitialURL, openURL } from "expo-linking";

import { isOpenableUrl } from "./openableUrl";
import type { LinkingService } from "./types";

export { isOpenableUrl } from "./openableUrl";
export type { LinkingService } from "./types";

export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    return false;
  }
  try {
    // Resolves once the system has handed the address on; rejects when no app takes it.
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function getInitialUrl(): Promise<string | null> {
  return getInitialURL();
}

export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = addEventListener("url", ({ url }) => {
    listener(url);
  });
  return () => {
    subscription.remove();
  };
}

export const linking: LinkingService = { openExternalUrl, getInitialUrl, addUrlListener };
