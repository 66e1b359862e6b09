/** The channel's static pages: about, privacy policy, terms of use and broadcast frequencies. */
import { STATIC_PAGES } from "./fixtures/staticPages";
import { ok } from "./replies";
import { defineRoute, type Route } from "./router";

export const pageRoutes: readonly Route[] = Object.entries(STATIC_PAGES).map(([path, records]) =>
  defineRoute("GET", path, () => ok(records)),
);
