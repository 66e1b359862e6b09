import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import { errorReporting } from "../platform/errorReporting";
import { appManifest } from "./appManifest";
import { createWebRoot } from "./webRoot";

// The store, the navigation and the screens are a second script, fetched and run while the
// splash is already on screen.
const Root = errorReporting.wrap(
  createWebRoot(() =>
    import("./appBehindSplash").then(({ startBehindSplash }) => startBehindSplash()),
  ),
);
// The browser page starts the component registered as "main".
registerRootComponent(Root);
AppRegistry.registerComponent(appManifest.name, () => Root);
