/**
 * A stand-in for the signed-in client whose calls stay open until the test settles them, in any
 * order. Mock the app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/testing/fakeAuthClient"))`.
 */

export interface OpenCall {
  url: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const openCalls: OpenCall[] = [];

export const authClient = {
  get: (url: string): Promise<unknown> =>
    new Promise((resolve, reject) => {
      openCalls.push({ url, resolve, reject });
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

export function episodeAnswer(fields: Record<string, unknown>): unknown {
  return {
    data: {
      result: {
        id: 9001,
        title: "الحلقة الأولى",
        episodeNumber: 1,
        showName: "حكايات المدن",
        image: "https://cdn.example.com/e.jpg",
        comingSoon: false,
        date: "2026-03-14T09:05:00Z",
        duration: 1500,
        ...fields,
      },
    },
  };
}

/** The store wires itself to the real clients at load; the stand-in has nothing to wire. */
export function attachStore(): void {
  // Nothing to attach.
}
