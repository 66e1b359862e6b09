/*
 * Asks the server which tab to open first and turns its text into a stack name. `fetchLanding`
 * rejects an unusable body, while `landingTabFor` accepts any text.
 */
import { publicClient } from "../../api/clients";
import { ENDPOINTS } from "../../config/endpoints";
import { STACK_NAMES } from "../screenNames";

export type LandingTab = typeof STACK_NAMES.vod | typeof STACK_NAMES.home;

/**
 * Narrows one level at a time; `typeof null` is "object", so null needs its own test. An empty
 * string still counts as an answer.
 */
function landingText(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) {
    return undefined;
  }
  const data = (body as { data?: unknown }).data;
  if (typeof data !== "object" || data === null) {
    return undefined;
  }
  const result = (data as { result?: unknown }).result;
  return typeof result === "string" ? result : undefined;
}

/** The server's choice of the first tab; rejects when the request fails or the answer has none. */
export async function fetchLanding(): Promise<string> {
  const body = await publicClient.get(ENDPOINTS.getMobileLanding);
  const landing = landingText(body);
  if (landing === undefined) {
    throw new Error("The landing answer holds no data.result text");
  }
  return landing;
}

/**
 * Unknown answers fall back to home rather than fail.
 */
export function landingTabFor(landing: string): LandingTab {
  return landing === "vod" ? STACK_NAMES.vod : STACK_NAMES.home;
}
