/*
 * Fetches the static pages from a running mock server and checks the shape of their HTML, the
 * records of the about page and that a near-miss path is refused. The helper get hands back the
 * status and the parsed body without judging them, so it serves the 404 case too. One server is
 * shared by all the tests, which only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { ABOUT_FIRST_BLOCK, ABOUT_SECOND_BLOCK } from "./fixtures/staticPages";
import { startMockServer, type MockServer } from "./server";

/**
 * The Unicode block for Arabic; one matching character is enough.
 */
const ARABIC = /[\u0600-\u06FF]/;

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, body: await response.json() };
}

interface PageBody {
  data: { result: { block: { text: string }[] }[] };
}

describe("static pages", () => {
  it.each([
    "/api/pages/aboutUs/web",
    "/api/pages/privacyPolicy",
    "/api/pages/termsAndConditions",
    "/api/pages/frequency",
  ])("%s answers Arabic HTML with a heading, a paragraph and a list", async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // A missing record or block turns into an empty text, so the test fails at the heading pattern
    // below instead of with a TypeError.
    const text = (body as PageBody).data.result[0]?.block[0]?.text ?? "";
    expect(text).toMatch(/^<h2>[^<]+<\/h2>/);
    expect(text).toMatch(/<p>[^<]*[\u0600-\u06FF]/);
    expect(text).toMatch(/<ul>(<li>[^<]+<\/li>)+<\/ul>/);
  });

  it("sends the about page with a second block and a second record after the one to show", async () => {
    const { body } = await get("/api/pages/aboutUs/web");
    const records = (body as PageBody).data.result;
    expect(records).toHaveLength(2);
    // The order counts here: the block to show has to come first.
    expect(records[0]?.block.map((block) => block.text)).toEqual([
      ABOUT_FIRST_BLOCK,
      ABOUT_SECOND_BLOCK,
    ]);
    expect(records[1]?.block[0]?.text).toMatch(ARABIC);
  });

  it("knows no other page", async () => {
    // The about page is registered with its /web ending, so the shorter path matches no route.
    expect((await get("/api/pages/aboutUs")).status).toBe(404);
  });
});
