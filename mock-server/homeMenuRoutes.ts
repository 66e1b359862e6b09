/** The landing settings (section menu, live channels) and the highlighted slider's items. */
import { featuredItems, landingSettings } from "./fixtures/landing";
import { ok } from "./replies";
import { defineRoute, type Route } from "./router";

export const homeMenuRoutes: readonly Route[] = [
  defineRoute("GET", "/api/landing/settings", () => ok(landingSettings())),
  defineRoute("GET", "/api/dashboard/featured", ({ baseUrl }) => ok(featuredItems(baseUrl))),
];
