/** Writers: the writers grid and each writer's page of articles. */
import type { Route } from "./router";

export const authorRoutes: readonly Route[] = [];
