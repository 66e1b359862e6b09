/*
 * Checks where the three presses of shows, movies and episodes lead and which requests their
 * bookmark calls send. The API client, navigation and playback hook are mocks, and the outcomes
 * are read from the calls those mocks recorded. Press tests build items through
 * instantiateVodItem, while bookmark tests construct the classes directly. Since the mocks are
 * shared, they are cleared before each test and also between presses within one.
 */
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import { navigate } from "../navigation/navigationRef";
import { instantiateVodItem, isVodItem } from "./instantiateVodItem";
import { VodEpisode } from "./VodEpisode";
import { VodMovie } from "./VodMovie";
import { VodShow } from "./VodShow";

// Jest hoists these mock calls above the imports, so the models load with the mocks already in
// place.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));

interface ClientMock {
  authClient: { get: jest.Mock; post: jest.Mock; delete: jest.Mock };
}

const navigateMock = jest.mocked(navigate);
const playMock = jest.mocked(onVodPlayClick);
/**
 * The same object the models import, so an answer queued on it here reaches their requests.
 */
const client = jest.requireMock<ClientMock>("../api/clients").authClient;

beforeEach(() => {
  jest.clearAllMocks();
});

const details = (id: number, type: string) => ["vodDetails", { id, type }];
/**
 * "play" is no screen: it marks a playback call so that both outcomes fit the same table columns.
 */
const play = (id: string | number) => ["play", { id }];
/**
 * What lastNavigation returns when a press neither navigated nor played.
 */
const nothing = null;

// id 10 is the item, 20 a show's player item, 30 an episode's show.
const show = { type: "show", id: 10 };
const showWithPlayer = { ...show, playerId: 20 };
const movie = { type: "movie", id: 10 };
const episode = { type: "episode", id: 10, showId: 30 };
const soon = { comingSoon: true };
const inDetails = { isViewingDetails: true };

type Expected = (string | Record<string, unknown>)[] | null;

function pressesOf(record: Record<string, unknown>) {
  const item = instantiateVodItem(record);
  // Narrows the type for the callers and stops a test early if the record became some other kind
  // of item.
  if (!isVodItem(item)) throw new Error("expected a VOD record");
  return item;
}

// Each press either opens a screen or starts playback, never both.
function lastNavigation(): Expected {
  // Navigation is looked at first, playback second: onVodPlayClick(20) alone comes out as ["play",
  // { id: 20 }].
  const played = playMock.mock.calls.at(-1);
  return (
    (navigateMock.mock.calls.at(-1) as Expected | undefined) ?? (played ? play(played[0]) : null)
  );
}

describe("presses", () => {
  // Coming soon changes the watch press of movies and episodes, but a show with a player item
  // still plays item 20. For an episode, details always carry the show's id 30, never its own 10.
  it.each<[string, Record<string, unknown>, Expected, Expected, Expected]>([
    // label, record, onClick, onInfoPress, onWatchPress
    [
      "a show with a player item",
      showWithPlayer,
      details(10, "show"),
      details(10, "show"),
      play(20),
    ],
    [
      "a coming-soon show with a player item",
      { ...showWithPlayer, ...soon },
      details(10, "show"),
      details(10, "show"),
      play(20),
    ],
    [
      "a show without a player item",
      show,
      details(10, "show"),
      details(10, "show"),
      details(10, "show"),
    ],
    ["a movie", movie, details(10, "movie"), details(10, "movie"), play(10)],
    [
      "a coming-soon movie",
      { ...movie, ...soon },
      details(10, "movie"),
      details(10, "movie"),
      details(10, "movie"),
    ],
    ["an episode", episode, play(10), details(30, "show"), play(10)],
    [
      "an episode in details",
      { ...episode, ...inDetails },
      play(10),
      details(30, "show"),
      play(10),
    ],
    [
      "a coming-soon episode",
      { ...episode, ...soon },
      details(30, "show"),
      details(30, "show"),
      details(30, "show"),
    ],
    [
      "a coming-soon episode in details",
      { ...episode, ...soon, ...inDetails },
      nothing,
      details(30, "show"),
      details(30, "show"),
    ],
  ])("%s", (_label, record, onClick, onInfoPress, onWatchPress) => {
    const item = pressesOf(record);

    item.onClick(2);
    expect(lastNavigation()).toEqual(onClick);
    // Without this, an earlier press would answer for a later one: a movie's details call would
    // hide the playback its watch press starts.
    jest.clearAllMocks();

    item.onInfoPress(2);
    expect(lastNavigation()).toEqual(onInfoPress);
    jest.clearAllMocks();

    item.onWatchPress(2);
    expect(lastNavigation()).toEqual(onWatchPress);
  });

  it("answers with its own press whatever onClick the server record carried", () => {
    // onClick is a getter on the model, so a function of that name in the record must not take its
    // place.
    const serverClick = jest.fn();
    const item = pressesOf({ ...movie, onClick: serverClick });
    item.onClick();
    expect(serverClick).not.toHaveBeenCalled();
    expect(lastNavigation()).toEqual(details(10, "movie"));
  });

  // The episode lacks both its own id and its show's, so neither playback nor details has anything
  // to open.
  it.each([
    ["a show", { type: "show" }],
    ["a movie", { type: "movie" }],
    ["an episode", { type: "episode" }],
  ])("opens nothing for %s without ids", (_label, record) => {
    const item = pressesOf(record);
    item.onClick();
    item.onInfoPress();
    item.onWatchPress();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(playMock).not.toHaveBeenCalled();
  });
});

describe("bookmarks", () => {
  // The coming-soon movie must still be sent as type=movie: the request uses vodType, because type
  // then holds the coming-soon overlay.
  it.each([
    ["a show", new VodShow({ id: 10, type: "show" }), "/api/videosBookmarks?id=10&type=show"],
    [
      "a coming-soon movie",
      new VodMovie({ id: 10, type: "movie", comingSoon: true }),
      "/api/videosBookmarks?id=10&type=movie",
    ],
  ])("adds and removes %s by its kind", async (_label, item, path) => {
    // Two different answers show that each method hands back the result of its own request.
    client.post.mockResolvedValueOnce({ ok: 1 });
    client.delete.mockResolvedValueOnce({ ok: 2 });

    await expect(item.addBookmark()).resolves.toEqual({ ok: 1 });
    await expect(item.removeBookmark()).resolves.toEqual({ ok: 2 });

    expect(client.post).toHaveBeenCalledWith(path);
    expect(client.delete).toHaveBeenCalledWith(path);
  });

  it("passes on a failure and leaves the record as it was", async () => {
    const failure = { response: { status: 500, data: {} } };
    client.post.mockRejectedValueOnce(failure);
    const item = new VodShow({ id: 10, type: "show", title: "برنامج" });
    // A snapshot of the item's own fields, to show that the failed call changed none of them.
    const before = Object.entries(item);

    await expect(item.addBookmark()).rejects.toBe(failure);

    expect(Object.entries(item)).toEqual(before);
  });

  it("sends nothing for an episode", () => {
    // The id is present, so undefined comes from the episode's override and not from a missing id.
    const item = new VodEpisode({ id: 10, type: "episode" });
    expect(item.addBookmark()).toBeUndefined();
    expect(item.removeBookmark()).toBeUndefined();
    expect(client.post).not.toHaveBeenCalled();
    expect(client.delete).not.toHaveBeenCalled();
  });

  it("rejects without a request for a show without an id", async () => {
    // The missing id arrives as a rejected promise, not as a synchronous throw.
    await expect(new VodShow({ type: "show" }).addBookmark()).rejects.toThrow();
    expect(client.post).not.toHaveBeenCalled();
  });
});
