import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import type { ItemId } from "../../../models/readFields";

/** One show with its seasons; resolves to the response body, the show in `data.result`. */
export function getVodShowDetails(id: ItemId): Promise<unknown> {
  return authClient.get(ENDPOINTS.getVodShowDetails(id));
}

/** One movie; resolves to the response body, the movie in `data.result`. */
export function getVodMovieDetails(id: ItemId): Promise<unknown> {
  return authClient.get(ENDPOINTS.getVodMovieDetails(id));
}
