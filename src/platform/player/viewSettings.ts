import type { ReactVideoProps } from "react-native-video";

import { fieldsOf, readId, readNumber, readText } from "../../helpers/readValues";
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
  | "style"
  | "testID"
>;

/**
 * The SDK settings for our props on `os`. iOS allows picture-in-picture by preparing it for the
 * moment the app leaves the foreground; Android enters it only when the viewer asks, so there the
 * SDK must not start it by itself.
 */
export function sdkSettings(props: PlayerViewProps, os: string): SdkSettings {
  const { source, poster } = props;
  return {
    source: { uri: source.uri, type: source.type },
    paused: props.paused,
    muted: props.muted,
    poster: poster === undefined || poster === "" ? undefined : posterOf(poster),
    controls: false,
    resizeMode: "contain",
    progressUpdateInterval: PROGRESS_INTERVAL_MS,
    ignoreSilentSwitch: "ignore",
    playWhenInactive: true,
    playInBackground: props.playInBackground,
    enterPictureInPictureOnLeave: os === "ios",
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
