/**
 * A stand-in for the anonymous client whose calls stay open until the test settles them, in any
 * order. Mock the app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/testing/fakePublicClient"))`.
 */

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

export const publicClient = {
  get: (url: string, options?: { params?: Record<string, unknown> }): Promise<unknown> =>
    new Promise((resolve, reject) => {
      openCalls.push({ url: withQuery(url, options?.params), resolve, reject });
    }),
};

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

/** Movie entries named by their ids. */
export function entries(ids: readonly number[]): unknown[] {
  return ids.map((id) => ({
    id,
    type: "movie",
    title: `فيلم ${String(id)}`,
    image: `https://cdn.example.com/${String(id)}.jpg`,
    duration: 5400,
    date: "2026-03-14T09:05:00Z",
  }));
}

export function pageAnswer(ids: readonly number[], totalPages: number, title?: string): unknown {
  return {
    data: {
      result: { totalPages, data: entries(ids), ...(title !== undefined && { title }) },
    },
  };
}

/** The store wires itself to the real clients at load; the stand-in has nothing to wire. */
export function attachStore(): void {
  // Nothing to attach.
}
