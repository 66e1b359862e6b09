import type { BeaconDetails } from "../../../api/videoPlatform";
import { APP_CONSTANTS } from "../../../config/appConstants";
import type { AnalyticsEventKey } from "../../../config/analyticsEvents";
import type { EventParams } from "../../../config/eventSenders";
import { getLastArrayItem } from "../../../hooks/getLastArrayItem";

// The player's rules, kept apart from the component so that each one can be driven report by
// report. Nothing here sends anything: each rule answers with what the player should send or set,
// and the component does it.

export type VideoPlatformId = string | number;

/** An analytics event with its attribution twin, ready for `sendEvent`. */
export interface PlayerEvent {
  key: AnalyticsEventKey;
  params: EventParams;
}

/** What the player knows about the video it plays, as the beacons need it. */
export interface PlayedVideo {
  link: string;
  title: string;
  isLive: boolean;
  brightcoveVideoId?: VideoPlatformId;
  durationSeconds: number;
}

export function isHlsLink(link: string): boolean {
  return link.includes(".m3u8");
}

/** The media type the metrics collector is told; anything that is not HLS is taken for DASH. */
export function mediaContentType(link: string): string {
  return isHlsLink(link) ? APP_CONSTANTS.HLS_MEDIA_TYPE : APP_CONSTANTS.DASH_MEDIA_TYPE;
}

export type StreamSourceType = "m3u8" | "mpd";

export function streamSourceType(link: string): StreamSourceType {
  return isHlsLink(link) ? "m3u8" : "mpd";
}

/** The duration the beacons carry: whole seconds, and none at all for a live stream. */
export function beaconDuration(durationSeconds: number, isLive: boolean): number | undefined {
  return isLive ? undefined : Math.round(durationSeconds);
}

export type EngagementDetails = Required<Pick<BeaconDetails, "contentType">> &
  Pick<BeaconDetails, "id" | "name" | "range" | "videoDuration" | "videoSecondsViewed">;

export interface EngagementStep {
  run: number[];
  /** Set when this report completed a run: the engagement beacon to send. */
  engagement?: EngagementDetails;
}

/**
 * Extends the run of consecutive whole seconds by the reported one. A skipped or repeated second
 * starts a new run; a full run becomes one engagement beacon and the run starts empty again.
 */
export function engagementStep(
  run: readonly number[],
  currentTime: number,
  video: PlayedVideo,
): EngagementStep {
  if (!Number.isFinite(currentTime)) {
    // A report without a usable position breaks the run like a skipped second would.
    return { run: [] };
  }
  const second = Math.floor(currentTime);
  const last = getLastArrayItem(run);
  const nextRun = last !== undefined && second === last + 1 ? [...run, second] : [second];
  if (nextRun.length < APP_CONSTANTS.PLAYER_SEND_ENGAGEMENT_THRESHHOLD_SECONDS) {
    return { run: nextRun };
  }
  const shared = {
    id: video.brightcoveVideoId,
    name: video.title,
    contentType: mediaContentType(video.link),
  };
  const engagement: EngagementDetails = video.isLive
    ? { ...shared, videoSecondsViewed: second }
    : {
        ...shared,
        videoDuration: beaconDuration(video.durationSeconds, false),
        range: `${String(nextRun[0])}..${String(second)}`,
      };
  return { run: [], engagement };
}

export interface TickState {
  hasFocus: boolean;
  isPaused: boolean;
  isSeeking: boolean;
  /** The count of progress reports before this one (the `totalWatchDuration` holder's value). */
  watchCount: number;
  videoViewEventSent: boolean;
  engagementRun: readonly number[];
}

export interface TickLabels {
  episodeTitle: string;
  showName: string;
}

export interface TickOutcome {
  /** The screen has lost its focus: the player pauses. */
  pause: boolean;
  /** Only set when it changes; a report on a player that is already paused leaves it as it was. */
  resumeOnFocus?: true;
  /** Absent while a seek is under way, so the shown position keeps the seek's target. */
  position?: { currentTimeSeconds: number; progressBarValue: number };
  watchCount: number;
  videoViewEvent?: PlayerEvent;
  engagementRun: number[];
  engagement?: EngagementDetails;
}

export function progressBarValue(currentTime: number, durationSeconds: number): number {
  return durationSeconds > 0 ? currentTime / durationSeconds : 0;
}

/** What one progress report (every 1000 ms while playing) changes. */
export function progressTick(
  currentTime: number,
  state: TickState,
  video: PlayedVideo,
  labels: TickLabels,
): TickOutcome {
  const pause = !state.hasFocus;
  const { run, engagement } = engagementStep(state.engagementRun, currentTime, video);
  const outcome: TickOutcome = {
    pause,
    watchCount: state.watchCount + 1,
    engagementRun: run,
    engagement,
  };
  if (pause && !state.isPaused) {
    outcome.resumeOnFocus = true;
  }
  // With a fresh counter the count is 1 at the second report, after a second of playback.
  if (!video.isLive && !state.videoViewEventSent && state.watchCount === 1) {
    outcome.videoViewEvent = {
      key: "videoView",
      params: {
        analytics: { epis_name_mvod: labels.episodeTitle, show_name_mvod: labels.showName },
      },
    };
  }
  if (!state.isSeeking) {
    outcome.position = {
      currentTimeSeconds: currentTime,
      progressBarValue: progressBarValue(currentTime, video.durationSeconds),
    };
  }
  return outcome;
}

/**
 * The position shown as soon as a seek is asked for. The view itself gets the target unchanged,
 * so only the shown side is held at the end.
 */
export function shownSeekPosition(target: number, durationSeconds: number): number {
  return Math.min(target, durationSeconds);
}

export function seekButtonTarget(currentTimeSeconds: number, direction: "backward" | "forward") {
  const step = APP_CONSTANTS.PLAYER_SEEK_BTN_SECONDS;
  return direction === "forward" ? currentTimeSeconds + step : currentTimeSeconds - step;
}

/** The slider reports a share of the whole from 0 to 1. */
export function sliderSeekTarget(value: number, durationSeconds: number): number {
  return value * durationSeconds;
}

export interface PositionState {
  isLoaded: boolean;
  currentTimeSeconds: number;
  durationSeconds: number;
}

/** The prompt for the next episode, in the last seconds of one that has a next one. */
export function showsNextPrompt(hasNext: boolean, state: PositionState): boolean {
  return (
    hasNext &&
    state.isLoaded &&
    state.currentTimeSeconds >=
      state.durationSeconds - APP_CONSTANTS.VIDEO_SHOW_NEXT_EP_BEFORE_SECONDS
  );
}

export function showsNextButton(hasNext: boolean, isNextRequested: boolean): boolean {
  return hasNext && !isNextRequested;
}

/** Ended by position: the shown second is the last one. The end event sets it as well. */
export function isEndedAt(state: PositionState): boolean {
  return (
    state.isLoaded && Math.floor(state.currentTimeSeconds) === Math.floor(state.durationSeconds)
  );
}

/** The inputs whose change, on a loaded player that plays, means a play request. */
export interface PlayRequestInputs {
  isPaused: boolean;
  isLoaded: boolean;
  durationSeconds: number;
  isLive: boolean;
  session: string;
}

function samePlayInputs(a: PlayRequestInputs, b: PlayRequestInputs): boolean {
  return (
    a.isPaused === b.isPaused &&
    a.isLoaded === b.isLoaded &&
    a.durationSeconds === b.durationSeconds &&
    a.isLive === b.isLive &&
    a.session === b.session
  );
}

export interface PlayRequest {
  details: Pick<BeaconDetails, "videoDuration">;
  /** The play-start time the first frame is measured from: kept when already set. */
  playStartTime: number;
}

/**
 * One play request goes out at the first play after each load and at each resume. `previous` is
 * what the inputs were when this was last asked, absent the first time.
 */
export function playRequestStep(
  previous: PlayRequestInputs | undefined,
  next: PlayRequestInputs,
  playStartTime: number | undefined,
  now: number,
): PlayRequest | undefined {
  if (!next.isLoaded || next.isPaused) {
    return undefined;
  }
  if (previous !== undefined && samePlayInputs(previous, next)) {
    return undefined;
  }
  return {
    details: { videoDuration: beaconDuration(next.durationSeconds, next.isLive) },
    playStartTime: playStartTime ?? now,
  };
}

export interface WatchedVideo {
  videoId?: VideoPlatformId;
  title?: string;
}

function isSet(value: VideoPlatformId | undefined): value is VideoPlatformId {
  return value !== undefined && value !== "";
}

/** The watch-time event for one video, once it is left; none unless it had both id and title. */
export function watchTimeEvent(video: WatchedVideo, watchCount: number): PlayerEvent | undefined {
  const { videoId, title } = video;
  if (!isSet(videoId) || title === undefined || title === "") {
    return undefined;
  }
  return {
    key: "totalWatchTime",
    params: {
      analytics: { video_id: videoId, video_title: title, time_value: watchCount },
      attribution: { video_id: String(videoId), video_title: title, time_value: watchCount },
    },
  };
}

/** When the id or the title changes, the video that was playing gets its watch-time event. */
export function watchTimeOnChange(
  previous: WatchedVideo,
  next: WatchedVideo,
  watchCount: number,
): PlayerEvent | undefined {
  if (previous.videoId === next.videoId && previous.title === next.title) {
    return undefined;
  }
  return watchTimeEvent(previous, watchCount);
}

export interface LoadOutcome {
  /** A player whose screen is covered loads paused. */
  isPaused: boolean;
  durationSeconds: number;
  currentTimeSeconds: number;
  /** Where the view is sent at once; none when the video starts from the beginning. */
  seekTo?: number;
  impression: Pick<BeaconDetails, "id" | "name" | "videoDuration">;
  engagementRun: number[];
}

/** What the load event of the view (the duration is known from here on) sets. */
export function loadStep(
  durationSeconds: number,
  startTimeSeconds: number,
  hasFocus: boolean,
  video: Omit<PlayedVideo, "durationSeconds">,
): LoadOutcome {
  return {
    isPaused: !hasFocus,
    durationSeconds,
    currentTimeSeconds: startTimeSeconds,
    seekTo: startTimeSeconds > 0 ? startTimeSeconds : undefined,
    impression: {
      id: video.brightcoveVideoId,
      name: video.title,
      videoDuration: beaconDuration(durationSeconds, video.isLive),
    },
    engagementRun: [startTimeSeconds],
  };
}

export interface PlaybackTimes {
  loadStartTime?: number;
  playStartTime?: number;
}

/**
 * The first frame's beacon. A frame can show before any play request since the load (a player
 * that loads paused draws its first picture); with no start to measure from, the start time is
 * left out rather than made up.
 */
export function videoViewDetails(
  video: PlayedVideo,
  times: PlaybackTimes,
  now: number,
): Pick<
  BeaconDetails,
  "id" | "name" | "videoDuration" | "startTimeMilliSeconds" | "loadTimeMilliSeconds"
> {
  const since = (start: number | undefined) => (start === undefined ? undefined : now - start);
  return {
    id: video.brightcoveVideoId,
    name: video.title,
    videoDuration: beaconDuration(video.durationSeconds, video.isLive),
    startTimeMilliSeconds: since(times.playStartTime),
    loadTimeMilliSeconds: since(times.loadStartTime),
  };
}

export interface HandOverState {
  isCastApiAvailable: boolean;
  hasCastSession: boolean;
  /** The caller takes hand-overs (`onChromeCastConnect` is given). */
  canHandOver: boolean;
  link: string;
  /** The link of the last load event; a new link has not loaded until its own event comes. */
  loadedLink: string | undefined;
  currentTimeSeconds: number;
}

/**
 * The position a cast session takes the video over at, or none. Until the video in hand has loaded
 * there is nothing the device could play, and closing the player then would lose it.
 */
export function castHandOverPosition(state: HandOverState): number | undefined {
  if (!state.isCastApiAvailable || !state.hasCastSession || !state.canHandOver) {
    return undefined;
  }
  if (state.link === "" || state.loadedLink !== state.link) {
    return undefined;
  }
  // A backward seek near the start shows a negative position until the view answers.
  return Math.max(0, state.currentTimeSeconds);
}

export interface RemovalEvent<Action> {
  preventDefault: () => void;
  data: { action: Action };
}

export interface RemovalHandling<Action> {
  pause: () => void;
  dispatch: (action: Action) => void;
  /** Runs the step on the next turn of the event loop. */
  defer: (step: () => void) => void;
}

/**
 * Holds a screen's removal until the video is paused, then lets the same removal through. The
 * navigation layer may announce the repeated action to this screen again; the flag lets that one
 * pass instead of holding it a second time, which would leave the screen stuck.
 */
export function createBeforeRemoveHandler<Action>(
  handling: RemovalHandling<Action>,
): (event: RemovalEvent<Action>) => void {
  // Set from the repeat until the next announcement, which is the repeat's own; it is not cleared
  // after the dispatch, as nothing promises that the announcement comes within it.
  let letNextThrough = false;
  return (event) => {
    if (letNextThrough) {
      letNextThrough = false;
      return;
    }
    event.preventDefault();
    handling.pause();
    const { action } = event.data;
    handling.defer(() => {
      letNextThrough = true;
      handling.dispatch(action);
    });
  };
}
