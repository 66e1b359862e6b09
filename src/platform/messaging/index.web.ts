import type { MessagingService } from "./types";

export type { MessagingService } from "./types";

// The Firebase SDK throws in a browser, and the demo has no push token to hand on.
export function getToken(): Promise<string> {
  return Promise.reject(new Error("No push token in the browser"));
}

export const messaging: MessagingService = { getToken };
