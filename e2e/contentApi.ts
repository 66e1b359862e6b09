import { expect, type APIRequestContext } from "@playwright/test";

import type { FaultRequest } from "../mock-server/faults";
import type { RecordedCall } from "../mock-server/recorder";
import { readEnv } from "../scripts/env";

export type { RecordedCall };

/** The local content API the browser tests run against; its control routes live under /__mock. */
export const API = `http://127.0.0.1:${readEnv("MOCK_API_PORT") ?? "4010"}`;

/** Back to the fixtures as they ship: no faults, no calls, no changed state. */
export async function resetContentApi(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${API}/__mock/reset`)).status()).toBe(204);
}

/** Forgets the calls seen so far, so a test can count only what comes next. */
export async function forgetCalls(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${API}/__mock/calls`)).status()).toBe(204);
}

/** Lifts every fault still waiting, so the next calls are answered as usual. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${API}/__mock/faults`)).status()).toBe(204);
}

/** Makes the next `count` (1 by default) calls to `path` fail in the given way. */
export async function injectFault(request: APIRequestContext, fault: FaultRequest): Promise<void> {
  expect((await request.post(`${API}/__mock/faults`, { data: fault })).status()).toBe(201);
}

/** The calls the API has seen to `path` (without its query), oldest first. */
export async function callsTo(request: APIRequestContext, path: string): Promise<RecordedCall[]> {
  const answer = await request.get(`${API}/__mock/calls?path=${encodeURIComponent(path)}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { calls: RecordedCall[] }).calls;
}

/** What the API answers at `path` (query allowed) under `data.result`, as the app would read it. */
export async function resultOf<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`${API}${path}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { result: T } }).data.result;
}
