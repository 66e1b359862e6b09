/** The catalogue's detail pages: shows, movies, seasons' episodes, episodes, latest, bookmarks. */
import type { Route } from "./router";

export const vodDetailsRoutes: readonly Route[] = [];
