/*
 * Runs the article, swiper and bookmark routes of a real mock server over HTTP. One server serves
 * the whole run, and its state is reset before each test because bookmarks are kept on the server.
 * `call` returns the status with either a result or a message, `article` adds the demand for a
 * 200, and tests that need an account sign in for themselves. Many expectations name fixed fixture
 * ids, so changing the fixtures means changing them here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { EMBED_PAGE_PATH } from "./fixtures/articleReaderBodies";
import { startMockServer, type MockServer } from "./server";
import { demoAccessToken } from "./testing/demoSignIn";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Without this, a bookmark added or deleted in one test would change the lists that later tests
  // expect.
  server.reset();
});

/**
 * Hides TypeScript's built-in generic of the same name throughout this file, so Record<string,
 * unknown> cannot be written here.
 */
type Record = { [key: string]: unknown };

/**
 * Does not judge the status, so refusals can be tested with it. The body must be JSON, or parsing
 * throws.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${server.url}${path}`, init);
  const body = (await answer.json()) as { data: { result?: unknown; message?: string } };
  return { status: answer.status, result: body.data.result, message: body.data.message };
}

/**
 * The token is sent as the whole Authorization value, with no scheme added. Without one the
 * article is read as a signed-out visitor.
 */
async function article(id: number | string, token?: string): Promise<Record> {
  const { status, result } = await call(
    `/api/article/elastic/${String(id)}`,
    token ? { headers: { Authorization: token } } : {},
  );
  expect(status).toBe(200);
  return result as Record;
}

function signIn(): Promise<string> {
  return demoAccessToken(server.url);
}

describe("article details", () => {
  it("answers the record the article screen reads", async () => {
    const record = await article(7101);
    // toMatchObject ignores fields that are not listed, so the record may grow without breaking
    // this test.
    expect(record).toMatchObject({
      id: 7101,
      category: { id: 101, name: expect.any(String) },
      bookmark: false,
      isVideo: false,
      publicURL: expect.stringMatching(/^https:\/\/www\.nerovalis\.tv\/article\/7101-/),
    });
    expect(record.articleImage).toEqual(expect.stringMatching(`^${server.url}/images/`));
    // arrayContaining needs at least one match, so an empty related list fails.
    expect(record.relatedArticles).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]),
    );
  });

  // Two polls are checked so that an answer giving every article the same poll would fail.
  it.each([
    ["a video article", 7103, { isVideo: true, video: "6365120000101" }],
    ["an article with a poll", 7107, { poll: expect.objectContaining({ qId: 301 }) }],
    ["another poll", 7114, { poll: expect.objectContaining({ qId: 302 }) }],
  ])("serves %s", async (_label, id, shape) => {
    expect(await article(id)).toMatchObject(shape);
  });

  it("serves an article without a category, and with nothing related", async () => {
    const record = await article(7190);
    expect(record).not.toHaveProperty("category");
    expect(record.relatedArticles).toEqual([]);
    expect(record.title).toEqual(expect.any(String));
  });

  // "7101.5" must not be cut down to 7101, which does exist.
  it.each(["999999", "abc", "0", "7101.5"])("answers 404 for the id %p", async (id) => {
    const { status, message } = await call(`/api/article/elastic/${id}`);
    expect(status).toBe(404);
    expect(message).toEqual(expect.any(String));
  });

  // Each fragment must appear in the body exactly, including quotes and line breaks. BASE marks
  // the server address because this table is built before beforeAll has started the server, when
  // its port is not yet known.
  it.each([
    ["an opening blockquote with attributes", 7101, '<blockquote class="twitter-tweet"'],
    ["a max-width with its ending", 7101, "max-width: 640px;"],
    ["a max-width without one", 7101, 'max-width: 100%"'],
    ["a full width with its blank", 7101, "width: 100%; text-align: right"],
    ["a quote before a full width", 7101, ' "width: 100%'],
    ["a full width right before a quote", 7101, 'width: 100%;""'],
    ["the Instagram frame", 7101, 'class="instagram-media instagram-media-rendered"'],
    ["another Instagram frame", 7101, 'class="instagram-media" src'],
    ["a blockquote split over two lines", 7101, "<blockquote\nclass"],
    ["a table", 7104, "<table"],
    ["a frame of a page this server serves", 7104, `<iframe src="BASE${EMBED_PAGE_PATH}"`],
    ["a link to an article", 7102, "/article/7102-"],
    ["a link to the article without a section", 7102, "/article/7190-"],
    ["an article link without digits", 7102, "/article/latest-updates"],
    ["a section link", 7102, "/section/102"],
    ["a tag link", 7102, "/tags/1001-"],
    ["a writer link", 7102, "/writer/3"],
    ["an album link", 7102, "/gallery/401-"],
    ["the album list", 7102, '/gallery/"'],
    ["the video gallery", 7102, '/video/"'],
    ["a show", 7102, "/vod/showdetails/601-"],
    ["a movie", 7102, "/vod/moviedetails/602"],
    ["a VOD category", 7102, "/vod/category/71"],
    ["a genre", 7102, "/vod/genre/51"],
    ["an episode to watch", 7102, "/vod/watch/601"],
    ["an unknown VOD page", 7102, "/vod/schedule"],
    ["an outside site", 7102, 'href="https://www.un.org/ar/"'],
    ["a mail link", 7102, 'href="mailto:'],
    ["a phone link", 7102, 'href="tel:'],
    ["a script link", 7102, 'href="javascript:'],
    ["an intent link", 7102, 'href="intent:'],
    ["a relative link", 7102, 'href="/article/7103"'],
  ])("puts %s into a body", async (_label, id, fragment) => {
    const record = await article(id);
    // Only the first BASE is replaced, which is enough for these rows; fragments without it are
    // searched for as they stand.
    expect(record.content).toEqual(expect.stringContaining(fragment.replace("BASE", server.url)));
  });

  it("serves the page of the embedded frame", async () => {
    // Fetched directly because `call` would try to parse the HTML page as JSON.
    const answer = await fetch(`${server.url}${EMBED_PAGE_PATH}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await answer.text()).toContain('dir="rtl"');
  });
});

describe("swiper", () => {
  it("lists the section's other articles, without the one being read", async () => {
    const { status, result } = await call("/api/article/swiper/101?exclude=7101");
    expect(status).toBe(200);
    const ids = result as number[];
    // Makes sure the list is not empty, since the absence of 7101 and the integer check below
    // would both hold for an empty one.
    expect(ids.length).toBeGreaterThan(2);
    expect(ids).not.toContain(7101);
    expect(ids).toEqual(expect.arrayContaining([7102, 7103]));
    expect(ids.every((id) => Number.isInteger(id))).toBe(true);
  });

  // The counterpart of the test above: 7101 is in the section's list and goes missing only when
  // excluded.
  it("lists every article of the section without exclude", async () => {
    const { result } = await call("/api/article/swiper/101");
    expect(result).toEqual(expect.arrayContaining([7101, 7102]));
  });

  it.each(["999", "x"])("answers 404 for the section %p", async (id) => {
    expect((await call(`/api/article/swiper/${id}?exclude=7101`)).status).toBe(404);
  });
});

describe("bookmarks", () => {
  // Article 7101 exists, so the refusal comes from the missing token and not from the id.
  it.each(["POST", "DELETE"])("refuses %s without a token", async (method) => {
    const { status } = await call("/api/bookmarks/7101", { method });
    expect(status).toBe(401);
  });

  it("keeps a bookmark for the account that added it, until it removes it", async () => {
    const token = await signIn();
    const auth = { Authorization: token };
    expect((await call("/api/bookmarks/7101", { method: "POST", headers: auth })).status).toBe(200);
    expect((await article(7101, token)).bookmark).toBe(true);
    // Others, and the same request without a token, see it unbookmarked.
    expect((await article(7101)).bookmark).toBe(false);
    // The mark belongs to one article, so another read by the same account stays unmarked.
    expect((await article(7102, token)).bookmark).toBe(false);

    expect((await call("/api/bookmarks/7101", { method: "DELETE", headers: auth })).status).toBe(
      200,
    );
    expect((await article(7101, token)).bookmark).toBe(false);
  });

  it("forgets bookmarks on reset", async () => {
    const token = await signIn();
    await call("/api/bookmarks/7101", { method: "POST", headers: { Authorization: token } });
    server.reset();
    // The second read needs a new session. A signed-out read answers false as well and would prove
    // nothing about the reset.
    const again = await signIn();
    expect((await article(7101, again)).bookmark).toBe(false);
  });

  it("answers 404 for an unknown article", async () => {
    // Signed in on purpose, so that the answer concerns the article and is not the 401 for a
    // missing token.
    const token = await signIn();
    const { status } = await call("/api/bookmarks/999999", {
      method: "POST",
      headers: { Authorization: token },
    });
    expect(status).toBe(404);
  });
});

describe("bookmark list", () => {
  async function page(n: number, token?: string) {
    const answer = await call(
      `/api/bookmarks?page=${n}`,
      token ? { headers: { Authorization: token } } : {},
    );
    // A refused call has no result, and spreading undefined adds nothing, so only the status is
    // left to check.
    return { status: answer.status, ...(answer.result as { data: Record[]; totalPages: number }) };
  }
  // For signed-in pages only: after a refusal there is no data to map, and this would throw.
  const ids = async (n: number, token: string) => (await page(n, token)).data.map((a) => a.id);

  it("refuses a signed-out caller", async () => {
    expect((await page(1)).status).toBe(401);
  });

  it("gives the demo account three pages of five, shaped as the news lists send them", async () => {
    const token = await signIn();
    const pages = [await page(1, token), await page(2, token), await page(3, token)];
    // Thirteen bookmarks at five a page fill two pages and leave three on the last, in an order
    // the server has to keep.
    expect(pages.map((p) => p.data.map((a) => a.id))).toEqual([
      [7118, 7122, 7113, 7108, 7109],
      [7104, 7126, 7114, 7123, 7133],
      [7129, 7119, 7110],
    ]);
    expect(pages.map((p) => p.totalPages)).toEqual([3, 3, 3]);
    // The limit of 50 is meant to bring the bookmarked articles into one answer. One missing from
    // it makes `find` return undefined, and the comparison fails.
    const latest = (await call("/api/dashboard/latest?page=1&limit=50")).result as {
      data: Record[];
    };
    for (const entry of pages.flatMap((p) => p.data)) {
      expect(entry).toEqual(latest.data.find((a) => a.id === entry.id));
    }
    // The list and the article's own flag have to agree, also for bookmarks the account starts
    // with.
    expect((await article(7118, token)).bookmark).toBe(true);
  });

  it("puts a fresh bookmark first, drops a deleted one, and resets", async () => {
    const token = await signIn();
    const auth = { Authorization: token };
    await call("/api/bookmarks/7122", { method: "DELETE", headers: auth });
    await call("/api/bookmarks/7101", { method: "POST", headers: auth });
    // 7122 was second and is gone, 7101 is in front, and the other four keep their order.
    expect(await ids(1, token)).toEqual([7101, 7118, 7113, 7108, 7109]);
    // Bookmarking again moves it to the front rather than adding it twice.
    await call("/api/bookmarks/7110", { method: "POST", headers: auth });
    expect(await ids(1, token)).toEqual([7110, 7101, 7118, 7113, 7108]);
    // 7110 used to close this page. Moving it to the front shifts the rest by one, so 7133 slides
    // in from page two; a duplicate would have left 7110 here as a fourth entry.
    expect(await ids(3, token)).toEqual([7133, 7129, 7119]);

    server.reset();
    // The starting list is back in its first order, with 7122 restored and 7101 gone.
    expect(await ids(1, await signIn())).toEqual([7118, 7122, 7113, 7108, 7109]);
  });
});
