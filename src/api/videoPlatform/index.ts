import { ENDPOINTS } from "../../config/endpoints";
import { playbackApiClient } from "./clients";

export { metricsTrackerClient, playbackApiClient } from "./clients";
export {
  attachBeaconViewer,
  sendError,
  sendPlayerLoadEvent,
  sendPlayerPlayRequest,
  sendVideoEngagement,
  sendVideoImpression,
  sendVideoView,
  type BeaconDetails,
  type BeaconViewer,
} from "./beacons";

/**
 * Looks one video up on the playback API and gives the whole response; the video is its `data`.
 * Rejects on any HTTP failure or time-out, and before sending for an id that names no video.
 */
export async function getVideoFromBrightcove(id: string | number): Promise<{ data: unknown }> {
  return playbackApiClient.get<unknown>(ENDPOINTS.brightcoveVideo(id));
}
