import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { APP_CONSTANTS } from "../../config/appConstants";
import { endPlayerTrack } from "../../models/playerCalls";
import type { ItemId } from "../../models/readFields";
import { endCurrentSession, useMediaStatus, useRemoteMediaClient } from "../../platform/cast";
import type { RemoteMediaClient } from "../../platform/cast/types";
import type { RootState } from "../../store";
import { loadChromeCastVideo } from "../onVodPlayClick";
import { CAST_PLAYER_STATE } from "./castPlayerState";

/** The slider waits this long after its last move before the device is asked to seek. */
export const CAST_SEEK_DELAY_MS = 400;

/**
 * The episode whose follower is to be loaded. The cast loader passes the ids of the item that
 * just ended, because it has cleared the slice by then; everyone else loads after what the
 * slice holds.
 */
export interface FinishedEpisode {
  readonly vodId?: ItemId;
  readonly nextEpisodeId?: ItemId;
}

export interface ChromeCastControls {
  isPlaying: boolean;
  isLoading: boolean;
  isMuted: boolean;
  /** Seconds, as the device reports it; absent until it does. */
  streamDuration: number | undefined;
  play: () => void;
  pause: () => void;
  onPlayPauseHandler: () => void;
  onSeekBackwardsPressHandler: () => void;
  onSeekForwardPressHandler: () => void;
  /** `fraction` of the stream, from 0 to 1; only the last value within the delay is sent. */
  onSliderSlide: (fraction: number) => void;
  onMuteUnmute: () => void;
  /** Ends the session and stops what the receiver plays. */
  disconnect: () => void;
  loadNextEpisode: (finished?: FinishedEpisode) => Promise<void>;
  /** A next-episode load started by this instance is running. */
  isLoadingNextEp: boolean;
}

// The controls show what the device reports next, so a refused command needs no answer here.
function ignoreFailure(command: Promise<unknown>): void {
  command.catch(() => undefined);
}

/** The operations on the cast device; each caller has its own pending seek and next-episode load. */
export function useChromeCastControls(): ChromeCastControls {
  const client = useRemoteMediaClient();
  const mediaStatus = useMediaStatus();
  const store = useStore<RootState>();
  const [isLoadingNextEp, setLoadingNextEp] = useState(false);

  const isPlaying = mediaStatus?.playerState === CAST_PLAYER_STATE.playing;
  const isLoading = mediaStatus?.playerState === CAST_PLAYER_STATE.loading;
  const isMuted = mediaStatus?.isMuted ?? false;
  const streamDuration = mediaStatus?.streamDuration;

  // The delayed seek goes to the device and duration of the moment it fires.
  const latest = useRef<{ client: RemoteMediaClient | null; streamDuration?: number }>({ client });
  useEffect(() => {
    latest.current = { client, streamDuration };
  });
  const pendingSeek = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pendingSeek.current);
    };
  }, []);

  const command = useCallback(
    (send: (device: RemoteMediaClient) => Promise<void>) => {
      if (client) ignoreFailure(send(client));
    },
    [client],
  );

  const play = useCallback(() => {
    command((device) => device.play());
  }, [command]);
  const pause = useCallback(() => {
    command((device) => device.pause());
  }, [command]);
  const onPlayPauseHandler = useCallback(() => {
    if (isPlaying) pause();
    else play();
  }, [isPlaying, pause, play]);
  const onSeekBackwardsPressHandler = useCallback(() => {
    command((device) =>
      device.seek({ position: -APP_CONSTANTS.PLAYER_SEEK_BTN_SECONDS, relative: true }),
    );
  }, [command]);
  const onSeekForwardPressHandler = useCallback(() => {
    command((device) =>
      device.seek({ position: APP_CONSTANTS.PLAYER_SEEK_BTN_SECONDS, relative: true }),
    );
  }, [command]);
  const onMuteUnmute = useCallback(() => {
    command((device) => device.setStreamMuted(!isMuted));
  }, [command, isMuted]);

  const onSliderSlide = useCallback((fraction: number) => {
    clearTimeout(pendingSeek.current);
    pendingSeek.current = setTimeout(() => {
      pendingSeek.current = undefined;
      const { client: device, streamDuration: duration } = latest.current;
      if (!device || duration === undefined || !Number.isFinite(fraction)) return;
      ignoreFailure(device.seek({ position: fraction * duration }));
    }, CAST_SEEK_DELAY_MS);
  }, []);

  const disconnect = useCallback(() => {
    ignoreFailure(endCurrentSession(true));
  }, []);

  const loadNextEpisode = useCallback(
    async (finished?: FinishedEpisode) => {
      const { chromeCast, userInfo } = store.getState();
      if (chromeCast.isLoadingVideoOnTv) return;
      const { vodId, nextEpisodeId } = finished ?? chromeCast;
      setLoadingNextEp(true);
      try {
        if (userInfo.isAuthenticated === true && vodId !== undefined) {
          await endPlayerTrack(vodId).catch(() => undefined);
        }
        if (nextEpisodeId !== undefined) await loadChromeCastVideo(nextEpisodeId);
      } catch {
        // Without the next episode's data the finished item simply stays where it is.
      } finally {
        if (mounted.current) setLoadingNextEp(false);
      }
    },
    [store],
  );

  return {
    isPlaying,
    isLoading,
    isMuted,
    streamDuration,
    play,
    pause,
    onPlayPauseHandler,
    onSeekBackwardsPressHandler,
    onSeekForwardPressHandler,
    onSliderSlide,
    onMuteUnmute,
    disconnect,
    loadNextEpisode,
    isLoadingNextEp,
  };
}
