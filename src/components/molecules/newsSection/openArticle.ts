import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";

export type ArticleId = number | string;

/** The id a row can open, or null when the server sent none usable. */
export function openableArticleId(id: unknown): ArticleId | null {
  if (typeof id === "number") {
    return Number.isFinite(id) ? id : null;
  }
  if (typeof id === "string") {
    return id.trim() === "" ? null : id;
  }
  return null;
}

/**
 * Pushes the article screen, on top of any article already open, so that back returns to the
 * article the reader came from. A row without an id opens nothing rather than an empty article.
 */
export function openArticle(id: unknown): void {
  const articleId = openableArticleId(id);
  if (articleId !== null) {
    navigate(SCREEN_NAMES.articleDetails, { id: articleId });
  }
}
