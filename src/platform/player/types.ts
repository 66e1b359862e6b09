import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** How the stream at `uri` is packaged: an HLS playlist or a DASH manifest. */
export type PlayerSourceType = "m3u8" | "mpd";

/** One rendition as the server lists it (`sources`, `links`): a media type and an address. */
export interface PlayerRendition {
  readonly type?: string;
  readonly src?: string;
}

export interface PlayerViewSource {
  readonly uri: string;
  readonly type: PlayerSourceType;
  /**
   * Every rendition of the same video, in the server's order. The phones play `uri`; a browser,
   * which plays neither HLS nor DASH by itself, plays the first of these it can when it cannot
   * play `uri`.
   */
  readonly renditions?: readonly PlayerRendition[];
}

export interface PlayerLoad {
  /** Seconds; 0 when the stream has no known length (live). */
  readonly duration: number;
  readonly currentTime: number;
}

/** A progress report, in seconds. */
export interface PlayerProgress {
  readonly currentTime: number;
  readonly playableDuration: number;
  readonly seekableDuration: number;
}

export interface PlayerSeek {
  readonly currentTime: number;
  readonly seekTime: number;
}

export interface PlayerError {
  /** The platform's own code, for the metrics beacon; absent when it gave none. */
  readonly code?: string | number;
  /** A text for the viewer in the device's language; absent when the platform gave none. */
  readonly localizedDescription?: string;
}

/** A window size for picture-in-picture, in points. */
export interface PictureInPictureWindow {
  readonly width: number;
  readonly height: number;
}

/**
 * The player view. Its fixed settings are the app's for every video: no native controls, picture
 * and poster fitted inside the view ("contain"), a progress report every 1000 ms, sound even with
 * the silent switch on and playback while the app is inactive (iOS), and picture-in-picture
 * allowed (iOS starts it when the app leaves the foreground while a video plays).
 */
export interface PlayerViewProps {
  readonly ref?: Ref<PlayerViewHandle>;
  readonly source: PlayerViewSource;
  readonly paused: boolean;
  readonly muted: boolean;
  /** An image address shown until the first frame. */
  readonly poster?: string;
  /** Whether playback goes on while the app is in the background. */
  readonly playInBackground: boolean;
  /**
   * Sound only: no picture is decoded where the system allows it, and the view never goes into
   * picture-in-picture. The caller sizes the view (a radio bar gives it no room).
   */
  readonly audioOnly?: boolean;
  /**
   * The stream's controls on the lock screen and in the notification, from the now-playing
   * record of the media controls (`src/platform/mediaControls`). A play or pause made there,
   * which the app did not ask for, reaches the media controls' remote-command listeners; the
   * view itself keeps following `paused`. The browser's media session is driven by the media
   * controls alone.
   */
  readonly lockScreen?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onLoadStart?: () => void;
  readonly onLoad?: (load: PlayerLoad) => void;
  readonly onReadyForDisplay?: () => void;
  readonly onProgress?: (progress: PlayerProgress) => void;
  /** A seek asked for through the handle is done. */
  readonly onSeek?: (seek: PlayerSeek) => void;
  readonly onBuffer?: (isBuffering: boolean) => void;
  readonly onEnd?: () => void;
  readonly onError?: (error: PlayerError) => void;
  /**
   * Picture-in-picture started (true) or stopped (false). On Android this follows the app's
   * picture-in-picture mode, the flag the player's Android rules read; on iOS it is the player's
   * own picture-in-picture window.
   */
  readonly onPictureInPictureStatusChanged?: (isActive: boolean) => void;
  /** iOS: picture-in-picture is stopping and asks the app to restore its own screen. */
  readonly onRestoreUserInterfaceForPictureInPictureStop?: () => void;
}

export interface PlayerViewHandle {
  /** Seeks exactly (no tolerance) to `seconds`, passed on as given. */
  seek: (seconds: number) => void;
  /**
   * Enters picture-in-picture. Neither system's player takes a window size: Android sizes the
   * window by the video's aspect ratio, iOS by its picture, so `window` is a wish only.
   */
  enterPictureInPicture: (window?: PictureInPictureWindow) => void;
  /** iOS: the app has restored its screen after picture-in-picture (`restored` = it did). */
  restoreUserInterfaceForPictureInPictureStopCompleted: (restored: boolean) => void;
}
