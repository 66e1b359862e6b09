import { publicClient } from "../../../../api/clients";
import { ENDPOINTS } from "../../../../config/endpoints";

/** One page of the explore grid's sections; resolves to the response body. */
export async function getCategories(page = 1): Promise<unknown> {
  // Async, so a page number the path builder refuses rejects the page instead of throwing.
  return publicClient.get(ENDPOINTS.categories(page));
}
