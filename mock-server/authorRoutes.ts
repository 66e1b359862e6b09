/** Writers: the writers grid and each writer's page of articles. */
import { articleSummary, authorListItem, authorProfile } from "./fixtures/records";
import {
  articlesByAuthor,
  authors,
  findAuthor,
  paginate,
  parseId,
  parsePaging,
} from "./fixtures/queries";
import { fail, MESSAGES, ok } from "./replies";
import { defineRoute, type Route } from "./router";

/** The grid shows 24 writers a page when the app leaves the limit out. */
export const AUTHORS_PAGE_LIMIT = 24;

export const authorRoutes: readonly Route[] = [
  defineRoute("GET", "/api/authors", ({ query, baseUrl }) => {
    const { page, limit } = parsePaging(query, AUTHORS_PAGE_LIMIT);
    const result = paginate(authors, page, limit);
    // Paging comes before mapping, so records are built only for the writers on the requested
    // page. The data key must follow the spread to replace the raw authors.
    return ok({ ...result, data: result.data.map((author) => authorListItem(author, baseUrl)) });
  }),
  defineRoute("GET", "/api/articlesPerAuthor/:id", ({ params, query, baseUrl }) => {
    const id = parseId(params.id);
    const author = id === undefined ? undefined : findAuthor(id);
    // The id test looks redundant beside the author test, but it narrows id to a number for
    // articlesByAuthor below.
    if (id === undefined || author === undefined) return fail(404, MESSAGES.notFound);
    const { page, limit } = parsePaging(query);
    // A known writer without articles still gets 200 with an empty page; only an unknown writer is
    // a 404.
    const result = paginate(articlesByAuthor(id), page, limit);
    return ok({
      author: authorProfile(author, baseUrl),
      articles: { ...result, data: result.data.map((article) => articleSummary(article, baseUrl)) },
    });
  }),
];
