/** News lists: the latest news and the articles of a tag, page by page. */
import type { Route } from "./router";

export const newsListRoutes: readonly Route[] = [];
