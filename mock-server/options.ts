/** Start options of the mock server from the environment of a command-line start. */
import { portFromText } from "../scripts/listening";
import { DEFAULT_WEB_PORT, webOrigins } from "./cors";

export const DEFAULT_MOCK_API_PORT = 4010;

export type ReadVariable = (name: string) => string | undefined;

export interface CommandLineOptions {
  readonly port: number;
  readonly corsOrigins: readonly string[];
}

/**
 * MOCK_API_PORT picks the port; the pages that may read answers are those of the web build on
 * WEB_PORT, so moving the web build moves the origin with it, unless MOCK_API_CORS_ORIGINS lists
 * the origins itself.
 */
export function mockServerOptionsFromEnv(read: ReadVariable): CommandLineOptions {
  const port = portFromText("MOCK_API_PORT", read("MOCK_API_PORT"), DEFAULT_MOCK_API_PORT);
  const listed = read("MOCK_API_CORS_ORIGINS");
  const corsOrigins =
    listed === undefined || listed.trim() === ""
      ? webOrigins(portFromText("WEB_PORT", read("WEB_PORT"), DEFAULT_WEB_PORT))
      : listed
          .split(",")
          .map((origin) => origin.trim())
          .filter((origin) => origin !== "");
  return { port, corsOrigins };
}
