/*
 * Checks the paged news lists over HTTP against one mock server that the whole suite shares. The
 * helper call returns status, result and message without judging them, which the 404 cases need,
 * while page builds on it and insists on a 200. The tests only read, so they can run in any order
 * without resetting the server.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

type Fields = Record<string, unknown>;

interface Page extends Fields {
  totalPages: number;
  title?: string;
  data: Fields[];
}

async function call(path: string): Promise<{ status: number; result: unknown; message?: string }> {
  const answer = await fetch(`${server.url}${path}`);
  const body = (await answer.json()) as { data: { result?: unknown; message?: string } };
  return { status: answer.status, result: body.data.result, message: body.data.message };
}

async function page(path: string): Promise<Page> {
  const { status, result } = await call(path);
  expect(status).toBe(200);
  return result as Page;
}

/**
 * The ids in page order; the checks for overlap and for equal pages compare these instead of whole
 * entries.
 */
const ids = (list: Page) => list.data.map((entry) => entry.id as number);

describe("news list routes", () => {
  it("page the latest articles newest first, in the entries the section pages carry", async () => {
    const first = await page("/api/dashboard/latest?limit=20&page=1");
    const second = await page("/api/dashboard/latest?limit=20&page=2");
    // The section route answers a list of blocks, and the first one lends a sample entry for the
    // comparison of field names below.
    const [sectionBlock] = (await call("/api/dashboard/categories/101?limit=20&page=1"))
      .result as Page[];

    expect(first).toMatchObject({ currentPage: 1, pageLimit: 20 });
    expect(first.totalPages).toBeGreaterThan(2);
    expect(first.data).toHaveLength(20);
    // No id of page 1 may come back on page 2, which would happen if the two slices overlapped.
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([]);
    const dates = [...first.data, ...second.data].map((entry) => entry.createdDate as string);
    // The dates are compared as text, so this relies on a format whose text order is also its time
    // order. Entries with equal dates cannot upset it, as their strings are identical.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(Object.keys(first.data[0] ?? {}).sort()).toEqual(
      Object.keys(sectionBlock?.data[0] ?? {}).sort(),
    );
    expect(first.data[0]?.image).toEqual(expect.stringMatching(`^${server.url}/images/`));
  });

  it("page tag 1015's 28 articles as 20 and 8 under the tag's name", async () => {
    const first = await page("/api/dashboard/tags/1015?limit=20&page=1");
    const second = await page("/api/dashboard/tags/1015?limit=20&page=2");
    const past = await page("/api/dashboard/tags/1015?limit=20&page=3");

    expect(first).toMatchObject({ title: "التحول الرقمي", totalPages: 2, currentPage: 1 });
    // 28 articles at 20 a page leave 8 for page 2. Page 3 lies past the end and is still a 200,
    // with an empty list.
    expect([first.data.length, second.data.length, past.data.length]).toEqual([20, 8, 0]);
    expect(past).toMatchObject({ title: "التحول الرقمي", totalPages: 2 });
    // A set drops repeats, so a size of 28 shows that the two pages together hold 28 different
    // articles.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(28);
  });

  it.each([
    ["an unknown tag", "/api/dashboard/tags/9999"],
    ["an id that is no number", "/api/dashboard/tags/abc"],
    ["a zero id", "/api/dashboard/tags/0"],
  ])("answer 404 with the not-found text for %s", async (_case, path) => {
    const { status, message } = await call(`${path}?limit=20&page=1`);
    expect(status).toBe(404);
    expect(message).toEqual(expect.any(String));
  });

  it("fall back to page 1 of 20 when the paging is missing or unusable", async () => {
    const plain = await page("/api/dashboard/latest");
    const broken = await page("/api/dashboard/latest?page=-2&limit=x");
    // The page -2 falls back to 1 and the limit "x" to 20, so both calls must list the same ids.
    expect(ids(broken)).toEqual(ids(plain));
    expect(plain.data).toHaveLength(20);
  });
});
