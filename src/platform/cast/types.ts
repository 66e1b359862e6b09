import type { StyleProp, ViewStyle } from "react-native";

/** The cast states the app compares against; the sender service reports these texts. */
export const CAST_STATE_ENUM = {
  CONNECTED: "connected",
  NOT_CONNECTED: "notConnected",
} as const;

/** Every state the cast sender service can report. */
export type CastStateValue = "noDevicesAvailable" | "notConnected" | "connecting" | "connected";

export interface CastSessionSubscription {
  remove: () => void;
}

export interface CastService {
  /** Null when the service does not know the state yet. */
  getCastState: () => Promise<CastStateValue | null>;
  /** Ends the current cast session; with `stopCasting` the receiver stops what it plays. */
  endCurrentSession: (stopCasting: boolean) => Promise<void>;
  /** Whether a cast session is there now; a service that cannot tell answers false. */
  hasCurrentSession: () => Promise<boolean>;
  /**
   * Calls `listener` with true when a session starts or comes back, and with false when it is
   * suspended or ends.
   */
  onSessionChange: (listener: (hasSession: boolean) => void) => CastSessionSubscription;
  /** Opens the SDK's device-selection dialog; answers whether it was shown. */
  showCastDialog: () => Promise<boolean>;
}

/**
 * What a cast button can be told; the SDK's button draws the session state by itself. It draws
 * nothing where the cast API is not available.
 */
export interface CastButtonProps {
  /** Carries the button's size. */
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  /**
   * On Android a press opens the device-selection dialog through the cast context instead of the
   * route button's own handling, so the press goes through the app's touch handling like the
   * other controls around it. An iOS button always opens its picker by itself.
   */
  opensDialogOnAndroid?: boolean;
}

/** A player state of the device's media status, as the sender service reports it. */
export type CastPlayerStateValue = "playing" | "paused" | "loading" | "buffering" | "idle";

/** What the device is asked to play: our terms for the sender service's load request. */
export interface CastMediaLoadRequest {
  readonly mediaInfo: {
    readonly contentUrl: string;
    readonly contentType: string;
    readonly metadata: {
      /** "movie" or "tvShow"; the adapter maps it onto the service's metadata kinds. */
      readonly type: string;
      readonly title: string;
      readonly subtitle: string;
      /** Left out when there is no image. */
      readonly images?: readonly { readonly url: string }[];
    };
    /** Seconds; left out for a live stream. */
    readonly streamDuration?: number;
  };
  /** Seconds. */
  readonly startTime: number;
}

/** The device's media status, in the parts the app reads. */
export interface CastMediaStatus {
  readonly playerState?: CastPlayerStateValue;
  readonly isMuted: boolean;
  /** Seconds, from the media information the device reports; absent until it reports one. */
  readonly streamDuration?: number;
}

/** The media client of one cast session. Each operation settles as the device answers. */
export interface RemoteMediaClient {
  loadMedia: (request: CastMediaLoadRequest) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** `relative`: `position` is an offset from where the device is, in seconds. */
  seek: (options: { readonly position: number; readonly relative?: boolean }) => Promise<void>;
  setStreamMuted: (muted: boolean) => Promise<void>;
  onMediaPlaybackEnded: (listener: () => void) => CastSessionSubscription;
  /** The playback position in seconds, at the service's default interval. */
  onMediaProgressUpdated: (listener: (positionSeconds: number) => void) => CastSessionSubscription;
}

/** One cast session; a new session is a new object with another `id`. */
export interface CastSession {
  readonly id: string;
}
