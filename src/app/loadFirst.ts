import { verifyBuildSettings } from "../config/verifyBuildSettings";
import { keepNativeSplash } from "../platform/splash";
import { initSentry } from "./initSentry";

// Imported by the entry ahead of every other module of the app, so that these run before any
// module reads a setting at load: a build with a missing or undecryptable setting must not start
// half-configured, and errors in the rest of the load reach error reporting.
verifyBuildSettings();
initSentry();
// The root navigator hides the launch screen once its own splash is drawn.
keepNativeSplash();
