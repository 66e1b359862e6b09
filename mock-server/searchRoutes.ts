/** The search of news and shows, and the suggestion lists of its filter sheets. */
import type { Route } from "./router";

export const searchRoutes: readonly Route[] = [];
