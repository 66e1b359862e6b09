import { Article } from "../../../models/Article";
import { getArticlesBookmarks, getVodBookmarks } from "../../../models/bookmarkCalls";
import { isVodItem } from "../../../models/instantiateVodItem";
import { BOOKMARK_TAB, type BookmarkRecord } from "./bookmarksRules";

/** An answer with the tab and page it was asked for, so a late one can be told apart. */
export interface BookmarksAnswer {
  readonly tab: number;
  readonly page: number;
  readonly body: unknown;
}

export async function loadBookmarksPage(tab: number, page: number): Promise<BookmarksAnswer> {
  const load = tab === BOOKMARK_TAB.shows ? getVodBookmarks : getArticlesBookmarks;
  return { tab, page, body: await load(page) };
}

/**
 * Starts the server delete of a row's bookmark: an article's or a show's or movie's. An episode
 * sends none, and an entry of another kind has nothing to delete; both answer undefined.
 */
export function removeBookmarkOf(record: BookmarkRecord): Promise<unknown> | undefined {
  if (record instanceof Article || isVodItem(record)) {
    return record.removeBookmark() ?? undefined;
  }
  return undefined;
}
