/*
 * Checks that `start` hands `Sentry.init` the caller's three values unchanged and adds both native
 * switches itself.
 */
import * as Sentry from "@sentry/react-native";

import { start } from "./index.native";

it("starts with native crash reporting on", () => {
  start({ dsn: "https://key@example.com/1", environment: "PRODUCTION", release: "345" });

  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: "https://key@example.com/1",
    environment: "PRODUCTION",
    release: "345",
    enableNative: true,
    enableNativeCrashHandling: true,
  });
});
