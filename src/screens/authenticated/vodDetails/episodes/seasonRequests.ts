import { publicClient } from "../../../../api/clients";
import { ENDPOINTS } from "../../../../config/endpoints";

/** One page of a season's episodes, as the response body. */
export function getSeasonEpisodes(seasonId: string | number, page = 1): Promise<unknown> {
  return publicClient.get(ENDPOINTS.getVodSeasonDetails(seasonId, page));
}
