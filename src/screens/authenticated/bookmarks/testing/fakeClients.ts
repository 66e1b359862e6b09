/**
 * The deferred clients of src/api/testing/deferredClients.ts, with the deletes of bookmarks kept
 * open as well (their url starts with "DELETE "). Mock the app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<this file>"))`.
 */
import { authClient as readingClient, openCalls } from "../../../../api/testing/deferredClients";

export {
  askedUrls,
  attachStore,
  callTo,
  openCalls,
  publicClient,
  resetCalls,
  settle,
} from "../../../../api/testing/deferredClients";

/**
 * Reads go through the shared deferred client unchanged, and only deletes are added here. Both
 * kinds end up in the one openCalls list, so a test finds and answers a delete the same way as a
 * page.
 */
export const authClient = {
  get: readingClient.get,
  delete: (url: string): Promise<unknown> =>
    new Promise((resolve, reject) => {
      // Keeping resolve and reject leaves the delete pending until a test answers it, so the list
      // can be checked in between.
      openCalls.push({ url: `DELETE ${url}`, resolve, reject });
    }),
};

export function articlesPage(ids: readonly number[], totalPages: number): unknown {
  return {
    data: {
      result: {
        totalPages,
        data: ids.map((id) => ({
          id,
          title: `خبر ${String(id)}`,
          category: "اقتصاد",
          createdDate: "2026-12-30T08:00:00Z",
          thumbnail: `https://api.example/images/${String(id)}.jpg`,
        })),
      },
    },
  };
}

export interface VodEntry {
  readonly id: number;
  readonly type: string;
  readonly comingSoon?: boolean;
}

/**
 * The generated title and image come after the spread, while id and type pass through as given, so
 * a test can send a kind the app does not know.
 */
export function vodPage(entries: readonly VodEntry[], totalPages: number): unknown {
  return {
    data: {
      result: {
        totalPages,
        data: entries.map((entry) => ({
          ...entry,
          title: `برنامج ${String(entry.id)}`,
          image: `https://api.example/images/vod-${String(entry.id)}.jpg`,
        })),
      },
    },
  };
}
