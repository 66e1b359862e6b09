/*
 * Exercises the player data and the tracking calls over HTTP, the way an app would: sign in, post
 * progress, then read it back through the player or the continue-watching list. Progress lives in
 * the server that all tests share, so it is reset before each test, and each test signs in for
 * itself. The small helpers wrap call, which sends the request and unwraps the answer; those that
 * read also insist on a 200, while the posting ones leave the status to the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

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
  // Without this, progress saved by one test would reach the next, and checks such as item 652
  // having no track would depend on the test order.
  server.reset();
});

type Body = { [key: string]: unknown };

async function call(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const headers: { [name: string]: string } = { "Content-Type": "application/json" };
  // The token goes out as it is, with no scheme word before it. Without a token the header is left
  // out altogether, which makes the caller a guest.
  if (init.token !== undefined) headers.Authorization = init.token;
  const answer = await fetch(`${server.url}${path}`, {
    method: init.method ?? "GET",
    headers,
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const body = (await answer.json()) as { data: { result?: unknown; message?: string } };
  return { status: answer.status, result: body.data.result, message: body.data.message };
}

async function player(id: number | string, token?: string): Promise<Body> {
  const { status, result } = await call(`/api/videos/player/${id}?isChromecast=true`, { token });
  expect(status).toBe(200);
  return result as Body;
}

/**
 * Returns the status unchecked, because many tests expect a refusal.
 */
const post = (path: string, token: string | undefined, body?: unknown) =>
  call(path, { method: "POST", token, body });

const start = (id: number | string, token?: string) => post(`/api/videos/track/start/${id}`, token);
const update = (token: string | undefined, body: unknown) => post("/api/videos/track", token, body);
const end = (token: string | undefined, body: unknown) =>
  post("/api/videos/track/end", token, body);

/**
 * The same path as the position update; only the method tells reading the list from saving a
 * position.
 */
async function continueWatching(token: string): Promise<Body[]> {
  const { status, result } = await call("/api/videos/track", { token });
  expect(status).toBe(200);
  return result as Body[];
}

/**
 * Uses playerId where an entry carries one and the entry's own id otherwise, so the list can be
 * compared with the ids that the player calls take.
 */
const playIds = (list: Body[]) => list.map((entry) => entry.playerId ?? entry.id);

/**
 * Signs in a second account, needed to show that progress is not shared with the demo account.
 */
async function googleAccessToken(): Promise<string> {
  const { result } = await post("/api/authenticate/google", undefined, { token: "google-id" });
  return (result as { access_token: string }).access_token;
}

describe("the player data", () => {
  it("gives a movie the served silent rendition first, then a secure HLS and a secure DASH one", async () => {
    const movie = await player(651);
    expect(movie).toMatchObject({
      id: 651,
      title: "رحلة إلى الجنوب",
      duration: 5400,
      genres: [{ id: 51, name: "وثائقي" }],
    });
    expect(typeof movie.videoId).toBe("string");
    // toEqual also fixes the order, so the rendition this server really serves must stay first.
    // The other two are matched by scheme and file ending only.
    expect(movie.links).toEqual([
      {
        type: "audio/wav",
        src: `${server.url}/video-platform/media/${String(movie.videoId)}/stream.wav`,
      },
      { type: "application/x-mpegURL", src: expect.stringMatching(/^https:\/\/.*\.m3u8$/) },
      { type: "application/dash+xml", src: expect.stringMatching(/^https:\/\/.*\.mpd$/) },
    ]);
    // The fields must be absent, not null. The call carries no token, so track and finished are
    // missing as well.
    for (const field of ["showId", "nextEpisode", "episodeTitle", "track", "finished"]) {
      expect(movie).not.toHaveProperty(field);
    }
  });

  it("chains a show's episodes, each to the next, the last to none", async () => {
    const first = await player(681);
    expect(first).toMatchObject({
      id: 681,
      title: "حكايات المدن",
      showId: 601,
      season: 1,
      seasonTitle: "الموسم الأول",
      episode: 1,
      episodeTitle: "أزقة المدينة القديمة",
      duration: 2640,
      nextEpisode: { id: 682, episode: 2, title: "ميناء المدينة" },
    });
    expect(typeof first.showImage).toBe("string");
    // Follows the id that the first answer gave, which proves that the link leads to a playable
    // episode.
    const last = await player((first.nextEpisode as Body).id as number);
    expect(last).toMatchObject({ id: 682, showId: 601, episode: 2 });
    expect(last).not.toHaveProperty("nextEpisode");
  });

  it("gives the signed-in account's saved position, and none to a guest or a stale token", async () => {
    const token = await demoAccessToken(server.url);
    // These positions are there right after a reset, so they are the demo account's starting
    // progress; item 652 starts with none.
    expect(await player(681, token)).toMatchObject({ track: 2500, finished: false });
    expect(await player(651, token)).toMatchObject({ track: 3100, finished: false });
    expect(await player(652, token)).not.toHaveProperty("track");
    // A stale token is treated like no token here and still gets the player data, whereas the
    // tracking calls answer it with a 401.
    for (const guest of [undefined, "at.stale"]) {
      const episode = await player(681, guest);
      expect(episode).not.toHaveProperty("track");
      expect(episode).not.toHaveProperty("finished");
    }
  });

  // The ids 601 and 604 belong to shows, which cannot be played themselves, so they are refused
  // like an id that does not exist.
  it.each([
    ["an unknown id", "999"],
    ["a show, which plays through an episode", "601"],
    ["a coming-soon show", "604"],
    ["a text", "abc"],
    ["zero", "0"],
  ])("answers %s with a 404", async (_label, id) => {
    const { status, message } = await call(`/api/videos/player/${id}?isChromecast=true`);
    expect(status).toBe(404);
    expect(message).toEqual(expect.any(String));
  });
});

describe("the tracking calls", () => {
  it.each([
    ["no token", undefined],
    ["a stale token", "at.stale"],
  ])("refuse %s with a 401 and change nothing", async (_label, token) => {
    expect((await start(652, token)).status).toBe(401);
    expect((await update(token, { video: 652, time: 30 })).status).toBe(401);
    expect((await end(token, { video: 681 })).status).toBe(401);
    // The refused calls are checked from a valid sign-in: 652 must still have no progress, and 681
    // must be neither moved nor finished.
    const signedIn = await demoAccessToken(server.url);
    expect(await player(652, signedIn)).not.toHaveProperty("track");
    expect(await player(681, signedIn)).toMatchObject({ track: 2500, finished: false });
  });

  it("start, move on and finish an item, which then leaves the continue-watching list", async () => {
    const token = await demoAccessToken(server.url);
    expect((await start(652, token)).status).toBe(200);
    // Starting an item without progress saves position 0, which is more than having none: track is
    // now present.
    expect(await player(652, token)).toMatchObject({ track: 0, finished: false });
    expect(playIds(await continueWatching(token))[0]).toBe(652);

    // The item id may come as text or as a number; here "652" reaches the same item as 652.
    expect((await update(token, { video: "652", time: 120 })).status).toBe(200);
    expect(await player(652, token)).toMatchObject({ track: 120, finished: false });
    // The log keeps the body as it was sent, with the id still a text. The player read in between
    // has another path, so it does not become the last entry.
    expect(server.calls("/api/videos/track").at(-1)?.body).toEqual({ video: "652", time: 120 });

    expect((await end(token, { video: 652 })).status).toBe(200);
    expect(await player(652, token)).toMatchObject({ finished: true });
    expect(playIds(await continueWatching(token))).not.toContain(652);

    // Watching a finished item again starts it over.
    await start(652, token);
    // Unlike an unfinished item, which keeps its place, a finished one goes from its end back to
    // 0.
    expect(await player(652, token)).toMatchObject({ track: 0, finished: false });
    expect(playIds(await continueWatching(token))[0]).toBe(652);
  });

  it("keep an unfinished item's place when it starts again, and move it to the front", async () => {
    const token = await demoAccessToken(server.url);
    const before = playIds(await continueWatching(token));
    await start(681, token);
    expect(await player(681, token)).toMatchObject({ track: 2500 });
    const after = playIds(await continueWatching(token));
    expect(after[0]).toBe(681);
    // Sorting both lists takes the order out of the comparison: 681 moved to the front, but
    // nothing was added, lost or doubled.
    expect([...after].sort()).toEqual([...before].sort());
  });

  it("keep each account's progress apart, until the server is reset", async () => {
    const demo = await demoAccessToken(server.url);
    const other = await googleAccessToken();
    // An update needs no start before it; it creates the progress by itself.
    await update(demo, { video: 655, time: 90 });
    expect(await player(655, demo)).toMatchObject({ track: 90 });
    expect(await player(655, other)).not.toHaveProperty("track");
    server.reset();
    // Signs in again, so the check does not depend on a token from before the reset.
    expect(await player(655, await demoAccessToken(server.url))).not.toHaveProperty("track");
  });

  it.each([
    ["a position sent as text", { video: 652, time: "30" }],
    ["a negative position", { video: 652, time: -1 }],
    ["a position with a fraction", { video: 652, time: 1.5 }],
    ["no position", { video: 652 }],
    ["no item", { time: 30 }],
    ["an item that is no id", { video: "..", time: 30 }],
    ["a body that is no record", [652, 30]],
  ])("refuse an update with %s with a 400", async (_label, body) => {
    const token = await demoAccessToken(server.url);
    expect((await update(token, body)).status).toBe(400);
    // A refused update must not leave a position behind, not even for the rows that name a valid
    // item.
    expect(await player(652, token)).not.toHaveProperty("track");
  });

  // A missing id in a body is a 400, since it is checked before the lookup. In the path, "abc" is
  // a 404, the same answer as for an id that names nothing playable.
  it("refuse an end without an item with a 400, and unknown items with a 404", async () => {
    const token = await demoAccessToken(server.url);
    expect((await end(token, {})).status).toBe(400);
    expect((await end(token, { video: 601 })).status).toBe(404);
    expect((await update(token, { video: 999, time: 30 })).status).toBe(404);
    expect((await start(604, token)).status).toBe(404);
    expect((await start("abc", token)).status).toBe(404);
  });
});
