import { useImperativeHandle, useLayoutEffect, useRef } from "react";
import { Platform } from "react-native";
import Video, { type VideoRef } from "react-native-video";

import { sendRemoteCommand, useNowPlaying } from "../mediaControls";
import type { PlayerViewProps } from "./types";
import {
  readLoad,
  readPlayerError,
  readProgress,
  sdkSettings,
  unaskedPlaybackCommand,
} from "./viewSettings";

export type * from "./types";

/** The video platform's streams in the SDK's native player (ExoPlayer, AVPlayer). */
export function PlayerView(props: PlayerViewProps) {
  const { ref, onLoad, onProgress, onSeek, onBuffer, onError, onPictureInPictureStatusChanged } =
    props;
  const video = useRef<VideoRef>(null);
  const nowPlaying = useNowPlaying();
  const isBuffering = useRef(false);
  // Nothing is settling at mount: the SDK's first report is the answer to the first `paused`.
  const pausedSince = useRef({ paused: props.paused, at: Number.NEGATIVE_INFINITY });
  useLayoutEffect(() => {
    if (pausedSince.current.paused !== props.paused) {
      pausedSince.current = { paused: props.paused, at: Date.now() };
    }
  }, [props.paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        video.current?.seek(seconds, 0);
      },
      // The SDK takes no window size on either system.
      enterPictureInPicture: () => {
        video.current?.enterPictureInPicture();
      },
      restoreUserInterfaceForPictureInPictureStopCompleted: (restored) => {
        video.current?.restoreUserInterfaceForPictureInPictureStopCompleted(restored);
      },
    }),
    [],
  );

  return (
    <Video
      ref={video}
      {...sdkSettings(props, Platform.OS, nowPlaying.info)}
      onLoadStart={props.onLoadStart}
      onLoad={
        onLoad &&
        ((event) => {
          onLoad(readLoad(event));
        })
      }
      onReadyForDisplay={props.onReadyForDisplay}
      onProgress={
        onProgress &&
        ((event) => {
          onProgress(readProgress(event));
        })
      }
      onSeek={
        onSeek &&
        ((event) => {
          onSeek({ currentTime: event.currentTime, seekTime: event.seekTime });
        })
      }
      onBuffer={(event) => {
        isBuffering.current = event.isBuffering;
        onBuffer?.(event.isBuffering);
      }}
      // The SDK plays and pauses by itself when the lock screen or the notification asks it to;
      // the app hears that as a remote command and decides.
      onPlaybackStateChanged={
        props.lockScreen === true
          ? (event) => {
              const command = unaskedPlaybackCommand(event.isPlaying, event.isSeeking, {
                paused: pausedSince.current.paused,
                isBuffering: isBuffering.current,
                msSincePausedChanged: Date.now() - pausedSince.current.at,
              });
              if (command !== undefined) sendRemoteCommand(command);
            }
          : undefined
      }
      onEnd={props.onEnd}
      onError={
        onError &&
        ((event) => {
          onError(readPlayerError(event));
        })
      }
      onPictureInPictureStatusChanged={
        onPictureInPictureStatusChanged &&
        ((event) => {
          onPictureInPictureStatusChanged(event.isActive);
        })
      }
      onRestoreUserInterfaceForPictureInPictureStop={
        props.onRestoreUserInterfaceForPictureInPictureStop
      }
    />
  );
}
