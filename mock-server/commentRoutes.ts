/**
 * Article comments: the published comments of an article, page by page, and new comments, which
 * a signed-in reader sends and which wait for moderation, so they never show in the list.
 */
import { caller } from "./accounts";
import { bodyField, bodyId } from "./bodyFields";
import commentFixtures from "./fixtures/comments.json";
import { findImage, imageUrl, type ImageName } from "./fixtures/images";
import { paginate, parseId } from "./fixtures/queries";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route } from "./router";

interface CommentFixture {
  name: string;
  /** A served picture's name; null for a reader without one. */
  image: string | null;
  date: string;
  comments: string;
}

/** The one article with comments; every other article answers an empty first page. */
export const COMMENTED_ARTICLE_ID: number = commentFixtures.articleId;
export const COMMENTS_PER_PAGE: number = commentFixtures.pageLimit;
const comments: readonly CommentFixture[] = commentFixtures.comments;

export const COMMENT_HELD_MESSAGE = "شكراً لك، سيظهر تعليقك بعد مراجعته";

function commentRecord(comment: CommentFixture, baseUrl: string) {
  const picture = comment.image === null ? undefined : findImage(comment.image);
  return {
    name: comment.name,
    image: picture === undefined ? "" : imageUrl(baseUrl, picture.name as ImageName),
    date: comment.date,
    comments: comment.comments,
  };
}

export const commentRoutes: readonly Route[] = [
  defineRoute("GET", "/api/comments/:id", ({ params, query, baseUrl }) => {
    const id = parseId(params.id);
    if (id === undefined) return fail(404, MESSAGES.notFound);
    const page = parseId(query.get("page")) ?? 1;
    const listed = id === COMMENTED_ARTICLE_ID ? comments : [];
    const paged = paginate(listed, page, COMMENTS_PER_PAGE);
    return ok({
      ...paged,
      totalRecords: listed.length,
      data: paged.data.map((comment) => commentRecord(comment, baseUrl)),
    });
  }),
  defineRoute("POST", "/api/comments", (request): MockReply => {
    if (!caller(request)) return fail(401, MESSAGES.unauthorized);
    const text = bodyField(request.body, "comment");
    if (
      bodyId(request.body, "article") === undefined ||
      typeof text !== "string" ||
      !/\S/.test(text)
    ) {
      return fail(400, MESSAGES.badRequest);
    }
    // Held for moderation: nothing is added to the published list.
    return ok(true, COMMENT_HELD_MESSAGE);
  }),
];
