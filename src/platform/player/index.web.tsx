import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from "react";
import Video, { type VideoRef } from "react-native-video";

import type { PlayerError, PlayerViewProps } from "./types";
import { readLoad, readPlayerError, readProgress, sdkSettings } from "./viewSettings";
import { choosePlayableUri, WebPlayback } from "./webPlayback";

export type * from "./types";

function canPlayHere(mimeType: string): boolean {
  return (
    typeof document !== "undefined" && document.createElement("video").canPlayType(mimeType) !== ""
  );
}

function withoutText({ code }: PlayerError): PlayerError {
  return code === undefined ? {} : { code };
}

/**
 * The SDK's own `<video>` form. It plays and pauses the element itself with unguarded `play()`
 * calls, so it is always told "paused" and the playback rules here start and stop the element.
 */
export function PlayerView(props: PlayerViewProps) {
  const { ref, source, paused, muted, onLoadStart, onLoad, onProgress, onError } = props;
  const video = useRef<VideoRef>(null);
  const playback = useRef<WebPlayback | null>(null);
  const uri = useMemo(() => choosePlayableUri(source, canPlayHere), [source]);

  const element = () => video.current?.nativeHtmlVideoRef?.current ?? null;
  const onLoadStartRef = useRef(onLoadStart);
  useLayoutEffect(() => {
    onLoadStartRef.current = onLoadStart;
  });

  // A layout effect, so the listeners are there before the element's first load event fires.
  useLayoutEffect(() => {
    const media = element();
    if (media === null) return;
    const rules = new WebPlayback(
      media,
      (seconds) => {
        video.current?.seek(seconds, 0);
      },
      (then) => {
        document.addEventListener("click", then, { once: true, capture: true });
      },
    );
    playback.current = rules;
    const started = () => {
      rules.loadStarted();
      onLoadStartRef.current?.();
    };
    const knowsLength = () => {
      rules.metadataLoaded();
    };
    const playable = () => {
      rules.playable();
    };
    media.addEventListener("loadstart", started);
    media.addEventListener("loadedmetadata", knowsLength);
    media.addEventListener("canplay", playable);
    return () => {
      media.removeEventListener("loadstart", started);
      media.removeEventListener("loadedmetadata", knowsLength);
      media.removeEventListener("canplay", playable);
      playback.current = null;
    };
  }, []);

  // Before the play rules, so a refused start knows whether the app wants sound.
  useEffect(() => {
    playback.current?.setMuted(muted);
  }, [muted]);

  useEffect(() => {
    playback.current?.setPaused(paused);
  }, [paused, uri]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        playback.current?.seek(seconds);
      },
      enterPictureInPicture: () => {
        element()
          ?.requestPictureInPicture()
          .catch(() => undefined);
      },
      // Only iOS asks the app to restore its screen.
      restoreUserInterfaceForPictureInPictureStopCompleted: () => undefined,
    }),
    [],
  );

  const settings = sdkSettings(props, "web");
  return (
    <Video
      ref={video}
      {...settings}
      source={{ uri }}
      paused
      onLoad={(event) => {
        if (playback.current?.takeLoad() !== false) onLoad?.(readLoad(event));
      }}
      onReadyForDisplay={props.onReadyForDisplay}
      onProgress={(event) => {
        const progress = readProgress(event);
        if (playback.current?.takeProgress(progress.currentTime) === true) onProgress?.(progress);
      }}
      onSeek={
        props.onSeek &&
        ((event) => props.onSeek?.({ currentTime: event.currentTime, seekTime: event.seekTime }))
      }
      onBuffer={props.onBuffer && ((event) => props.onBuffer?.(event.isBuffering))}
      onEnd={props.onEnd && (() => props.onEnd?.())}
      // The browser's texts are English and technical; the player then shows its own.
      onError={
        onError &&
        ((event) => {
          onError(withoutText(readPlayerError(event)));
        })
      }
      onPictureInPictureStatusChanged={
        props.onPictureInPictureStatusChanged &&
        ((event) => props.onPictureInPictureStatusChanged?.(event.isActive))
      }
    />
  );
}
