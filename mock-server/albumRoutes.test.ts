/*
 * Starts the mock server once and checks the album lists, the images of one album and the video
 * gallery over real HTTP requests. `get` fetches and parses an answer whatever its status, and
 * `result` builds on it, insisting on 200 and unwrapping the payload. Expected ids come partly
 * from the same fixtures the server uses, so those checks follow fixture changes. The tests only
 * read, so they share one server without resetting it.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { albums } from "./fixtures/albums";
import { findImage } from "./fixtures/images";
import { videoArticles } from "./fixtures/queries";
import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so addresses have to be built from
  // server.url.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${server.url}${path}`);
  return { status: answer.status, body: await answer.json() };
}

/**
 * T is only a cast. The shape is proved by the assertions of each test, not here.
 */
async function result<T>(path: string): Promise<T> {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  return (body as { data: { result: T } }).data.result;
}

type ListEntry = Record<string, unknown>;

interface ImagesResult {
  title: string;
  data: { id: number; link: string; title: string }[];
}

describe("album list routes", () => {
  it.each([
    { path: "/api/albums", kind: "gallery" },
    { path: "/api/infographics", kind: "infographics" },
  ] as const)(
    "lists the albums of $path with the fields the cards read",
    async ({ path, kind }) => {
      const { data } = await result<{ data: ListEntry[] }>(path);

      // Arrays are compared in order, so this also fixes the sequence of the list, not just its
      // members.
      expect(data.map((entry) => entry.id)).toEqual(
        albums.filter((album) => album.kind === kind).map((album) => album.id),
      );
      for (const entry of data) {
        // Extra fields fail toEqual. An entry with both date names fails too, because only `date`
        // is then expected.
        expect(entry).toEqual({
          id: expect.any(Number),
          title: expect.any(String),
          description: expect.any(String),
          photo: expect.stringMatching(new RegExp(`^${server.url}/images/news-\\d+\\.png$`)),
          ...("date" in entry ? { date: expect.any(String) } : { createdDate: expect.any(String) }),
        });
      }
    },
  );

  it("gives one album its date under createdDate only", async () => {
    const { data } = await result<{ data: ListEntry[] }>("/api/albums");
    const dated = data.filter((entry) => "createdDate" in entry);

    expect(dated).toHaveLength(1);
    expect(dated[0]).not.toHaveProperty("date");
  });
});

describe("album images routes", () => {
  it("answers an infographic of eight captioned images in display order", async () => {
    const { title, data } = await result<ImagesResult>("/api/infographics/images/453");

    expect(title).toBe("الاقتصاد العربي في ثماني محطات");
    expect(data).toHaveLength(8);
    // The ids are the album id followed by the position, 4531 to 4538 for album 453, so a changed
    // order fails here.
    expect(data.map((image) => image.id)).toEqual([4531, 4532, 4533, 4534, 4535, 4536, 4537, 4538]);
    for (const image of data) {
      expect(image.title).toMatch(/[\u0600-\u06FF]/);
      // A link to another host would keep its full address and so not be a fixture image name.
      const name = image.link.replace(`${server.url}/images/`, "");
      expect(findImage(name)).toBeDefined();
    }
  });

  it("opens an infographic through the photo-album path, as a link naming only the id does", async () => {
    const photoPath = await result<ImagesResult>("/api/albums/images/453");
    expect(photoPath).toEqual(await result<ImagesResult>("/api/infographics/images/453"));
  });

  // Album 401 exists but is of the other kind, which shows that the infographics path checks the
  // kind as well as the id.
  it.each([
    ["an unknown album", "/api/albums/images/999"],
    ["an id that is no number", "/api/albums/images/abc"],
    ["a photo album under the infographics path", "/api/infographics/images/401"],
    ["an unknown infographic", "/api/infographics/images/0"],
  ])("answers 404 with a message for %s", async (_case, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body).toEqual({ data: { message: expect.any(String) } });
  });
});

describe("video gallery route", () => {
  it("sends every video article as a card entry, the oldest dated by createdDate alone", async () => {
    const { data } = await result<{ data: ListEntry[] }>("/api/dashboard/videoGallery");

    expect(data.map((entry) => entry.id)).toEqual(videoArticles().map((article) => article.id));
    // With a single entry the slice below would be empty and `every` would pass without checking
    // anything.
    expect(data.length).toBeGreaterThan(1);
    for (const entry of data) {
      expect(entry).toMatchObject({
        title: expect.any(String),
        image: expect.stringContaining(`${server.url}/images/`),
        description: expect.any(String),
        createdDate: expect.any(String),
        isVideo: true,
      });
    }
    expect(data.slice(0, -1).every((entry) => typeof entry.date === "string")).toBe(true);
    expect(data.at(-1)).not.toHaveProperty("date");
  });
});
