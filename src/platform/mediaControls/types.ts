/** What the lock screen (or the browser's media panel) shows for the stream that plays. */
export interface NowPlayingInfo {
  readonly title: string;
  /** An image address. */
  readonly artwork?: string;
  readonly isLiveStream: boolean;
  /** iOS tints the panel with the artwork's colours. */
  readonly colorized: boolean;
}

/** The commands a lock screen can offer; each is on or off. */
export type MediaCommand =
  | "play"
  | "pause"
  | "remoteVolume"
  | "skipForward"
  | "skipBackward"
  | "changePlaybackPosition"
  | "seek"
  | "nextTrack";

export type MediaCommands = Readonly<Partial<Record<MediaCommand, boolean>>>;

/** The commands the app hears from the lock screen. */
export type RemoteCommand = "play" | "pause";

export type MediaPlaybackState = "playing" | "paused";

export interface RemoteCommandSubscription {
  remove: () => void;
}

/** The lock-screen media controls, one set for the whole app. */
export interface MediaControls {
  setNowPlaying: (info: NowPlayingInfo) => void;
  enableCommands: (commands: MediaCommands) => void;
  onRemoteCommand: (listener: (command: RemoteCommand) => void) => RemoteCommandSubscription;
  updatePlayback: (state: MediaPlaybackState) => void;
  resetNowPlaying: () => void;
}
