import { authClient } from "../../../../api/clients";
import { ENDPOINTS } from "../../../../config/endpoints";
import { ArticleComment } from "../../../../models/ArticleComment";
import { asRecord, readCount, readList, type ItemId } from "../../../../models/readFields";

// Async so that an id the path builder refuses rejects the call instead of throwing at the caller;
// the client's own time-out toast, token refresh and forced sign-out stay the only handling.

/** One page of an article's published comments; resolves to the response body. */
export async function getArticleComments(articleId: ItemId, page: number): Promise<unknown> {
  return authClient.get(ENDPOINTS.articleComments(articleId, page));
}

/** Sends a comment for moderation; the answer says nothing beyond success or failure. */
export async function postComment(articleId: ItemId, text: string): Promise<unknown> {
  return authClient.post(ENDPOINTS.articleComments(), { article: articleId, comment: text.trim() });
}

export interface CommentsPage {
  comments: ArticleComment[];
  /** Absent when the answer does not say. */
  totalRecords: number | undefined;
}

/** Reads a page answer; a body of another shape reads as a page without comments. */
export function readCommentsPage(body: unknown): CommentsPage {
  const result = asRecord(asRecord(asRecord(body).data).result);
  const records = readList(result.data) ?? [];
  return {
    comments: records.map((record) => new ArticleComment(record)),
    totalRecords: readCount(result.totalRecords),
  };
}
