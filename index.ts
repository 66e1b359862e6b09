import { registerRootComponent } from "expo";

import { App } from "./src/app/App";
import { verifyBuildSettings } from "./src/config/verifyBuildSettings";

// A build with a missing or undecryptable setting must not start half-configured.
verifyBuildSettings();

registerRootComponent(App);
