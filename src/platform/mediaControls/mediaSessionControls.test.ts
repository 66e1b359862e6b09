/*
 * Drives mediaSessionControls with a fake browser session and checks what it writes there and
 * which commands come back. Handlers the controls register are kept in a map, and a test calls one
 * to act as the browser's play or pause button. One listener is attached from the start and
 * collects what it hears.
 */
import {
  mediaSessionControls,
  type MediaSessionLike,
  type MetadataInit,
} from "./mediaSessionControls";
import type { RemoteCommand } from "./types";

class FakeSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: "none" | "paused" | "playing" = "none";
  handlers = new Map<string, (() => void) | null>();

  setActionHandler(action: string, handler: (() => void) | null): void {
    // Stands for a browser that does not know this action. The controls have to swallow the throw,
    // or enabling commands and resetting would fail.
    if (action === "nexttrack") throw new TypeError("unknown action");
    this.handlers.set(action, handler);
  }
}

/**
 * Passing false makes the session lookup give undefined, as in a browser without one. The metadata
 * maker wraps its input in "made", so a test can tell that the metadata went through it.
 */
function setUp(withSession = true) {
  const session = new FakeSession();
  const controls = mediaSessionControls({
    session: () => (withSession ? session : undefined),
    makeMetadata: (init: MetadataInit) => ({ made: init }),
  });
  const heard: RemoteCommand[] = [];
  controls.onRemoteCommand((command) => heard.push(command));
  return { session, controls, heard };
}

describe("the browser's media session", () => {
  it("shows the title and artwork and follows the playback state", () => {
    const { session, controls } = setUp();

    controls.setNowPlaying({
      title: "البث الصوتي",
      artwork: "http://127.0.0.1:4010/images/poster-01.png",
      isLiveStream: true,
      colorized: true,
    });
    controls.updatePlayback("paused");

    expect(session.metadata).toEqual({
      made: {
        title: "البث الصوتي",
        artwork: [{ src: "http://127.0.0.1:4010/images/poster-01.png" }],
      },
    });
    expect(session.playbackState).toBe("paused");
  });

  it("hands play and pause to the listeners and leaves the other actions to the browser", () => {
    const { session, controls, heard } = setUp();

    // nextTrack is false, yet it still reaches setActionHandler with null and throws there; play
    // and pause work all the same.
    controls.enableCommands({ play: true, pause: true, seek: false, nextTrack: false });
    session.handlers.get("pause")?.();
    session.handlers.get("play")?.();

    expect(heard).toEqual(["pause", "play"]);
    // Null means the handler was cleared on purpose; an action never touched would read undefined
    // from the map.
    expect(session.handlers.get("seekto")).toBeNull();
  });

  it("drops a command switched off and a listener removed", () => {
    const { session, controls, heard } = setUp();
    const later: RemoteCommand[] = [];
    const subscription = controls.onRemoteCommand((command) => later.push(command));

    controls.enableCommands({ play: true, pause: false });
    expect(session.handlers.get("pause")).toBeNull();
    // Removing the second subscription must leave the first in place: play is then heard by one
    // listener and not by the other.
    subscription.remove();
    session.handlers.get("play")?.();

    expect(heard).toEqual(["play"]);
    expect(later).toEqual([]);
  });

  it("clears everything on reset", () => {
    const { session, controls } = setUp();
    controls.setNowPlaying({ title: "البث الصوتي", isLiveStream: true, colorized: true });
    controls.enableCommands({ play: true, pause: true });
    controls.updatePlayback("playing");

    // Reset clears the handlers of all mapped actions, not just those enabled before, and the
    // throw for "nexttrack" must not stop it.
    controls.resetNowPlaying();

    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe("none");
    expect(session.handlers.get("play")).toBeNull();
    expect(session.handlers.get("pause")).toBeNull();
  });

  it("does nothing where the browser has no media session", () => {
    const { controls } = setUp(false);
    expect(() => {
      controls.setNowPlaying({ title: "البث الصوتي", isLiveStream: true, colorized: true });
      controls.enableCommands({ play: true });
      controls.updatePlayback("playing");
      controls.resetNowPlaying();
    }).not.toThrow();
  });
});
