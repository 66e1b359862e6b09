import { SelectedVideoTrackType, type ReactVideoProps } from "react-native-video";

import { fieldsOf, readId, readNumber, readText } from "../../helpers/readValues";
import type { NowPlayingInfo } from "../mediaControls/types";
import type { PlayerError, PlayerLoad, PlayerProgress, PlayerViewProps } from "./types";

/** The SDK's progress interval: the player's tick counts reports, one a second. */
export const PROGRESS_INTERVAL_MS = 1000;

type SdkSettings = Pick<
  ReactVideoProps,
  | "source"
  | "paused"
  | "muted"
  | "poster"
  | "controls"
  | "resizeMode"
  | "progressUpdateInterval"
  | "ignoreSilentSwitch"
  | "playWhenInactive"
  | "playInBackground"
  | "enterPictureInPictureOnLeave"
  | "showNotificationControls"
  | "selectedVideoTrack"
  | "style"
  | "testID"
>;

/**
 * The SDK settings for our props on `os`. iOS allows picture-in-picture by preparing it for the
 * moment the app leaves the foreground; Android enters it only when the viewer asks, so there the
 * SDK must not start it by itself. Sound alone never goes into picture-in-picture. With
 * `lockScreen`, the SDK draws the lock screen from the source's metadata, here `nowPlaying`.
 */
export function sdkSettings(
  props: PlayerViewProps,
  os: string,
  nowPlaying?: NowPlayingInfo,
): SdkSettings {
  const { source, poster } = props;
  const audioOnly = props.audioOnly === true;
  // The browser's media session is the media controls' own; the SDK's would play and pause the
  // element behind the app's back.
  const lockScreen = props.lockScreen === true && os !== "web";
  const metadata =
    lockScreen && nowPlaying !== undefined
      ? {
          title: nowPlaying.title,
          ...(nowPlaying.artwork === undefined || nowPlaying.artwork === ""
            ? {}
            : { imageUri: nowPlaying.artwork }),
        }
      : undefined;
  return {
    source: { uri: source.uri, type: source.type, ...(metadata ? { metadata } : {}) },
    paused: props.paused,
    muted: props.muted,
    poster: poster === undefined || poster === "" ? undefined : posterOf(poster),
    controls: false,
    resizeMode: "contain",
    progressUpdateInterval: PROGRESS_INTERVAL_MS,
    ignoreSilentSwitch: "ignore",
    playWhenInactive: true,
    playInBackground: props.playInBackground,
    enterPictureInPictureOnLeave: os === "ios" && !audioOnly,
    // Only Android's player can leave the picture out; elsewhere the caller hides the view.
    ...(audioOnly && os === "android"
      ? { selectedVideoTrack: { type: SelectedVideoTrackType.DISABLED } }
      : {}),
    ...(lockScreen ? { showNotificationControls: true } : {}),
    style: props.style,
    testID: props.testID,
  };
}

function posterOf(uri: string): ReactVideoProps["poster"] {
  return { source: { uri }, resizeMode: "contain" };
}

/**
 * The load report in our terms. A live stream reports no usable length (0, NaN or Infinity,
 * depending on the system); the player treats all of them as 0.
 */
export function readLoad(event: unknown): PlayerLoad {
  const fields = fieldsOf(event);
  const duration = readNumber(fields?.duration);
  return {
    duration: duration !== undefined && duration > 0 ? duration : 0,
    currentTime: readNumber(fields?.currentTime) ?? 0,
  };
}

/**
 * The error in our terms. Android gives `errorCode` and `errorString`, iOS `code` and
 * `localizedDescription`, the browser `code` and `errorString`.
 */
export function readPlayerError(event: unknown): PlayerError {
  const error = fieldsOf(fieldsOf(event)?.error);
  const code = readId(error?.code) ?? readId(error?.errorCode);
  const text = readText(error?.localizedDescription) ?? readText(error?.errorString);
  return {
    ...(code === undefined ? {} : { code }),
    ...(text === undefined || text.trim() === "" ? {} : { localizedDescription: text }),
  };
}

export function readProgress(event: unknown): PlayerProgress {
  const fields = fieldsOf(event);
  return {
    currentTime: readNumber(fields?.currentTime) ?? 0,
    playableDuration: readNumber(fields?.playableDuration) ?? 0,
    seekableDuration: readNumber(fields?.seekableDuration) ?? 0,
  };
}

/** What the view knows when the SDK reports that it plays or has stopped. */
export interface PlaybackWish {
  /** What the app asks for. */
  paused: boolean;
  /** Android reports a stall as "not playing". */
  isBuffering: boolean;
  /** Since the app last changed `paused`; the SDK's answer to that change may still be on its way. */
  msSincePausedChanged: number;
}

// Longer than the SDK takes to answer a play or pause the app asked for.
export const ASKED_CHANGE_SETTLE_MS = 500;

/**
 * The lock-screen command behind a change of the SDK's playback state, or none: a change the app
 * asked for, a stall, a seek, or an answer that is still settling is no command.
 */
export function unaskedPlaybackCommand(
  isPlaying: boolean,
  isSeeking: boolean,
  wish: PlaybackWish,
): "play" | "pause" | undefined {
  if (isSeeking || wish.msSincePausedChanged < ASKED_CHANGE_SETTLE_MS) return undefined;
  if (isPlaying) return wish.paused ? "play" : undefined;
  return !wish.paused && !wish.isBuffering ? "pause" : undefined;
}
