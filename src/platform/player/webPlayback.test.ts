import type { PlayerRendition, PlayerViewSource } from "./types";
import { choosePlayableUri, WebPlayback, type MediaElementLike } from "./webPlayback";

const HLS = "https://media.example/v/1/master.m3u8";
const DASH = "https://media.example/v/1/manifest.mpd";
const WAV = "http://127.0.0.1:4010/video-platform/media/1/stream.wav";
/**
 * The first entry differs from the `uri` the cases use, so a result shows whether it came from the
 * list or from the fallback.
 */
const SERVER_ORDER: PlayerRendition[] = [
  { type: "audio/wav", src: WAV },
  { type: "application/x-mpegURL", src: HLS },
  { type: "application/dash+xml", src: DASH },
];

/**
 * Builds a `canPlay` that accepts exactly the listed media types; `browser()` with no arguments
 * plays nothing.
 */
const browser =
  (...playable: string[]) =>
  (mimeType: string) =>
    playable.includes(mimeType);

describe("choosePlayableUri", () => {
  it.each<{
    what: string;
    source: PlayerViewSource;
    canPlay: (type: string) => boolean;
    expected: string;
  }>([
    {
      what: "a browser without HLS takes the first listed rendition it plays",
      source: { uri: HLS, type: "m3u8", renditions: SERVER_ORDER },
      canPlay: browser("audio/wav"),
      expected: WAV,
    },
    {
      what: "a browser that may play HLS still takes the server's first playable rendition",
      source: { uri: HLS, type: "m3u8", renditions: SERVER_ORDER },
      canPlay: browser("application/vnd.apple.mpegurl", "application/x-mpegURL", "audio/wav"),
      expected: WAV,
    },
    {
      what: "nothing playable leaves the address, so the failure shows",
      source: { uri: DASH, type: "mpd", renditions: SERVER_ORDER },
      canPlay: browser(),
      expected: DASH,
    },
    {
      what: "no list leaves the address",
      source: { uri: HLS, type: "m3u8" },
      canPlay: browser("audio/wav"),
      expected: HLS,
    },
    {
      what: "renditions that are no web address or say no type are passed over",
      source: {
        uri: HLS,
        type: "m3u8",
        renditions: [
          { type: "audio/wav", src: "javascript:alert(1)" },
          { type: "audio/wav", src: "file:///etc/passwd" },
          { src: WAV },
          { type: "", src: WAV },
          { type: "audio/wav" },
          { type: "audio/wav", src: `${WAV}?second` },
        ],
      },
      // Accepts the empty type on purpose, so that entry can be dropped only by the check in
      // `choosePlayableUri`. The `?second` suffix tells the one valid entry from the earlier ones
      // that carry the same address.
      canPlay: (type) => type === "audio/wav" || type === "",
      expected: `${WAV}?second`,
    },
  ])("$what", ({ source, canPlay, expected }) => {
    expect(choosePlayableUri(source, canPlay)).toBe(expected);
  });
});

/**
 * Models what the rules depend on: a refused `play()` leaves the element paused, a granted one
 * clears `paused` at once, before its promise is awaited. Unlike a browser it never changes
 * `paused`, `readyState` or `currentTime` by itself; the tests do.
 */
class FakeElement implements MediaElementLike {
  paused = true;
  muted = false;
  currentTime = 0;
  /**
   * Below the level at which the length is known, so a seek is held until a test raises this.
   */
  readyState = 0;
  plays = 0;
  pauses = 0;
  /** What the next play() calls answer, in order; a play with none left starts playing. */
  answers: (Error | undefined)[] = [];

  play(): Promise<void> {
    // Counted before the answer is looked up, so `plays` includes refused attempts.
    this.plays += 1;
    const answer = this.answers.shift();
    if (answer !== undefined) return Promise.reject(answer);
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.pauses += 1;
    this.paused = true;
  }
}

/**
 * The refusal check reads only the error's `name`, which a plain `Error` would leave as "Error".
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const noSeek = () => undefined;
/**
 * Drops the callback it is given, as if the viewer never made a gesture.
 */
const noGesture = () => undefined;

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejected `play()` has been
 * handled, including any second muted attempt, once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("WebPlayback", () => {
  it("reports playback once a second although the browser reports it more often", () => {
    const element = new FakeElement();
    const playback = new WebPlayback(element, noSeek, noGesture);
    // Sets the fake playing; `takeProgress` reads the element's own `paused`, not the app's wish.
    playback.setPaused(false);

    // Times are compared by whole second: 0 to 0.99 all floor to 0 and only the first passes, 1.26
    // and 1.5 repeat second 1, and 2.3 repeats second 2. NaN is refused before the comparison.
    const passed = [0, 0.25, 0.5, 0.99, 1.0, 1.26, 1.5, 2.01, 2.3, 3.0, Number.NaN].filter((time) =>
      playback.takeProgress(time),
    );

    expect(passed).toEqual([0, 1.0, 2.01, 3.0]);
  });

  it("reports nothing while paused, and the same second again once a new address loads", () => {
    const element = new FakeElement();
    const playback = new WebPlayback(element, noSeek, noGesture);
    // A refused report must not be remembered, or the same time of 4 s would be dropped as a
    // repeat once playback starts.
    expect(playback.takeProgress(4)).toBe(false);

    playback.setPaused(false);
    expect(playback.takeProgress(4)).toBe(true);
    playback.loadStarted();
    expect(playback.takeProgress(4)).toBe(true);
  });

  it("lets one length report through per address", () => {
    const playback = new WebPlayback(new FakeElement(), noSeek, noGesture);

    expect([playback.takeLoad(), playback.takeLoad()]).toEqual([true, false]);
    playback.loadStarted();
    expect(playback.takeLoad()).toBe(true);
  });

  it.each<{ what: string; mutedMeanwhile: boolean; mutedAfterGesture: boolean }>([
    {
      what: "gets its sound back at the first gesture",
      mutedMeanwhile: false,
      mutedAfterGesture: false,
    },
    {
      what: "stays muted when the app muted it meanwhile",
      mutedMeanwhile: true,
      mutedAfterGesture: true,
    },
  ])(
    "starts without sound where the browser refuses sound before a gesture, and $what",
    async ({ mutedMeanwhile, mutedAfterGesture }) => {
      const element = new FakeElement();
      // One refusal is queued, so the first `play()` fails and the muted retry succeeds, which
      // gives the two plays expected below.
      element.answers = [domError("NotAllowedError")];
      const gestures: (() => void)[] = [];
      // Keeps the callbacks rather than running them, so the test decides when the gesture happens
      // and can change the app's wish before it.
      const playback = new WebPlayback(element, noSeek, (then) => gestures.push(then));

      playback.setMuted(false);
      playback.setPaused(false);
      await settle();
      expect(element).toMatchObject({ plays: 2, muted: true, paused: false });

      // The app's own mute cancels the pending unmute, so the gesture leaves the element as it is.
      if (mutedMeanwhile) playback.setMuted(true);
      for (const gesture of gestures) gesture();
      expect(element.muted).toBe(mutedAfterGesture);
    },
  );

  it.each<{ what: string; refusal: Error; pausedMeanwhile: boolean }>([
    {
      what: "a play cut short by a new address",
      refusal: domError("AbortError"),
      pausedMeanwhile: false,
    },
    {
      what: "a refusal after the app paused",
      refusal: domError("NotAllowedError"),
      pausedMeanwhile: true,
    },
  ])("does not ask again after $what", async ({ refusal, pausedMeanwhile }) => {
    const element = new FakeElement();
    element.answers = [refusal];
    const playback = new WebPlayback(element, noSeek, noGesture);

    playback.setPaused(false);
    // Runs before the rejection is handled, so by then the app no longer wants playback and the
    // muted retry is skipped. An `AbortError` is skipped for its name alone.
    if (pausedMeanwhile) playback.setPaused(true);
    await settle();

    expect(element).toMatchObject({ plays: 1, muted: false, paused: true });
  });

  it("plays again when a new address has reset the element, if the app still wants it", () => {
    const element = new FakeElement();
    const playback = new WebPlayback(element, noSeek, noGesture);
    playback.setPaused(false);
    element.paused = true; // what a browser does when the address changes

    playback.loadStarted();
    // `loadStarted` only clears per-address state; this call is what starts the element again,
    // because the app's wish outlives the change of address.
    playback.playable();
    expect(element.plays).toBe(2);

    playback.setPaused(true);
    element.paused = true;
    playback.playable();
    expect(element.plays).toBe(2);
  });

  it("pauses a playing element when the app pauses, and leaves a paused one be", () => {
    const element = new FakeElement();
    const playback = new WebPlayback(element, noSeek, noGesture);

    playback.setPaused(true);
    // The fake starts out paused, so there is nothing to stop.
    expect(element.pauses).toBe(0);
    playback.setPaused(false);
    playback.setPaused(true);
    expect(element).toMatchObject({ pauses: 1, paused: true });
  });

  it("holds a seek asked for before the length is known until it is, and drops it for a new address", () => {
    const element = new FakeElement();
    const seeks: number[] = [];
    const playback = new WebPlayback(element, (seconds) => seeks.push(seconds), noGesture);

    playback.seek(120);
    expect(seeks).toEqual([]);
    element.readyState = 1;
    playback.metadataLoaded();
    expect(seeks).toEqual([120]);

    // Back to an unknown length, so the seek to 30 is held; `loadStarted` then discards it, since
    // it was meant for the previous address.
    element.readyState = 0;
    playback.seek(30);
    playback.loadStarted();
    playback.metadataLoaded();
    expect(seeks).toEqual([120]);
  });

  it("plays on after a seek back from the end, where the browser paused by itself", () => {
    const element = new FakeElement();
    // Past the metadata level, so the seek goes through at once instead of waiting.
    element.readyState = 4;
    const playback = new WebPlayback(
      element,
      (seconds) => {
        element.currentTime = seconds;
      },
      noGesture,
    );
    playback.setPaused(false);
    element.paused = true; // the video ended

    // Two effects are expected: the position is set, and playback is started a second time because
    // the app never asked for a pause.
    playback.seek(0);

    expect(element).toMatchObject({ currentTime: 0, paused: false, plays: 2 });
  });
});
