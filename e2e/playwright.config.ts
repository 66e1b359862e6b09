/*
 * Runs the specs in a phone-sized Chromium against two local servers that Playwright starts and
 * waits for: the mock content API and a static server for the `dist` folder. Nothing here builds
 * `dist`, so it has to exist beforehand.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { defineConfig } from "@playwright/test";

import { readEnv } from "../scripts/env";

const root = join(__dirname, "..");
const mockApiPort = readEnv("MOCK_API_PORT") ?? "4010";
const webPort = readEnv("WEB_PORT") ?? "4011";

/**
 * A configured path is used without a check. Otherwise the shell looks for two command names;
 * finding neither makes it exit with an error, which lands in the catch. The trim drops the line
 * break that would spoil the path.
 */
function chromiumPath(): string {
  const configured = readEnv("CHROMIUM_PATH");
  if (configured !== undefined) {
    return configured;
  }
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error("No Chromium found. Install Debian's package: apt-get install -y chromium");
  }
}

/**
 * There is one worker because the specs share one mock server: run side by side, they would wipe
 * each other's faults and recorded calls.
 */
export default defineConfig({
  testDir: ".",
  outputDir: join(root, "test-results"),
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: "npx tsx mock-server/main.ts",
      cwd: root,
      // The local content API lets pages from the web build's origin read it, wherever that is.
      env: { MOCK_API_PORT: mockApiPort, WEB_PORT: webPort },
      url: `http://127.0.0.1:${mockApiPort}/api/mobileLanding`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/staticServer.ts dist ${webPort}`,
      cwd: root,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
