/** The profile tab's account calls: password, picture, deletion, and the contact page. */
import type { Route } from "./router";

export const profileRoutes: readonly Route[] = [];
