import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import { VOD_LANDING_CATEGORIES } from "../../../config/enums";
import type { ItemId } from "../../../models/readFields";

// Async so that an id the path builder refuses (or no id at all) rejects the page instead of
// throwing at the caller: the list then shows its error state like any other failed page.

/** One page of a genre; the server's own page size applies. */
export async function getGenre(id: ItemId, page = 1): Promise<unknown> {
  return publicClient.get(ENDPOINTS.vodGenre(id), { params: { page } });
}

/** One page of a VOD category; the server's own page size applies. */
export async function getCategory(id: ItemId, page = 1): Promise<unknown> {
  return publicClient.get(ENDPOINTS.vodCategory(id), { params: { page } });
}

export async function getLatestVideos(page = 1): Promise<unknown> {
  return publicClient.get(ENDPOINTS.latestVideos(page));
}

/** The page loader of a list: the route's id (unused by the latest list) and the page. */
export type CategoryLoader = (id: ItemId | undefined, page: number) => Promise<unknown>;

/** The loader of a list kind; any other kind has none. */
export function categoryLoaderFor(type: unknown): CategoryLoader | undefined {
  switch (type) {
    case VOD_LANDING_CATEGORIES.genre:
      return (id, page) => getGenre(id ?? "", page);
    case VOD_LANDING_CATEGORIES.latest:
      return (_id, page) => getLatestVideos(page);
    case VOD_LANDING_CATEGORIES.category:
      return (id, page) => getCategory(id ?? "", page);
    default:
      return undefined;
  }
}
