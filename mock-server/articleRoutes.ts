/**
 * The article screen: an article's details, the ids the pager swipes through, and bookmarks with
 * their list. Each account's bookmarks are kept with its account record, so the server's reset
 * brings back the demo account's and forgets the rest.
 */
import { caller } from "./accounts";
import { BookmarkShelf } from "./bookmarkShelf";
import {
  articleWithoutSection,
  EMBED_PAGE_PATH,
  embedPageHtml,
  extraBodyOf,
} from "./fixtures/articleReaderBodies";
import { BOOKMARKS_PER_PAGE, DEMO_ARTICLE_BOOKMARKS } from "./fixtures/bookmarks";
import { absoluteImages, articleRecord, articleSummary } from "./fixtures/records";
import {
  findArticle,
  findSectionOrSubSection,
  paginate,
  parseId,
  parsePaging,
  swiperIds,
} from "./fixtures/queries";
import type { Article } from "./fixtures/types";
import { fail, MESSAGES, ok, text, type MockReply } from "./replies";
import { defineRoute, type RouteRequest, type Route } from "./router";

/**
 * The shelf's keys are text, so the demo account's article ids become strings here. Every later
 * call passes String(id) in the same form, because the shelf compares keys exactly and a number
 * would never match.
 */
const bookmarks = new BookmarkShelf(DEMO_ARTICLE_BOOKMARKS.map(String));

/**
 * Resolves a path parameter or a shelf key. It gives undefined both for text that is no id and for
 * an id without an article, so callers need only one check. The article without a section has to
 * come back as that same object, since detailRecord recognises it by identity.
 */
function articleOf(idText: string): Article | undefined {
  const id = parseId(idText);
  if (id === undefined) return undefined;
  return id === articleWithoutSection.id ? articleWithoutSection : findArticle(id);
}

/**
 * A guest gets false rather than a refusal, which keeps the detail route open to readers who are
 * not signed in.
 */
function isBookmarked(request: RouteRequest<unknown>, id: number): boolean {
  const account = caller(request);
  return account !== undefined && bookmarks.has(account, String(id));
}

function detailRecord(article: Article, request: RouteRequest<unknown>): Record<string, unknown> {
  // The spread makes a fresh object, so the changes to content, category and relatedArticles below
  // stay out of whatever articleRecord returned.
  const record: Record<string, unknown> = {
    ...articleRecord(article, request.baseUrl, isBookmarked(request, article.id)),
  };
  // The extra body goes after the regular content on a new line, with its image addresses made
  // absolute separately; an article without one keeps its content unchanged.
  const extra = extraBodyOf(article.id, request.baseUrl);
  if (extra !== undefined) {
    record.content = `${String(record.content)}\n${absoluteImages(extra, request.baseUrl)}`;
  }
  if (article === articleWithoutSection) {
    // Notices belong to no section: the answer has no category at all, and nothing related.
    delete record.category;
    record.relatedArticles = [];
  }
  return record;
}

/**
 * Shared by the POST and DELETE routes. The account is checked before the article, so a guest
 * asking for an unknown id gets 401, not 404.
 */
function changeBookmark(request: RouteRequest<{ id: string }>, add: boolean): MockReply {
  const account = caller(request);
  if (!account) return fail(401, MESSAGES.unauthorized);
  const article = articleOf(request.params.id);
  if (!article) return fail(404, MESSAGES.notFound);
  if (add) {
    bookmarks.add(account, String(article.id));
  } else {
    bookmarks.remove(account, String(article.id));
  }
  // Removing a bookmark that isn't there also answers true, because the shelf ignores a missing
  // key; both calls can therefore be repeated.
  return ok(true);
}

/** The caller's bookmarked articles, latest first, as the news lists send them. */
function bookmarkPage(request: RouteRequest<unknown>): MockReply {
  const account = caller(request);
  if (!account) return fail(401, MESSAGES.unauthorized);
  // Keys that no longer resolve to an article are dropped before paging, so they leave no gaps in
  // a page and don't count towards the totals.
  const saved = bookmarks.list(account).flatMap((key) => {
    const article = articleOf(key);
    return article === undefined ? [] : [articleSummary(article, request.baseUrl)];
  });
  const { page, limit } = parsePaging(request.query, BOOKMARKS_PER_PAGE);
  return ok(paginate(saved, page, limit));
}

export const articleRoutes: readonly Route[] = [
  defineRoute("GET", "/api/article/elastic/:id", (request) => {
    const article = articleOf(request.params.id);
    return article ? ok(detailRecord(article, request)) : fail(404, MESSAGES.notFound);
  }),
  defineRoute("GET", "/api/article/swiper/:categoryId", ({ params, query }) => {
    const sectionId = parseId(params.categoryId);
    if (sectionId === undefined || !findSectionOrSubSection(sectionId)) {
      return fail(404, MESSAGES.notFound);
    }
    const exclude = parseId(query.get("exclude"));
    // Without a usable "exclude" in the query, -1 is passed in its place.
    return ok(swiperIds(sectionId, exclude ?? -1));
  }),
  defineRoute("GET", "/api/bookmarks", bookmarkPage),
  defineRoute("POST", "/api/bookmarks/:id", (request) => changeBookmark(request, true)),
  defineRoute("DELETE", "/api/bookmarks/:id", (request) => changeBookmark(request, false)),
  defineRoute("GET", EMBED_PAGE_PATH, () => text(200, "text/html; charset=utf-8", embedPageHtml())),
];
