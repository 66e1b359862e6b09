import { NativeModules, Pressable, StyleSheet, View } from "react-native";
import { createElement, useEffect, useMemo, useState } from "react";
import {
  CastButton as SdkCastButton,
  CastContext,
  useCastSession as useSdkCastSession,
} from "react-native-google-cast";
import type {
  CastSession as SdkCastSession,
  MediaLoadRequest,
  MediaMetadata,
  MediaPlayerState,
  MediaStatus,
  RemoteMediaClient as SdkRemoteMediaClient,
} from "react-native-google-cast";

import { isAndroid } from "../detection";

import type {
  CastButtonProps,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastPlayerStateValue,
  CastService,
  CastSession,
  CastSessionSubscription,
  CastStateValue,
  RemoteMediaClient,
} from "./types";
import { useSessionPresence } from "./useSessionPresence";

export { CAST_STATE_ENUM } from "./types";
export type {
  CastButtonProps,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastPlayerStateValue,
  CastService,
  CastSession,
  CastSessionSubscription,
  CastStateValue,
  RemoteMediaClient,
} from "./types";

export function getCastState(): Promise<CastStateValue | null> {
  return CastContext.getCastState();
}

export function endCurrentSession(stopCasting: boolean): Promise<void> {
  return CastContext.getSessionManager().endCurrentSession(stopCasting);
}

export function hasCurrentSession(): Promise<boolean> {
  return CastContext.getSessionManager()
    .getCurrentCastSession()
    .then(
      (session) => session !== null,
      // A sender that cannot say has no session the app could use.
      () => false,
    );
}

export function onSessionChange(listener: (hasSession: boolean) => void): CastSessionSubscription {
  const manager = CastContext.getSessionManager();
  const present = () => {
    listener(true);
  };
  const gone = () => {
    listener(false);
  };
  const subscriptions = [
    manager.onSessionStarted(present),
    manager.onSessionResumed(present),
    manager.onSessionSuspended(gone),
    manager.onSessionEnded(gone),
  ];
  return {
    remove: () => {
      for (const subscription of subscriptions) subscription.remove();
    },
  };
}

/** The session manager's session-ended event; the listener hears nothing of the ended session. */
export function onSessionEnded(listener: () => void): CastSessionSubscription {
  const subscription = CastContext.getSessionManager().onSessionEnded(() => {
    listener();
  });
  return {
    remove: () => {
      subscription.remove();
    },
  };
}

export function showCastDialog(): Promise<boolean> {
  // A dialog that cannot open leaves the user where they were; nothing else depends on it.
  return CastContext.showCastDialog().catch(() => false);
}

// The sender SDK is linked into the native app or it is not; that cannot change while it runs.
const castModuleLinked = NativeModules.RNGCCastContext != null;

/** True when this build carries the cast sender SDK; every cast feature is mounted only then. */
export function isCastApiAvailable(): boolean {
  return castModuleLinked;
}

export const cast: CastService = {
  getCastState,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  showCastDialog,
};

function openDialog(): void {
  void showCastDialog();
}

/** The SDK's own button: it opens the device picker and shows the session state by itself. */
export function CastButton({ style, tintColor, opensDialogOnAndroid = false }: CastButtonProps) {
  // Without the linked SDK its native button view does not exist and could not be drawn.
  if (!castModuleLinked) return null;
  // The SDK types its style as one record, not a list.
  const flatStyle = StyleSheet.flatten(style);
  const button = createElement(SdkCastButton, { style: flatStyle, tintColor });
  if (!(isAndroid && opensDialogOnAndroid)) return button;
  // The route button underneath must not take the tap as well, or two choosers would open.
  return createElement(
    Pressable,
    { accessibilityRole: "button", onPress: openDialog, style: flatStyle },
    createElement(View, { pointerEvents: "none" }, button),
  );
}

/** Mount only where `isCastApiAvailable()` holds; it listens to the SDK's session manager. */
export function useHasCastSession(): boolean {
  return useSessionPresence(cast);
}

// --- Sessions and the media client -------------------------------------------------------------

// iOS suspends a session while the app is in the background; following that would drop the client
// and every subscription made on it each time the viewer leaves the app for a moment.
const SESSION_OPTIONS = { ignoreSessionUpdatesInBackground: true } as const;

const PLAYER_STATES: Record<`${MediaPlayerState}`, CastPlayerStateValue> = {
  playing: "playing",
  paused: "paused",
  loading: "loading",
  buffering: "buffering",
  idle: "idle",
};

function toPlayerState(
  state: MediaStatus["playerState"] | undefined,
): CastPlayerStateValue | undefined {
  if (typeof state !== "string") return undefined;
  const key = state.toLowerCase();
  return Object.prototype.hasOwnProperty.call(PLAYER_STATES, key)
    ? PLAYER_STATES[key as keyof typeof PLAYER_STATES]
    : undefined;
}

function isSeconds(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The device's media status in the parts the app reads. */
function toCastMediaStatus(status: MediaStatus): CastMediaStatus {
  const playerState = toPlayerState(status.playerState);
  const streamDuration = status.mediaInfo?.streamDuration;
  return {
    ...(playerState === undefined ? {} : { playerState }),
    isMuted: status.isMuted,
    ...(isSeconds(streamDuration) ? { streamDuration } : {}),
  };
}

type SdkMetadata = NonNullable<NonNullable<MediaLoadRequest["mediaInfo"]>["metadata"]>;

function toSdkMetadata(metadata: CastMediaLoadRequest["mediaInfo"]["metadata"]): SdkMetadata {
  const { title, subtitle } = metadata;
  const images = metadata.images?.map(({ url }) => ({ url })) ?? [];
  const withImages = images.length > 0 ? { images } : {};
  if (metadata.type === "tvShow") {
    // The SDK's episode kind has no subtitle field, but both native sides read `subtitle` for
    // every kind, so the receiver shows it.
    const episode: MediaMetadata.TvShow & { subtitle: string } = {
      type: "tvShow",
      title,
      subtitle,
      ...withImages,
    };
    return episode;
  }
  if (metadata.type === "movie") return { type: "movie", title, subtitle, ...withImages };
  // A kind the receiver does not know would be refused; generic media shows the same texts.
  return { type: "generic", title, subtitle, ...withImages };
}

/** Our load request in the SDK's terms. */
function toSdkLoadRequest({ mediaInfo, startTime }: CastMediaLoadRequest): MediaLoadRequest {
  const { contentUrl, contentType, metadata, streamDuration } = mediaInfo;
  return {
    mediaInfo: {
      contentUrl,
      contentType,
      metadata: toSdkMetadata(metadata),
      ...(isSeconds(streamDuration) ? { streamDuration } : {}),
    },
    startTime,
  };
}

// The SDK keeps one progress listener per client object and, when any of them is removed, turns the
// device's progress reports off for all of them. Clients that still listen ask again then.
const clientsHearingProgress = new Set<CastMediaClient>();

/** Our media client over the SDK's; one per session, so several listeners can share it. */
class CastMediaClient implements RemoteMediaClient {
  private readonly progressListeners = new Set<{ listener: (positionSeconds: number) => void }>();
  private sdkProgress: CastSessionSubscription | null = null;

  constructor(private readonly sdk: SdkRemoteMediaClient) {}

  loadMedia = (request: CastMediaLoadRequest): Promise<void> =>
    this.sdk.loadMedia(toSdkLoadRequest(request));

  play = (): Promise<void> => this.sdk.play();

  pause = (): Promise<void> => this.sdk.pause();

  seek = ({ position, relative = false }: { position: number; relative?: boolean }) =>
    this.sdk.seek({ position, relative });

  setStreamMuted = (muted: boolean): Promise<void> => this.sdk.setStreamMuted(muted);

  onMediaPlaybackEnded = (listener: () => void): CastSessionSubscription => {
    const subscription = this.sdk.onMediaPlaybackEnded(() => {
      listener();
    });
    return {
      remove: () => {
        subscription.remove();
      },
    };
  };

  onMediaProgressUpdated = (
    listener: (positionSeconds: number) => void,
  ): CastSessionSubscription => {
    const entry = { listener };
    this.progressListeners.add(entry);
    if (!this.sdkProgress) this.listenToProgress();
    return {
      remove: () => {
        if (!this.progressListeners.delete(entry)) return;
        if (this.progressListeners.size === 0) this.stopListeningToProgress();
      },
    };
  };

  getStreamPosition = (): Promise<number | null> => this.sdk.getStreamPosition();

  getMediaStatus = (): Promise<MediaStatus | null> => this.sdk.getMediaStatus();

  onMediaStatusUpdated = (listener: (status: MediaStatus | null) => void) =>
    this.sdk.onMediaStatusUpdated(listener);

  /** (Again) the one SDK progress listener of this client; a new one replaces the SDK's last. */
  listenToProgress(): void {
    this.sdkProgress = this.sdk.onMediaProgressUpdated((progress) => {
      if (!isSeconds(progress)) return;
      for (const { listener } of [...this.progressListeners]) listener(progress);
    });
    clientsHearingProgress.add(this);
  }

  private stopListeningToProgress(): void {
    this.sdkProgress?.remove();
    this.sdkProgress = null;
    clientsHearingProgress.delete(this);
    for (const other of clientsHearingProgress) other.listenToProgress();
  }
}

// One client per session id, whichever component asks; the SDK gives each hook its own objects.
const clientsBySession = new Map<string, CastMediaClient>();
const clientsWithoutId = new WeakMap<SdkRemoteMediaClient, CastMediaClient>();
const REMEMBERED_SESSIONS = 4;

function clientFor(session: SdkCastSession): CastMediaClient {
  const { id, client: sdkClient } = session;
  if (id === undefined) {
    const known = clientsWithoutId.get(sdkClient);
    if (known) return known;
    const created = new CastMediaClient(sdkClient);
    clientsWithoutId.set(sdkClient, created);
    return created;
  }
  const known = clientsBySession.get(id);
  if (known) return known;
  const created = new CastMediaClient(sdkClient);
  clientsBySession.set(id, created);
  if (clientsBySession.size > REMEMBERED_SESSIONS) {
    const oldest = clientsBySession.keys().next().value;
    if (oldest !== undefined) clientsBySession.delete(oldest);
  }
  return created;
}

/** The current session, with session updates ignored while the app is in the background. */
export function useCastSession(): CastSession | null {
  const session = useSdkCastSession(SESSION_OPTIONS);
  // The SDK hands out a new object when it hears of the same session again (the first query and
  // the started event both answer it); only another id is another session.
  const id = session ? (session.id ?? "") : null;
  return useMemo(() => (id === null ? null : { id }), [id]);
}

function useCastMediaClient(): CastMediaClient | null {
  const session = useSdkCastSession(SESSION_OPTIONS);
  return session ? clientFor(session) : null;
}

/** The media client of the current session: the same object for as long as the session lasts. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useCastMediaClient();
}

/**
 * Follows one value the device reports for the current client: a first query, then every report.
 * A report that comes while the query is out is newer than its answer.
 */
function useClientValue<Value>(
  client: CastMediaClient | null,
  follow: (client: CastMediaClient, set: (value: Value | null) => void) => () => void,
): Value | null {
  const [state, setState] = useState<{ client: CastMediaClient; value: Value | null } | null>(null);

  useEffect(() => {
    if (!client) return undefined;
    return follow(client, (value) => {
      setState({ client, value });
    });
    // `follow` is a module function that never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  // A value heard from an earlier session's client is not this one's.
  return state !== null && state.client === client ? state.value : null;
}

function followMediaStatus(
  client: CastMediaClient,
  set: (status: CastMediaStatus | null) => void,
): () => void {
  let active = true;
  let reported = false;
  const subscription = client.onMediaStatusUpdated((status) => {
    reported = true;
    set(status ? toCastMediaStatus(status) : null);
  });
  client.getMediaStatus().then(
    (status) => {
      if (active && !reported) set(status ? toCastMediaStatus(status) : null);
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}

function followStreamPosition(
  client: CastMediaClient,
  set: (seconds: number | null) => void,
): () => void {
  let active = true;
  let reported = false;
  const subscription = client.onMediaProgressUpdated((seconds) => {
    reported = true;
    set(seconds);
  });
  client.getStreamPosition().then(
    (seconds) => {
      if (active && !reported) set(isSeconds(seconds) ? seconds : null);
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}

/** The device's media status; null without a session or before the device reports one. */
export function useMediaStatus(): CastMediaStatus | null {
  return useClientValue(useCastMediaClient(), followMediaStatus);
}

/** The device's playback position in seconds; null without a session or media. */
export function useStreamPosition(): number | null {
  return useClientValue(useCastMediaClient(), followStreamPosition);
}
