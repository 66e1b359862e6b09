/*
 * Runs the shell script under bash against a temporary directory of fake commands, then checks its
 * exit status, both output streams and the apt-get calls it made. Each test gets a fresh directory
 * in the shared variable bin; run fills it, starts the script and reads back the log the fake
 * apt-get left there. Nothing is installed on the real machine.
 */
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const SCRIPT = join(__dirname, "ensureChromium.sh");

/**
 * Describes the machine the script will see. Leaving out an optional field means that the command
 * does not exist or the variable is unset.
 */
interface Machine {
  readonly user: number;
  readonly aptGet?: "works" | "fails";
  readonly chromium?: boolean;
  readonly chromiumPath?: string;
}

let bin: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), "ensure-chromium-"));
});

afterEach(() => {
  rmSync(bin, { recursive: true, force: true });
});

/**
 * The execute bit lets the fake run as a command, and the absolute interpreter path is needed
 * because bash itself is not on the narrowed PATH.
 */
function tool(name: string, body: string): void {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/bash\n${body}\n`);
  chmodSync(path, 0o755);
}

// PATH holds only the stand-ins, so the machine's own Chromium and apt-get stay out of it.
function run(machine: Machine) {
  tool("id", `echo ${String(machine.user)}`);
  if (machine.chromium === true) tool("chromium", "exit 0");
  if (machine.aptGet !== undefined) {
    // Only the install step differs between the two modes; update succeeds in both.
    const install =
      machine.aptGet === "works"
        ? `printf '#!/bin/bash\\n' > "${bin}/chromium"; chmod +x "${bin}/chromium"`
        : "exit 100";
    // Logs one line of arguments per call. The final echo stands for apt's own chatter, so a test
    // can notice if it leaks into the script's stdout.
    tool(
      "apt-get",
      `echo "$*" >> "${bin}/apt-calls"; if [ "$1" = install ]; then ${install}; fi; echo apt-output`,
    );
  }
  // This replaces the inherited environment instead of adding to it, so a CHROMIUM_PATH set in the
  // developer's shell cannot change the outcome.
  const env = {
    NODE_ENV: "test" as const,
    PATH: bin,
    ...(machine.chromiumPath === undefined ? {} : { CHROMIUM_PATH: machine.chromiumPath }),
  };
  const result = spawnSync("/bin/bash", [SCRIPT], { env, encoding: "utf8" });
  // Without a log file the read throws and the list stays empty, which is how tests see that
  // apt-get was not run.
  let aptCalls: string[] = [];
  try {
    aptCalls = readFileSync(join(bin, "apt-calls"), "utf8").trim().split("\n");
  } catch {
    // apt-get was never called.
  }
  return { status: result.status, stdout: result.stdout, stderr: result.stderr, aptCalls };
}

describe("ensureChromium.sh", () => {
  it("prints the Chromium on PATH and installs nothing", () => {
    const result = run({ user: 0, aptGet: "works", chromium: true });
    expect(result).toMatchObject({ status: 0, stdout: `${bin}/chromium\n`, aptCalls: [] });
  });

  it("installs Debian's chromium as root, says so, and prints only the path on stdout", () => {
    const result = run({ user: 0, aptGet: "works" });
    expect(result.aptCalls).toEqual(["update", "install -y chromium"]);
    expect(result.stderr).toMatch(/installing Debian's package/);
    // An exact match, because a caller capturing stdout would otherwise get "apt-output" mixed
    // into the path.
    expect(result.stdout).toBe(`${bin}/chromium\n`);
    expect(result.status).toBe(0);
  });

  it.each([
    {
      what: "a user who is not root",
      machine: { user: 1000, aptGet: "works" },
      says: "sudo apt-get update && sudo apt-get install -y chromium",
    },
    {
      what: "a machine without apt-get",
      machine: { user: 0 },
      says: "set CHROMIUM_PATH",
    },
  ] as const)("stops at once on $what, naming what to run", ({ machine, says }) => {
    const result = run(machine);
    expect(result.status).toBe(1);
    // The non-root machine does have a working apt-get, so an empty log there shows that the
    // script held back.
    expect(result.aptCalls).toEqual([]);
    expect(result.stderr).toContain(says);
    expect(result.stdout).toBe("");
  });

  it("fails when apt-get cannot install it", () => {
    const result = run({ user: 0, aptGet: "fails" });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/apt-get could not install it/);
    expect(result.stdout).toBe("");
  });

  it("refuses a CHROMIUM_PATH that names no executable instead of looking elsewhere", () => {
    // With a working apt-get on offer, falling back to an install would succeed, so the failure
    // must come from the bad path itself.
    const result = run({ user: 0, aptGet: "works", chromiumPath: "/nowhere/chromium" });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("CHROMIUM_PATH=/nowhere/chromium");
    expect(result.aptCalls).toEqual([]);
  });
});
