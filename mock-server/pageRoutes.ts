/** The channel's static pages: about, privacy policy, terms of use and broadcast frequencies. */
import type { Route } from "./router";

export const pageRoutes: readonly Route[] = [];
