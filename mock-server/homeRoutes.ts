/** The home feed: the dashboard, the featured sections and the pages of a section or sub-section. */
import { dashboardBlocks, featuredSections, sectionPage } from "./fixtures/landing";
import { parseId, parsePaging } from "./fixtures/queries";
import { fail, MESSAGES, ok } from "./replies";
import { defineRoute, type Route } from "./router";

export const homeRoutes: readonly Route[] = [
  defineRoute("GET", "/api/dashboard", ({ baseUrl }) => ok(dashboardBlocks(baseUrl))),
  defineRoute("GET", "/api/categories/featured", ({ baseUrl }) => ok(featuredSections(baseUrl))),
  defineRoute("GET", "/api/dashboard/categories/:id", ({ params, query, baseUrl }) => {
    const id = parseId(params.id);
    const { page, limit } = parsePaging(query);
    // An id that parseId turns down never reaches sectionPage; it gives undefined blocks, just as
    // sectionPage can, and both cases end in the same 404.
    const blocks = id === undefined ? undefined : sectionPage(id, page, limit, baseUrl);
    // Only undefined means not found: an empty list of blocks would still go out as a 200.
    return blocks === undefined ? fail(404, MESSAGES.notFound) : ok(blocks);
  }),
];
