import { mediaSessionControls, type MediaSessionLike } from "./mediaSessionControls";
import type { NowPlayingSnapshot } from "./nowPlayingStore";
import type { RemoteCommand } from "./types";

export type * from "./types";
export type { NowPlayingSnapshot } from "./nowPlayingStore";

const controls = mediaSessionControls({
  session: () =>
    typeof navigator !== "undefined" && "mediaSession" in navigator
      ? (navigator.mediaSession as unknown as MediaSessionLike)
      : undefined,
  makeMetadata: typeof MediaMetadata === "function" ? (init) => new MediaMetadata(init) : undefined,
});

export const { setNowPlaying, enableCommands, onRemoteCommand, updatePlayback, resetNowPlaying } =
  controls;

const NOTHING: NowPlayingSnapshot = { info: undefined, commands: {}, playback: undefined };

/** The browser's media session is driven above; the player view has nothing to hand on. */
export function useNowPlaying(): NowPlayingSnapshot {
  return NOTHING;
}

/** The browser calls the session's handlers itself. */
export const sendRemoteCommand: (command: RemoteCommand) => void = () => undefined;
