import { publicClient } from "../../../../api/clients";
import { ENDPOINTS } from "../../../../config/endpoints";

// A switch rather than a lookup table: a kind is outside text, and "constructor" or "toString"
// must not find a path.
function newsListPath(kind: string, search: string): string | undefined {
  switch (kind) {
    case "tag":
      return ENDPOINTS.getTags(search);
    case "category":
      return ENDPOINTS.getCatergoriesTags(search);
    case "author":
      return ENDPOINTS.getAuthorsList(search);
    default:
      return undefined;
  }
}

function showsListPath(kind: string, search: string): string | undefined {
  switch (kind) {
    case "genre":
      return ENDPOINTS.getGenresList(search);
    case "category":
      return ENDPOINTS.getVodCategoriesList(search);
    default:
      return undefined;
  }
}

function fetchList(path: string | undefined): Promise<unknown> {
  return path === undefined ? Promise.resolve(undefined) : publicClient.get(path);
}

/** The news sheet's suggestions for a field; resolves with the body (options in `data.result`). */
export function getTags(kind: string, search = ""): Promise<unknown> {
  return fetchList(newsListPath(kind, search));
}

/** The shows sheet's suggestions for a field; resolves with the body (options in `data.result`). */
export function getVodTags(kind: string, search = ""): Promise<unknown> {
  return fetchList(showsListPath(kind, search));
}
