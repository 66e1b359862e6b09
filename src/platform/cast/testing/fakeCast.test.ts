/*
 * Pins down how the fake sender behaves, so tests built on it can rely on its order of events. One
 * shared object holds the session, its client and the listeners; each test starts from a reset,
 * drives that object by hand, and reads what it recorded or what mounted hooks return. Promise
 * results are gathered in a map and read after a flush, so a load still held shows up as a missing
 * key.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { CastMediaLoadRequest } from "../types";
import {
  endCurrentSession,
  fakeCast,
  onSessionEnded,
  useCastSession,
  useMediaStatus,
  useRemoteMediaClient,
  useStreamPosition,
} from "./fakeCast";

const request = (title: string): CastMediaLoadRequest => ({
  mediaInfo: {
    contentUrl: `https://video.example/${title}.m3u8`,
    contentType: "application/x-mpegURL",
    metadata: { type: "movie", title, subtitle: "" },
  },
  startTime: 0,
});

/**
 * Looks the client up on each call, because every new session brings a new one; the throw also
 * narrows away null for the callers.
 */
function client() {
  const current = fakeCast.client;
  if (!current) throw new Error("no session");
  return current;
}

type Outcome = ["resolved"] | ["rejected", string];

/**
 * Both handlers are attached in one call, so an expected rejection is recorded instead of going
 * unhandled, and a pending promise leaves no entry.
 */
function outcomeOf(promise: Promise<void>, into: Map<string, Outcome>, key: string): void {
  promise.then(
    () => into.set(key, ["resolved"]),
    (error: unknown) => into.set(key, ["rejected", (error as Error).message]),
  );
}

/**
 * Lets promise callbacks that are already queued run before the assertions read the map.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  fakeCast.reset();
});

describe("loads", () => {
  beforeEach(() => {
    fakeCast.startSession();
  });

  it("holds loads until the test settles or fails them, oldest first", async () => {
    const outcomes = new Map<string, Outcome>();
    // The client reads this at the moment of each load, so it must be set before the two calls
    // below.
    client().loadAnswer = "hold";

    outcomeOf(client().loadMedia(request("A")), outcomes, "A");
    outcomeOf(client().loadMedia(request("B")), outcomes, "B");
    await flush();
    expect(outcomes.size).toBe(0);
    expect(client().heldLoadCount()).toBe(2);

    // Takes A from the front of the queue; B stays pending until the next settle, so the map holds
    // one entry here.
    client().failLoad("CANCELED");
    await flush();
    expect([...outcomes]).toEqual([["A", ["rejected", "CANCELED"]]]);

    client().settleLoad();
    await flush();
    expect(outcomes.get("B")).toEqual(["resolved"]);
    expect(client().loads.map((load) => load.mediaInfo.metadata.title)).toEqual(["A", "B"]);
  });

  it.each<[string, "accept" | Error, Outcome]>([
    ["accepts", "accept", ["resolved"]],
    ["rejects with the given error", new Error("Load failed"), ["rejected", "Load failed"]],
  ])("%s at once", async (_case, answer, outcome) => {
    const outcomes = new Map<string, Outcome>();
    client().loadAnswer = answer;

    outcomeOf(client().loadMedia(request("A")), outcomes, "A");
    await flush();

    expect(outcomes.get("A")).toEqual(outcome);
  });

  it("refuses to settle a load that is not held", () => {
    // The error is thrown synchronously, hence the wrapping function; with the default answer
    // nothing was ever queued.
    expect(() => {
      client().settleLoad();
    }).toThrow(/No held load/);
  });
});

it("records commands in order, also those it is told to fail", async () => {
  fakeCast.startSession();
  const outcomes = new Map<string, Outcome>();

  outcomeOf(client().play(), outcomes, "play");
  // The flag is read per command, so the play above still resolves while the three after it
  // reject.
  client().failCommands = true;
  outcomeOf(client().seek({ position: -15, relative: true }), outcomes, "seek");
  outcomeOf(client().seek({ position: 90 }), outcomes, "absolute");
  outcomeOf(client().setStreamMuted(true), outcomes, "mute");
  await flush();

  expect(client().commands).toEqual([
    { kind: "play" },
    { kind: "seek", position: -15, relative: true },
    { kind: "seek", position: 90, relative: false },
    { kind: "mute", muted: true },
  ]);
  expect(outcomes.get("play")).toEqual(["resolved"]);
  expect(outcomes.get("mute")?.[0]).toBe("rejected");
});

it("stops calling a removed listener and counts only live ones", () => {
  fakeCast.startSession();
  const heard: string[] = [];
  const first = client().onMediaProgressUpdated((seconds) => heard.push(`first ${seconds}`));
  client().onMediaProgressUpdated((seconds) => heard.push(`second ${seconds}`));
  const ended = client().onMediaPlaybackEnded(() => heard.push("ended"));

  client().emitProgress(15);
  first.remove();
  // A second remove finds its entry already gone and must leave the other listener alone: the live
  // count ends at 1, not 0.
  first.remove();
  ended.remove();
  client().emitProgress(30);
  client().emitPlaybackEnded();

  expect(heard).toEqual(["first 15", "second 15", "second 30"]);
  expect([client().progressListenerCount(), client().endedListenerCount()]).toEqual([1, 0]);
});

it("tells of a session end before the session and its client are gone", async () => {
  fakeCast.startSession("session-7");
  const seen: unknown[] = [];
  // Reads the fake from inside the listener, which shows that the session and client are still in
  // place when it runs.
  onSessionEnded(() => seen.push(["ended", fakeCast.session?.id, fakeCast.client !== null]));
  fakeCast.onSessionChange((present) => seen.push(["present", present]));

  await endCurrentSession(true);

  expect(seen).toEqual([
    ["ended", "session-7", true],
    ["present", false],
  ]);
  expect([fakeCast.session, fakeCast.client, fakeCast.endedSessions]).toEqual([null, null, [true]]);
});

it("re-renders the hooks as the device changes, with one client per session", () => {
  const { result } = renderHook(() => ({
    session: useCastSession(),
    client: useRemoteMediaClient(),
    status: useMediaStatus(),
    position: useStreamPosition(),
  }));
  expect(result.current).toEqual({ session: null, client: null, status: null, position: null });

  act(() => {
    fakeCast.startSession("session-2");
    fakeCast.setMediaStatus({ playerState: "playing", isMuted: false, streamDuration: 2520 });
    fakeCast.setStreamPosition(754);
  });
  const firstClient = result.current.client;
  expect(result.current).toMatchObject({
    session: { id: "session-2" },
    status: { playerState: "playing" },
    position: 754,
  });
  expect(firstClient).toBe(fakeCast.client);

  act(() => {
    fakeCast.setStreamPosition(755);
  });
  // A position change notifies all the hooks, yet the client must keep its identity, or effects
  // that depend on it would run again.
  expect(result.current.client).toBe(firstClient);

  act(() => {
    fakeCast.endSession();
  });
  expect(result.current).toEqual({ session: null, client: null, status: null, position: null });
});

it("keeps the session a reset starts with and drops every listener", () => {
  const heard: string[] = [];
  onSessionEnded(() => heard.push("ended"));

  // The reset clears the listeners before it opens the new session, so the end that follows
  // reaches nobody.
  fakeCast.reset({ session: true });
  fakeCast.endSession();

  expect(heard).toEqual([]);
  expect(fakeCast.sessionEndedListenerCount()).toBe(0);
  fakeCast.reset({ session: true });
  expect(fakeCast.session).toEqual({ id: "session-1" });
  expect(fakeCast.client?.loads).toEqual([]);
});
