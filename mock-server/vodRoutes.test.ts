/*
 * Starts one mock server for the whole file and checks the VOD routes over real HTTP: the menu,
 * the landing's sections, the paged lists and the continue-watching list. The tests share that
 * server, so its state is reset before each of them. Requests go through two helpers: one hands
 * back the status with the unwrapped result, the other builds on it and insists on a 200. Tests
 * that need an account first sign in as the demo user and pass the token along.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "./server";
import { demoAccessToken } from "./testing/demoSignIn";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url and
  // cannot be written into a test.
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Without this, the entries removed in the last test could be missing for whichever test ran
  // after it.
  server.reset();
});

type Result = Record<string, unknown> & { data?: Record<string, unknown>[] };

/**
 * Makes no check on the status, so the tests can look at 401 and 404 answers too. The result sits
 * under data.result in the body, and an error reply needs that data object as well, or reading it
 * would throw.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${server.url}${path}`, init);
  const body = (await answer.json()) as { data: { result: unknown } };
  return { status: answer.status, result: body.data.result };
}

/**
 * Typed as an object and a list at once, so a test can read either shape without a cast; nothing
 * checks the shape at run time. The token is sent as the entire Authorization value, with no
 * scheme word added.
 */
async function resultOf(path: string, token?: string): Promise<Result & Result[]> {
  const { status, result } = await call(path, token ? { headers: { Authorization: token } } : {});
  expect(status).toBe(200);
  return result as Result & Result[];
}

const signIn = () => demoAccessToken(server.url);

describe("VOD routes", () => {
  it("serve the menu: main first with id 1, and one movie, show and bookmarks tab", async () => {
    const { header } = (await resultOf("/api/videoLanding/settings")) as unknown as {
      header: { categories: { id: number; type: string }[] };
    };
    const kinds = header.categories.map((tab) => tab.type);
    expect(header.categories[0]).toMatchObject({ id: 1, type: "main" });
    expect(kinds.filter((kind) => kind === "genre")).toHaveLength(2);
    for (const kind of ["shows", "movies", "category", "movie", "show", "bookmarks"]) {
      expect(kinds.filter((entry) => entry === kind)).toHaveLength(1);
    }
  });

  it("give the landing's sections, and becauseYouWatched only for a signed-in user", async () => {
    const anonymous = await resultOf("/api/videoLanding/dashboard");
    const kinds = anonymous.map((section) => section.type);
    // Compares the whole list in order, which is what makes the fixed positions 0, 3 and 7 below
    // reliable.
    expect(kinds).toEqual([
      "header",
      "latest",
      "trending",
      "topTen",
      "genre",
      "podcasts",
      "category",
      "season",
    ]);
    expect(anonymous[0]?.data).toHaveLength(3);
    expect(anonymous[3]?.data).toHaveLength(7);
    expect(anonymous[7]).toMatchObject({ show: 601 });

    const signedIn = await resultOf("/api/videoLanding/dashboard", await signIn());
    expect(signedIn.at(-1)?.type).toBe("becauseYouWatched");
    // An unknown token is treated like no token: resultOf still demands a 200, and just the
    // personal section is missing.
    const stale = await resultOf("/api/videoLanding/dashboard", "at.not-a-token");
    expect(stale.map((section) => section.type)).not.toContain("becauseYouWatched");
  });

  // An undefined kind skips the type check for mixed lists, and an undefined title means the
  // answer must carry none.
  it.each([
    ["/api/videoLanding/movies", "movie", undefined],
    ["/api/videoLanding/shows", "show", undefined],
    ["/api/videoLanding/genre/51", undefined, "وثائقي"],
    ["/api/videoLanding/category/71", undefined, "إنتاجات القناة"],
  ])("page %s over two pages", async (path, kind, title) => {
    const first = await resultOf(`${path}?page=1`);
    const second = await resultOf(`${path}?page=2`);
    // Two pages of four mean that each of these lists has to hold between five and eight items.
    expect(first).toMatchObject({ currentPage: 1, pageLimit: 4, totalPages: 2 });
    expect(second.currentPage).toBe(2);
    expect(first.title).toBe(title);
    const items = [...(first.data ?? []), ...(second.data ?? [])];
    // A set drops repeated ids, so equal sizes prove that the two pages do not overlap.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    if (kind !== undefined) expect(items.every((item) => item.type === kind)).toBe(true);
  });

  it("answer an unknown genre with a 404, and most watched as one page", async () => {
    expect((await call("/api/videoLanding/genre/999")).status).toBe(404);
    expect(await resultOf("/api/videoLanding/mostWatched")).toMatchObject({
      currentPage: 1,
      totalPages: 1,
    });
  });

  it("keep a continue-watching list per account, with removals by play id", async () => {
    expect((await call("/api/videos/track")).status).toBe(401);
    const token = await signIn();
    const list = await resultOf("/api/videos/track", token);
    const episodes = list.filter((entry) => entry.type === "episode");
    const movies = list.filter((entry) => entry.type === "movie");
    expect(episodes.length).toBeGreaterThan(0);
    expect(episodes.every((entry) => typeof entry.playerId === "number")).toBe(true);
    expect(movies.length).toBeGreaterThan(0);
    // Looks for the key itself, so a movie entry carrying a null playerId would fail as well.
    expect(movies.some((entry) => "playerId" in entry)).toBe(false);

    const remove = (id: unknown, auth = token) =>
      call(`/api/videos/track/remove/${String(id)}`, {
        method: "DELETE",
        headers: { Authorization: auth },
      });
    // The stale token is tried first on the same movie; the 200 that follows shows that the
    // refused call removed nothing.
    expect((await remove(movies[0]?.id, "at.stale")).status).toBe(401);
    expect((await remove(movies[0]?.id)).status).toBe(200);
    // An episode is removed by its playerId, because its id field holds the show's id. The second
    // try gives 404 since the entry is already gone.
    expect((await remove(episodes[0]?.playerId)).status).toBe(200);
    expect((await remove(episodes[0]?.playerId)).status).toBe(404);

    const after = await resultOf("/api/videos/track", token);
    expect(after).toHaveLength(list.length - 2);
    expect(after).not.toContainEqual(movies[0]);
    expect(after).not.toContainEqual(episodes[0]);

    server.reset();
    // Signs in again after the reset rather than relying on the earlier token.
    expect(await resultOf("/api/videos/track", await signIn())).toHaveLength(list.length);
  });
});
