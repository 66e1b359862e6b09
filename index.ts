import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

// Before every other module of the app: it checks the build settings and starts error reporting.
import "./src/app/loadFirst";
import { App } from "./src/app/App";
import { appManifest } from "./src/app/appManifest";
import { initOneSignal } from "./src/app/initOneSignal";
import { initSessionAnalytics } from "./src/app/initSessionAnalytics";
import { errorReporting } from "./src/platform/errorReporting";

initSessionAnalytics();
initOneSignal();

const Root = errorReporting.wrap(App);
// Expo's native projects and its browser page start the component registered as "main".
registerRootComponent(Root);
AppRegistry.registerComponent(appManifest.name, () => Root);
