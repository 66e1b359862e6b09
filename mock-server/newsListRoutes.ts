/** News lists: the latest news and the articles of a tag, page by page. */
import {
  articlesByTag,
  findTag,
  latestArticles,
  paginate,
  parseId,
  parsePaging,
} from "./fixtures/queries";
import { articleSummary } from "./fixtures/records";
import type { Article } from "./fixtures/types";
import { fail, MESSAGES, ok } from "./replies";
import { defineRoute, type Route } from "./router";

// The same summaries the section pages carry, so every news list reads one kind of entry.
function summaryPage(list: readonly Article[], query: URLSearchParams, baseUrl: string) {
  const { page, limit } = parsePaging(query);
  const paged = paginate(list, page, limit);
  return { ...paged, data: paged.data.map((article) => articleSummary(article, baseUrl)) };
}

export const newsListRoutes: readonly Route[] = [
  defineRoute("GET", "/api/dashboard/latest", ({ query, baseUrl }) =>
    ok(summaryPage(latestArticles(), query, baseUrl)),
  ),
  defineRoute("GET", "/api/dashboard/tags/:id", ({ params, query, baseUrl }) => {
    const id = parseId(params.id);
    const tag = id === undefined ? undefined : findTag(id);
    if (tag === undefined) return fail(404, MESSAGES.notFound);
    return ok({ ...summaryPage(articlesByTag(tag.id), query, baseUrl), title: tag.name });
  }),
];
