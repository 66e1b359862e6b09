/**
 * The player records and their calls against the local content API over real HTTP: the player
 * data as the server shapes it, read into records, and the tracking calls the records make
 * moving the signed-in account's saved position.
 */
import { startMockServer, type MockServer } from "../../mock-server/server";
import type { ApiClient } from "../api/createClients";
import { sessionHttpClients, signInDemoAccount } from "../api/testing/sessionHttpClients";
import { getVideoPlayer } from "./playerCalls";
import { asRecord } from "./readFields";
import { EpisodePlayer, instantiateVodPlayer, MoviePlayer } from "./VodPlayer";

// A hoisted mock factory may not use the file's imports, so it loads the in-memory module itself.
jest.mock("../platform/secureStore", () =>
  jest.requireActual<object>("../platform/secureStore/testing/memorySecureStore"),
);

// The app's clients point at the packaged settings' address; these talk to the server below.
let mockAuthClient: ApiClient | undefined;
// The client is looked up at each call, not when the factory runs, because the server's address is
// known only once beforeAll has started it. The variable's mock prefix is what lets a hoisted
// factory refer to it.
jest.mock("../api/clients", () => {
  const client = () => {
    if (mockAuthClient === undefined) throw new Error("no client yet");
    return mockAuthClient;
  };
  return {
    authClient: {
      get: (url: string, options?: object) => client().get(url, options),
      post: (url: string, body?: unknown) => client().post(url, body),
    },
  };
});

const TIMEOUT_MS = 2000;

let server: MockServer;
let publicClient: ApiClient;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from server.url
  // afterwards.
  server = await startMockServer({ port: 0 });
  const clients = sessionHttpClients(server.url, TIMEOUT_MS);
  mockAuthClient = clients.authClient;
  publicClient = clients.publicClient;
});

afterAll(() => server.close());

beforeEach(async () => {
  // The tests move saved positions and inspect recorded calls, so each starts from a reset server.
  // Sign-in comes second so that the reset cannot undo it.
  server.reset();
  await signInDemoAccount(publicClient);
});

async function loadRecord(id: number) {
  const body = await getVideoPlayer(id);
  // Both levels go through asRecord, so a body of another shape hands undefined to
  // instantiateVodPlayer instead of failing on a property read.
  return instantiateVodPlayer(asRecord(asRecord(body).data).result);
}

describe("player records over HTTP", () => {
  it("asks for the casting form and reads an episode that leads to the next one", async () => {
    const episode = await loadRecord(681);
    // The flag is sent as a boolean but arrives as text, as everything in a query string does.
    expect(server.calls("/api/videos/player/681")[0]?.query).toEqual({ isChromecast: "true" });
    expect(episode).toBeInstanceOf(EpisodePlayer);
    expect(episode).toMatchObject({
      id: 681,
      title: "أزقة المدينة القديمة",
      show: { id: 601, title: "حكايات المدن" },
      chromeCastTitle: "حكايات المدن - أزقة المدينة القديمة",
      chromeCastSubtitle: "الموسم 1 الحلقة 1",
      chromeCastType: "tvShow",
      startTime: 2500,
      nextEpisode: { id: 682, playerId: 682 },
    });
    expect(episode.link).toMatch(/^https:.*\.m3u8$/);
    expect(episode.chromeCastLink).toMatch(/^https:.*\.mpd$/);
    // Following the link loads episode 682, the end of the chain, whose record has no nextEpisode
    // key.
    const last = await loadRecord((episode as EpisodePlayer).nextEpisode?.playerId as number);
    expect(last).not.toHaveProperty("nextEpisode");
  });

  it("moves the saved position on through the record's own tracking calls", async () => {
    const movie = await loadRecord(652);
    expect(movie).toBeInstanceOf(MoviePlayer);
    expect(movie).not.toHaveProperty("startTime");

    await movie.startTracking();
    await movie.updateTrack(75.6);
    // 75.6 is saved as 75 because positions are rounded down to whole seconds. The record is
    // loaded afresh, so the value comes from the server and not from the movie object.
    expect((await loadRecord(652)).startTime).toBe(75);

    await movie.endTracking();
    // Ending leaves a saved position of 0, unlike the untouched movie above, which had no
    // startTime at all.
    expect((await loadRecord(652)).startTime).toBe(0);
  });

  it("rejects with the server's 404 for an item it does not play", async () => {
    // 601 is the show that the episode above belongs to, so this is an id the server uses, but not
    // for something playable.
    await expect(getVideoPlayer(601)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
