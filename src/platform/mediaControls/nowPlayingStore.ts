import type {
  MediaCommand,
  MediaCommands,
  MediaPlaybackState,
  NowPlayingInfo,
  RemoteCommand,
  RemoteCommandSubscription,
} from "./types";

export interface NowPlayingSnapshot {
  /** Absent until something is set, and again after a reset. */
  readonly info: NowPlayingInfo | undefined;
  readonly commands: MediaCommands;
  readonly playback: MediaPlaybackState | undefined;
}

const EMPTY: NowPlayingSnapshot = { info: undefined, commands: {}, playback: undefined };

/**
 * The now-playing record and the listeners of remote commands. The phones' player view reads the
 * record (the SDK draws the lock screen from its source), so a change makes a new snapshot that
 * views subscribed through `subscribe` pick up.
 */
export class NowPlayingStore {
  private snapshot: NowPlayingSnapshot = EMPTY;
  private readonly watchers = new Set<() => void>();
  private readonly commandListeners = new Set<(command: RemoteCommand) => void>();

  readonly getSnapshot = (): NowPlayingSnapshot => this.snapshot;

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  setNowPlaying(info: NowPlayingInfo): void {
    this.update({ info: { ...info } });
  }

  enableCommands(commands: MediaCommands): void {
    this.update({ commands: { ...this.snapshot.commands, ...commands } });
  }

  updatePlayback(playback: MediaPlaybackState): void {
    this.update({ playback });
  }

  resetNowPlaying(): void {
    this.snapshot = EMPTY;
    this.notify();
  }

  isEnabled(command: MediaCommand): boolean {
    return this.snapshot.commands[command] === true;
  }

  onRemoteCommand(listener: (command: RemoteCommand) => void): RemoteCommandSubscription {
    // A wrapper of its own, so one listener added twice is removed once per subscription.
    const own = (command: RemoteCommand) => {
      listener(command);
    };
    this.commandListeners.add(own);
    return {
      remove: () => {
        this.commandListeners.delete(own);
      },
    };
  }

  listenerCount(): number {
    return this.commandListeners.size;
  }

  /** A command from the lock screen; one that is switched off is not passed on. */
  sendRemoteCommand(command: RemoteCommand): void {
    if (!this.isEnabled(command)) return;
    for (const listener of [...this.commandListeners]) listener(command);
  }

  private update(change: Partial<NowPlayingSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.notify();
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
