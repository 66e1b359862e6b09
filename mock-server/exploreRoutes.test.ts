/*
 * Checks over HTTP the list of sections that the explore tiles are drawn from: its paging, the
 * fields of each entry and whether the pictures load. The page helper takes the raw query string,
 * so a test can leave out either parameter, and it asserts the 200 itself. One server is shared
 * and only read from, which lets the tests request pages in parallel.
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
  data: Fields[];
}

async function page(query: string): Promise<Page> {
  const answer = await fetch(`${server.url}/api/landing/sections${query}`);
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: { result: Page } };
  return body.data.result;
}

describe("explore routes", () => {
  it("list the sections and their sub-sections as three pages of 10, each once", async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => page(`?limit=10&page=${String(n)}`)));
    const all = pages.flatMap((one) => one.data);
    const ids = all.map((section) => section.id);

    expect(pages.map((one) => one.totalPages)).toEqual([3, 3, 3]);
    // The last page's length is worked out from the total, so the fixture can grow without
    // breaking this: 23 entries would expect 10, 10 and 3. The checks around it keep the total
    // above 20 and the ids distinct.
    expect(pages.map((one) => one.data.length)).toEqual([10, 10, ids.length - 20]);
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    // A section is followed by its sub-sections, which open their own lists.
    expect(ids).toEqual(expect.arrayContaining([101, 201, 202, 203, 204, 110]));
    // A page past the end is an empty list with status 200, not an error.
    expect((await page("?limit=10&page=4")).data).toEqual([]);
  });

  it("send the fields a tile reads, pictures the image route serves, and plain colour tiles", async () => {
    const all = (
      await Promise.all([1, 2, 3].map((n) => page(`?limit=10&page=${String(n)}`)))
    ).flatMap((one) => one.data);

    for (const section of all) {
      expect(section).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
        backgroundColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      });
    }
    // Only entries with a text address are collected, so tiles without a picture aren't fetched
    // below.
    const pictures = all.flatMap((section) =>
      typeof section.image === "string" ? [section.image] : [],
    );
    // A plain tile leaves the image key out altogether; a null would not count as plain here.
    const plain = all.filter((section) => section.image === undefined);
    expect(plain.length).toBeGreaterThanOrEqual(1);
    expect(plain.length).toBeLessThanOrEqual(2);

    // Fetching each address as it stands also proves that it is absolute, because fetch has no
    // page here to resolve a relative one against.
    const served = await Promise.all(pictures.map((address) => fetch(address)));
    expect(served.map((answer) => answer.status)).toEqual(pictures.map(() => 200));
    expect(all.filter((section) => section.name === "إنفوغرافيك")).toHaveLength(1);
  });

  it("page by 10 without a limit and from page 1 without a page", async () => {
    const [given, bare] = await Promise.all([page("?limit=10&page=1"), page("")]);
    expect(bare).toEqual(given);
    // Page 2 at 5 a page covers indexes 5 to 9 of the list, which is the second half of the first
    // page of 10.
    expect((await page("?limit=5&page=2")).data.map((section) => section.id)).toEqual(
      given.data.slice(5, 10).map((section) => section.id),
    );
  });
});
