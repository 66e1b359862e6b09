/*
 * Exercises the video-on-demand routes of a running mock server over HTTP: details of shows,
 * movies and episodes, season paging, player data, the latest list, an empty genre and bookmarks.
 * One server serves the whole run and is reset before each test, so bookmarks made in one test do
 * not reach the next. Requests go through a small chain of helpers that unwrap the reply's
 * envelope, and those that need an account sign in first and pass the token along. Expected ids
 * and counts come from the fixtures, so a change there has to be matched here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { vodCatalogue } from "./fixtures/vod";
import { movieDetails, showDetails, vodDetailsCatalogue } from "./fixtures/vodDetails";
import { startMockServer, type MockServer } from "./server";
import { demoAccessToken } from "./testing/demoSignIn";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from the server's own url.
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// Tests that write bookmarks count on this: the lists they compare start from the fixtures' state.
// Sign-in happens inside the tests, after the reset.
beforeEach(() => {
  server.reset();
});

type Entry = Record<string, unknown>;
/**
 * A loose union of the fields that different routes send; a given answer carries only some of
 * them, so the type does not prove that a field is there.
 */
type Result = Entry & {
  seasons: Entry[];
  related: Entry[];
  trailers: Entry[];
  data: Entry[];
};

/**
 * Gives the status back unchecked, so that refusals can be tested too. The body must be JSON with
 * a `data` object, in errors as well; otherwise this throws before an assertion is reached.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${server.url}${path}`, init);
  const body = (await answer.json()) as { data: { result: unknown; message?: string } };
  return { status: answer.status, result: body.data.result as Result, message: body.data.message };
}

/**
 * For calls that must succeed: a status other than 200 fails the test here, before its result is
 * compared. The token goes into the Authorization header bare, with no scheme word before it.
 */
async function resultOf(path: string, token?: string): Promise<Result> {
  const { status, result } = await call(path, token ? { headers: { Authorization: token } } : {});
  expect(status).toBe(200);
  return result;
}

const show = (id: number | string, token?: string) =>
  resultOf(`/api/shows/detailsElastic/${String(id)}`, token);
const movie = (id: number | string, token?: string) =>
  resultOf(`/api/videos/detailsElastic/${String(id)}`, token);

/**
 * Signs in a second account, which the bookmark tests set against the demo account to show that
 * their lists are separate.
 */
async function googleToken(): Promise<string> {
  const answer = await fetch(`${server.url}/api/authenticate/google`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ token: "google-id-token" }),
  });
  const body = (await answer.json()) as { data: { result: { access_token: string } } };
  return body.data.result.access_token;
}

/**
 * Both methods name the item in the query string and send no body. Without a token the header is
 * left out altogether, which is the signed-out case.
 */
function bookmark(method: "POST" | "DELETE", query: string, token?: string) {
  return call(`/api/videosBookmarks?${query}`, {
    method,
    headers: token === undefined ? {} : { Authorization: token },
  });
}

describe("show details", () => {
  it("send the seasons as 1, 3, 2, each with its player id, trailers and people", async () => {
    const result = await show(601);
    expect(result).toMatchObject({ id: 601, type: "show", title: "حكايات المدن", nbrOfSeasons: 3 });
    // The order sent is neither ascending nor descending, so a season's place in the list says
    // nothing of its number: index 1 holds season 3. The two checks after this one follow the same
    // order.
    expect(result.seasons.map((season) => season.season)).toEqual([1, 3, 2]);
    expect(result.seasons.map((season) => season.id)).toEqual([6011, 6013, 6012]);
    // A player id is not derived from the season id: season 6011 plays 681, while 6013 plays
    // 60131.
    expect(result.seasons.map((season) => season.playerId)).toEqual([681, 60131, 60121]);
    const latest = result.seasons[1];
    expect((latest?.trailers as Entry[]).length).toBeGreaterThan(0);
    expect((latest?.trailers as Entry[]).every((t) => typeof t.link === "string")).toBe(true);
    expect(latest?.crew).toEqual([
      { name: "يوسف الخطيب" },
      { name: "هالة مراد" },
      { name: "سامي فرح" },
    ]);
    // Each season has its own people, so choosing one changes the rows.
    expect(result.seasons[0]?.crew).not.toEqual(latest?.crew);
    expect(result.description).toMatch(/^<p><b>حكايات المدن<\/b>/);
    expect(result.publicURL).toMatch(/^https:\/\/.+\/vod\/show\/601$/);
    expect(result.bookmark).toBe(false);
  });

  it("send a show without seasons, and a coming-soon show whose season has nothing to play", async () => {
    const noSeasons = await show(602);
    expect(noSeasons).toMatchObject({ nbrOfSeasons: 0, seasons: [] });
    expect(noSeasons.hosts).toEqual([{ name: "ماجد الرفاعي" }]);

    const soon = await show(604);
    expect(soon.comingSoon).toBe(true);
    expect(soon.seasons).toHaveLength(1);
    // The key itself must be missing; a null value would fail this check.
    expect(soon.seasons[0]).not.toHaveProperty("playerId");
    expect(soon.seasons[0]?.trailers).toHaveLength(1);
  });

  // Several of these ids do exist but belong to another kind of item: 651 is a movie and 601 a
  // show. The routes must therefore check the kind as well as the id. The first column only feeds
  // the test's name.
  it.each([
    ["a movie's id", "/api/shows/detailsElastic/651"],
    ["an unknown show", "/api/shows/detailsElastic/999"],
    ["an id that is no number", "/api/shows/detailsElastic/abc"],
    ["a show's id", "/api/videos/detailsElastic/601"],
    ["an episode's id", "/api/videos/detailsElastic/681"],
    ["an unknown season", "/api/episodes/perSeason/9999?page=1"],
    ["a show as an episode", "/api/episodes/detailsElastic/601"],
  ])("answer %s with a 404 (%s)", async (_label, path) => {
    const { status, message } = await call(path);
    expect(status).toBe(404);
    // The wording is left open; what counts is that an error carries some text.
    expect(message).toEqual(expect.any(String));
  });
});

describe("movie details", () => {
  it("send trailers, people and related items that open details of their own", async () => {
    const result = await movie(651);
    expect(result).toMatchObject({ id: 651, type: "movie", comingSoon: false, duration: 5400 });
    expect(result.trailers[0]).toMatchObject({ link: expect.any(String) });
    expect(result.directors).toEqual([{ name: "طارق منصور" }]);
    expect(result.related.map((item) => item.id)).toEqual([652, 656, 658, 601]);
    // The related items mix movies with a show, 601, so the details route is chosen by each item's
    // type; asking the movie route for 601 would give a 404.
    for (const item of result.related) {
      const path = item.type === "show" ? "shows" : "videos";
      expect((await call(`/api/${path}/detailsElastic/${String(item.id)}`)).status).toBe(200);
    }
    expect(result.publicURL).toMatch(/\/vod\/movie\/651$/);
  });

  it("send a coming-soon movie, and one without trailers", async () => {
    expect(await movie(658)).toMatchObject({ comingSoon: true, title: "ظل الغريب" });
    expect((await movie(657)).trailers).toEqual([]);
  });

  it("have a page for every show and movie of the catalogue, so every rail leads somewhere", async () => {
    // Episodes have their own details route and would get a 404 from the movie one.
    const items = vodCatalogue.filter((item) => item.type !== "episode");
    for (const item of items) {
      const result = item.type === "show" ? await show(item.id) : await movie(item.id);
      expect(result).toMatchObject({ id: item.id, type: item.type, title: item.title });
    }
  });
});

describe("detail fixtures", () => {
  // Reads the fixtures directly, without the server, so a broken link between them shows up here
  // by its id.
  it("keep ids unique and lead every related item to a show or movie page", () => {
    const ids = vodDetailsCatalogue.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    const pages = new Set([...showDetails, ...movieDetails].map((details) => details.id));
    const related = [...showDetails, ...movieDetails].flatMap((details) => details.relatedIds);
    // Keeps the ids that lead nowhere, so a failure prints the offending ones instead of a bare
    // false.
    expect(related.filter((id) => !pages.has(id))).toEqual([]);
  });
});

describe("season episodes", () => {
  it("page a season of twelve in pages of ten, with totalRecords", async () => {
    const first = await resultOf("/api/episodes/perSeason/6013?page=1");
    const second = await resultOf("/api/episodes/perSeason/6013?page=2");
    expect(first).toMatchObject({ currentPage: 1, totalPages: 2, totalRecords: 12 });
    // Twelve episodes in pages of ten make 10 + 2, hence two pages; joined, they must run from 1
    // to 12 with no gap or repeat across the boundary.
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    const episodes = [...first.data, ...second.data];
    expect(episodes.map((episode) => episode.episodeNumber)).toEqual(
      Array.from({ length: 12 }, (_, index) => index + 1),
    );
    expect(episodes.every((episode) => episode.type === "episode")).toBe(true);
    expect(episodes.at(-1)).toMatchObject({ comingSoon: true });
    // A page past the end is an empty success, not a 404.
    expect((await resultOf("/api/episodes/perSeason/6013?page=3")).data).toEqual([]);
    // Without a page the first one comes.
    expect((await resultOf("/api/episodes/perSeason/6013")).data).toEqual(first.data);
  });

  // A known season without episodes answers 200 with a total of 0, unlike the unknown season 9999
  // above, which gets a 404.
  it.each([
    [6031, 0],
    [6041, 0],
    [6011, 2],
  ])("answer season %i with %i episodes", async (seasonId, count) => {
    const page = await resultOf(`/api/episodes/perSeason/${String(seasonId)}?page=1`);
    expect(page.totalRecords).toBe(count);
    expect(page.data).toHaveLength(count);
  });

  it("give every episode of every season its details", async () => {
    const { seasons } = await show(601);
    for (const season of seasons) {
      const page = await resultOf(`/api/episodes/perSeason/${String(season.id)}?page=1`);
      for (const episode of page.data) {
        // The list entry is the yardstick: id, title and number must agree between a season's list
        // and the episode's own details.
        const details = await resultOf(`/api/episodes/detailsElastic/${String(episode.id)}`);
        expect(details).toMatchObject({
          id: episode.id,
          title: episode.title,
          episodeNumber: episode.episodeNumber,
          showName: "حكايات المدن",
          duration: expect.any(Number),
          date: expect.any(String),
          image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
        });
      }
    }
  });
});

describe("playing a season", () => {
  it("gives player data and a silent rendition for a season's own episodes", async () => {
    const { seasons } = await show(601);
    // Looked up by id, since the seasons do not come in numeric order. The player id leads to
    // episode 60131, the season's first.
    const playerId = seasons.find((season) => season.id === 6013)?.playerId;
    const player = await resultOf(`/api/videos/player/${String(playerId)}`);
    expect(player).toMatchObject({ id: 60131, showId: 601, season: 3, episode: 1 });
    expect(player.nextEpisode).toMatchObject({ id: 60132, episode: 2 });
    const links = player.links as { type: string; src: string }[];
    const wav = links.find((link) => link.type === "audio/wav");
    // Bytes 0 to 43 are the 44 bytes of the WAV header. Status 206 proves that the range was
    // honoured, as a server ignoring it would answer 200 with the whole file. Should the link be
    // missing, the empty address makes the fetch fail, and the test with it.
    expect((await fetch(wav?.src ?? "", { headers: { Range: "bytes=0-43" } })).status).toBe(206);
    // Nothing plays before it is out.
    expect((await call("/api/videos/player/60142")).status).toBe(404);
    expect((await call("/api/videos/player/658")).status).toBe(404);
  });
});

describe("latest videos", () => {
  it("page every item newest first by the limit asked for", async () => {
    const pages = [];
    // The limit of 20 and the three pages expected below tie the total to between 41 and 60; the
    // last page holds what is left, so a total of 45 would give 5.
    for (let page = 1; page <= 3; page += 1) {
      pages.push(await resultOf(`/api/videoLanding/latest?limit=20&page=${String(page)}`));
    }
    expect(pages[0]).toMatchObject({ currentPage: 1, pageLimit: 20, totalPages: 3 });
    expect(pages.map((page) => page.data.length)).toEqual([
      20,
      20,
      (pages[0]?.totalRecords as number) - 40,
    ]);
    const items = pages.flatMap((page) => page.data);
    // No id may come twice, which would happen if neighbouring pages overlapped.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    const dates = items.map((item) => String(item.date));
    // The dates are sorted as text, so this check relies on a format whose alphabetical order is
    // also its order in time. Equal dates do not disturb it.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(items.map((item) => item.type))).toEqual(new Set(["show", "movie", "episode"]));
  });
});

describe("VOD bookmarks", () => {
  it("refuse a signed-out caller and a stale token with a 401", async () => {
    // No token and a token the server never issued are refused alike.
    expect((await bookmark("POST", "id=601&type=show")).status).toBe(401);
    expect((await bookmark("DELETE", "id=601&type=show", "at.stale")).status).toBe(401);
  });

  // A query that cannot be understood gets a 400; one that is well formed but matches no item of
  // that type gets a 404. So 601 as an article is a 400, since the type is unknown, but 601 as a
  // movie is a 404, since the item is a show.
  it.each([
    ["no id", "type=show", 400],
    ["an unknown type", "id=601&type=article", 400],
    ["an id that is no number", "id=..&type=show", 400],
    ["a type that is not the item's", "id=601&type=movie", 404],
    ["an unknown item", "id=999&type=movie", 404],
  ])("answer %s (%s) with %i", async (_label, query, status) => {
    // Each row signs in first, so that a 401 cannot hide the status under test.
    expect((await bookmark("POST", query, await demoAccessToken(server.url))).status).toBe(status);
  });

  it("keep each account's bookmarks in its own details answers until reset", async () => {
    const demo = await demoAccessToken(server.url);
    const google = await googleToken();
    expect((await bookmark("POST", "id=601&type=show", demo)).result).toBe(true);
    expect((await bookmark("POST", "id=651&type=movie", demo)).status).toBe(200);

    expect((await show(601, demo)).bookmark).toBe(true);
    expect((await movie(651, demo)).bookmark).toBe(true);
    // Another account and a caller without a token both see false; reading details needs no
    // sign-in.
    expect((await show(601, google)).bookmark).toBe(false);
    expect((await show(601)).bookmark).toBe(false);
    // The fresh ones go first, before the demo account's own.
    expect(
      (await resultOf("/api/videosBookmarks?page=1", demo)).data.map((item) => item.id),
    ).toEqual([651, 601, 602, 652, 682]);

    // Sent twice, here and again below: the first removes the bookmark, the second finds nothing
    // and still answers 200.
    expect((await bookmark("DELETE", "id=601&type=show", demo)).status).toBe(200);
    expect((await show(601, demo)).bookmark).toBe(false);
    // Removing what is not bookmarked is no error.
    expect((await bookmark("DELETE", "id=601&type=show", demo)).status).toBe(200);

    server.reset();
    // Signs in again after the reset instead of reusing the earlier token.
    expect((await movie(651, await demoAccessToken(server.url))).bookmark).toBe(false);
  });
});

describe("empty genre", () => {
  // An empty genre is still a known one: it answers 200 with a title and zero pages, not one blank
  // page.
  it("answers with its title and no items", async () => {
    expect(await resultOf("/api/videoLanding/genre/55?page=1")).toMatchObject({
      title: "أطفال",
      totalPages: 0,
      data: [],
    });
  });
});

describe("VOD bookmark list", () => {
  // Five bookmarks make a page here, against ten episodes for a season, and the size is not part
  // of the query.
  const page = (n: number, token: string) => resultOf(`/api/videosBookmarks?page=${n}`, token);
  const idsOf = (result: Result) => result.data.map((item) => item.id);

  it("refuses a signed-out caller", async () => {
    expect((await call("/api/videosBookmarks?page=1")).status).toBe(401);
  });

  it("gives the demo account three pages of five, latest first, shaped as the VOD lists", async () => {
    const demo = await demoAccessToken(server.url);
    const pages = [await page(1, demo), await page(2, demo), await page(3, demo)];
    // Thirteen bookmarks split as 5 + 5 + 3.
    expect(pages.map(idsOf)).toEqual([
      [602, 652, 682, 691, 603],
      [605, 655, 60131, 606, 604],
      [607, 60142, 653],
    ]);
    expect(pages.map((result) => result.totalPages)).toEqual([3, 3, 3]);
    // As with seasons, a page beyond the last is empty and no error.
    expect((await page(4, demo)).data).toEqual([]);
    const entries = pages.flatMap((result) => result.data);
    expect(new Set(entries.map((entry) => entry.type))).toEqual(
      new Set(["show", "movie", "episode", "clip"]),
    );
    // The same entries the latest list carries, the other kind aside.
    const latest = (await resultOf("/api/videoLanding/latest?page=1&limit=50")).data;
    // Clips are left out because the latest list has only shows, movies and episodes. The rest
    // must equal their counterparts in full, so a field added to one list but not to the other
    // fails here. An entry absent from the 50 fetched would compare with undefined and fail as
    // well.
    for (const entry of entries.filter((item) => item.type !== "clip")) {
      expect(entry).toEqual(latest.find((item) => item.id === entry.id));
    }
    expect(entries.find((entry) => entry.type === "clip")).toMatchObject({
      id: 691,
      title: expect.stringMatching(/[\u0600-\u06FF]/),
      image: expect.stringMatching(`^${server.url}/images/`),
    });
  });

  // The bookmarks present from the start belong to the demo account alone.
  it("starts empty for another account", async () => {
    expect(await page(1, await googleToken())).toMatchObject({ data: [], totalPages: 0 });
  });

  it("puts a fresh or re-added bookmark first, drops a deleted one, and resets", async () => {
    const demo = await demoAccessToken(server.url);
    expect((await bookmark("DELETE", "id=602&type=show", demo)).status).toBe(200);
    expect((await bookmark("DELETE", "id=682&type=episode", demo)).status).toBe(200);
    // With 602 and 682 gone, the first two entries of the old second page, 605 and 655, move up to
    // fill the five places.
    expect(idsOf(await page(1, demo))).toEqual([652, 691, 603, 605, 655]);
    // Eleven bookmarks remain, 5 + 5 + 1, so there are still three pages.
    expect((await page(1, demo)).totalPages).toBe(3);

    await bookmark("POST", "id=601&type=show", demo);
    // 601 is new, but 653 is already the last entry of the list: adding it again moves it to the
    // front without making a duplicate. The total is then 11 + 1 = 12, which leaves two entries on
    // page 3, and 653 is no longer among them.
    await bookmark("POST", "id=653&type=movie", demo);
    expect(idsOf(await page(1, demo))).toEqual([653, 601, 652, 691, 603]);
    expect(idsOf(await page(3, demo))).toEqual([607, 60142]);

    // The reset brings back the deleted bookmarks and the original order, and drops the added one.
    server.reset();
    expect(idsOf(await page(1, await demoAccessToken(server.url)))).toEqual([
      602, 652, 682, 691, 603,
    ]);
  });
});
