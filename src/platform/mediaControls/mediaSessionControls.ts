import type {
  MediaCommand,
  MediaCommands,
  MediaControls,
  MediaPlaybackState,
  NowPlayingInfo,
  RemoteCommand,
  RemoteCommandSubscription,
} from "./types";

/** The parts of the browser's `navigator.mediaSession` used here. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: "none" | "paused" | "playing";
  setActionHandler: (action: string, handler: (() => void) | null) => void;
}

export interface MetadataInit {
  title: string;
  artwork: { src: string }[];
}

export interface BrowserMedia {
  /** Absent where the browser has no media session. */
  session: () => MediaSessionLike | undefined;
  /** `new MediaMetadata(init)`; absent where the browser lacks it. */
  makeMetadata?: (init: MetadataInit) => unknown;
}

// The browser's actions for our commands. Remote volume has none; the two kinds of seek share one.
const ACTIONS: Readonly<Partial<Record<MediaCommand, string>>> = {
  play: "play",
  pause: "pause",
  skipForward: "seekforward",
  skipBackward: "seekbackward",
  changePlaybackPosition: "seekto",
  seek: "seekto",
  nextTrack: "nexttrack",
};

// The app answers only these; for the others a handler would take the browser's own away.
const ANSWERED: readonly RemoteCommand[] = ["play", "pause"];

function isAnswered(command: MediaCommand): command is RemoteCommand {
  return (ANSWERED as readonly string[]).includes(command);
}

/** The media controls over a browser's media session; where there is none, nothing happens. */
export function mediaSessionControls(browser: BrowserMedia): MediaControls {
  const listeners = new Set<(command: RemoteCommand) => void>();

  const setHandler = (action: string, handler: (() => void) | null) => {
    try {
      browser.session()?.setActionHandler(action, handler);
    } catch {
      // Browsers throw for actions they do not know.
    }
  };
  const emit = (command: RemoteCommand) => () => {
    for (const listener of [...listeners]) listener(command);
  };

  return {
    setNowPlaying: (info: NowPlayingInfo) => {
      const session = browser.session();
      if (session === undefined || browser.makeMetadata === undefined) return;
      session.metadata = browser.makeMetadata({
        title: info.title,
        artwork: info.artwork === undefined || info.artwork === "" ? [] : [{ src: info.artwork }],
      });
    },
    enableCommands: (commands: MediaCommands) => {
      for (const [command, enabled] of Object.entries(commands) as [MediaCommand, boolean][]) {
        const action = ACTIONS[command];
        if (action === undefined) continue;
        setHandler(action, enabled && isAnswered(command) ? emit(command) : null);
      }
    },
    onRemoteCommand: (listener): RemoteCommandSubscription => {
      const own = (command: RemoteCommand) => {
        listener(command);
      };
      listeners.add(own);
      return {
        remove: () => {
          listeners.delete(own);
        },
      };
    },
    updatePlayback: (state: MediaPlaybackState) => {
      const session = browser.session();
      if (session !== undefined) session.playbackState = state;
    },
    resetNowPlaying: () => {
      const session = browser.session();
      if (session === undefined) return;
      session.metadata = null;
      session.playbackState = "none";
      for (const action of new Set(Object.values(ACTIONS))) setHandler(action, null);
    },
  };
}
