import { useImperativeHandle, useRef } from "react";
import { Platform } from "react-native";
import Video, { type VideoRef } from "react-native-video";

import type { PlayerViewProps } from "./types";
import { readLoad, readPlayerError, readProgress, sdkSettings } from "./viewSettings";

export type * from "./types";

/** The video platform's streams in the SDK's native player (ExoPlayer, AVPlayer). */
export function PlayerView(props: PlayerViewProps) {
  const { ref, onLoad, onProgress, onSeek, onBuffer, onError, onPictureInPictureStatusChanged } =
    props;
  const video = useRef<VideoRef>(null);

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
      {...sdkSettings(props, Platform.OS)}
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
      onBuffer={
        onBuffer &&
        ((event) => {
          onBuffer(event.isBuffering);
        })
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
