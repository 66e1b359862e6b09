/*
 * Runs the browser's player view with the SDK's web component on a hand-made media element, so
 * props travel through the playback rules to play(), pause() and currentTime without a browser.
 * Events come in by two routes: `fire` calls the React props on the drawn `<video>`, while
 * `element.dispatch` calls listeners added with addEventListener. Each draw puts a new fake in the
 * shared `element`, so a test must draw before it touches it.
 */
import { act, render } from "@testing-library/react-native";
import { createRef, type ReactElement } from "react";

import { PlayerView } from "./index.web";
import type { PlayerViewHandle, PlayerViewProps } from "./types";

// The SDK's own browser form, drawn into the test renderer; its <video> is the element below.
jest.mock("react-native-video", () =>
  jest.requireActual<Record<string, unknown>>("react-native-video/src/Video.web"),
);

const WAV = "http://127.0.0.1:4010/video-platform/media/1/stream.wav";
const HLS = "https://media.example/v/1/master.m3u8";

/** The parts of a browser's media element that the SDK and the adapter touch. */
class FakeMediaElement {
  /**
   * The starting values are those of an element with nothing loaded: paused, length NaN,
   * readyState 0.
   */
  paused = true;
  muted = false;
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  plays = 0;
  /**
   * A set for each event name, so a listener added twice is called once, as in the DOM.
   */
  private readonly listeners = new Map<string, Set<() => void>>();

  play(): Promise<void> {
    // Counts calls rather than changes of state, so a needless second play() shows up in the
    // tests.
    this.plays += 1;
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  addEventListener(name: string, listener: () => void): void {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
  }

  removeEventListener(name: string, listener: () => void): void {
    this.listeners.get(name)?.delete(listener);
  }

  dispatch(name: string): void {
    // Listeners run at once and get no event object; a name nobody listens to does nothing.
    for (const listener of this.listeners.get(name) ?? []) listener();
  }
}

let element: FakeMediaElement;

// The browser globals the SDK's form reads; Chromium plays progressive audio, not HLS or DASH.
const BROWSER_GLOBALS: Record<string, unknown> = {
  document: {
    createElement: () => ({ canPlayType: (type: string) => (type === "audio/wav" ? "maybe" : "") }),
  },
  navigator: {},
  screen: { orientation: { unlock: () => undefined } },
};
const globals = globalThis as Record<string, unknown>;
const saved = Object.fromEntries(Object.keys(BROWSER_GLOBALS).map((name) => [name, globals[name]]));

beforeAll(() => {
  Object.assign(globals, BROWSER_GLOBALS);
});

afterAll(() => {
  Object.assign(globals, saved);
});

function draw(props: Partial<PlayerViewProps> = {}) {
  // Made before the render, because createNodeMock hands it over as the tree mounts and the view
  // attaches its listeners in a layout effect right then.
  element = new FakeMediaElement();
  const handle = createRef<PlayerViewHandle>();
  const screen = render(
    <PlayerView
      ref={handle}
      source={{
        uri: HLS,
        type: "m3u8",
        renditions: [
          { type: "audio/wav", src: WAV },
          { type: "application/x-mpegURL", src: HLS },
        ],
      }}
      paused={false}
      muted={false}
      playInBackground={false}
      {...props}
    />,
    {
      createNodeMock: (node: ReactElement) => (node.type === "video" ? element : null),
    },
  );
  const video = screen.UNSAFE_root.findAll((node) => node.type === "video")[0];
  if (!video || !handle.current) throw new Error("no video drawn");
  const fire = (name: string) => {
    act(() => {
      // A name without a matching prop is skipped silently, so a misspelt event shows only as a
      // missing report.
      (video.props as Record<string, () => void>)[name]?.();
    });
  };
  return { video, handle: handle.current, fire, rerender: screen.rerender };
}

describe("the browser's player view", () => {
  it("plays the first rendition the browser can play, at once when not paused", () => {
    const { video } = draw();

    // The source's own `uri` is the HLS address, yet the WAV wins because the fake document
    // accepts just audio/wav.
    expect(video.props.src).toBe(WAV);
    expect(element).toMatchObject({ paused: false, plays: 1 });
  });

  it("reports the load start, one load per address and one progress report a second", () => {
    const heard: unknown[] = [];
    const { fire } = draw({
      onLoadStart: () => heard.push("loadStart"),
      onLoad: (load) => heard.push(["load", load.duration]),
      onProgress: (progress) => heard.push(["progress", progress.currentTime]),
    });

    act(() => {
      // The view listens for this event on the element itself, so it is dispatched there and not
      // fired as a React prop.
      element.dispatch("loadstart");
    });
    element.duration = 154;
    fire("onDurationChange");
    // Sent twice on purpose: the same address must give the app one load.
    fire("onDurationChange");
    // Time 0 is reported; 0.26 and 0.51 come less than a second after it; 1.02 is far enough on;
    // 1.27 is just 0.25 past that and is held back.
    for (const time of [0, 0.26, 0.51, 1.02, 1.27]) {
      element.currentTime = time;
      fire("onTimeUpdate");
    }

    expect(heard).toEqual(["loadStart", ["load", 154], ["progress", 0], ["progress", 1.02]]);
  });

  it("leaves the browser's technical error text out, so the player shows its own", () => {
    const errors: unknown[] = [];
    const { fire } = draw({ onError: (error) => errors.push(error) });

    element.error = { code: 4, message: "MEDIA_ELEMENT_ERROR: Format error" };
    fire("onError");

    expect(errors).toEqual([{ code: 4 }]);
  });

  it("seeks once the element knows the video's length, and says when it is done", () => {
    const seeks: unknown[] = [];
    const { handle } = draw({ onSeek: (seek) => seeks.push(seek.seekTime) });

    act(() => {
      handle.seek(30);
    });
    // With readyState still 0 the seek is kept waiting, and the element's position stays where it
    // was.
    expect(element.currentTime).toBe(0);

    // Set before the event, since a browser's element already has both when loadedmetadata fires.
    element.readyState = 1;
    element.duration = 154;
    act(() => {
      element.dispatch("loadedmetadata");
    });
    // The waiting 30 is applied without a second call from the app, and onSeek then names it.
    expect(element.currentTime).toBe(30);
    expect(seeks).toEqual([30]);
  });

  it("pauses and plays the element as the app asks, never through the browser's autoplay", () => {
    const source = { uri: WAV, type: "mpd" as const };
    const props = { source, muted: false, playInBackground: false };
    const { video, rerender } = draw({ ...props, paused: true });
    expect(element.paused).toBe(true);

    // Same component in the same place, so React updates the mounted view and `element` is still
    // the fake from the first draw.
    rerender(<PlayerView {...props} paused={false} />);
    expect(element).toMatchObject({ paused: false, plays: 1 });
    // A refused autoplay fails silently; a refused play() can be answered (see webPlayback).
    expect(video.props.autoPlay).toBe(false);

    rerender(<PlayerView {...props} paused />);
    expect(element.paused).toBe(true);
  });
});
