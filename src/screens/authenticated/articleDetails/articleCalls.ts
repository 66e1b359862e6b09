import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";
import { fieldsOf, readFlag } from "../../../helpers/readValues";
import { Article } from "../../../models/Article";
import { asRecord, type ItemId } from "../../../models/readFields";

// Async so that an id the path builder refuses rejects the call instead of throwing at the
// caller; the screen treats that as any other failed load.

function resultOf(body: unknown): unknown {
  return asRecord(asRecord(body).data).result;
}

/** The whole article; an answer without a result gives an article with every field empty. */
export async function getArticleDetails(id: ItemId): Promise<Article> {
  const body = await authClient.get(ENDPOINTS.getArticleDetails(id));
  return formatArticleObject(resultOf(body));
}

/**
 * The ids of the section's other articles, in server order. Whatever the answer holds is passed
 * on: the screen decides what a result that is no list means.
 */
export async function getRelated(categoryId: ItemId, articleId: ItemId): Promise<unknown> {
  const body = await authClient.get(ENDPOINTS.getRelatedArticles(categoryId, articleId));
  return resultOf(body);
}

/** An article from the details answer, whose picture comes as `articleImage`. */
export function formatArticleObject(record: unknown): Article {
  const fields = asRecord(record);
  // The record's own `image` never stands in for a missing `articleImage`.
  return new Article({ ...fields, image: fields.articleImage, createdDate: fields.date });
}

/**
 * A fresh copy of a built article, for replacing the shown one after its bookmark changed. The
 * caller may set `bookmark` on the record; without it the record's own bookmark state is kept.
 */
export function formatOriginalArticleObject(
  record: Article | Readonly<Record<string, unknown>>,
): Article {
  const fields = fieldsOf(record) ?? {};
  const bookmark = readFlag(fields.bookmark) ?? readFlag(fields.isBookmarked);
  return new Article({
    ...fields,
    createdDate: fields.date,
    video: fields.videoId,
    bookmark,
  });
}
