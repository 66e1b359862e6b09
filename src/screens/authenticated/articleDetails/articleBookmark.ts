import type { Article } from "../../../models/Article";
import type { ItemId } from "../../../models/readFields";
import { formatOriginalArticleObject, getArticleDetails } from "./articleCalls";

/**
 * Turns the reader's bookmark of the article over, as the server holds it now: the shown icon
 * may be stale (a bookmark set on another device). Resolves with the rebuilt record; rejects,
 * changing nothing, when any call fails.
 */
export async function toggleArticleBookmark(id: ItemId): Promise<Article> {
  const fresh = await getArticleDetails(id);
  const wasBookmarked = fresh.isBookmarked === true;
  if (wasBookmarked) {
    await fresh.removeBookmark();
  } else {
    await fresh.addBookmark();
  }
  // The record's own call has set its bookmark state to what the server now holds.
  return formatOriginalArticleObject(fresh);
}
