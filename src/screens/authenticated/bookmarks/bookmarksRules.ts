import { usableCount } from "../../../hooks/pagingRules";
import { Article } from "../../../models/Article";
import { instantiateVodItem, isVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { asRecord, readId, readList, readText } from "../../../models/readFields";

/** The server sends bookmarks five to a page. */
export const BOOKMARKS_PAGE_SIZE = 5;

/** Positions of the tab entries, in the order of `SEARCH_TABS`. */
export const BOOKMARK_TAB = { news: 0, shows: 1 } as const;

export type BookmarkRecord = Article | VodRecord;

/**
 * A bookmark as the list holds it. `key` names the bookmark on the server: its id, and on the
 * shows tab its kind too, since a show and a movie may share an id.
 */
export interface BookmarkRow {
  readonly key: string;
  readonly record: BookmarkRecord;
}

export interface BookmarksState {
  readonly tab: number;
  /** null until a page of the tab has arrived, and again after a failed load. */
  readonly rows: readonly BookmarkRow[] | null;
  /** The page of the last answer, 0 before any. */
  readonly lastPage: number;
  /** The last answer added no row the list did not hold already. */
  readonly lastAddedNothing: boolean;
  /** The last page of the server's list has arrived: every bookmark left is in the list. */
  readonly complete: boolean;
}

export type BookmarksAction =
  | { readonly type: "tabSelected"; readonly tab: number }
  | {
      readonly type: "pageArrived";
      readonly tab: number;
      readonly page: number;
      readonly append: boolean;
      readonly rows: readonly BookmarkRow[];
      readonly totalPages: number | undefined;
    }
  | { readonly type: "listCleared" }
  | { readonly type: "bookmarkRemoved"; readonly tab: number; readonly key: string };

const NOTHING_LOADED = { rows: null, lastPage: 0, lastAddedNothing: false, complete: false };

export function initialBookmarksState(tab: number = BOOKMARK_TAB.news): BookmarksState {
  return { tab, ...NOTHING_LOADED };
}

function keyOf(kind: string | undefined, id: unknown): string | undefined {
  const readable = readId(id);
  if (readable === undefined) return undefined;
  return kind === undefined ? String(readable) : `${kind}:${String(readable)}`;
}

/** The server key of an entry of a page; an entry without an id is known by its whole text. */
export function entryKey(tab: number, entry: unknown): string {
  const record = asRecord(entry);
  const kind = tab === BOOKMARK_TAB.shows ? (readText(record.type) ?? "") : undefined;
  return keyOf(kind, record.id) ?? `entry:${JSON.stringify(entry)}`;
}

/** The key a delete removes, or undefined for a record that cannot be deleted. */
export function recordKey(tab: number, record: BookmarkRecord): string | undefined {
  if (tab === BOOKMARK_TAB.shows) {
    return isVodItem(record) ? keyOf(record.vodType, record.id) : undefined;
  }
  return record instanceof Article ? keyOf(undefined, record.id) : undefined;
}

export class UnreadableBookmarksError extends Error {
  constructor() {
    super("The answer holds no list of bookmarks.");
    this.name = "UnreadableBookmarksError";
  }
}

export interface ReadBookmarksPage {
  readonly rows: readonly BookmarkRow[];
  readonly totalPages: number | undefined;
}

/**
 * The rows of one answer of the tab, in server order. An answer without a list throws, so the
 * pager shows the error view instead of an empty list that is not the user's.
 */
export function readBookmarksPage(tab: number, body: unknown): ReadBookmarksPage {
  const result = asRecord(asRecord(asRecord(body).data).result);
  const entries = readList(result.data);
  if (entries === undefined) throw new UnreadableBookmarksError();
  const rows = entries
    .filter((entry) => typeof entry === "object" && entry !== null && !Array.isArray(entry))
    .map((entry) => ({
      key: entryKey(tab, entry),
      record: tab === BOOKMARK_TAB.shows ? instantiateVodItem(entry) : new Article(entry),
    }));
  return { rows, totalPages: usableCount(result.totalPages) };
}

/**
 * The rows of `page` after `earlier`, leaving out the bookmarks already listed: once a delete has
 * moved the server's pages up, a page asked for again starts with rows the user can already see.
 */
export function mergeBookmarkRows(
  earlier: readonly BookmarkRow[],
  page: readonly BookmarkRow[],
): readonly BookmarkRow[] {
  const seen = new Set(earlier.map((row) => row.key));
  const added = page.filter((row) => {
    if (seen.has(row.key)) return false;
    seen.add(row.key);
    return true;
  });
  return added.length === 0 ? earlier : [...earlier, ...added];
}

/** Every row of the bookmark `key` goes; the others stay as they are. */
export function withoutBookmark(rows: readonly BookmarkRow[], key: string): readonly BookmarkRow[] {
  const kept = rows.filter((row) => row.key !== key);
  return kept.length === rows.length ? rows : kept;
}

/**
 * The page to ask for next, or undefined when the whole list is shown. Deletes move the server's
 * later bookmarks up by as many places, so the next page is the one holding the first bookmark
 * not shown yet, not the one after the last page asked for. A page that added nothing new moves
 * on all the same, so a list the server changed elsewhere cannot ask for one page forever.
 */
export function nextBookmarksPage(state: BookmarksState): number | undefined {
  if (state.rows === null || state.complete) return undefined;
  const holdingNextRow = Math.floor(state.rows.length / BOOKMARKS_PAGE_SIZE) + 1;
  return state.lastAddedNothing ? Math.max(holdingNextRow, state.lastPage + 1) : holdingNextRow;
}

export function bookmarksReducer(state: BookmarksState, action: BookmarksAction): BookmarksState {
  switch (action.type) {
    case "tabSelected":
      return action.tab === state.tab ? state : initialBookmarksState(action.tab);
    case "pageArrived": {
      // Asked for on a tab the user has left: it belongs to no list shown now.
      if (action.tab !== state.tab) return state;
      const earlier = action.append ? (state.rows ?? []) : [];
      const rows = mergeBookmarkRows(earlier, action.rows);
      const total = usableCount(action.totalPages);
      return {
        tab: state.tab,
        rows,
        lastPage: action.page,
        lastAddedNothing: rows.length === earlier.length,
        complete: action.rows.length === 0 || (total !== undefined && action.page >= total),
      };
    }
    case "listCleared":
      return { tab: state.tab, ...NOTHING_LOADED };
    case "bookmarkRemoved": {
      if (action.tab !== state.tab || state.rows === null) return state;
      const rows = withoutBookmark(state.rows, action.key);
      return rows === state.rows ? state : { ...state, rows };
    }
  }
}
