/**
 * Command-line start of the mock server: `npx tsx mock-server/main.ts`.
 * MOCK_API_PORT picks the port (4010), MOCK_API_CORS_ORIGINS the comma-separated origins that
 * may read answers (the web demo on port 4011).
 */
import { startMockServer } from "./server";

const DEFAULT_PORT = 4010;
const DEFAULT_ORIGINS = "http://127.0.0.1:4011,http://localhost:4011";

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`MOCK_API_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function originsFromEnv(value: string | undefined): string[] {
  return (value ?? DEFAULT_ORIGINS)
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
}

async function main(): Promise<void> {
  const server = await startMockServer({
    port: portFromEnv(process.env.MOCK_API_PORT),
    corsOrigins: originsFromEnv(process.env.MOCK_API_CORS_ORIGINS),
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
  console.error("mock-server: could not start", error);
  process.exitCode = 1;
});
