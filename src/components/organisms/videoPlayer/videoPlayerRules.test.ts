/*
 * Pins down the player's decision rules as tables of inputs and expected results, without
 * rendering a component. Rules that carry state from one call to the next are driven by small
 * loops that feed each result back in: playThrough for engagement runs, requestsAlong for play
 * requests, and a loop over progress reports for the video-view event. The closing block plays a
 * screen removal through a small navigator whose deferred steps run only when the case asks for
 * them.
 */
import {
  castHandOverPosition,
  createBeforeRemoveHandler,
  engagementStep,
  isEndedAt,
  loadStep,
  mediaContentType,
  playRequestStep,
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
  type EngagementDetails,
  type HandOverState,
  type PlayedVideo,
  type PlayRequestInputs,
  type RemovalEvent,
  type TickState,
} from "./videoPlayerRules";

/**
 * The query after the extension matters: a rule that only looked at the end of the link would miss
 * this playlist.
 */
const HLS_LINK = "https://cdn.example.test/vod/6301/master.m3u8?token=a1";
const DASH_LINK = "https://cdn.example.test/vod/6301/manifest.mpd";
const HLS = "application/x-mpegURL";
const DASH = "application/dash+xml";

/**
 * The fractional duration tells rounding from truncation: beacons are expected to carry 96, while
 * the ended rule works with whole second 95.
 */
const EPISODE: PlayedVideo = {
  link: HLS_LINK,
  title: "الحلقة الثالثة",
  isLive: false,
  brightcoveVideoId: 6301,
  durationSeconds: 95.6,
};

/**
 * A live stream has duration 0 here and a text id, so the cases also show that an id is passed on
 * in the type it came in.
 */
const LIVE: PlayedVideo = {
  link: "https://live.example.test/channel/playlist.m3u8",
  title: "البث المباشر",
  isLive: true,
  brightcoveVideoId: "live-1",
  durationSeconds: 0,
};

/**
 * Both ends are included, so seconds(0, 9) gives 9 - 0 + 1 = 10 values, exactly one engagement
 * run.
 */
function seconds(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

// Feeds the reports one by one, as the player would, and collects what went out.
function playThrough(
  reports: readonly number[],
  video: PlayedVideo,
  startRun: readonly number[] = [],
): { sent: EngagementDetails[]; run: readonly number[] } {
  const sent: EngagementDetails[] = [];
  let run = startRun;
  for (const report of reports) {
    const step = engagementStep(run, report, video);
    // The run has to be handed to the next step, as engagementStep gets its earlier seconds only
    // through this argument.
    run = step.run;
    if (step.engagement) sent.push(step.engagement);
  }
  return { sent, run };
}

describe("media type and source type of a link", () => {
  // DASH is the fallback and not a detected type: an unrelated .wav link and an empty link both
  // give it.
  it.each([
    ["an HLS playlist with a query", HLS_LINK, HLS, "m3u8"],
    ["a DASH manifest", DASH_LINK, DASH, "mpd"],
    ["a link that is neither", "https://cdn.example.test/media/6301/stream.wav", DASH, "mpd"],
    ["no link yet", "", DASH, "mpd"],
  ])("%s", (_label, link, contentType, sourceType) => {
    expect(mediaContentType(link)).toBe(contentType);
    expect(streamSourceType(link)).toBe(sourceType);
  });
});

describe("engagement runs", () => {
  const ranges = (sent: EngagementDetails[]) => sent.map((beacon) => beacon.range);

  // The columns are the reports, the run to start from, the ranges sent and the run left over. A
  // range needs ten consecutive whole seconds. With second 5 skipped, 0 to 4 are dropped when 6
  // arrives, and 6 to 15 make the next ten. A repeated second also restarts the run, so the second
  // 4 of the repeat opens "4..13".
  it.each([
    ["steady playback from 0", seconds(0, 9), [], ["0..9"], []],
    ["two runs in a row", seconds(0, 19), [], ["0..9", "10..19"], []],
    ["a run seeded by the load at 0", seconds(1, 9), [0], ["0..9"], []],
    [
      "reports that fall between whole seconds",
      seconds(0, 9).map((s) => s + 0.7),
      [],
      ["0..9"],
      [],
    ],
    ["a skipped second", [...seconds(0, 4), ...seconds(6, 15)], [], ["6..15"], []],
    ["a repeated second", [...seconds(0, 4), ...seconds(4, 13)], [], ["4..13"], []],
    ["a backward seek", [...seconds(30, 36), ...seconds(21, 25)], [], [], seconds(21, 25)],
    ["nine seconds are not a run yet", seconds(40, 48), [], [], seconds(40, 48)],
    [
      "a report without a position",
      [...seconds(0, 4), Number.NaN, ...seconds(5, 14)],
      [],
      ["5..14"],
      [],
    ],
    ["reports of an endless position", new Array<number>(12).fill(Infinity), [], [], []],
  ])("%s", (_label, reports, startRun, expectedRanges, expectedRun) => {
    const { sent, run } = playThrough(reports, EPISODE, startRun);
    // A report that is not finite breaks the run instead of being skipped: ignoring NaN would have
    // sent "0..9" here, not "5..14". Reports are cut to whole seconds, so 0.7 to 9.7 still give
    // "0..9", where rounding would give "1..10".
    expect(ranges(sent)).toEqual(expectedRanges);
    expect(run).toEqual(expectedRun);
  });

  it("describes an on-demand run with its range and the rounded duration", () => {
    expect(playThrough(seconds(0, 9), EPISODE).sent).toEqual([
      { id: 6301, name: "الحلقة الثالثة", contentType: HLS, videoDuration: 96, range: "0..9" },
    ]);
  });

  it("describes a live run by the second it completed at, without range or duration", () => {
    // Twenty reports make two runs, and each beacon names the tenth second of its run: 3600 + 9 =
    // 3609, then 3619.
    expect(playThrough(seconds(3600, 3619), LIVE).sent).toEqual([
      { id: "live-1", name: "البث المباشر", contentType: HLS, videoSecondsViewed: 3609 },
      { id: "live-1", name: "البث المباشر", contentType: HLS, videoSecondsViewed: 3619 },
    ]);
  });

  it("names a DASH rendition for a DASH link", () => {
    const { sent } = playThrough(seconds(0, 9), { ...EPISODE, link: DASH_LINK });
    expect(sent[0]?.contentType).toBe(DASH);
  });
});

describe("the progress tick", () => {
  // The video-view event counts as already sent in this base state, which keeps it out of the
  // cases about pausing and position.
  const PLAYING: TickState = {
    hasFocus: true,
    isPaused: false,
    isSeeking: false,
    watchCount: 5,
    videoViewEventSent: true,
    engagementRun: [],
  };
  const LABELS = { episodeTitle: "الحلقة الثالثة", showName: "حكايات المدينة" };

  it.each([
    ["a focused, playing player plays on", PLAYING, false, undefined],
    [
      "an unfocused, playing player pauses and resumes on focus",
      { ...PLAYING, hasFocus: false },
      true,
      true,
    ],
    [
      "an unfocused player that was paused stays paused and is not resumed later",
      { ...PLAYING, hasFocus: false, isPaused: true },
      true,
      undefined,
    ],
  ])("%s", (_label, state, pause, resumeOnFocus) => {
    const outcome = progressTick(12.4, state, EPISODE, LABELS);
    expect(outcome.pause).toBe(pause);
    // toBe tells undefined from false, so a player that was already paused must give no resume
    // value at all. Only the tick that finds an unfocused player still playing asks for a later
    // resume.
    expect(outcome.resumeOnFocus).toBe(resumeOnFocus);
  });

  // With a duration of 95, the report 47.5 gives a bar value of 47.5 / 95 = 0.5. An unknown
  // duration of 0 has to give 0, since dividing by it would yield Infinity. During a seek there is
  // no position at all, so a report cannot move the bar away from the target.
  it.each([
    ["a report", PLAYING, 47.5, { currentTimeSeconds: 47.5, progressBarValue: 0.5 }, 95],
    [
      "a video whose duration is not known",
      PLAYING,
      3,
      { currentTimeSeconds: 3, progressBarValue: 0 },
      0,
    ],
    ["a seek under way", { ...PLAYING, isSeeking: true }, 47.5, undefined, 95],
  ])("moves the shown position on %s", (_label, state, report, position, duration) => {
    const video = { ...EPISODE, durationSeconds: duration };
    expect(progressTick(report, state, video, LABELS).position).toEqual(position);
  });

  it("logs the video-view event once, at the second report of a fresh counter", () => {
    let state: TickState = { ...PLAYING, watchCount: 0, videoViewEventSent: false };
    const logged: { report: number; event: unknown }[] = [];
    for (const report of [0.3, 1.3, 2.3, 3.3]) {
      const outcome = progressTick(report, state, EPISODE, LABELS);
      if (outcome.videoViewEvent) {
        logged.push({ report, event: outcome.videoViewEvent });
      }
      // Plays the part of the caller, which keeps the state between ticks. The sent flag stays
      // true once set, while the counter and the run are replaced by what the tick returned.
      state = {
        ...state,
        watchCount: outcome.watchCount,
        videoViewEventSent: state.videoViewEventSent || outcome.videoViewEvent !== undefined,
        engagementRun: outcome.engagementRun,
      };
    }
    expect(logged).toEqual([
      {
        report: 1.3,
        event: {
          key: "videoView",
          params: {
            analytics: { epis_name_mvod: "الحلقة الثالثة", show_name_mvod: "حكايات المدينة" },
          },
        },
      },
    ]);
    // The counter goes on after the event was logged: four reports leave it at 4.
    expect(state.watchCount).toBe(4);
  });

  it.each([
    ["a live stream", LIVE, false],
    ["a player that has logged it before", EPISODE, true],
  ])("logs no video-view event for %s", (_label, video, sent) => {
    // A count of 1 is what the fresh player above has at its second report, where the event is
    // due. Only the live stream or the sent flag can therefore hold it back.
    const state = { ...PLAYING, watchCount: 1, videoViewEventSent: sent };
    expect(progressTick(5.1, state, video, LABELS).videoViewEvent).toBeUndefined();
  });

  it("hands the engagement beacon on when a report completes a run", () => {
    // The run holds the nine seconds 0 to 8, and the report 9.2 counts as second 9 and completes
    // it. The run comes back empty, so the same seconds are not sent twice.
    const outcome = progressTick(
      9.2,
      { ...PLAYING, engagementRun: seconds(0, 8) },
      EPISODE,
      LABELS,
    );
    expect(outcome.engagement?.range).toBe("0..9");
    expect(outcome.engagementRun).toEqual([]);
  });
});

describe("seeking", () => {
  // Only the upper end is limited: 130 is shown as 95, but -5 stays -5. Code that reads the shown
  // position must therefore cope with values below 0.
  it.each([
    ["a backward seek in the first seconds", -5, 95, -5],
    ["a seek past the end", 130, 95, 95],
    ["a seek inside the video", 40, 95, 40],
  ])("shows %s at the target held at the end", (_label, target, duration, shown) => {
    expect(shownSeekPosition(target, duration)).toBe(shown);
  });

  it.each([
    [10, "backward", -5],
    [88, "forward", 103],
  ] as const)(
    "a seek button at %p s going %s asks for %p s, unclamped",
    (at, direction, target) => {
      // A press moves by 15 s: 10 - 15 = -5 and 88 + 15 = 103. The function is given no duration,
      // so it cannot hold the target inside the video.
      expect(seekButtonTarget(at, direction)).toBe(target);
    },
  );

  it("turns a slider share into seconds", () => {
    expect(sliderSeekTarget(0.25, 120)).toBe(30);
  });
});

describe("the next-episode prompt", () => {
  // The limit of 10 s is inclusive: 95 - 85 = 10 shows the prompt, while 95 - 84.9 = 10.1 does
  // not. A next episode and a completed load are both required, even when the time is right.
  it.each([
    ["exactly 10 s before the end", true, true, 85, 95, true],
    ["just before that", true, true, 84.9, 95, false],
    ["at the end", true, true, 95, 95, true],
    ["without a next episode", false, true, 90, 95, false],
    ["before the video has loaded", true, false, 90, 95, false],
  ])("%s", (_label, hasNext, isLoaded, currentTimeSeconds, durationSeconds, shown) => {
    expect(showsNextPrompt(hasNext, { isLoaded, currentTimeSeconds, durationSeconds })).toBe(shown);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("next button with hasNext %p and next asked for %p: %p", (hasNext, requested, shown) => {
    // Once the next episode has been asked for, the button goes away although hasNext still holds,
    // so it cannot be pressed twice.
    expect(showsNextButton(hasNext, requested)).toBe(shown);
  });
});

describe("the ended rule", () => {
  // Position and duration are compared as whole seconds: 95.1 and 95.6 both count as 95, so the
  // video has ended, while 94.9 counts as 94. Before the load both are 0 and would match, which is
  // why isLoaded has to be part of the rule.
  it.each([
    ["position and duration in the same whole second", true, 95.1, 95.6, true],
    ["a forward seek past the end, shown at the duration", true, 95.6, 95.6, true],
    ["the second before the last", true, 94.9, 95.6, false],
    ["a replay from 0", true, 0, 95.6, false],
    ["before the load, with nothing known", false, 0, 0, false],
    ["a backward seek shown below 0", true, -4, 95.6, false],
  ])("%s", (_label, isLoaded, currentTimeSeconds, durationSeconds, ended) => {
    expect(isEndedAt({ isLoaded, currentTimeSeconds, durationSeconds })).toBe(ended);
  });
});

describe("play requests", () => {
  const PAUSED_BEFORE_LOAD: PlayRequestInputs = {
    isPaused: true,
    isLoaded: false,
    durationSeconds: 0,
    isLive: false,
    session: "s-1",
  };
  const PLAYING_LOADED: PlayRequestInputs = {
    ...PAUSED_BEFORE_LOAD,
    isPaused: false,
    isLoaded: true,
    durationSeconds: 95.6,
  };

  // Walks the player through its states, as renders would, and notes where a request goes out.
  function requestsAlong(states: readonly PlayRequestInputs[]): number[] {
    const sentAt: number[] = [];
    let previous: PlayRequestInputs | undefined;
    states.forEach((state, index) => {
      // The first state is judged with no previous one. The start time and the clock are fixed,
      // because this helper only notes whether a request goes out.
      if (playRequestStep(previous, state, undefined, 0)) sentAt.push(index);
      previous = state;
    });
    return sentAt;
  }

  // The expected numbers are indexes into the list of states. In the resume case, 2 and 4 are the
  // playing states that follow a paused one. In the last two cases index 0 counts as well, since a
  // player first seen loaded and playing sends a request, and a changed session or duration sends
  // another without any pause.
  it.each([
    [
      "nothing before the load",
      [PAUSED_BEFORE_LOAD, { ...PAUSED_BEFORE_LOAD, isPaused: false }],
      [],
    ],
    ["the first play after the load", [PAUSED_BEFORE_LOAD, PLAYING_LOADED], [1]],
    [
      "none for a render that changes nothing",
      [PAUSED_BEFORE_LOAD, PLAYING_LOADED, PLAYING_LOADED],
      [1],
    ],
    [
      "none while paused, then one at each resume",
      [
        PAUSED_BEFORE_LOAD,
        { ...PLAYING_LOADED, isPaused: true },
        PLAYING_LOADED,
        { ...PLAYING_LOADED, isPaused: true },
        PLAYING_LOADED,
      ],
      [2, 4],
    ],
    [
      "a new session while playing",
      [PLAYING_LOADED, { ...PLAYING_LOADED, session: "s-2" }],
      [0, 1],
    ],
    [
      "a new duration while playing",
      [PLAYING_LOADED, { ...PLAYING_LOADED, durationSeconds: 120 }],
      [0, 1],
    ],
  ])("%s", (_label, states, expected) => {
    expect(requestsAlong(states)).toEqual(expected);
  });

  it.each([
    ["an on-demand video", PLAYING_LOADED, 96],
    ["a live stream", { ...PLAYING_LOADED, isLive: true }, undefined],
  ])("carries the rounded duration of %s", (_label, state, duration) => {
    // toEqual treats a key holding undefined like an absent one, so the live case accepts details
    // with or without the videoDuration key.
    expect(playRequestStep(undefined, state, undefined, 0)?.details).toEqual({
      videoDuration: duration,
    });
  });

  it("starts the play-start time at the first request and keeps it after", () => {
    const first = playRequestStep(undefined, PLAYING_LOADED, undefined, 1000);
    const resumed = playRequestStep(
      { ...PLAYING_LOADED, isPaused: true },
      PLAYING_LOADED,
      first?.playStartTime,
      9000,
    );
    // The resume happens at 9000 but is handed the earlier start time, so it must return 1000 and
    // not its own clock value.
    expect([first?.playStartTime, resumed?.playStartTime]).toEqual([1000, 1000]);
  });
});

describe("the load", () => {
  // The columns after the label are the start position, the focus, the expected seek and the
  // expected pause. A start of 0 needs no seek, so seekTo is undefined there, and a video that
  // loads without focus comes up paused.
  it.each([
    ["from the start", 0, true, undefined, false],
    ["resumed at 120 s", 120, true, 120, false],
    ["behind another screen", 0, false, undefined, true],
  ])("of a video %s", (_label, start, hasFocus, seekTo, paused) => {
    const outcome = loadStep(95.6, start, hasFocus, EPISODE);
    // The state keeps the exact 95.6 while the impression carries the rounded 96. The engagement
    // run is seeded with the start position, so after a load at 0 the reports 1 to 9 are enough to
    // complete "0..9".
    expect(outcome).toEqual({
      isPaused: paused,
      durationSeconds: 95.6,
      currentTimeSeconds: start,
      seekTo,
      impression: { id: 6301, name: "الحلقة الثالثة", videoDuration: 96 },
      engagementRun: [start],
    });
  });

  it("tells no duration for a live stream", () => {
    // The stream's duration of 0 must not be sent as if it were a real length.
    expect(loadStep(0, 0, true, LIVE).impression.videoDuration).toBeUndefined();
  });
});

describe("the first frame's beacon", () => {
  it.each([
    ["after a play request", { loadStartTime: 1000, playStartTime: 1800 }, 700, 1500],
    ["with no play request since the load", { loadStartTime: 1000 }, undefined, 1500],
  ])("%s", (_label, times, startMs, loadMs) => {
    // Both times are measured back from the frame at 2500: 2500 - 1800 = 700 since the play
    // request and 2500 - 1000 = 1500 since the load began. Without a play request the start time
    // stays undefined and does not fall back to the load time.
    expect(videoViewDetails(EPISODE, times, 2500)).toEqual({
      id: 6301,
      name: "الحلقة الثالثة",
      videoDuration: 96,
      startTimeMilliSeconds: startMs,
      loadTimeMilliSeconds: loadMs,
    });
  });
});

describe("watch-time events", () => {
  it("describes the analytics event and its attribution twin", () => {
    // The two parameter sets differ in the type of the id: analytics keeps the number 812,
    // attribution gets the text "812".
    expect(watchTimeEvent({ videoId: 812, title: "حكايات المدينة" }, 37)).toEqual({
      key: "totalWatchTime",
      params: {
        analytics: { video_id: 812, video_title: "حكايات المدينة", time_value: 37 },
        attribution: { video_id: "812", video_title: "حكايات المدينة", time_value: 37 },
      },
    });
  });

  // Both the id and the title are required, and an empty string counts as missing.
  it.each([
    ["no id", { title: "حكايات المدينة" }],
    ["an empty id", { videoId: "", title: "حكايات المدينة" }],
    ["no title", { videoId: 812 }],
    ["an empty title", { videoId: 812, title: "" }],
  ])("sends none for a video with %s", (_label, video) => {
    expect(watchTimeEvent(video, 37)).toBeUndefined();
  });

  it.each([
    ["the next episode", { videoId: 813, title: "حكايات المدينة" }, 812],
    ["a new title for the same id", { videoId: 812, title: "حكايات المدينة ٢" }, 812],
  ])("on a change to %s, reports the video that was playing", (_label, next, reportedId) => {
    // The 120 s were watched on the previous video, so its id and title are reported and not the
    // new ones. A changed title alone is enough to trigger the event, even when the id stays 812.
    const event = watchTimeOnChange({ videoId: 812, title: "حكايات المدينة" }, next, 120);
    expect(event?.params.analytics).toEqual({
      video_id: reportedId,
      video_title: "حكايات المدينة",
      time_value: 120,
    });
  });

  // When the first record arrives, the previous video has neither id nor title, so there is
  // nothing to report the time for.
  it.each([
    [
      "nothing changed",
      { videoId: 812, title: "حكايات المدينة" },
      { videoId: 812, title: "حكايات المدينة" },
    ],
    ["the first record arrived", {}, { videoId: 812, title: "حكايات المدينة" }],
  ])("sends none when %s", (_label, previous, next) => {
    expect(watchTimeOnChange(previous, next, 120)).toBeUndefined();
  });
});

describe("the cast hand-over", () => {
  // Every condition for a hand-over holds here, including a loaded link equal to the current one,
  // so a row below can take one away and show that it matters.
  const LOADED: HandOverState = {
    isCastApiAvailable: true,
    hasCastSession: true,
    canHandOver: true,
    link: HLS_LINK,
    loadedLink: HLS_LINK,
    currentTimeSeconds: 42.6,
  };

  // Undefined means that nothing is handed over, while 0 is a valid position, so callers must not
  // test the result for truthiness. The position keeps its fraction, 42.6, and -3 is raised to 0.
  // A link that differs from the loaded one blocks the hand-over, as the position may still belong
  // to the earlier video.
  it.each([
    ["a loaded video, with its fraction of a second", LOADED, 42.6],
    [
      "a shown position still below 0 after a backward seek",
      { ...LOADED, currentTimeSeconds: -3 },
      0,
    ],
    [
      "no record yet",
      { ...LOADED, link: "", loadedLink: undefined, currentTimeSeconds: 0 },
      undefined,
    ],
    ["a link whose load has not come", { ...LOADED, loadedLink: undefined }, undefined],
    ["the next episode's link before its load", { ...LOADED, link: DASH_LINK }, undefined],
    ["no cast session", { ...LOADED, hasCastSession: false }, undefined],
    ["no cast service on the device", { ...LOADED, isCastApiAvailable: false }, undefined],
    ["a caller that takes no hand-over", { ...LOADED, canHandOver: false }, undefined],
  ])("%s", (_label, state, position) => {
    expect(castHandOverPosition(state)).toBe(position);
  });
});

describe("leaving the screen", () => {
  interface Harness {
    /**
     * The event is returned so that a case can see whether this particular announcement was held.
     */
    announce: () => RemovalEvent<string> & { preventDefault: jest.Mock };
    pause: jest.Mock;
    dispatched: string[];
    runDeferred: () => void;
  }

  // A navigator that announces the repeated action to the screen again before removing it, which
  // is what a careless hold would keep catching.
  function harness(reannounce: "during dispatch" | "later"): Harness {
    const deferred: (() => void)[] = [];
    const dispatched: string[] = [];
    const pause = jest.fn();
    const announce = () => {
      const event = { preventDefault: jest.fn(), data: { action: "GO_BACK" } };
      // handler is declared further down, which works because announce is first called after
      // harness has finished setting up.
      handler(event);
      return event;
    };
    const handler = createBeforeRemoveHandler<string>({
      pause,
      dispatch: (action) => {
        dispatched.push(action);
        // This re-enters the handler while dispatch is still running; the other mode queues the
        // announcement for a later turn. The two orders together catch a handler that opens for
        // the repeat too late or closes again too early.
        if (reannounce === "during dispatch") announce();
        else deferred.push(announce);
      },
      // Deferred steps are queued instead of run, which lets the case look at the moment between
      // the hold and the repeated action.
      defer: (step) => deferred.push(step),
    });
    const runDeferred = () => {
      // Bounded, so a hold that repeats for ever fails instead of hanging.
      for (let turn = 0; turn < 10 && deferred.length > 0; turn += 1) {
        // Steps queued while one runs are picked up by the same loop, so a later announcement is
        // also delivered within one runDeferred call.
        deferred.shift()?.();
      }
    };
    return { announce, pause, dispatched, runDeferred };
  }

  it.each(["during dispatch", "later"] as const)(
    "pauses, then lets the repeated removal through when it is announced %s",
    (reannounce) => {
      const { announce, pause, dispatched, runDeferred } = harness(reannounce);
      const first = announce();
      expect(first.preventDefault).toHaveBeenCalledTimes(1);
      expect(pause).toHaveBeenCalledTimes(1);
      // The action is repeated from the deferred step and not from inside the handler, so nothing
      // has been dispatched yet.
      expect(dispatched).toEqual([]);

      runDeferred();

      // A single entry proves that the second announcement was let through: holding it would have
      // deferred another dispatch and added more GO_BACK entries.
      expect(dispatched).toEqual(["GO_BACK"]);
      expect(pause).toHaveBeenCalledTimes(1);
    },
  );
});
