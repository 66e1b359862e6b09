/*
 * Checks the two sides of NowPlayingStore: remote commands filtered by what is enabled, and
 * snapshots announced to watchers.
 */
import { NowPlayingStore } from "./nowPlayingStore";
import type { RemoteCommand } from "./types";

describe("NowPlayingStore", () => {
  it("passes on only the commands switched on, to the listeners still there", () => {
    const store = new NowPlayingStore();
    const heard: RemoteCommand[] = [];
    const subscription = store.onRemoteCommand((command) => heard.push(command));

    // Dropped, because no command is enabled at the start. Of the four sends only the second is
    // heard: pause is off, and the last comes after the removal.
    store.sendRemoteCommand("play");
    store.enableCommands({ play: true, pause: false });
    store.sendRemoteCommand("play");
    store.sendRemoteCommand("pause");
    subscription.remove();
    store.sendRemoteCommand("play");

    expect(heard).toEqual(["play"]);
    expect(store.listenerCount()).toBe(0);
  });

  it("tells its watchers of each change and forgets it all on reset", () => {
    const store = new NowPlayingStore();
    const watcher = jest.fn();
    store.subscribe(watcher);

    store.setNowPlaying({ title: "البث الصوتي", isLiveStream: true, colorized: true });
    store.updatePlayback("playing");
    // Kept across the reset to show that a change replaces the snapshot and leaves an older one as
    // it was.
    const before = store.getSnapshot();
    store.resetNowPlaying();

    // One call for each of the three changes: set, playback, reset.
    expect(watcher).toHaveBeenCalledTimes(3);
    expect(before).toMatchObject({ info: { title: "البث الصوتي" }, playback: "playing" });
    expect(store.getSnapshot()).toEqual({ info: undefined, commands: {}, playback: undefined });
    expect(store.isEnabled("play")).toBe(false);
  });
});
