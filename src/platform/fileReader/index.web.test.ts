/**
 * @jest-environment jsdom
 */
import { readFileAsBase64 } from "./index.web";

/**
 * Kept because `serve` overwrites the global, which `afterEach` must put back.
 */
const originalFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = originalFetch;
});

function serve(status: number, bytes: number[] = []): jest.Mock {
  const answer = {
    ok: status >= 200 && status < 300,
    status,
    blob: () => Promise.resolve(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" })),
  };
  const fetchMock = jest.fn(() => Promise.resolve(answer));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

it("reads the chosen file's bytes as Base64 without the data-URL prefix", async () => {
  // The bytes ff d8 ff encode to "/9j/" and the lone 00 to "AA==", so the padding is covered too.
  const fetchMock = serve(200, [0xff, 0xd8, 0xff, 0x00]);
  await expect(readFileAsBase64("blob:http://localhost/1")).resolves.toBe("/9j/AA==");
  expect(fetchMock.mock.calls).toEqual([["blob:http://localhost/1"]]);
});

it("fails for a file that is gone", async () => {
  // With `ok` false the reader throws before touching the body, and its message carries the
  // status.
  serve(404);
  await expect(readFileAsBase64("blob:http://localhost/2")).rejects.toThrow("404");
});
