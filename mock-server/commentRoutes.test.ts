/*
 * Checks the comment routes over HTTP: paging the published comments, and the answers to a new
 * one. Requests go through call, which adds the token and the JSON body only when given, and page
 * reads a list through it as a guest. The server is started once and reset before each test, so
 * tests that post sign in again for themselves. Expected texts and counts mirror the comments
 * fixture.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { COMMENT_HELD_MESSAGE } from "./commentRoutes";
import { startMockServer, type MockServer } from "./server";
import { demoAccessToken } from "./testing/demoSignIn";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
});

interface Answer {
  status: number;
  data: { result?: unknown; message?: unknown };
}

/**
 * Leaving out the token sends no Authorization header at all, which is how a guest is played;
 * leaving out the body also drops the Content-Type. The token is sent exactly as given, with no
 * scheme added. Any status is returned, so refusals can be checked as well.
 */
async function call(
  method: "GET" | "POST",
  path: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { Authorization: token }),
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const parsed = (await answer.json()) as { data: Answer["data"] };
  return { status: answer.status, data: parsed.data };
}

const signInDemo = () => demoAccessToken(server.url);

interface CommentsPage {
  currentPage: number;
  totalPages: number;
  totalRecords: number;
  data: { name: string; image: string; date: string; comments: string }[];
}

const page = async (path: string) => (await call("GET", path)).data.result as CommentsPage;

describe("comment routes", () => {
  it("page the fixture article's comments in three pages, to guests too", async () => {
    const pages = [
      await page("/api/comments/7101?page=1"),
      await page("/api/comments/7101?page=2"),
      await page("/api/comments/7101?page=3"),
    ];
    // 25 comments at 10 a page give 10, 10 and 5.
    expect(pages.map((one) => [one.currentPage, one.totalPages, one.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
    ]);
    expect(pages.every((one) => one.totalRecords === 25)).toBe(true);
    const first = pages[0]?.data[0];
    expect(first).toEqual({
      name: "سارة المنصوري",
      image: `${server.url}/images/author-01.png`,
      date: "2026-12-28 23:00",
      comments: "تقرير وافٍ وشامل، شكراً لفريق التحرير على هذا الجهد.",
    });
    // A reader without a picture: the app shows its placeholder.
    expect(pages[0]?.data[2]?.image).toBe("");
    // The comment texts serve as identity because the records carry no id, so the fixture's 25
    // texts must all differ for this to hold.
    expect(new Set(pages.flatMap((one) => one.data.map((c) => c.comments))).size).toBe(25);
    expect((await page("/api/comments/7101?page=4")).data).toEqual([]);
  });

  it("answer an empty first page for any other article, and 404 for what is no id", async () => {
    // Having no comments is not an error: an article id without any gets zero totals, while text
    // that is no id gets 404.
    expect(await page("/api/comments/7102?page=1")).toMatchObject({
      data: [],
      totalRecords: 0,
      totalPages: 0,
    });
    expect((await call("GET", "/api/comments/abc?page=1")).status).toBe(404);
  });

  it("refuse a comment from a guest or an unknown token", async () => {
    // The body is valid, so the 401 can only come from the missing or unknown token.
    const body = { article: 7101, comment: "تعليق" };
    expect((await call("POST", "/api/comments", undefined, body)).status).toBe(401);
    expect((await call("POST", "/api/comments", "at.unknown", body)).status).toBe(401);
  });

  // Each row breaks one field and leaves the rest valid. The requests are signed in, because the
  // account is checked first and a guest would get 401 before the body is looked at.
  it.each([
    ["a blank text", { article: 7101, comment: "  \n " }],
    ["no text", { article: 7101 }],
    ["a text that is no text", { article: 7101, comment: 5 }],
    ["no article", { comment: "تعليق" }],
    ["an article that is no id", { article: "../7101", comment: "تعليق" }],
  ])("answer 400 for %s", async (_case, body) => {
    const token = await signInDemo();
    expect((await call("POST", "/api/comments", token, body)).status).toBe(400);
  });

  it("take a signed-in reader's comment for moderation, leaving the list as it was", async () => {
    const token = await signInDemo();
    const before = await page("/api/comments/7101?page=1");
    // The article id goes as text here, whereas the rows above send it as a number; the route
    // takes both forms.
    const sent = await call("POST", "/api/comments", token, { article: "7101", comment: "رأيي" });
    expect(sent).toEqual({ status: 200, data: { result: true, message: COMMENT_HELD_MESSAGE } });
    // Comparing the whole first page, totals included, shows that the accepted comment was not
    // published.
    expect(await page("/api/comments/7101?page=1")).toEqual(before);
  });
});
