/**
 * The content API's routes. Each entry is one method and path pattern; `:name` segments arrive
 * decoded in `params`. Answers go through `ok` / `fail` so they keep the API's envelope.
 */
import { accountRoutes } from "./accounts";
import { albumRoutes } from "./albumRoutes";
import { articleRoutes } from "./articleRoutes";
import { authorRoutes } from "./authorRoutes";
import { commentRoutes } from "./commentRoutes";
import { exploreRoutes } from "./exploreRoutes";
import { homeMenuRoutes } from "./homeMenuRoutes";
import { homeRoutes } from "./homeRoutes";
import { liveRoutes } from "./liveRoutes";
import { newsListRoutes } from "./newsListRoutes";
import { pageRoutes } from "./pageRoutes";
import { playerRoutes } from "./playerRoutes";
import { pollRoutes } from "./pollRoutes";
import { profileRoutes } from "./profileRoutes";
import { ok } from "./replies";
import { defineRoute, type Route } from "./router";
import { searchRoutes } from "./searchRoutes";
import { vodDetailsRoutes } from "./vodDetailsRoutes";
import { vodRoutes } from "./vodRoutes";

export const contentRoutes: readonly Route[] = [
  defineRoute("GET", "/api/mobileLanding", ({ state }) => ok(state.mobileLanding)),
  ...accountRoutes,
  ...albumRoutes,
  ...articleRoutes,
  ...authorRoutes,
  ...commentRoutes,
  ...exploreRoutes,
  ...homeRoutes,
  ...homeMenuRoutes,
  ...liveRoutes,
  ...newsListRoutes,
  ...pageRoutes,
  ...playerRoutes,
  ...pollRoutes,
  ...profileRoutes,
  ...searchRoutes,
  ...vodDetailsRoutes,
  ...vodRoutes,
];
