/*
 * Runs the native initialize with both flag values and checks the project id and log level handed
 * to Clarity.
 */
import { initialize as initializeClarity } from "@microsoft/react-native-clarity";

import { initialize } from "./index.native";

it.each([
  [true, "Verbose"],
  [false, "Error"],
])("with verbose logging %s logs at level %s", (verboseLogging, logLevel) => {
  initialize("abc123defg", { verboseLogging });

  expect(initializeClarity).toHaveBeenLastCalledWith("abc123defg", { logLevel });
});
