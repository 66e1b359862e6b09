/*
 * Starts one mock server and checks the writers grid and the writer page over real HTTP. Requests
 * go through get, which unwraps the answer's envelope; gridPage and pageOf add the types for the
 * two routes. The server is shared by the tests, which only read from it, so their order doesn't
 * matter. Expected counts and names come from the fixtures, so changing a writer or an article
 * there can fail tests here.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests have to build addresses from server.url.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

interface Paged<T> {
  currentPage: number;
  pageLimit: number;
  totalPages: number;
  data: T[];
}

interface WriterEntry {
  id: number;
  name: string;
  image: string;
}

interface WriterPage {
  author: { name: string; image: string; bio: string };
  articles: Paged<Record<string, unknown>>;
}

/**
 * The status is returned, not asserted, so the 404 tests can use this too. It reads data.result
 * whatever the status, which means an error answer must also be JSON with a data object.
 */
async function get(path: string): Promise<{ status: number; result: unknown }> {
  const answer = await fetch(`${server.url}${path}`);
  const body = (await answer.json()) as { data: { result: unknown } };
  return { status: answer.status, result: body.data.result };
}

async function gridPage(path: string): Promise<Paged<WriterEntry>> {
  return (await get(path)).result as Paged<WriterEntry>;
}

describe("writers grid route", () => {
  it("lists 25 writers as 24 and 1, with the page count on both", async () => {
    const first = await gridPage("/api/authors?page=1&limit=24");
    const second = await gridPage("/api/authors?page=2&limit=24");

    expect(first).toMatchObject({ currentPage: 1, pageLimit: 24, totalPages: 2 });
    expect(first.data).toHaveLength(24);
    expect(second).toMatchObject({ currentPage: 2, totalPages: 2 });
    expect(second.data.map((entry) => entry.id)).toEqual([25]);
    // Joining both pages shows that no writer is repeated or skipped at the boundary: 24 + 1
    // entries must give 25 different ids.
    const ids = [...first.data, ...second.data].map((entry) => entry.id);
    expect(new Set(ids).size).toBe(25);
  });

  it("pages by 24 when the limit is left out", async () => {
    expect((await gridPage("/api/authors?page=1")).data).toHaveLength(24);
  });

  it("sends each writer as id, name and picture, an empty picture for one without", async () => {
    const result = await gridPage("/api/authors?page=1&limit=24");

    for (const entry of result.data) {
      expect(Object.keys(entry).sort()).toEqual(["id", "image", "name"]);
    }
    // At least one writer must lack a picture, or the empty case would go untested. The second
    // check collects the wrong addresses instead of testing for true, so a failure prints them.
    const pictures = result.data.map((entry) => entry.image);
    expect(pictures.filter((image) => image === "").length).toBeGreaterThan(0);
    expect(
      pictures.filter((image) => image !== "" && !image.startsWith(`${server.url}/images/`)),
    ).toEqual([]);
  });
});

describe("writer page route", () => {
  // Takes text as well as numbers so that malformed ids can be sent. The result is only cast to
  // WriterPage, so read it only when the status is 200.
  const pageOf = async (id: number | string, page: number) => {
    const answer = await get(`/api/articlesPerAuthor/${String(id)}?limit=20&page=${String(page)}`);
    return { status: answer.status, result: answer.result as WriterPage };
  };

  it("gives the writer with 41 articles pages of 20, 20 and 1, the writer on each", async () => {
    // Page 4 lies past the end on purpose: 41 articles at 20 a page make 3 pages, and the one
    // after them is empty but still reports totalPages as 3.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => pageOf(1, page)));

    expect(pages.map(({ result }) => result.articles.data.length)).toEqual([20, 20, 1, 0]);
    expect(pages.every(({ result }) => result.articles.totalPages === 3)).toBe(true);
    expect(pages[0]?.result.author).toEqual({
      name: "سلمى الحداد",
      image: `${server.url}/images/author-01.png`,
      bio: expect.stringContaining("صحفية"),
    });
    const ids = pages.flatMap(({ result }) => result.articles.data.map((article) => article.id));
    expect(new Set(ids).size).toBe(41);
  });

  it("sends the articles as the news lists do, newest first", async () => {
    const { result } = await pageOf(1, 1);
    const dates = result.articles.data.map((article) => String(article.createdDate));

    expect(Object.keys(result.articles.data[0] ?? {})).toEqual(
      expect.arrayContaining(["id", "title", "type", "image", "createdDate", "isVideo"]),
    );
    // The copy matters because sort and reverse work in place; without it the list would be
    // compared with itself. Comparing as text relies on dates written so that alphabetical order
    // is also time order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    { what: "no articles and an empty biography", id: 13, bio: "", image: "author-05.png" },
    { what: "no picture", id: 14, bio: expect.any(String), image: "" },
  ])("answers a writer with $what", async ({ id, bio, image }) => {
    const { status, result } = await pageOf(id, 1);

    expect(status).toBe(200);
    // toEqual is needed here, since one row passes expect.any(String) as the biography, and toBe
    // would compare that matcher by identity.
    expect(result.author.bio).toEqual(bio);
    expect(result.author.image).toBe(image === "" ? "" : `${server.url}/images/${image}`);
    expect(result.articles).toMatchObject({ totalPages: 0, data: [] });
  });

  // 999 is well formed but belongs to no writer, while the other values are not valid ids. Both
  // kinds must end in the same 404.
  it.each(["999", "0", "abc", "1.5"])("answers 404 for the writer id %s", async (id) => {
    expect((await pageOf(id, 1)).status).toBe(404);
  });
});
