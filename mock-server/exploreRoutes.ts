/** The explore tab's section grid. */
import type { Route } from "./router";

export const exploreRoutes: readonly Route[] = [];
