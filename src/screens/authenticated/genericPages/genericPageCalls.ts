import { publicClient } from "../../../api/clients";
import { readPageEndpoint } from "./genericPageRules";

/**
 * One static page as the response body. A path outside the pages API is refused before anything
 * is sent, whoever passed it.
 */
export function getPage(endpoint: string): Promise<unknown> {
  const path = readPageEndpoint(endpoint);
  if (path === undefined) return Promise.reject(new Error("Not a static page path"));
  return publicClient.get(path);
}
