import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import { App } from "./App";
import { appManifest } from "./appManifest";
import { initOneSignal } from "./initOneSignal";
import { initSessionAnalytics } from "./initSessionAnalytics";
import { initSocialSignIn } from "./initSocialSignIn";
import { errorReporting } from "../platform/errorReporting";

// The phones keep their launch screen up until the app's splash is drawn, so the whole app loads
// in one go, in order.
initSessionAnalytics();
initOneSignal();
initSocialSignIn();

const Root = errorReporting.wrap(App);
// Expo's native projects start the component registered as "main".
registerRootComponent(Root);
AppRegistry.registerComponent(appManifest.name, () => Root);
