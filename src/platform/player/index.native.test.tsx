/*
 * Runs the native player view against a mock SDK component that records the props of each render
 * and the calls made on its ref. Tests work from either end: they call the app's handle and read
 * `mockCalls`, or call the recorded SDK props and read what the app's callbacks heard. The
 * lock-screen tests also go through the real media controls, whose state outlives a single view,
 * so they unsubscribe and reset it after each test.
 */
import { act, render } from "@testing-library/react-native";
import { createRef, type Ref } from "react";
import type { ReactVideoProps, VideoRef } from "react-native-video";

import {
  enableCommands,
  onRemoteCommand,
  resetNowPlaying,
  setNowPlaying,
} from "../mediaControls/index.native";
import type { RemoteCommand } from "../mediaControls/types";
import { PlayerView } from "./index.native";
import type { PlayerViewHandle, PlayerViewProps } from "./types";

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables whose names begin
 * with `mock`, so the prefix must stay.
 */
const mockDrawn: ReactVideoProps[] = [];
const mockCalls: [string, ...unknown[]][] = [];

jest.mock("react-native-video", () => ({
  __esModule: true,
  default: function MockVideo({
    ref,
    ...props
  }: ReactVideoProps & { ref?: Ref<Partial<VideoRef>> }) {
    mockDrawn.push(props);
    // React is required inside the component because the hoisted factory may not refer to an
    // imported binding.
    const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
    useImperativeHandle(ref, () => ({
      seek: (...args: unknown[]) => mockCalls.push(["seek", ...args]),
      enterPictureInPicture: (...args: unknown[]) =>
        mockCalls.push(["enterPictureInPicture", ...args]),
      restoreUserInterfaceForPictureInPictureStopCompleted: (...args: unknown[]) =>
        mockCalls.push(["restoreUserInterfaceForPictureInPictureStopCompleted", ...args]),
    }));
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mock component keeps pushing into these same arrays.
  mockDrawn.length = 0;
  mockCalls.length = 0;
});

function drawn(): ReactVideoProps {
  // A re-render adds another entry, so the last one holds the current props; handlers read before
  // a re-render may be out of date.
  const props = mockDrawn.at(-1);
  if (!props) throw new Error("no video drawn");
  return props;
}

function draw(props: Partial<PlayerViewProps> = {}) {
  const handle = createRef<PlayerViewHandle>();
  render(
    <PlayerView
      ref={handle}
      source={{ uri: "https://media.example/v/1/manifest.mpd", type: "mpd" }}
      paused
      muted={false}
      playInBackground={false}
      {...props}
    />,
  );
  if (!handle.current) throw new Error("no handle");
  return handle.current;
}

describe("the native player view", () => {
  it("seeks exactly to what it is asked, even outside the video", () => {
    const handle = draw();

    act(() => {
      handle.seek(120);
      handle.seek(-12);
    });

    // The trailing 0 is the SDK's seek tolerance, which asks for the exact position. Neither 120
    // nor -12 is clamped on the way.
    expect(mockCalls).toEqual([
      ["seek", 120, 0],
      ["seek", -12, 0],
    ]);
  });

  it("enters picture-in-picture through the SDK and completes an iOS restore", () => {
    const handle = draw();

    act(() => {
      handle.enterPictureInPicture({ width: 300, height: 214 });
      handle.restoreUserInterfaceForPictureInPictureStopCompleted(true);
    });

    // The window size passed to the handle is dropped, so the recorded call has a name and no
    // arguments.
    expect(mockCalls).toEqual([
      ["enterPictureInPicture"],
      ["restoreUserInterfaceForPictureInPictureStopCompleted", true],
    ]);
  });

  it("turns the SDK's events into the app's", () => {
    const heard: unknown[] = [];
    draw({
      onLoad: (load) => heard.push(["load", load]),
      onBuffer: (isBuffering) => heard.push(["buffer", isBuffering]),
      onError: (error) => heard.push(["error", error]),
      onPictureInPictureStatusChanged: (isActive) => heard.push(["pip", isActive]),
      onProgress: (progress) => heard.push(["progress", progress]),
    });
    const props = drawn();

    act(() => {
      // A length the SDK does not know arrives as NaN and must reach the app as 0.
      props.onLoad?.({ duration: Number.NaN, currentTime: 0 } as never);
      props.onBuffer?.({ isBuffering: true });
      props.onError?.({ error: { errorCode: "22004", errorString: "تعذّر الاتصال" } });
      props.onPictureInPictureStatusChanged?.({ isActive: true });
      props.onProgress?.({
        currentTime: 3.2,
        playableDuration: 9,
        seekableDuration: 60,
        target: 11,
      } as never);
    });

    // The app gets its own shapes: the SDK's `target` is gone from the progress report, and
    // errorCode and errorString arrive as code and localizedDescription.
    expect(heard).toEqual([
      ["load", { duration: 0, currentTime: 0 }],
      ["buffer", true],
      ["error", { code: "22004", localizedDescription: "تعذّر الاتصال" }],
      ["pip", true],
      ["progress", { currentTime: 3.2, playableDuration: 9, seekableDuration: 60 }],
    ]);
  });
});

describe("the lock screen of the native player view", () => {
  let now = 1_000_000;
  const heard: RemoteCommand[] = [];
  let subscription: { remove: () => void } | undefined;

  beforeEach(() => {
    // The mock reads `now` at each call, so adding to it later moves the clock for a view that is
    // already drawn.
    jest.spyOn(Date, "now").mockImplementation(() => now);
    heard.length = 0;
    enableCommands({ play: true, pause: true });
    subscription = onRemoteCommand((command) => heard.push(command));
  });

  afterEach(() => {
    subscription?.remove();
    // Wrapped in act because a view that is still mounted re-renders when the record goes.
    act(() => {
      resetNowPlaying();
    });
    jest.restoreAllMocks();
  });

  it("shows the now-playing record and follows its changes", () => {
    act(() => {
      setNowPlaying({ title: "البث الصوتي", isLiveStream: true, colorized: true });
    });
    // The record was set before this view mounted, so its first draw must already carry the title.
    draw({ lockScreen: true, audioOnly: true });
    expect(drawn()).toMatchObject({
      showNotificationControls: true,
      source: { metadata: { title: "البث الصوتي" } },
    });

    act(() => {
      resetNowPlaying();
    });
    // The test never re-renders the view itself; the reset alone has to bring about the new draw
    // that is read here.
    expect(drawn().source).not.toHaveProperty("metadata");
  });

  it("turns a pause and a play it was not asked for into remote commands", () => {
    draw({ lockScreen: true, paused: false });
    now += 2000;
    const props = drawn();

    act(() => {
      // The view keeps the buffering flag in a ref and reads it when the playback state changes,
      // so the order of these calls matters. The same stop is sent twice: with the flag true it
      // gives nothing, with the flag false and `paused` still false it gives "pause".
      props.onBuffer?.({ isBuffering: true });
      props.onPlaybackStateChanged?.({ isPlaying: false, isSeeking: false });
      props.onBuffer?.({ isBuffering: false });
      props.onPlaybackStateChanged?.({ isPlaying: true, isSeeking: false });
      props.onPlaybackStateChanged?.({ isPlaying: false, isSeeking: false });
    });

    // The stall is no command, nor is playing as the app asked.
    expect(heard).toEqual(["pause"]);
  });

  it("leaves the SDK's state changes alone without the lock screen", () => {
    draw({ paused: false });
    now += 2000;
    // The view hands over no handler at all here, so the test looks for undefined rather than for
    // silence.
    expect(drawn().onPlaybackStateChanged).toBeUndefined();
    expect(drawn().showNotificationControls).toBeUndefined();
  });
});
