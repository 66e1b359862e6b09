import { authClient } from "../api/clients";
import { ENDPOINTS } from "../config/endpoints";
import { VOD_LANDING_ITEM_TYPE, type VodLandingItemType } from "../config/enums";
import { asRecord, readList, readNumber, type ItemId } from "./readFields";

// Each call settles as the client's own call does, so its time-out toast, token refresh and
// forced sign-out stay the only handling; callers gate them behind the sign-in check. They are
// async so that an id the path builder refuses rejects the call instead of throwing at the caller.

export async function getArticlesBookmarks(page: number = 1): Promise<unknown> {
  return authClient.get(ENDPOINTS.getArticlesBookmarks(page));
}

export async function addArticleBookmarks(id: ItemId): Promise<unknown> {
  return authClient.post(ENDPOINTS.articleBookmark(id));
}

export async function removeArticleBookmarks(id: ItemId): Promise<unknown> {
  return authClient.delete(ENDPOINTS.articleBookmark(id));
}

export async function getVodBookmarks(page: number = 1): Promise<unknown> {
  return authClient.get(ENDPOINTS.getVodBookmarks(page));
}

export async function addVodBookmark(
  id: ItemId,
  type: VodLandingItemType = VOD_LANDING_ITEM_TYPE.show,
): Promise<unknown> {
  return authClient.post(ENDPOINTS.vodBookmark(id, type));
}

export async function removeVodBookmark(
  id: ItemId,
  type: VodLandingItemType = VOD_LANDING_ITEM_TYPE.show,
): Promise<unknown> {
  return authClient.delete(ENDPOINTS.vodBookmark(id, type));
}

export interface BookmarkPage {
  /** The page's server records, still to be built into `Article` or VOD records. */
  records: readonly unknown[];
  totalPages: number | undefined;
}

/** Reads a bookmark page envelope; a body of another shape reads as an empty page. */
export function readBookmarkPage(body: unknown): BookmarkPage {
  const result = asRecord(asRecord(asRecord(body).data).result);
  return {
    records: readList(result.data) ?? [],
    totalPages: readNumber(result.totalPages),
  };
}
