import { readId } from "../../helpers/readValues";
import { metricsTrackerClient, TRACKER_FIXED_PARAMS } from "./clients";
import { BEACON_EVENTS, beaconQuery, type BeaconDetails, type BeaconEvent } from "./trackerQuery";

export type { BeaconDetails } from "./trackerQuery";

/** The part of the `userInfo` slice a beacon reads. */
export interface BeaconViewer {
  isAuthenticated?: boolean;
  id?: unknown;
}

// The store hands over its reader once it exists (this layer does not import the store); until
// then every beacon goes out as a signed-out one.
let readViewer: (() => BeaconViewer | undefined) | undefined;

export function attachBeaconViewer(reader: () => BeaconViewer | undefined): void {
  readViewer = reader;
}

function signedInUser(): string | number | undefined {
  const viewer = readViewer?.();
  return viewer?.isAuthenticated === true ? readId(viewer.id) : undefined;
}

/**
 * Sends one beacon and forgets it. The promise always fulfils, also when the beacon is lost, so a
 * player that drops it never meets an unhandled rejection.
 */
async function sendBeacon(event: BeaconEvent, session: string, details?: BeaconDetails) {
  try {
    const params = beaconQuery({
      fixed: TRACKER_FIXED_PARAMS,
      event,
      session,
      details,
      // Read at each beacon, so a sign-in or sign-out counts from the next one.
      user: signedInUser(),
      time: Date.now(),
    });
    await metricsTrackerClient.get("", { params });
  } catch {
    // Lost beacons are neither retried nor reported.
  }
}

export function sendPlayerLoadEvent(session: string): Promise<void> {
  return sendBeacon(BEACON_EVENTS.playerLoad, session);
}

export function sendVideoImpression(
  session: string,
  details: Pick<BeaconDetails, "id" | "name" | "videoDuration">,
): Promise<void> {
  return sendBeacon(BEACON_EVENTS.videoImpression, session, details);
}

export function sendVideoView(
  session: string,
  details: Pick<
    BeaconDetails,
    "id" | "name" | "videoDuration" | "startTimeMilliSeconds" | "loadTimeMilliSeconds"
  >,
): Promise<void> {
  return sendBeacon(BEACON_EVENTS.videoView, session, details);
}

export function sendPlayerPlayRequest(
  session: string,
  details: Pick<BeaconDetails, "videoDuration">,
): Promise<void> {
  return sendBeacon(BEACON_EVENTS.playRequest, session, details);
}

export function sendVideoEngagement(
  session: string,
  details: Pick<
    BeaconDetails,
    "id" | "name" | "range" | "contentType" | "videoDuration" | "videoSecondsViewed"
  >,
): Promise<void> {
  return sendBeacon(BEACON_EVENTS.videoEngagement, session, details);
}

export function sendError(
  session: string,
  details: Pick<BeaconDetails, "errorCode">,
): Promise<void> {
  return sendBeacon(BEACON_EVENTS.error, session, details);
}
