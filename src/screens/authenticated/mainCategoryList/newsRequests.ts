import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import { NEWS_TYPE_ENUM } from "../../../config/enums";
import type { ItemId } from "../../../models/readFields";

/** One page of a news list; resolves to the response body. */
export type NewsRequest = (id: ItemId | undefined, page: number) => Promise<unknown>;

// Async so that an id the path builder refuses (or no id at all) rejects the page instead of
// throwing at the caller: the list then shows its error state like any other failed page.

/** The latest news; there is no id to send. */
export async function getLatestNews(_id: ItemId | undefined, page: number): Promise<unknown> {
  return publicClient.get(ENDPOINTS.latestNews(page));
}

export async function getTagNews(id: ItemId | undefined, page: number): Promise<unknown> {
  return publicClient.get(ENDPOINTS.getArticlesByTag(id ?? "", page));
}

export async function getCategoryNews(id: ItemId | undefined, page: number): Promise<unknown> {
  return publicClient.get(ENDPOINTS.getCategoryArticles(id ?? "", page));
}

/** The request of a list kind; any other kind has none. */
export function newsRequestFor(sectionType: unknown): NewsRequest | undefined {
  switch (sectionType) {
    case NEWS_TYPE_ENUM.LATEST_NEWS:
      return getLatestNews;
    case NEWS_TYPE_ENUM.TAG:
      return getTagNews;
    case NEWS_TYPE_ENUM.CATEGORIES:
      return getCategoryNews;
    default:
      return undefined;
  }
}
