/*
 * Looks up the first audio channel's stream, plays it sound only and draws a floating bar with
 * play, mute and close buttons. Separate lookups fetch the record that beacons describe and the
 * source that is played. Player events read current values through a ref and send beacons under
 * one session id, while bar presses and lock-screen commands change the same playing state. A
 * route that ends the audio, the store's close flag or the close button marks it as ended; a timer
 * then clears the store flag, the source and the lock screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ActivityIndicator, Platform, Pressable, View } from "react-native";
import Animated, { FadeInLeft, FadeOutRight } from "react-native-reanimated";

import {
  getVideoFromBrightcove,
  sendError,
  sendPlayerLoadEvent,
  sendVideoEngagement,
  sendVideoImpression,
  sendVideoView,
} from "../../../api/videoPlatform";
import { fieldsOf } from "../../../helpers/readValues";
import {
  instantiatePlayerFromBrightcoveRes,
  readSources,
  type Player,
} from "../../../models/Player";
import {
  enableCommands,
  onRemoteCommand,
  resetNowPlaying,
  setNowPlaying,
  updatePlayback,
} from "../../../platform/mediaControls";
import {
  PlayerView,
  type PlayerError,
  type PlayerProgress,
  type PlayerRendition,
} from "../../../platform/player";
import { randomUuid } from "../../../platform/uuid";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { clearLiveAudio } from "../../../store/liveStream/actions";
import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { usePlayRequestBeacon } from "../videoPlayer/usePlayRequestBeacon";
import { useRetriedLoad } from "../videoPlayer/useRetriedLoad";
import {
  engagementStep,
  loadStep,
  streamSourceType,
  videoViewDetails,
  type PlayedVideo,
} from "../videoPlayer/videoPlayerRules";
import { styles } from "./LiveAudio.styles";
import {
  endsLiveAudio,
  firstAudioChannel,
  LIVE_AUDIO_ARTWORK_URL,
  LIVE_AUDIO_COMMANDS,
  LIVE_AUDIO_ENTER_DELAY_MS,
  liveAudioBarOffset,
} from "./liveAudioRules";
import { useCurrentRouteName } from "./useCurrentRouteName";

const ICON_SIZE = 24;

interface LoadedStream {
  record: Player;
  /** Every rendition in the platform's order, for a browser to pick one it can play. */
  renditions?: readonly PlayerRendition[];
}

/**
 * Keeps two views of one response: the record built from it, and the full list of its sources,
 * which the player gets as renditions.
 */
function lookUp(url: string): Promise<LoadedStream> {
  return getVideoFromBrightcove(url).then((response) => ({
    record: instantiatePlayerFromBrightcoveRes(response, true),
    renditions: readSources(fieldsOf(fieldsOf(response)?.data)?.sources),
  }));
}

function doNothing() {
  // CANCEL leaves the screen as it is.
}

/** The floating live-radio bar; the root navigator mounts it while the live audio is wanted. */
export function LiveAudio() {
  const dispatch = useAppDispatch();
  const channels = useAppSelector((state) => state.liveStream.channels);
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  const shouldCloseLiveAudio = useAppSelector((state) => state.liveStream.shouldCloseLiveAudio);
  const routeName = useCurrentRouteName();
  const channel = firstAudioChannel(channels);
  const url = channel?.url;

  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [source, setSource] = useState<LoadedStream | undefined>(undefined);
  const [metadata, setMetadata] = useState<Player | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [session, setSession] = useState(randomUuid);
  const [sessionFor, setSessionFor] = useState(channels);
  // Compares the list by identity, so a reloaded list starts a new session even with the same
  // channels in it. Setting state during render makes React render again at once; storing the new
  // list in sessionFor is what stops that from looping.
  if (sessionFor !== channels) {
    setSessionFor(channels);
    setSession(randomUuid());
  }

  // What the view's events read between two renders.
  const latest = useRef({ source, metadata, session });
  // Has no dependency list on purpose: it must run after every commit, or the handlers would send
  // beacons with an old session or title.
  useLayoutEffect(() => {
    latest.current = { source, metadata, session };
  });
  // Set once and not cleared again, so a mount sends at most one video_view, even if the player
  // loads a second time.
  const viewSent = useRef(false);
  const playStartTime = useRef<number | undefined>(undefined);
  const loadStartTime = useRef<number | undefined>(undefined);
  // The played seconds gathered towards the next engagement beacon. A ref suffices, as nothing
  // drawn depends on it.
  const run = useRef<number[]>([]);

  const playedVideo = (): PlayedVideo => ({
    link: latest.current.source?.record.link ?? "",
    title: latest.current.metadata?.title ?? "",
    isLive: true,
    brightcoveVideoId: latest.current.metadata?.brightcoveVideoId,
    durationSeconds: 0,
  });

  // Runs whenever there is an audio channel, whether or not the stream is enabled, and feeds only
  // the beacons. If it fails, the bar can still appear, and beacons fall back to an empty title.
  useRetriedLoad(
    url,
    url === undefined ? undefined : () => lookUp(url),
    ({ record }) => {
      setMetadata(record);
    },
    doNothing,
  );

  // Switching the flag off turns the address into undefined, so no source lookup is offered to the
  // hook.
  const sourceUrl = isAudioStreamEnabled ? url : undefined;
  useRetriedLoad(
    sourceUrl,
    sourceUrl === undefined
      ? undefined
      : () => {
          setLoading(true);
          // Clearing the spinner in finally covers a failed lookup too, which would otherwise
          // leave it turning behind the retry alert.
          return lookUp(sourceUrl).finally(() => {
            setLoading(false);
          });
        },
    (loadedStream) => {
      const { record } = loadedStream;
      // Before the view first draws, so the lock screen has its title from the start.
      setNowPlaying({
        title: record.title ?? "",
        artwork: LIVE_AUDIO_ARTWORK_URL,
        colorized: true,
        isLiveStream: true,
      });
      enableCommands(LIVE_AUDIO_COMMANDS);
      setSource(loadedStream);
    },
    doNothing,
  );

  useEffect(() => {
    const subscription = onRemoteCommand((command) => {
      // Any command other than "play" pauses. Setting the value outright, not toggling it, keeps a
      // repeated command harmless.
      setPlaying(command === "play");
    });
    return () => {
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    updatePlayback(playing ? "playing" : "paused");
  }, [playing]);

  // The end: the bar goes at once, the flag on the next turn of the event loop.
  const endLiveAudioStream = useCallback(() => {
    setPlaying(false);
    setEnded(true);
  }, []);
  // Checked during render, so the bar is already gone in the first frame of an ending route. The
  // test on ended prevents an endless re-render, and as nothing sets ended back to false, only a
  // new mount shows the bar again.
  if (!ended && endsLiveAudio(routeName, shouldCloseLiveAudio)) {
    setPlaying(false);
    setEnded(true);
  }
  useEffect(() => {
    if (!ended) return undefined;
    // The cleanup cancels this timer if the component is removed first; the unmount effect below
    // then resets the lock screen instead.
    const timer = setTimeout(() => {
      dispatch(clearLiveAudio());
      setSource(undefined);
      resetNowPlaying();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [ended, dispatch]);
  useEffect(
    () => () => {
      // Also removed without an end (a fresh channel list switches it off): the lock screen
      // must not go on showing a stream that has stopped.
      resetNowPlaying();
    },
    [],
  );

  // The hook gets the playStartTime ref itself, which the video_view details read later. A new
  // session counts as a new play request even when playback just goes on.
  usePlayRequestBeacon(
    { isPaused: !playing, isLoaded: loaded, durationSeconds: 0, isLive: true, session },
    playStartTime,
  );

  const togglePlay = () => {
    setPlaying((value) => !value);
  };
  const toggleAudio = () => {
    setMuted((value) => !value);
  };

  // This time is the base of the load duration: a start at 10 000 and a first display at 10 340
  // report 340 ms.
  const handleLoadStart = () => {
    loadStartTime.current = Date.now();
    void sendPlayerLoadEvent(latest.current.session);
  };
  // A live stream has no length, so zeros are passed and the impression goes out without a
  // duration. The start time and the engagement run begin afresh, so nothing from an earlier load
  // is counted.
  const handleLoad = () => {
    const outcome = loadStep(0, 0, true, playedVideo());
    setLoaded(true);
    playStartTime.current = undefined;
    void sendVideoImpression(latest.current.session, outcome.impression);
    run.current = outcome.engagementRun;
  };
  const handleReadyForDisplay = () => {
    if (viewSent.current) return;
    viewSent.current = true;
    const times = { loadStartTime: loadStartTime.current, playStartTime: playStartTime.current };
    void sendVideoView(latest.current.session, videoViewDetails(playedVideo(), times, Date.now()));
  };
  // Each step returns the run to keep, and a beacon only when the run is complete: positions 500.4
  // to 509.4 yield a single one, for second 509.
  const handleProgress = ({ currentTime }: PlayerProgress) => {
    const step = engagementStep(run.current, currentTime, playedVideo());
    run.current = step.run;
    if (step.engagement !== undefined) {
      void sendVideoEngagement(latest.current.session, step.engagement);
    }
  };
  const handleError = (error: PlayerError) => {
    void sendError(latest.current.session, { errorCode: error.code });
  };

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // It also removes the player once the end has cleared the source.
  if (source === undefined) return null;
  // The record may lack a link; the bar is then drawn without a player.
  const link = source.record.link;
  const bottom = scale(liveAudioBarOffset(routeName, Platform.OS));

  // Bar and player are siblings, so an end can take the bar away while the player stays mounted,
  // paused, until its source is cleared.
  return (
    <>
      {ended ? null : (
        <Animated.View
          testID="liveAudio.bar"
          style={[styles.bar, { bottom }]}
          entering={FadeInLeft.delay(LIVE_AUDIO_ENTER_DELAY_MS)}
          exiting={FadeOutRight}
        >
          <View style={styles.row}>
            {loading ? (
              <View style={styles.titleSpinner}>
                <ActivityIndicator size="small" color={COLORS.WHITE} />
              </View>
            ) : (
              <CustomText text={channel?.title} style={styles.title} numberOfLines={1} />
            )}
            <View style={styles.buttons}>
              <Pressable
                testID="liveAudio.playPause"
                accessibilityRole="button"
                accessibilityLabel={playing ? "pause" : "play"}
                style={styles.button}
                onPress={togglePlay}
              >
                {loading ? (
                  <ActivityIndicator size="small" color={COLORS.WHITE} />
                ) : playing ? (
                  <Icons.AudioPause
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                    strokeWidth={5}
                    color={COLORS.WHITE}
                  />
                ) : (
                  <Icons.PlayIcon width={ICON_SIZE} height={ICON_SIZE} />
                )}
              </Pressable>
              <Pressable
                testID="liveAudio.mute"
                accessibilityRole="button"
                accessibilityLabel={muted ? "unmute" : "mute"}
                style={styles.button}
                onPress={toggleAudio}
              >
                {muted ? (
                  <Icons.PlayerMuted width={ICON_SIZE} height={ICON_SIZE} />
                ) : (
                  <Icons.PlayerUnmuted width={ICON_SIZE} height={ICON_SIZE} />
                )}
              </Pressable>
              <Pressable
                testID="liveAudio.close"
                accessibilityRole="button"
                accessibilityLabel="close"
                style={styles.button}
                onPress={endLiveAudioStream}
              >
                <Icons.CloseButton width={ICON_SIZE} height={ICON_SIZE} color={COLORS.WHITE} />
              </Pressable>
            </View>
          </View>
          <View style={styles.line} />
        </Animated.View>
      )}
      {link === undefined || link === "" ? null : (
        <PlayerView
          testID="liveAudio.player"
          source={{ uri: link, type: streamSourceType(link), renditions: source.renditions }}
          paused={!playing}
          muted={muted}
          audioOnly
          lockScreen
          playInBackground
          poster={LIVE_AUDIO_ARTWORK_URL}
          style={styles.player}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onReadyForDisplay={handleReadyForDisplay}
          onProgress={handleProgress}
          onError={handleError}
        />
      )}
    </>
  );
}
