/** The explore tab's section grid. */
import { paginate, parsePaging } from "./fixtures/queries";
import { sectionGridRecords } from "./fixtures/sectionGrid";
import { ok } from "./replies";
import { defineRoute, type Route } from "./router";

const SECTIONS_PER_PAGE = 10;

export const exploreRoutes: readonly Route[] = [
  defineRoute("GET", "/api/landing/sections", ({ query, baseUrl }) => {
    const { page, limit } = parsePaging(query, SECTIONS_PER_PAGE);
    // The grid is asked for on every request with that request's own base URL, and only then does
    // paginate cut out the page to send.
    return ok(paginate(sectionGridRecords(baseUrl), page, limit));
  }),
];
