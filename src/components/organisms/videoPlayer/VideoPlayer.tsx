/*
 * Draws the video view with its overlay and keeps the playback state, while the decisions are left
 * to helpers in videoPlayerRules that take plain values and return outcomes to apply here. View
 * events come in through the handle functions, which mostly read refs, because several events can
 * arrive between two renders. Pause and position are therefore held twice, in state for drawing
 * and in a ref for events, and must be changed through setPaused and setShownPosition. Timers
 * started here go through later, so that unmounting drops them.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import type { NavigationAction } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ActivityIndicator, AppState, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import {
  sendError,
  sendPlayerLoadEvent,
  sendVideoEngagement,
  sendVideoImpression,
  sendVideoView,
} from "../../../api/videoPlatform";
import { sendEvent } from "../../../config/eventSenders";
import { isCastApiAvailable, useHasCastSession } from "../../../platform/cast";
import { isAndroid } from "../../../platform/detection";
import { lockLandscape, lockPortrait } from "../../../platform/orientation";
import { PlayerView } from "../../../platform/player";
import type {
  PlayerError,
  PlayerLoad,
  PlayerProgress,
  PlayerRendition,
  PlayerViewHandle,
} from "../../../platform/player";
import { randomUuid } from "../../../platform/uuid";
import { COLORS } from "../../../theme/colors";
import { retryAlert } from "./retryAlert";
import { createSeekScheduler, type SeekScheduler } from "./seekScheduler";
import { usePlayRequestBeacon } from "./usePlayRequestBeacon";
import { styles } from "./VideoPlayer.styles";
import { VideoPlayerControls } from "./VideoPlayerControls";
import { VideoPlayerLiveControls } from "./VideoPlayerLiveControls";
import {
  castHandOverPosition,
  createBeforeRemoveHandler,
  isEndedAt,
  loadStep,
  progressTick,
  seekButtonTarget,
  showsNextButton,
  showsNextPrompt,
  shownSeekPosition,
  sliderSeekTarget,
  streamSourceType,
  videoViewDetails,
  watchTimeEvent,
  watchTimeOnChange,
  type PositionState,
  type PlayedVideo,
  type VideoPlatformId,
} from "./videoPlayerRules";

/** A count owned by whoever passes it; the player adds one per progress report. */
export interface WatchCounter {
  current: number;
}

export interface VideoPlayerProps {
  link?: string;
  /** Every rendition of the video as the server lists it; a browser picks one it can play. */
  links?: readonly PlayerRendition[];
  title?: string;
  episodeTitle?: string;
  subtitle?: string;
  poster?: string;
  /**
   * The position shown at first; loadStep gets it when the video loads and decides whether to
   * seek. A later change does not move a video that is already loaded.
   */
  startTimeSeconds?: number;
  hasNext?: boolean;
  onNextPress?: () => void;
  onChromeCastConnect?: (positionSeconds: number) => void;
  onLoad?: () => void;
  onProgress?: (progress: PlayerProgress) => void;
  onEnd?: () => void;
  onInfoBtnPress?: () => void;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  showInfoBtn?: boolean;
  canChromeCast?: boolean;
  isLive?: boolean;
  brightcoveVideoId?: VideoPlatformId;
  videoId?: VideoPlatformId;
  /**
   * Read at mount: a different object passed later is ignored, because the ref that holds it is
   * initialised once. Without it the player counts in an object of its own.
   */
  totalWatchDuration?: WatchCounter;
  showName?: string;
}

// Android sizes its window by the video; the size is passed for the systems that take one.
const PICTURE_IN_PICTURE_WINDOW = { width: 300, height: 214 };
const RESUME_AFTER_PICTURE_IN_PICTURE_MS = 400;

/**
 * Also the catch handler of the orientation locks, so a refused lock causes no unhandled
 * rejection.
 */
function noop() {
  // The caller did not ask to be told.
}

interface CastHandOverProps {
  onSession: (hasSession: boolean) => void;
}

// Mounted only where casting exists at all, as the session hook subscribes to the sender SDK.
function CastSessionFollower({ onSession }: CastHandOverProps) {
  const hasSession = useHasCastSession();
  // The parent's state is set from an effect, because a component must not update another one
  // while it renders.
  useEffect(() => {
    onSession(hasSession);
  }, [hasSession, onSession]);
  return null;
}

/** The app's one video player: the platform's view with the overlays, beacons and events. */
export function VideoPlayer({
  link = "",
  links,
  title = "",
  episodeTitle = "",
  subtitle = "",
  poster = "",
  startTimeSeconds = 0,
  hasNext = false,
  onNextPress,
  onChromeCastConnect,
  onLoad = noop,
  onProgress = noop,
  onEnd = noop,
  onInfoBtnPress = noop,
  onClose,
  containerStyle,
  showInfoBtn = true,
  canChromeCast = true,
  isLive = false,
  brightcoveVideoId,
  videoId,
  totalWatchDuration,
  showName = "",
}: VideoPlayerProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  const [isLoaded, setIsLoaded] = useState(false);
  const [isPaused, setIsPausedState] = useState(true);
  const [isBuffering, setIsBuffering] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [currentTimeSeconds, setCurrentTimeState] = useState(startTimeSeconds);
  const [durationSeconds, setDurationState] = useState(0);
  const [progressBarValue, setProgressBarValue] = useState(0);
  const [retryCount, setRetryCount] = useState(0);
  // Where the end event came; the ended flag holds while nothing has moved since.
  const [endedAt, setEndedAt] = useState<PositionState | undefined>(undefined);
  const [isNextRequested, setIsNextRequested] = useState(false);
  const [playInBackground, setPlayInBackground] = useState(false);
  const [isAndroidPictureInPicture, setIsAndroidPictureInPicture] = useState(false);
  const [session, setSession] = useState(randomUuid);
  const [sessionFor, setSessionFor] = useState(brightcoveVideoId);
  // Compared while rendering, so React starts over with the new session before any child or effect
  // sees the new id with the old session. Storing the new id ends the loop: the next pass finds
  // both ids equal.
  if (sessionFor !== brightcoveVideoId) {
    setSessionFor(brightcoveVideoId);
    setSession(randomUuid());
    setProgressBarValue(0);
  }
  const [loadedLink, setLoadedLink] = useState<string | undefined>(undefined);
  const [hasCastSession, setHasCastSession] = useState(false);

  // Mirrors of the state that view events read between two renders.
  const pausedRef = useRef(true);
  const positionRef = useRef(startTimeSeconds);
  const durationRef = useRef(0);

  // What the view's events and the registered handlers read: the inputs of the latest render.
  const inputs = {
    title,
    link,
    isLive,
    brightcoveVideoId,
    episodeTitle,
    showName,
    startTimeSeconds,
    hasNext,
    session,
    isFocused,
    onClose,
    onNextPress,
  };
  const latest = useRef(inputs);
  // There is no dependency list, so the copy is made after each commit. A layout effect runs
  // before the passive effects of the same commit, so those already read the new inputs.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const counter = useRef<WatchCounter>(totalWatchDuration ?? { current: 0 });
  const engagementRun = useRef<number[]>([]);
  const loadStartTime = useRef<number | undefined>(undefined);
  const playStartTime = useRef<number | undefined>(undefined);
  // Stays set once used, and as a ref it survives a retry, which mounts a new view under the same
  // player, so the beacon is not sent twice.
  const videoViewBeaconSent = useRef(false);
  const videoViewEventSent = useRef(false);
  // Set when playback stopped for a reason that a return to this screen should undo.
  const resumeOnFocus = useRef(false);
  // True from the start of a slide or seek until the view reports onSeek.
  const isSeeking = useRef(false);
  const restoreRequested = useRef(false);
  const handedOver = useRef(false);
  const appState = useRef(AppState.currentState);
  const view = useRef<PlayerViewHandle>(null);

  // The ref changes at once and the state with the next render, so an event that arrives in
  // between already sees the new value.
  const setPaused = useCallback((paused: boolean) => {
    pausedRef.current = paused;
    setIsPausedState(paused);
  }, []);
  const setShownPosition = useCallback((seconds: number) => {
    positionRef.current = seconds;
    setCurrentTimeState(seconds);
  }, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Keeps the timer id until the step runs, so the unmount cleanup can cancel a step that would
  // otherwise act on a player that is gone. With no ms given, the step still waits for the current
  // call to finish.
  const later = useCallback((step: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const seeks = useRef<SeekScheduler | null>(null);
  useEffect(() => {
    // The view is looked up when the seek is made, not when the scheduler is created, so a view
    // mounted by a retry receives it.
    const scheduler = createSeekScheduler((target) => {
      view.current?.seek(target);
    });
    seeks.current = scheduler;
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      scheduler.cancel();
    };
  }, []);

  const playedVideo = (): PlayedVideo => ({
    ...latest.current,
    durationSeconds: durationRef.current,
  });

  useEffect(() => {
    if (!isAndroid) return undefined;
    const subscription = AppState.addEventListener("change", (state) => {
      appState.current = state;
    });
    return () => {
      subscription.remove();
    };
  }, []);

  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One resume waits at a time: a new call cancels the last. The app state is checked when the 400
  // ms are over, not when they start, so on Android an app that went to the back meanwhile stays
  // paused.
  const resumeSoon = useCallback(() => {
    if (resumeTimer.current !== undefined) clearTimeout(resumeTimer.current);
    resumeTimer.current = later(() => {
      resumeTimer.current = undefined;
      if (appState.current === "active") setPaused(false);
    }, RESUME_AFTER_PICTURE_IN_PICTURE_MS);
  }, [later, setPaused]);
  // The picture-in-picture flag is off at mount: the player starts paused (its initial state)
  // and plays once the app is seen to be in front.
  useEffect(() => {
    resumeSoon();
  }, [resumeSoon]);

  // Entering cancels a waiting resume, plays and turns on full screen. Leaving reports the same
  // false whether the window was expanded or closed, so the player pauses first and resumeSoon
  // plays again if the app is active 400 ms later.
  const setAndroidPictureInPicture = (isActive: boolean) => {
    setIsAndroidPictureInPicture(isActive);
    if (isActive) {
      if (resumeTimer.current !== undefined) clearTimeout(resumeTimer.current);
      setPaused(false);
      setIsFullScreen(true);
      return;
    }
    setPlayInBackground(false);
    setPaused(true);
    resumeSoon();
  };

  useEffect(() => {
    if (isFocused && resumeOnFocus.current) {
      // Cleared before playing, so a later return to the screen does not restart a video the user
      // has paused.
      resumeOnFocus.current = false;
      setPaused(false);
    }
  }, [isFocused, setPaused]);

  useEffect(() => {
    // Portrait is asked for on each run, then landscape when the screen is focused and full screen
    // is on. Losing focus thus turns the screen upright while isFullScreen is kept, and coming
    // back turns it again.
    void lockPortrait().catch(noop);
    if (isFocused && isFullScreen) void lockLandscape().catch(noop);
  }, [isFocused, isFullScreen]);
  // The effect above has no cleanup, so leaving the player while in landscape needs this one to
  // turn the screen back.
  useEffect(
    () => () => {
      void lockPortrait().catch(noop);
    },
    [],
  );

  useEffect(() => {
    const handler = createBeforeRemoveHandler<NavigationAction>({
      pause: () => {
        setPaused(true);
      },
      dispatch: (action) => {
        navigation.dispatch(action);
      },
      defer: (step) => {
        later(step);
      },
    });
    return navigation.addListener("beforeRemove", handler);
  }, [navigation, later, setPaused]);

  usePlayRequestBeacon({ isPaused, isLoaded, durationSeconds, isLive, session }, playStartTime);

  const position: PositionState = { isLoaded, currentTimeSeconds, durationSeconds };
  // The stored snapshot needs no clearing on a seek, as it counts only while it equals the present
  // position. If the end came at 598.5 of 600, moving back to 580 makes the times differ and the
  // second test fails.
  const isEnded =
    isEndedAt(position) ||
    (endedAt !== undefined &&
      endedAt.isLoaded === isLoaded &&
      endedAt.currentTimeSeconds === currentTimeSeconds &&
      endedAt.durationSeconds === durationSeconds);

  const watched = useRef({ videoId, title });
  useEffect(() => {
    const next = { videoId, title };
    const event = watchTimeOnChange(watched.current, next, counter.current.current);
    watched.current = next;
    if (event !== undefined) sendEvent(event.key, event.params);
  }, [videoId, title]);
  useEffect(() => {
    const watchCounter = counter.current;
    // Reports the last video on unmount. The video and the count are read inside the cleanup,
    // since values taken at mount would describe the first video and its starting count.
    return () => {
      const event = watchTimeEvent(watched.current, watchCounter.current);
      if (event !== undefined) sendEvent(event.key, event.params);
    };
  }, []);

  const handOverPosition = castHandOverPosition({
    isCastApiAvailable: isCastApiAvailable(),
    hasCastSession,
    canHandOver: onChromeCastConnect !== undefined,
    link,
    loadedLink,
    currentTimeSeconds,
  });
  // The latch allows a single hand-over per mounted player, although the position may change with
  // a progress report and run the effect again. The position is given away before onClose, which
  // may unmount the player.
  useEffect(() => {
    if (handOverPosition === undefined || handedOver.current) return;
    handedOver.current = true;
    onChromeCastConnect?.(handOverPosition);
    onClose?.();
  }, [handOverPosition, onChromeCastConnect, onClose]);

  // The shown position and its ref move at once, while the view's own seek goes through the
  // scheduler. isSeeking is raised first, so a progress report that comes before onSeek is known
  // to be mid-seek.
  const seekTo = (target: number) => {
    isSeeking.current = true;
    setShownPosition(shownSeekPosition(target, durationRef.current));
    seeks.current?.request(target);
  };

  // Used by the button and by the end of the video. The request flag stays up until the next load,
  // and showsNextButton takes it into account.
  const goToNext = () => {
    latest.current.onNextPress?.();
    setShownPosition(0);
    setIsNextRequested(true);
  };

  const handleLoadStart = () => {
    loadStartTime.current = Date.now();
    void sendPlayerLoadEvent(latest.current.session);
  };

  // loadStep turns the duration, start time and focus into one outcome, which is applied here. The
  // refs are filled along with the state because a progress event may come before the next render.
  // Clearing endedAt and the request flag lets a second video in the same player start afresh.
  const handleLoad = ({ duration }: PlayerLoad) => {
    const { startTimeSeconds: start, isFocused: hasFocus } = latest.current;
    const outcome = loadStep(duration, start, hasFocus, latest.current);
    onLoad();
    setIsNextRequested(false);
    setEndedAt(undefined);
    setPaused(outcome.isPaused);
    setIsLoaded(true);
    setLoadedLink(latest.current.link);
    durationRef.current = outcome.durationSeconds;
    setDurationState(outcome.durationSeconds);
    if (outcome.seekTo !== undefined) view.current?.seek(outcome.seekTo);
    setShownPosition(outcome.currentTimeSeconds);
    playStartTime.current = undefined;
    void sendVideoImpression(latest.current.session, outcome.impression);
    engagementRun.current = outcome.engagementRun;
  };

  const handleReadyForDisplay = () => {
    if (videoViewBeaconSent.current) return;
    videoViewBeaconSent.current = true;
    const times = { loadStartTime: loadStartTime.current, playStartTime: playStartTime.current };
    void sendVideoView(latest.current.session, videoViewDetails(playedVideo(), times, Date.now()));
  };

  // The running values are taken from refs and written back, which carries them from one report to
  // the next. A field left undefined means no change: without a position, for example, the bar and
  // the time stay as they were.
  const handleProgress = (progress: PlayerProgress) => {
    const { episodeTitle: episode, showName: show } = latest.current;
    const outcome = progressTick(
      progress.currentTime,
      {
        hasFocus: latest.current.isFocused,
        isPaused: pausedRef.current,
        isSeeking: isSeeking.current,
        watchCount: counter.current.current,
        videoViewEventSent: videoViewEventSent.current,
        engagementRun: engagementRun.current,
      },
      playedVideo(),
      { episodeTitle: episode, showName: show },
    );
    if (outcome.pause) setPaused(true);
    if (outcome.resumeOnFocus) resumeOnFocus.current = true;
    onProgress(progress);
    setIsBuffering(false);
    if (outcome.videoViewEvent !== undefined) {
      videoViewEventSent.current = true;
      sendEvent(outcome.videoViewEvent.key, outcome.videoViewEvent.params);
    }
    if (outcome.position !== undefined) {
      setProgressBarValue(outcome.position.progressBarValue);
      setShownPosition(outcome.position.currentTimeSeconds);
    }
    counter.current.current = outcome.watchCount;
    engagementRun.current = outcome.engagementRun;
    if (outcome.engagement !== undefined) {
      void sendVideoEngagement(latest.current.session, outcome.engagement);
    }
  };

  // onEnd is told before moving on. The snapshot uses the rendered values, not the refs, because
  // isEnded compares it with that same state.
  const handleEnd = () => {
    onEnd();
    if (latest.current.hasNext) goToNext();
    else setEndedAt({ isLoaded: true, currentTimeSeconds, durationSeconds });
  };

  const handleError = (error: PlayerError) => {
    void sendError(latest.current.session, { errorCode: error.code });
    retryAlert({
      text: error.localizedDescription,
      onCancel: latest.current.onClose,
      // A new count changes the view's key, so React mounts a fresh view that loads the link
      // again, while the player's state and refs stay.
      onRetry: () => {
        setRetryCount((count) => count + 1);
      },
    });
  };

  // Off Android a stop has two meanings. After a restore request the user came back to the app and
  // playback goes on; without one the player pauses and remembers whether it was playing, for the
  // next time the screen gains focus.
  const handlePictureInPicture = (isActive: boolean) => {
    if (isAndroid) {
      setAndroidPictureInPicture(isActive);
      return;
    }
    if (isActive) {
      setPaused(false);
    } else if (restoreRequested.current) {
      restoreRequested.current = false;
      setPaused(false);
    } else {
      // Must be read before setPaused(true), which overwrites pausedRef.
      resumeOnFocus.current = !pausedRef.current;
      setPaused(true);
    }
  };

  const handleRestoreUserInterface = () => {
    // The flag has to be up before the stop is reported, as handlePictureInPicture looks at it
    // there and uses it up.
    restoreRequested.current = true;
    view.current?.restoreUserInterfaceForPictureInPictureStopCompleted(true);
  };

  const shared = {
    title,
    isShowingLoader: !isLoaded || isBuffering,
    isPaused,
    isMuted,
    isFullScreen,
    togglePlayPause: () => {
      // Read from the ref, so two quick presses between renders undo each other.
      setPaused(!pausedRef.current);
    },
    toggleMute: () => {
      setIsMuted((muted) => !muted);
    },
    toggleFullScreen: () => {
      setIsFullScreen((full) => !full);
    },
    onReplay: () => {
      view.current?.seek(0);
      setShownPosition(0);
      setPaused(false);
    },
    onAndroidPiP: () => {
      // The background flag is set first and the entry waits for a timer, so the view can receive
      // the prop before it goes into the small window.
      setPlayInBackground(true);
      later(() => view.current?.enterPictureInPicture(PICTURE_IN_PICTURE_WINDOW));
    },
  };

  const controls = isLive ? (
    <VideoPlayerLiveControls {...shared} />
  ) : (
    <VideoPlayerControls
      {...shared}
      subtitle={subtitle}
      isEnded={isEnded}
      isBuffering={isBuffering}
      currentTimeSeconds={currentTimeSeconds}
      durationSeconds={durationSeconds}
      progressBarValue={progressBarValue}
      onClose={() => {
        setPaused(true);
        later(() => onClose?.());
      }}
      onSlidingStart={() => {
        isSeeking.current = true;
      }}
      onSliding={(value) => {
        // Each slider value seeks, which leaves nothing to do when sliding completes.
        seekTo(sliderSeekTarget(value, durationRef.current));
      }}
      onSlidingComplete={noop}
      onSeekBackwardPress={() => {
        // Starts from the ref, which the previous press has already moved, so quick presses add
        // up.
        seekTo(seekButtonTarget(positionRef.current, "backward"));
      }}
      onSeekForwardPress={() => {
        seekTo(seekButtonTarget(positionRef.current, "forward"));
      }}
      showInfoBtn={showInfoBtn}
      canChromeCast={canChromeCast}
      onInfoBtnPress={onInfoBtnPress}
      hasNext={hasNext}
      showNextBtn={showsNextButton(hasNext, isNextRequested)}
      showNextAnimatedBtn={showsNextPrompt(hasNext, position)}
      onNextPress={hasNext ? goToNext : undefined}
    />
  );

  return (
    <View
      testID="video-player"
      style={[styles.container, containerStyle, isFullScreen && styles.fullScreen]}
    >
      {link === "" ? (
        <View testID="video-player-backdrop" style={styles.video} />
      ) : (
        <PlayerView
          key={retryCount}
          ref={view}
          source={{ uri: link, type: streamSourceType(link), renditions: links }}
          paused={isPaused}
          muted={isMuted}
          poster={poster}
          playInBackground={playInBackground}
          style={styles.video}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onReadyForDisplay={handleReadyForDisplay}
          onProgress={handleProgress}
          onSeek={() => {
            isSeeking.current = false;
          }}
          onBuffer={setIsBuffering}
          onEnd={handleEnd}
          onError={handleError}
          onPictureInPictureStatusChanged={handlePictureInPicture}
          onRestoreUserInterfaceForPictureInPictureStop={handleRestoreUserInterface}
        />
      )}
      {isAndroidPictureInPicture ? null : controls}
      {isLoaded && !isBuffering ? null : (
        <View testID="video-player-loader" pointerEvents="none" style={styles.loader}>
          <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} />
        </View>
      )}
      {isCastApiAvailable() ? <CastSessionFollower onSession={setHasCastSession} /> : null}
    </View>
  );
}
