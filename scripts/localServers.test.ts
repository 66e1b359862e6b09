/*
 * Exercises the port check, the paired start and the command-line entry against real loopback
 * sockets. The helpers let the system pick ports and either keep them held or give them back, and
 * `settings` turns two such ports into the input the servers take. Open listeners live in
 * `holders` and a running pair in `started`; the hook after each test closes both, so a port held
 * by one test cannot disturb the next. One temporary folder holding a single index.html serves as
 * the web build throughout.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { tryPort } from "./listening";
import {
  checkLocalPorts,
  localServerSettingsFromEnv,
  startLocalServers,
  type LocalServers,
} from "./localServers";

const ROOT = join(__dirname, "..");

let site: string;
const holders: Server[] = [];
let started: LocalServers | undefined;

/** Someone else's listener on a port of the system's choosing. */
async function occupiedPort(): Promise<number> {
  const holder = createServer();
  holders.push(holder);
  // Port 0 asks the system for an unused port; the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
  const address = holder.address();
  if (typeof address !== "object" || address === null) throw new Error("no port");
  return address.port;
}

/**
 * Learns a free port by holding one and letting it go. The `pop` relies on the newest holder being
 * its own, so calls must be awaited one after another, never run side by side.
 */
async function freePort(): Promise<number> {
  const port = await occupiedPort();
  await new Promise<void>((resolve) => {
    holders.pop()?.close(() => {
      resolve();
    });
  });
  return port;
}

function settings(mockApiPort: number, webPort: number) {
  return { mockApiPort, webPort, corsOrigins: [`http://127.0.0.1:${webPort}`] };
}

beforeAll(() => {
  site = mkdtempSync(join(tmpdir(), "local-servers-"));
  writeFileSync(join(site, "index.html"), "<!doctype html><title>app</title>");
});

afterEach(async () => {
  await started?.close();
  started = undefined;
  // `splice(0)` empties the shared array while handing its listeners over, so none is closed
  // twice.
  await Promise.all(holders.splice(0).map((h) => new Promise((resolve) => h.close(resolve))));
});

afterAll(() => {
  rmSync(site, { recursive: true, force: true });
});

describe("checkLocalPorts", () => {
  it("names each taken port, and nothing when both are free", async () => {
    const [api, web] = [await occupiedPort(), await occupiedPort()];
    const problems = await checkLocalPorts(settings(api, web));
    expect(problems).toEqual([
      expect.stringContaining(`mock-server: port ${api} is already in use`),
      expect.stringContaining(`web: port ${web} is already in use`),
    ]);
    // Only the web advice offers another port; the API's advice has no such hint.
    expect(problems[1]).toContain("WEB_PORT=");

    expect(await checkLocalPorts(settings(await freePort(), await freePort()))).toEqual([]);
  });
});

describe("startLocalServers", () => {
  it("serves the build and lets only the web build's origin read the API", async () => {
    const web = await freePort();
    // The API may land on any port because its address is read back from `apiUrl`, but the web
    // port must be known beforehand to spell the expected origin.
    const env: Record<string, string> = { MOCK_API_PORT: "0", WEB_PORT: String(web) };
    started = await startLocalServers(
      site,
      localServerSettingsFromEnv((name) => env[name]),
    );

    expect(started.webUrl).toBe(`http://127.0.0.1:${web}`);
    expect(await (await fetch(`${started.webUrl}/any/app/path`)).text()).toContain("<title>app");
    const landing = `${started.apiUrl}/api/mobileLanding`;
    const fromWeb = await fetch(landing, { headers: { Origin: `http://127.0.0.1:${web}` } });
    expect(fromWeb.headers.get("access-control-allow-origin")).toBe(`http://127.0.0.1:${web}`);
    const fromDefault = await fetch(landing, { headers: { Origin: "http://127.0.0.1:4011" } });
    expect(fromDefault.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("fails naming the web port when it is taken, and frees the API port again", async () => {
    const [api, web] = [await freePort(), await occupiedPort()];
    await expect(startLocalServers(site, settings(api, web))).rejects.toThrow(
      `web: port ${web} is already in use`,
    );
    // The API starts first, so it was already listening when the web port failed; `undefined` here
    // means its port can be bound again.
    expect(await tryPort(api)).toBeUndefined();
  });

  it("fails naming the API port when it is taken, before starting the web build", async () => {
    const [api, web] = [await occupiedPort(), await freePort()];
    await expect(startLocalServers(site, settings(api, web))).rejects.toThrow(
      `mock-server: port ${api} is already in use`,
    );
    expect(await tryPort(web)).toBeUndefined();
  });
});

describe("tsx scripts/localServers.ts serve", () => {
  it("exits 1 naming the taken port and never prints the address to open", async () => {
    const [api, web] = [await freePort(), await occupiedPort()];
    const child = spawn(
      join(ROOT, "node_modules/.bin/tsx"),
      ["scripts/localServers.ts", "serve", site],
      {
        cwd: ROOT,
        env: { ...process.env, MOCK_API_PORT: String(api), WEB_PORT: String(web) },
      },
    );
    let output = "";
    // Both streams go into one string: the failure is written to stderr, while the "Open" line
    // would go to stdout.
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    // "close" fires after the output streams have ended, so `output` is complete by then; "exit"
    // may come earlier.
    const code = await new Promise<number | null>((resolve) => child.on("close", resolve));

    expect(code).toBe(1);
    expect(output).toContain(`web: port ${web} is already in use`);
    expect(output).not.toContain("Open");
  }, 30_000);
});
