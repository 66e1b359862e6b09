/**
 * A stand-in for the signed-in client whose calls stay open until the test settles them, in any
 * order. Mock the app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/testing/fakeCommentsClient"))`.
 */

export interface OpenCall {
  method: "get" | "post";
  url: string;
  body: unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const openCalls: OpenCall[] = [];

function call(method: OpenCall["method"], url: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    openCalls.push({ method, url, body, resolve, reject });
  });
}

export const authClient = {
  get: (url: string) => call("get", url),
  post: (url: string, body?: unknown) => call("post", url, body),
};

export function resetCalls(): void {
  openCalls.length = 0;
}

export function callsOf(method: OpenCall["method"]): OpenCall[] {
  return openCalls.filter((open) => open.method === method);
}

/** A page answer as the content API sends it. */
export function commentsPage(
  names: readonly string[],
  totalPages: number,
  totalRecords: number,
): unknown {
  return {
    data: {
      result: {
        totalPages,
        totalRecords,
        data: names.map((name) => ({
          name,
          image: "",
          date: "2026-03-14 9:05",
          comments: `تعليق ${name}`,
        })),
      },
    },
  };
}
