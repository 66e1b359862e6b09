import { authClient } from "../api/clients";
import { ENDPOINTS } from "../config/endpoints";
import { isPathId, RefusedPathError } from "../config/pathIds";
import type { ItemId } from "./readFields";

// Each call settles as the client's own call does; the callers decide when a signed-in viewer
// is tracked and drop tracking failures. They are async so that an id the path builder refuses,
// or a position that is none, rejects the call instead of throwing at the caller.

/** The player data of one movie or episode: the body, whose `data.result` is the record. */
export async function getVideoPlayer(id: ItemId): Promise<unknown> {
  return authClient.get(ENDPOINTS.videoPlayer(id), { params: { isChromecast: true } });
}

export async function startPlayerTrack(id: ItemId): Promise<unknown> {
  return authClient.post(ENDPOINTS.videoTrackStart(id));
}

// The tracking bodies name the item too: a value that is no id would reach the server as some
// other record's progress, or as none.
function trackedId(id: ItemId): ItemId {
  if (!isPathId(id)) throw new RefusedPathError();
  return id;
}

/** Saves the position, in whole seconds; a position that is no time is never sent. */
export async function updatePlayerTrack({
  id,
  time,
}: {
  id: ItemId;
  time: number;
}): Promise<unknown> {
  const video = trackedId(id);
  if (!Number.isFinite(time) || time < 0) {
    throw new RangeError("A watch position is a time of at least 0 seconds.");
  }
  return authClient.post(ENDPOINTS.videoTrack, { video, time: Math.floor(time) });
}

export async function endPlayerTrack(video: ItemId): Promise<unknown> {
  return authClient.post(ENDPOINTS.videoTrackEnd, { video: trackedId(video) });
}
