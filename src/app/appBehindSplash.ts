import { App, AppBehindSplash } from "./App";
import { initOneSignal } from "./initOneSignal";
import { initSessionAnalytics } from "./initSessionAnalytics";
import { initSocialSignIn } from "./initSocialSignIn";
import type { AppModules } from "./webRoot";

/**
 * The browser's second script: the store, the navigation and the screens. Once they have loaded,
 * session analytics and push are set up, as on the phones after the app's modules.
 */
export function startBehindSplash(): AppModules {
  initSessionAnalytics();
  initOneSignal();
  initSocialSignIn();
  return { AppBehindSplash, App };
}
