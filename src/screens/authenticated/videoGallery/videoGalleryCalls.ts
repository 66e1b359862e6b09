import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** The whole video gallery in one answer, as the response body; no paging. */
export function fetchVideoGallery(): Promise<unknown> {
  return publicClient.get(ENDPOINTS.videoGallery);
}
