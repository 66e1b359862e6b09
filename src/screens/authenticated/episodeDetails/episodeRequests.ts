import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import type { ItemId } from "../../../models/readFields";

/** One episode's details; resolves to the response body. */
export async function fetchEpisode(id: ItemId): Promise<unknown> {
  // Async, so that an id the path builder refuses rejects like a failed request.
  return authClient.get(ENDPOINTS.episodeDetails(id));
}
