/**
 * Command-line start of the mock server: `npx tsx mock-server/main.ts`.
 * MOCK_API_PORT picks the port (4010); the origins that may read answers are the web build's on
 * WEB_PORT (4011), or the comma-separated MOCK_API_CORS_ORIGINS.
 */
import { readEnv } from "../scripts/env";
import { listenFailure } from "../scripts/listening";
import { mockServerOptionsFromEnv } from "./options";
import { startMockServer } from "./server";

async function main(): Promise<void> {
  const options = mockServerOptionsFromEnv(readEnv);
  const server = await startMockServer(options).catch((error: unknown) => {
    throw new Error(listenFailure("mock-server", options.port, error));
  });
  console.log(`Mock content API listening on ${server.url}`);

  const stop = (): void => {
    server.close().catch((error: unknown) => {
      console.error("mock-server: close failed", error);
      process.exitCode = 1;
    });
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
