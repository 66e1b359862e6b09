/** The start-up moments the app marks in the browser's performance timeline; the bench reads them. */
export const STARTUP_MOMENTS = {
  splashDrawn: "splash-drawn",
  splashGone: "splash-gone",
  homeFirstContent: "home-first-content",
} as const;

export type StartupMoment = (typeof STARTUP_MOMENTS)[keyof typeof STARTUP_MOMENTS];
