/*
 * Drives the show and movie details record through its constructor and public methods. The store,
 * the API client, navigation, playback and sharing are replaced, while the sign-in check and the
 * bookmark calls between them run for real, so assertions see the requests as they reach the
 * client. `show` and `movie` build well-formed records that a test varies by a field or two, then
 * checks through the record's state or the calls the mocks collected. Those calls are cleared and
 * the user is signed in before each test, so a signed-out case has to replace `session.state`
 * itself.
 */
import { Alert, StyleSheet, type AlertButton } from "react-native";

import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import { translate, TRANSLATION_KEYS } from "../localisation";
import { navigate } from "../navigation/navigationRef";
import { fakeShare } from "../platform/share/testing/fakeShare";
import { COLORS } from "../theme/colors";
import { VodDetails, type VodDetailsInput } from "./VodDetails";

const session: { state: { userInfo?: { isAuthenticated?: boolean } } } = { state: {} };

// Jest lifts these calls above the imports. The factory only closes over `session` and reads it at
// each `getState` call, so a state assigned later by a test is the one that gets read.
jest.mock("../store", () => ({ store: { getState: () => session.state } }));
// Replacing the client and not the bookmark calls keeps their path building under test.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));
jest.mock("../platform/share", () =>
  jest.requireActual<object>("../platform/share/testing/fakeShare"),
);

interface ClientMock {
  authClient: { post: jest.Mock<Promise<unknown>>; delete: jest.Mock<Promise<unknown>> };
}

const client = jest.requireMock<ClientMock>("../api/clients").authClient;
const navigateMock = jest.mocked(navigate);
const playMock = jest.mocked(onVodPlayClick);
/**
 * The alert does nothing by itself; the sign-in test takes the buttons from the recorded arguments
 * and presses one.
 */
const alertMock = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

const SEASON = translate(TRANSLATION_KEYS.SEASON);
const SEASONS = translate(TRANSLATION_KEYS.SEASONS);
const COMING_SOON = translate(TRANSLATION_KEYS.COMING_SOON);

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the alert stays silenced. Answers
  // queued with a `Once` method survive as well, so a test has to use up what it queues or the
  // next one receives it.
  jest.clearAllMocks();
  fakeShare.reset();
  session.state = { userInfo: { isAuthenticated: true } };
});

// Seasons as the server sends them: out of order, the trailer only in the latest one.
const seasons = () => [
  { id: 101, season: 1, playerId: "p1", title: "S1" },
  { id: 103, season: 3, playerId: "p3", title: "S3", trailers: [{ link: "t3" }, { link: "t3b" }] },
  { id: 102, season: 2, playerId: "p2", title: "S2" },
];
/**
 * `type` comes after the spread, so an override can change other fields but never turn a show into
 * a movie.
 */
const show = (fields: Record<string, unknown> = {}) =>
  new VodDetails({ id: 10, title: "Show", seasons: seasons(), ...fields, type: "show" });
const movie = (fields: Record<string, unknown> = {}) =>
  new VodDetails({ id: 20, title: "Movie", trailers: [{ link: "m1" }], ...fields, type: "movie" });

/** Each part as text, a styled part marked with its colour. */
function describeSubtitle(parts: readonly SubtitlePart[]): string[] {
  // `StyleSheet.flatten` merges whatever form the style takes into one object whose colour can be
  // read. Rendering parts as strings lets one comparison cover their text, colour and order.
  return parts.map((part) =>
    typeof part === "string"
      ? part
      : `${part.text} [${String(StyleSheet.flatten(part.subtitleTextStyle).color)}]`,
  );
}

describe("subtitle", () => {
  const soon = `${COMING_SOON} [${COLORS.YELLOW}]`;
  // A single season puts the word before the number, more than one puts the number first, and a
  // count of 0, "3" or -2.5 adds no season part. The coming-soon part does not depend on the count
  // or the type, and it follows the season part when both are there.
  it.each<[string, VodDetailsInput, string[]]>([
    ["a show of one season", { type: "show", nbrOfSeasons: 1 }, [`${SEASON} 1`]],
    ["a show of three seasons", { type: "show", nbrOfSeasons: 3 }, [`3 ${SEASONS}`]],
    ["a show of 0 seasons", { type: "show", nbrOfSeasons: 0 }, []],
    ["a show without a count", { type: "show" }, []],
    ["a show with a count of the wrong type", { type: "show", nbrOfSeasons: "3" }, []],
    ["a show with a broken count", { type: "show", nbrOfSeasons: -2.5 }, []],
    [
      "a coming-soon show of two seasons",
      { type: "show", nbrOfSeasons: 2, comingSoon: true },
      [`2 ${SEASONS}`, soon],
    ],
    ["a coming-soon show without a count", { type: "show", comingSoon: true }, [soon]],
    ["a movie that names seasons", { type: "movie", nbrOfSeasons: 3 }, []],
    ["a coming-soon movie", { type: "movie", nbrOfSeasons: 3, comingSoon: true }, [soon]],
    ["a coming-soon flag of the wrong type", { type: "movie", comingSoon: "true" }, []],
  ])("%s", (_case, input, expected) => {
    expect(describeSubtitle(new VodDetails(input).subtitle)).toEqual(expected);
  });
});

describe("seasons and playerId", () => {
  it("takes the first season's playerId as received, before anything sorts the list", () => {
    const record = show();
    expect(record.playerId).toBe("p1");
    // Reading this getter has a side effect: it looks up the latest season, which sorts the
    // record's `seasons` in place. That is why the list reads 3, 2, 1 below although it arrived as
    // 1, 3, 2. `playerId` was copied in the constructor, so the sort does not move it from "p1" to
    // "p3".
    expect(record.isTrailerAvailable).toBe(true);
    expect(record.seasons.map(({ season }) => season)).toEqual([3, 2, 1]);
    expect(record.playerId).toBe("p1");
  });

  it("gives a show without seasons no playerId and no trailer", () => {
    const record = show({ seasons: undefined });
    expect(record.seasons).toEqual([]);
    expect(record.playerId).toBeUndefined();
    expect(record.isTrailerAvailable).toBe(false);
  });

  it("keeps no seasons for a movie, even when the answer holds some", () => {
    // A top-level `playerId` is ignored as well: the constructor takes that field only from a
    // show's first season.
    const record = movie({ seasons: seasons(), playerId: "x" });
    expect(record.isShow).toBe(false);
    expect(record.seasons).toEqual([]);
    expect(record.playerId).toBeUndefined();
  });

  it("treats every type but show as a movie", () => {
    // The type is normalised and not kept as sent. It also goes into bookmark requests, so an
    // unknown type is bookmarked as a movie.
    const record = new VodDetails({ id: 5, type: "episode", seasons: seasons() });
    expect([record.isShow, record.type, record.seasons]).toEqual([false, "movie", []]);
  });
});

describe("trailer", () => {
  // Only the older season has a trailer here. The lookup stops at the latest season and does not
  // go back to earlier ones.
  const latestWithout = [
    { season: 2, playerId: "p2" },
    { season: 1, trailers: [{ link: "old" }] },
  ];
  // These records are built while the tests are being collected, before `beforeEach` runs. That
  // works because constructing them calls none of the mocks checked below.
  it.each<[string, VodDetails, string | undefined]>([
    ["a show: the latest season's first trailer", show(), "t3"],
    ["a show whose latest season has none", show({ seasons: latestWithout }), undefined],
    [
      "a show with trailers of its own but none in its seasons",
      show({ seasons: [{ season: 1 }], trailers: [{ link: "own" }] }),
      undefined,
    ],
    ["a show without seasons", show({ seasons: undefined }), undefined],
    ["a movie: its own first trailer", movie({ trailers: [{ link: "m1" }, { link: "m2" }] }), "m1"],
    ["a movie without trailers", movie({ trailers: [] }), undefined],
    [
      "a movie whose trailers are in seasons",
      movie({ trailers: undefined, seasons: seasons() }),
      undefined,
    ],
    ["a movie whose trailer has no link", movie({ trailers: [{ id: 4 }] }), undefined],
    ["a movie whose trailer link is empty", movie({ trailers: [{ link: "" }] }), undefined],
    ["a trailer list of the wrong type", movie({ trailers: { link: "m1" } }), undefined],
  ])("%s", (_case, record, videoId) => {
    // The flag and the press read the same getter, so a record that reports a trailer must
    // navigate and one that reports none must not.
    expect(record.isTrailerAvailable).toBe(videoId !== undefined);
    record.onPlayTrailer();
    expect(navigateMock.mock.calls).toEqual(videoId === undefined ? [] : [["Watch", { videoId }]]);
  });
});

describe("bookmark fill at construction", () => {
  it.each<[string, unknown, string[]]>([
    ["bookmarked", true, [COLORS.WHITE]],
    ["not bookmarked", false, []],
    ["without the field", undefined, []],
    ["with a flag of the wrong type", "true", []],
  ])("%s", (_case, bookmark, fills) => {
    const setBookmarkFill = jest.fn();
    const record = show({ bookmark, setBookmarkFill });
    // The constructor reports a fill only for a bookmarked record. The other rows expect no call
    // at all, so whoever passes the callback has to start out unfilled.
    expect(setBookmarkFill.mock.calls).toEqual(fills.map((fill) => [fill]));
    expect(record.isBookmarked).toBe(bookmark === true);
  });
});

describe("watch now", () => {
  it.each<[string, VodDetails, string | number | undefined]>([
    ["a show plays its playerId", show(), "p1"],
    ["a show without seasons plays nothing", show({ seasons: [] }), undefined],
    ["a movie plays its own id", movie(), 20],
    ["a movie without an id plays nothing", movie({ id: undefined }), undefined],
  ])("%s", (_case, record, target) => {
    record.onWatchPress(2);
    // Without a target the player is not called at all, as opposed to being called with undefined.
    expect(playMock.mock.calls).toEqual(target === undefined ? [] : [[target, 2]]);
  });

  it("plays the season the screen selected", () => {
    const record = show();
    // `playerId` is a plain writable field that `onWatchPress` reads at press time, so the latest
    // assignment wins. The index left out is passed on as undefined, whereas `onBookmark` would
    // turn it into 0.
    record.playerId = "p2";
    record.onWatchPress();
    expect(playMock).toHaveBeenCalledWith("p2", undefined);
  });
});

/**
 * Hands out a promise together with its own settle functions, so a test can hold a request open
 * while something else happens.
 */
function deferred() {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The executor runs before the `Promise` constructor returns, so `settle` is already set. The
  // check is for the type checker, which does not follow an assignment made inside a callback.
  if (!settle) throw new Error("unreachable");
  return { promise, ...settle };
}

describe("bookmark toggle", () => {
  // Adding and removing share one address, so only the HTTP method tells them apart.
  const path = (id: number, type: string) => `/api/videosBookmarks?id=${id}&type=${type}`;

  it("sends one request for two quick presses, then the opposite one", async () => {
    const setBookmarkFill = jest.fn();
    const record = show({ setBookmarkFill });
    const adding = deferred();
    client.post.mockReturnValueOnce(adding.promise);

    // Neither press is awaited yet. The first sets `isMakingBookmarkRequest` before it waits for
    // the client, so the second finds the flag set and returns without a request. The post is
    // already recorded on the next check because the toggle runs synchronously up to its first
    // await.
    const first = record.onBookmark(1);
    const second = record.onBookmark(1);
    expect(client.post.mock.calls).toEqual([[path(10, "show")]]);
    adding.resolve({});
    await Promise.all([first, second]);
    // The state and the fill change only after the request succeeds, and the dropped press adds no
    // second fill.
    expect([record.isBookmarked, setBookmarkFill.mock.calls]).toEqual([true, [[COLORS.WHITE]]]);

    client.delete.mockResolvedValueOnce({});
    // The flag was released when the first request ended, so this press goes through; with
    // `isBookmarked` now true it picks the removal.
    await record.onBookmark(1);
    expect(client.delete.mock.calls).toEqual([[path(10, "show")]]);
    expect(client.post).toHaveBeenCalledTimes(1);
    expect([record.isBookmarked, setBookmarkFill.mock.calls.at(-1)]).toEqual([false, [""]]);
  });

  it("bookmarks a movie as a movie", async () => {
    client.post.mockResolvedValueOnce({});
    await movie().onBookmark();
    expect(client.post.mock.calls).toEqual([[path(20, "movie")]]);
  });

  it.each([
    ["add", false, "post"],
    ["remove", true, "delete"],
  ] as const)(
    "a failed %s changes nothing and lets the next press try again",
    async (_case, bookmark, method) => {
      const setBookmarkFill = jest.fn();
      const record = movie({ bookmark, setBookmarkFill });
      // In the remove row the constructor has already reported a fill. Clearing it leaves only
      // calls caused by the failed press for the check below.
      setBookmarkFill.mockClear();
      client[method].mockRejectedValueOnce(new Error("500"));

      // The toggle catches the rejection itself, so callers can leave the promise unhandled.
      await expect(record.onBookmark()).resolves.toBeUndefined();
      expect([record.isBookmarked, record.isMakingBookmarkRequest]).toEqual([bookmark, false]);
      expect(setBookmarkFill).not.toHaveBeenCalled();

      // This second press would be dropped if the failure had left `isMakingBookmarkRequest` set;
      // the toggle resets it in `finally`, on success and failure alike.
      client[method].mockResolvedValueOnce({});
      await record.onBookmark();
      expect(client[method]).toHaveBeenCalledTimes(2);
      expect(record.isBookmarked).toBe(!bookmark);
    },
  );

  it("sends nothing for a record without an id", async () => {
    // The user is signed in here, so it is the missing id that stops the request and not the
    // sign-in check.
    await new VodDetails({ type: "show" }).onBookmark();
    expect(client.post).not.toHaveBeenCalled();
  });

  it("offers the login screen to a signed-out user and sends nothing, then or after", () => {
    session.state = { userInfo: { isAuthenticated: false } };
    const setBookmarkFill = jest.fn();
    const record = show({ setBookmarkFill });

    expect(record.onBookmark(3)).toBeUndefined();
    expect(alertMock.mock.calls[0]?.[0]).toBe(translate(TRANSLATION_KEYS.MUST_SIGN_IN));
    const buttons: AlertButton[] = alertMock.mock.calls[0]?.[2] ?? [];
    expect(buttons.map(({ text }) => text)).toEqual([
      translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE),
      translate(TRANSLATION_KEYS.CANCEL),
    ]);
    // Stands for the user choosing to log in. The 3 given to `onBookmark` comes out as the index
    // to return to, and no callback goes along that would resume the toggle after login.
    buttons[0]?.onPress?.();
    expect(navigateMock).toHaveBeenCalledWith(
      "login",
      expect.objectContaining({ goToIndex: true, index: 3, onRedirectionCallback: undefined }),
    );

    session.state = { userInfo: { isAuthenticated: true } };
    expect(client.post).not.toHaveBeenCalled();
    expect(client.delete).not.toHaveBeenCalled();
    expect([record.isBookmarked, setBookmarkFill.mock.calls]).toEqual([false, []]);
  });
});

describe("share", () => {
  it("offers the public link as the message", async () => {
    await show({ publicURL: "https://site.example/show/10" }).onShare();
    expect(fakeShare.messages).toEqual(["https://site.example/show/10"]);
  });

  it("ignores a failed or dismissed sheet", async () => {
    // An error given to `reset` makes the fake sheet fail, which `onShare` turns into a normal
    // end.
    fakeShare.reset(new Error("dismissed"));
    await expect(show({ publicURL: "https://site.example/show/10" }).onShare()).resolves.toBe(
      undefined,
    );
  });

  it.each([
    ["no link", undefined],
    ["an empty link", ""],
    ["a link of the wrong type", 42],
  ])("offers nothing with %s", async (_case, publicURL) => {
    // The number 42 is already dropped at construction, so it reaches `onShare` as a missing link;
    // the empty text is kept on the record and stopped in `onShare` itself.
    await show({ publicURL }).onShare();
    expect(fakeShare.messages).toEqual([]);
  });
});

describe("fields", () => {
  const people = [{ name: "A" }, { id: 2, name: "B" }];

  it("copies the fields the screen shows", () => {
    const related = [{ id: 1, type: "movie" }];
    const record = show({
      description: "<p>x</p>",
      image: "https://img.example/1.jpg",
      publicURL: "https://site.example/s",
      comingSoon: true,
      related,
      hosts: people,
      crew: people,
      directors: [],
      authors: people,
    });
    expect(record).toMatchObject({
      id: 10,
      title: "Show",
      type: "show",
      isShow: true,
      isComingSoon: true,
      description: "<p>x</p>",
      image: "https://img.example/1.jpg",
      publicURL: "https://site.example/s",
      related,
      hosts: people,
      crew: people,
      directors: [],
      authors: people,
      isMakingBookmarkRequest: false,
    });
  });

  it("replaces the three crew lists and leaves the authors", () => {
    const record = movie({ hosts: people, crew: people, directors: people, authors: people });
    // Each call replaces all three lists, so a list that is left out or undefined is emptied and
    // does not keep its old people.
    record.setCrew({ hosts: [], crew: [{ name: "C" }], directors: undefined });
    expect([record.hosts, record.crew, record.directors, record.authors]).toEqual([
      [],
      [{ name: "C" }],
      [],
      people,
    ]);
  });

  it("reads an answer of the wrong shape as an empty record, without throwing", () => {
    const record = new VodDetails({
      type: "show",
      id: { id: 1 },
      title: 7,
      seasons: [null, 3, { season: 1, playerId: { x: 1 }, trailers: "t" }],
      related: { id: 1 },
      hosts: [null, "x", { name: 3 }],
      bookmark: "yes",
    });
    // Null and the bare text are dropped from `hosts`, while the object with a numeric name stays
    // as an entry without one.
    expect(record).toMatchObject({ id: undefined, title: undefined, related: [], hosts: [{}] });
    // Of the three seasons only the object survives. Its `playerId` is an object and its trailers
    // are text, so neither gives an id and both presses below do nothing.
    expect(record.seasons).toHaveLength(1);
    expect([record.playerId, record.isTrailerAvailable, record.isBookmarked]).toEqual([
      undefined,
      false,
      false,
    ]);
    record.onWatchPress();
    record.onPlayTrailer();
    expect([playMock.mock.calls, navigateMock.mock.calls]).toEqual([[], []]);
  });

  it("builds from nothing at all", () => {
    // The input defaults to an empty object, which gives a movie without an id and with empty
    // lists.
    expect(() => new VodDetails()).not.toThrow();
  });
});
