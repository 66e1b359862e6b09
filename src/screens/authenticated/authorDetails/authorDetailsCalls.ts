import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import type { ItemId } from "../../../models/readFields";

/** One page of a writer's articles, with the writer; resolves to the response body. */
export async function getAuthorDetails(page: number, id: ItemId): Promise<unknown> {
  return authClient.get(ENDPOINTS.getAuthorDetails(id, page));
}
