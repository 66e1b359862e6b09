/** The channel's live streams: the television stream and the radio stream. */
import { landingSettings } from "./fixtures/landing";
import { ok } from "./replies";
import { defineRoute, type Route } from "./router";

export const liveRoutes: readonly Route[] = [
  // The same channels as the landing settings, so the live button and the menu agree.
  defineRoute("GET", "/api/channels", () => ok(landingSettings().channels)),
];
