import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

export type AlbumListUrl = typeof ENDPOINTS.photoAlbums | typeof ENDPOINTS.getInfographics;

/** One album list, photo albums or infographics, as the response body; no paging. */
export function fetchPhotoAlbums(url: AlbumListUrl): Promise<unknown> {
  return publicClient.get(url);
}
