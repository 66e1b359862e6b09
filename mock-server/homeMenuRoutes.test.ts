/*
 * Starts one mock server for the whole suite and checks over real HTTP what a client receives for
 * the landing settings and the highlighted items. Both tests go through resultOf, which insists on
 * status 200 and unwraps the answer's data.result, so they look at the payload alone. The server
 * must be up before the first request, hence the start in beforeAll and the close in afterAll.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from server.url.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

async function resultOf(path: string): Promise<Record<string, unknown> | unknown[]> {
  const answer = await fetch(`${server.url}${path}`);
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: { result: Record<string, unknown> | unknown[] } };
  return body.data.result;
}

describe("home menu routes", () => {
  it("serve the landing settings: the menu from the main feed on, channels and live stream", async () => {
    const result = (await resultOf("/api/landing/settings")) as {
      header: { categories: { id: number; name: string; type: string }[] };
      channels: unknown[];
      liveStream: { title: string; url: string };
    };

    const kinds = result.header.categories.map((entry) => entry.type);
    expect(kinds[0]).toBe("main");
    expect(kinds).toContain("category");
    expect(kinds).toContain("custom");
    expect(result.channels).toHaveLength(2);
    expect(result.liveStream).toEqual({ title: expect.any(String), url: expect.any(String) });
  });

  it("serve the highlighted items with absolute pictures of this server", async () => {
    const result = (await resultOf("/api/dashboard/featured")) as Record<string, unknown>[];

    expect(result.length).toBeGreaterThan(0);
    for (const item of result) {
      // The sorted key lists must be equal, so an extra field fails the test just as a missing one
      // does.
      expect(Object.keys(item).sort()).toEqual([
        "exclusive",
        "id",
        "image",
        "isVideo",
        "specialCoverage",
        "title",
      ]);
      expect(item.image).toMatch(new RegExp(`^${server.url}/images/`));
    }
  });
});
