/** Photo albums, infographics and the video gallery. */
import type { Route } from "./router";

export const albumRoutes: readonly Route[] = [];
