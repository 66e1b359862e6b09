/**
 * Stand-ins for both HTTP clients whose calls stay open until the test settles them, in any order,
 * so a test can answer an older call after a newer one. A screen's test mocks the clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/api/testing/deferredClients"))`
 * or with a screen's own fixture module that re-exports this one.
 */
import { act } from "@testing-library/react-native";

export interface OpenCall {
  /** The path with its query parameters, as "path?page=2". */
  url: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const openCalls: OpenCall[] = [];

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (params === undefined) return url;
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join("&");
  return `${url}?${query}`;
}

function openCall(url: string, options?: { params?: Record<string, unknown> }): Promise<unknown> {
  return new Promise((resolve, reject) => {
    openCalls.push({ url: withQuery(url, options?.params), resolve, reject });
  });
}

export const publicClient = { get: openCall };
export const authClient = { get: openCall };

export function resetCalls(): void {
  openCalls.length = 0;
}

export function askedUrls(): string[] {
  return openCalls.map((call) => call.url);
}

/** The open call for `url`; the newest one when it was asked more than once. */
export function callTo(url: string): OpenCall {
  const found = openCalls.filter((call) => call.url === url).at(-1);
  if (found === undefined)
    throw new Error(`Nothing asked for ${url}; asked: ${askedUrls().join(", ")}`);
  return found;
}

/** Answers (or fails) the call made `index`-th, and lets the screen take the answer in. */
export async function settle(index: number, answer: unknown): Promise<void> {
  const call = openCalls[index];
  if (call === undefined) throw new Error(`No call number ${String(index)} was made`);
  await act(async () => {
    if (answer instanceof Error) call.reject(answer);
    else call.resolve(answer);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** The store wires itself to the real clients at load; the stand-ins have nothing to wire. */
export function attachStore(): void {
  // Nothing to attach.
}
