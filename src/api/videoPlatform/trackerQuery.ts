// The metrics collector reads its parameters in the order they are sent, so every query here is an
// ordered record (string keys keep their insertion order) and is encoded in that order.

export type QueryRecord = Readonly<Record<string, string>>;

export const BEACON_EVENTS = {
  playerLoad: "player_load",
  videoImpression: "video_impression",
  videoView: "video_view",
  playRequest: "play_request",
  videoEngagement: "video_engagement",
  error: "error",
} as const;

export type BeaconEvent = (typeof BEACON_EVENTS)[keyof typeof BEACON_EVENTS];

/** What a player tells about the video; each beacon takes some of these fields. */
export interface BeaconDetails {
  /** The video-platform video id. */
  id?: string | number;
  name?: string;
  /** Whole seconds; left out for live streams. */
  videoDuration?: number;
  startTimeMilliSeconds?: number;
  loadTimeMilliSeconds?: number;
  /** First and last whole second of a run of watched seconds, "0..9". */
  range?: string;
  /** The media type of the played rendition. */
  contentType?: string;
  /** Live streams: the whole second of the position when a run completed. */
  videoSecondsViewed?: number;
  /** The player view's error code. */
  errorCode?: string | number;
}

type QueryValue = string | number | null | undefined;

/** What the fixed parameters are made from; read once, when the tracker client is created. */
export interface TrackerSettings {
  account: string;
  isIOS: boolean;
  osVersion: string | null;
  manufacturer: string | null;
  /** The ENV build setting; undefined when the build has none. */
  env: string | undefined;
  destinations: Readonly<{
    iosProduction: string;
    androidProduction: string;
    iosNonProduction: string;
    androidNonProduction: string;
  }>;
}

function text(value: QueryValue): string | undefined {
  if (typeof value === "string") return value;
  // NaN or Infinity from a player that never learned a duration is no value at all.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A parameter sent only when it is present and neither zero nor empty. */
function ifSet(value: QueryValue): QueryValue {
  return value === 0 || value === "" ? undefined : value;
}

function ordered(pairs: readonly (readonly [string, QueryValue])[]): QueryRecord {
  const record: Record<string, string> = {};
  for (const [name, value] of pairs) {
    const sent = text(value);
    if (sent !== undefined) record[name] = sent;
  }
  return record;
}

export function destinationFor(settings: TrackerSettings): string {
  const { destinations, isIOS } = settings;
  if (settings.env === "PRODUCTION") {
    return isIOS ? destinations.iosProduction : destinations.androidProduction;
  }
  return isIOS ? destinations.iosNonProduction : destinations.androidNonProduction;
}

/** The parameters every beacon starts with, in the collector's order. */
export function fixedTrackerParams(settings: TrackerSettings): QueryRecord {
  return ordered([
    ["account", settings.account],
    ["domain", "videocloud"],
    ["device_type", "mobile"],
    ["device_os", settings.isIOS ? "ios" : "android"],
    ["device_os_version", settings.osVersion],
    ["device_manufacturer", settings.manufacturer],
    ["destination", destinationFor(settings)],
  ]);
}

type OwnParams = (session: string, details: BeaconDetails) => [string, QueryValue][];

const OWN_PARAMS: Readonly<Record<BeaconEvent, OwnParams>> = {
  player_load: (session) => [["session", session]],
  video_impression: (session, details) => [
    ["session", session],
    ["video", details.id],
    ["video_name", details.name],
    ["video_duration", ifSet(details.videoDuration)],
  ],
  video_view: (session, details) => [
    ["session", session],
    ["video", details.id],
    ["video_name", details.name],
    ["video_duration", ifSet(details.videoDuration)],
    ["load_time_ms", details.loadTimeMilliSeconds],
    ["start_time_ms", details.startTimeMilliSeconds],
  ],
  play_request: (session, details) => [
    ["session", session],
    ["video_duration", ifSet(details.videoDuration)],
  ],
  video_engagement: (session, details) => [
    ["session", session],
    ["video", details.id],
    ["video_name", details.name],
    ["rendition_mime_type", details.contentType],
    ["video_duration", ifSet(details.videoDuration)],
    ["range", ifSet(details.range)],
    ["video_seconds_viewed", ifSet(details.videoSecondsViewed)],
  ],
  error: (session, details) => [
    ["error_code", details.errorCode],
    ["session", session],
  ],
};

export interface BeaconQueryInput {
  fixed: QueryRecord;
  event: BeaconEvent;
  session: string;
  details?: BeaconDetails;
  /** The signed-in viewer's id; undefined when nobody is signed in. */
  user: string | number | undefined;
  /** Milliseconds since the Unix epoch. */
  time: number;
}

/** One beacon's whole query: the fixed parameters, the event's own, then `user` and `time`. */
export function beaconQuery(input: BeaconQueryInput): QueryRecord {
  const own = OWN_PARAMS[input.event](input.session, input.details ?? {});
  return {
    ...input.fixed,
    ...ordered([["event", input.event], ...own, ["user", input.user], ["time", input.time]]),
  };
}

/** A query record as sent: in its own order, every name and value encoded as a URI component. */
export function encodeOrderedQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === "string")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
}
