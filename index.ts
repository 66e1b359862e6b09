// Before every other module of the app: it checks the build settings and starts error reporting.
import "./src/app/loadFirst";
// The rest of the load and the root's registration: all at once on the phones, in two scripts in
// the browser (entry.web.tsx).
import "./src/app/entry";
