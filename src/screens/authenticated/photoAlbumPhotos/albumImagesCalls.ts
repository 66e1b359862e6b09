import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import type { ItemId } from "../../../models/readFields";
import type { AlbumKind } from "../photoAlbumList/albumKind";

/** The images of one album, as the response body; the kind picks the photo or infographics path. */
export function fetchAlbumImages(id: ItemId | undefined, kind: AlbumKind): Promise<unknown> {
  // The builders refuse what is no id, before anything is sent.
  const url =
    kind === "infographics"
      ? ENDPOINTS.getInfographicsImages(id as ItemId)
      : ENDPOINTS.albumImages(id as ItemId);
  return publicClient.get(url);
}
