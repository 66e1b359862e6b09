/**
 * The demo's two servers in one process: the local content API and the web build.
 *   tsx scripts/localServers.ts check        exits 1, naming the port, when either port is taken
 *   tsx scripts/localServers.ts serve dist   starts both; "Open ..." only once both listen
 * The ports come from MOCK_API_PORT and WEB_PORT (scripts/ports.sh).
 */
import type { Server } from "node:http";

import { mockServerOptionsFromEnv, type ReadVariable } from "../mock-server/options";
import { startMockServer, type MockServer } from "../mock-server/server";
import { DEFAULT_WEB_PORT } from "../mock-server/cors";
import { readEnv } from "./env";
import { listenFailure, LOOPBACK, portFromText, tryPort } from "./listening";
import { startStaticServer } from "./staticServer";

export interface LocalServerSettings {
  readonly mockApiPort: number;
  readonly webPort: number;
  readonly corsOrigins: readonly string[];
}

export interface LocalServers {
  readonly webUrl: string;
  readonly apiUrl: string;
  close(): Promise<void>;
}

// The demo settings carry the API's address, so only the web build can simply move elsewhere.
const MOCK_API_ADVICE =
  "Stop what is using it: the demo settings expect the local content API there.";
const WEB_ADVICE = "Stop what is using it, or move the web build: WEB_PORT=<free port>.";

export function localServerSettingsFromEnv(read: ReadVariable): LocalServerSettings {
  const mock = mockServerOptionsFromEnv(read);
  return {
    mockApiPort: mock.port,
    webPort: portFromText("WEB_PORT", read("WEB_PORT"), DEFAULT_WEB_PORT),
    corsOrigins: mock.corsOrigins,
  };
}

/** One line per port that cannot be had right now; empty when both are free. */
export async function checkLocalPorts(settings: LocalServerSettings): Promise<string[]> {
  const [mockError, webError] = await Promise.all([
    tryPort(settings.mockApiPort),
    tryPort(settings.webPort),
  ]);
  const problems: string[] = [];
  if (mockError) {
    problems.push(listenFailure("mock-server", settings.mockApiPort, mockError, MOCK_API_ADVICE));
  }
  if (webError) problems.push(listenFailure("web", settings.webPort, webError, WEB_ADVICE));
  return problems;
}

function closeWeb(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => {
      resolve();
    });
    server.closeAllConnections();
  });
}

/**
 * Resolves once both servers listen; when either cannot, the other is closed again and the
 * rejection's message names the port, so nothing is left half started.
 */
export async function startLocalServers(
  root: string,
  settings: LocalServerSettings,
): Promise<LocalServers> {
  let api: MockServer;
  try {
    api = await startMockServer({ port: settings.mockApiPort, corsOrigins: settings.corsOrigins });
  } catch (error) {
    throw new Error(listenFailure("mock-server", settings.mockApiPort, error, MOCK_API_ADVICE));
  }
  let web: Server;
  try {
    web = await startStaticServer(root, settings.webPort);
  } catch (error) {
    await api.close();
    throw new Error(listenFailure("web", settings.webPort, error, WEB_ADVICE));
  }
  const address = web.address();
  const webPort = typeof address === "object" && address !== null ? address.port : settings.webPort;
  return {
    webUrl: `http://${LOOPBACK}:${String(webPort)}`,
    apiUrl: api.url,
    close: async () => {
      await Promise.all([api.close(), closeWeb(web)]);
    },
  };
}

async function main(command: string | undefined, root: string): Promise<void> {
  const settings = localServerSettingsFromEnv(readEnv);
  if (command === "check") {
    const problems = await checkLocalPorts(settings);
    if (problems.length > 0) throw new Error(problems.join("\n"));
    return;
  }
  if (command !== "serve") throw new Error("usage: localServers.ts check | serve <dir>");

  const servers = await startLocalServers(root, settings);
  console.log(`Local content API at ${servers.apiUrl}, web build of ${root} at ${servers.webUrl}`);
  console.log();
  console.log(`Open ${servers.webUrl}   (Ctrl-C stops the demo)`);
  const stop = (): void => {
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (require.main === module) {
  main(process.argv[2], process.argv[3] ?? "dist").catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
