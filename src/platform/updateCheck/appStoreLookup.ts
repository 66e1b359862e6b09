import type { InstalledApp } from "../appInfo";
import type { StoreVersionCheck } from "./types";

// The App Store's public lookup answers, for a bundle id, the version on sale and its page. Google
// Play has no public equivalent, so only iOS can learn that an update is out.

const LOOKUP_URL = "https://itunes.apple.com/lookup";
const LOOKUP_TIMEOUT_MS = 15000;

const NOT_NEEDED: StoreVersionCheck = { isNeeded: false };

/** Numeric comparison part by part, missing parts counting as 0: "1.10" is after "1.9". */
export function compareVersions(left: string, right: string): number {
  const leftParts = left.split(".").map(Number);
  const rightParts = right.split(".").map(Number);
  for (let i = 0; i < Math.max(leftParts.length, rightParts.length); i += 1) {
    const difference = (leftParts[i] ?? 0) - (rightParts[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

const VERSION_SHAPE = /^\d+(\.\d+)*$/;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null;
}

/** Reads the lookup's answer; an app the store does not list needs no update. */
export function readLookupAnswer(
  body: unknown,
  installedVersion: string | null,
): StoreVersionCheck {
  if (!isRecord(body) || !Array.isArray(body.results)) {
    throw new Error("The store's answer is not a lookup result");
  }
  const listing: unknown = body.results[0];
  if (listing === undefined || installedVersion === null || !VERSION_SHAPE.test(installedVersion)) {
    return NOT_NEEDED;
  }
  if (!isRecord(listing) || typeof listing.version !== "string") {
    throw new Error("The store's listing has no version");
  }
  if (!VERSION_SHAPE.test(listing.version)) {
    throw new Error("The store's version is not a version number");
  }
  if (compareVersions(listing.version, installedVersion) <= 0) {
    return NOT_NEEDED;
  }
  // The address is opened as it comes, so only the store's own https pages are kept.
  const page = listing.trackViewUrl;
  const storeUrl =
    typeof page === "string" && /^https:\/\/apps\.apple\.com\//.test(page) ? page : undefined;
  return storeUrl === undefined ? { isNeeded: true } : { isNeeded: true, storeUrl };
}

export type FetchJson = (url: string, signal: AbortSignal) => Promise<unknown>;

export async function lookUpAppStore(
  app: InstalledApp,
  fetchJson: FetchJson,
): Promise<StoreVersionCheck> {
  if (app.id === null) {
    return NOT_NEEDED;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, LOOKUP_TIMEOUT_MS);
  try {
    const body = await fetchJson(
      `${LOOKUP_URL}?bundleId=${encodeURIComponent(app.id)}`,
      controller.signal,
    );
    return readLookupAnswer(body, app.version);
  } finally {
    clearTimeout(timer);
  }
}
