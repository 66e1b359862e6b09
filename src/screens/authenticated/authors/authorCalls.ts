import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** One page of the channel's writers; resolves to the response body. */
export async function getAuthors(page = 1): Promise<unknown> {
  return authClient.get(ENDPOINTS.getAllAuthors(page));
}
