/*
 * Checks what the four player calls hand to a mocked signed-in client: method, path, options and
 * body for good input, and nothing at all for a bad id or position. Answers and failures must come
 * back as the same objects. No HTTP takes place; the tests read the calls recorded by the mocked
 * get and post.
 */
import { RefusedPathError } from "../config/pathIds";
import { NOT_IDS } from "../config/testing/notIds";
import { endPlayerTrack, getVideoPlayer, startPlayerTrack, updatePlayerTrack } from "./playerCalls";

jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn() },
}));

interface ClientMock {
  authClient: { get: jest.Mock; post: jest.Mock };
}

const client = jest.requireMock<ClientMock>("../api/clients").authClient;

beforeEach(() => {
  // Tests below compare the whole call list or expect it to be empty, so calls left from an
  // earlier test would fail them.
  jest.clearAllMocks();
});

describe("player calls", () => {
  // Rows hold functions, so a request starts only after the test has primed the client. An id is
  // percent-encoded into the path: its question mark becomes %3F and cannot open a query of its
  // own. Positions are rounded down, so 59.9 is sent as 59.
  it.each([
    [
      "the player data, always for casting too",
      () => getVideoPlayer(681),
      "get",
      ["/api/videos/player/681", { params: { isChromecast: true } }],
    ],
    [
      "the player data of an id that would add a parameter",
      () => getVideoPlayer("681?isChromecast=false"),
      "get",
      ["/api/videos/player/681%3FisChromecast%3Dfalse", { params: { isChromecast: true } }],
    ],
    [
      "the start of tracking, without a body",
      () => startPlayerTrack("681"),
      "post",
      ["/api/videos/track/start/681"],
    ],
    [
      "a position",
      () => updatePlayerTrack({ id: 681, time: 45 }),
      "post",
      ["/api/videos/track", { video: 681, time: 45 }],
    ],
    [
      "a position with a fraction, in whole seconds",
      () => updatePlayerTrack({ id: "681", time: 59.9 }),
      "post",
      ["/api/videos/track", { video: "681", time: 59 }],
    ],
    [
      "the end of tracking",
      () => endPlayerTrack(681),
      "post",
      ["/api/videos/track/end", { video: 681 }],
    ],
  ] as const)("ask the signed-in client for %s", async (_label, call, method, args) => {
    client[method].mockResolvedValueOnce({});
    await call();
    // Comparing the full list also proves that exactly one request was made.
    expect(client[method].mock.calls).toEqual([args]);
  });

  it.each([
    ["the player data", (id: string) => getVideoPlayer(id)],
    ["the start of tracking", (id: string) => startPlayerTrack(id)],
    ["a position", (id: string) => updatePlayerTrack({ id, time: 15 })],
    ["the end of tracking", (id: string) => endPlayerTrack(id)],
  ])("reject %s for what is no id, and send nothing", async (_label, call) => {
    for (const [, refused] of NOT_IDS) {
      // The refusal must arrive as a rejection; a synchronous throw would escape before expect
      // received a promise.
      await expect(call(refused)).rejects.toBeInstanceOf(RefusedPathError);
    }
    expect(client.get).not.toHaveBeenCalled();
    expect(client.post).not.toHaveBeenCalled();
  });

  // A saved position of null or -1 would lose the viewer's place.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])(
    "reject the position %p, and send nothing",
    async (time) => {
      // The id is good, so the position alone causes the rejection. NaN needs the finiteness
      // check, since NaN < 0 is false.
      await expect(updatePlayerTrack({ id: 681, time })).rejects.toBeInstanceOf(RangeError);
      expect(client.post).not.toHaveBeenCalled();
    },
  );

  it("hand back the client's answer and failure unchanged", async () => {
    const body = { data: { result: { id: 681 } } };
    const failure = { response: { status: 404, data: {} } };
    client.get.mockResolvedValueOnce(body);
    client.post.mockRejectedValueOnce(failure);
    // toBe asks for the very same object, so a wrapped or copied answer would fail.
    await expect(getVideoPlayer(681)).resolves.toBe(body);
    await expect(endPlayerTrack(681)).rejects.toBe(failure);
  });
});
