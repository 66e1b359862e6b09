/**
 * Start-up benchmark of the web build: `npm run bench -- [--runs N] [--skip-native]`.
 * Builds the web app (and the native bundles, for their sizes), serves it with the local content
 * API on free ports of its own, loads it cold in Chromium as a returning and as a first-time user,
 * interleaved with a floor page, and prints medians with their spread. Each returning user's load
 * goes on to scroll the home feed to its end and a section to its last page. The same figures go
 * to bench/results/latest.json.
 */
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { createServer } from "node:net";
import { join } from "node:path";

import { startMockServer, type MockServer } from "../../mock-server/server";
import { webOrigins } from "../../mock-server/cors";
import { articlesBySection, findSection, paginate } from "../../mock-server/fixtures";
import { DEFAULT_MOCK_API_PORT } from "../../mock-server/options";
import { LOOPBACK } from "../listening";
import { startStaticServer } from "../staticServer";
import {
  CPU_SLOWDOWN,
  launchBrowserBench,
  VIEWPORT,
  type BrowserBench,
  type FeedScrollPlan,
  type User,
} from "./browserRuns";
import { FLOOR_PAGE_NAME, floorPageHtml } from "./floorPage";
import { hermesKB, webJsSizes, type BundleSizes } from "./sizes";
import {
  formatTable,
  ratioOfMedians,
  singleRow,
  summarise,
  tallyRow,
  valuesOf,
  type FigureSpec,
  type LoadFigures,
  type SummaryRow,
} from "./stats";

/**
 * Resolved from this script's own folder, so the paths below, and the commands started by run,
 * don't depend on where the bench is called from.
 */
const ROOT = join(__dirname, "..", "..");
const WEB_DIR = join(ROOT, "build", "bench-web");
const NATIVE_DIR = join(ROOT, "build", "bench-native");
const RESULTS_FILE = join(ROOT, "bench", "results", "latest.json");
const DEFAULT_RUNS = 5;

/**
 * First paint has to stay first: TABLE_FIGURES picks it out by index 0, and main cuts the floor
 * column down to it with slice(0, 1).
 */
const LOAD_FIGURES: readonly FigureSpec[] = [
  { key: "firstPaint", label: "first paint", unit: "ms", digits: 0 },
  { key: "splashDrawn", label: "splash drawn", unit: "ms", digits: 0 },
  { key: "splashGone", label: "splash gone", unit: "ms", digits: 0 },
  { key: "homeFirstContent", label: "home first content", unit: "ms", digits: 0 },
  { key: "heapMB", label: "JS heap after load", unit: "MB", digits: 1 },
  { key: "longTaskMs", label: "long tasks (total)", unit: "ms", digits: 0 },
  { key: "requests", label: "requests", unit: "", digits: 0 },
];
/**
 * Not a figure of any single load: userRows derives it from two sets of loads, so it stays out of
 * LOAD_FIGURES, which are summarised load by load.
 */
const FLOOR_RATIO: FigureSpec = {
  key: "firstPaintOverFloor",
  label: "first paint / floor's",
  unit: "x",
  digits: 2,
};
const HOME_BEFORE_SPLASH: FigureSpec = {
  key: "homeBeforeSplashGone",
  label: "home first content before splash gone",
  unit: "of",
  digits: 0,
};
const FEED_SCROLL_FIGURES: readonly FigureSpec[] = [
  {
    key: "feedScrollLongestTaskMs",
    label: "longest long task during feed scroll",
    unit: "ms",
    digits: 0,
  },
  { key: "feedScrollMs", label: "feed scroll time", unit: "ms", digits: 0 },
];
/**
 * The ratio sits directly under the first paint it is derived from. userRows builds its rows in
 * another order, so the two lists don't line up by position.
 */
const TABLE_FIGURES: readonly FigureSpec[] = [
  LOAD_FIGURES[0] as FigureSpec,
  FLOOR_RATIO,
  ...LOAD_FIGURES.slice(1),
  HOME_BEFORE_SPLASH,
  ...FEED_SCROLL_FIGURES,
];
const SIZE_FIGURES: readonly FigureSpec[] = [
  { key: "webJsKB", label: "web JS", unit: "KB", digits: 0 },
  { key: "webJsGzipKB", label: "web JS, gzip -9", unit: "KB", digits: 0 },
  { key: "androidHbcKB", label: "Hermes bytecode, android", unit: "KB", digits: 0 },
  { key: "iosHbcKB", label: "Hermes bytecode, ios", unit: "KB", digits: 0 },
];

/**
 * The order of the loads within a round. Each user value is also the key under which measure files
 * its figures in Loads.
 */
const USERS: readonly { user: User; title: string }[] = [
  { user: "returning", title: "returning user" },
  { user: "firstTime", title: "first-time user" },
];

interface Options {
  runs: number;
  skipNative: boolean;
}

/**
 * Accepts both `--runs 3` and `--runs=3`; when a flag is repeated, the last one wins. Anything
 * unknown throws, before a build has been started.
 */
function parseArgs(args: readonly string[]): Options {
  const options: Options = { runs: DEFAULT_RUNS, skipNative: false };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === "--skip-native") {
      options.skipNative = true;
    } else if (arg === "--runs" || arg?.startsWith("--runs=") === true) {
      // The increment inside the index consumes the value, so the loop doesn't take it for an
      // argument of its own. With `--runs` at the very end, text is undefined, Number gives NaN
      // and the check below throws.
      const text = arg === "--runs" ? args[(index += 1)] : arg.slice("--runs=".length);
      const runs = Number(text);
      if (!Number.isInteger(runs) || runs < 1)
        throw new Error(`--runs takes a whole number above 0, got "${String(text)}"`);
      options.runs = runs;
    } else {
      throw new Error(
        `unknown argument "${String(arg)}"; usage: npm run bench -- [--runs N] [--skip-native]`,
      );
    }
  }
  return options;
}

// Everything started here is stopped by the one routine, whether the run ends, fails or is cut.
const stops: (() => Promise<void>)[] = [];
async function stopAll(): Promise<void> {
  // Emptying the list first means a second call finds nothing left to stop twice. Going backwards
  // stops the latest started first, so the browser closes before the servers it loads from.
  for (const stop of stops.splice(0).reverse()) {
    try {
      await stop();
    } catch {
      // The rest still has to stop.
    }
  }
}

/**
 * Runs one command to its end with its output passed through. While it runs, its kill is in stops,
 * so an interrupt reaches the child too; kill only sends the signal and doesn't wait for the exit.
 */
function run(command: string, args: readonly string[]): Promise<void> {
  console.log(`\n$ ${command} ${args.join(" ")}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit" });
    const kill = (): Promise<void> => {
      child.kill("SIGTERM");
      return Promise.resolve();
    };
    stops.push(kill);
    child.once("error", reject);
    child.once("exit", (code, signal) => {
      stops.splice(stops.indexOf(kill), 1);
      // A child ended by a signal has a null code, so it counts as failed as well: the message
      // then names the signal, and otherwise reads like "exit 1".
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command} ${args.join(" ")} failed (${signal ?? `exit ${String(code)}`})`),
        );
    });
  });
}

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, because the real server could not bind a port the probe still holds.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, LOOPBACK, () => {
      const address = probe.address();
      // address() can also be a string or null by its type; for a listening TCP server it is the
      // object with the port.
      const port = typeof address === "object" && address !== null ? address.port : 0;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

function closeWeb(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => {
      resolve();
    });
    // close() calls back only when the last connection has ended, and a browser's keep-alive
    // connections could hold that up. They are dropped after close(), when no new ones are
    // accepted.
    server.closeAllConnections();
  });
}

/**
 * The steps run strictly one after another, and a failing command rejects, so nothing is sized or
 * served from a build that broke off.
 */
async function build(skipNative: boolean): Promise<BundleSizes> {
  // Goes before the web build, which bakes in the API address these settings name. main passes
  // that address on as builtApiHost; if the two differ, the browser's host mapping no longer
  // applies.
  await run("npx", ["tsx", "scripts/encryptSettings.ts", "settings/demo.json"]);
  await run("npx", ["tsx", "scripts/webBuild.ts", WEB_DIR]);
  if (!skipNative) {
    await run("npx", [
      "expo",
      "export",
      "--platform",
      "android",
      "--platform",
      "ios",
      "--output-dir",
      NATIVE_DIR,
    ]);
  }
  // Sized before the floor page goes in: it is not part of the app.
  const web = webJsSizes(WEB_DIR);
  writeFileSync(
    join(WEB_DIR, FLOOR_PAGE_NAME),
    floorPageHtml(readFileSync(join(WEB_DIR, "index.html"), "utf8")),
  );
  // For a skipped export the sizes are undefined without looking into NATIVE_DIR, which may still
  // hold the bytecode of an earlier run.
  return {
    ...web,
    androidHbcKB: skipNative ? undefined : hermesKB(NATIVE_DIR, "android"),
    iosHbcKB: skipNative ? undefined : hermesKB(NATIVE_DIR, "ios"),
  };
}

async function startServers(): Promise<{ api: MockServer; webUrl: string }> {
  // Both ports are needed before either server starts: the API's allowed origins are made from the
  // web server's port.
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const api = await startMockServer({ port: apiPort, corsOrigins: webOrigins(webPort) });
  // Registered as soon as the API runs, so it is still stopped when the static server fails to
  // start.
  stops.push(() => api.close());
  const web = await startStaticServer(WEB_DIR, webPort);
  stops.push(() => closeWeb(web));
  return { api, webUrl: `http://${LOOPBACK}:${String(webPort)}` };
}

// The feed scroll's section: the first of the menu, paged by the app 20 articles at a time.
const FEED_SCROLL_SECTION_ID = 101;
/**
 * Has to match the app's own page size, or feedScrollPlan waits for the wrong page: 45 articles
 * make 3 pages at 20 each, but 5 at 10.
 */
const SECTION_PAGE_SIZE = 20;
const SECTION_PAGES_PATH = `/api/dashboard/categories/${String(FEED_SCROLL_SECTION_ID)}`;

function feedScrollPlan(api: MockServer): FeedScrollPlan {
  const section = findSection(FEED_SCROLL_SECTION_ID);
  const articles = articlesBySection(FEED_SCROLL_SECTION_ID);
  const lastPage = paginate(articles, 1, SECTION_PAGE_SIZE).totalPages;
  const lastTitle = articles.at(-1)?.title;
  // An empty section has no last title and ends here too, rather than as a timeout in the middle
  // of a scroll.
  if (section === undefined || lastTitle === undefined || lastPage < 3) {
    throw new Error(
      `section ${String(FEED_SCROLL_SECTION_ID)} of the fixtures no longer has three pages to scroll`,
    );
  }
  return {
    sectionName: section.name,
    lastPageTitle: lastTitle,
    // Looks at the calls recorded since measure last cleared them, so a request from an earlier
    // round can't count for this load. Query values are text, hence the String.
    lastPageRequested: () =>
      api.calls(SECTION_PAGES_PATH).some((call) => call.query.page === String(lastPage)),
  };
}

interface Loads {
  returning: LoadFigures[];
  firstTime: LoadFigures[];
  floor: LoadFigures[];
}

/**
 * One load at a time, alternating users within each round, so a drift of the machine touches both
 * alike. With 5 runs there are 5 loads per user and 10 of the floor.
 */
async function measure(bench: BrowserBench, runs: number, api: MockServer): Promise<Loads> {
  const loads: Loads = { returning: [], firstTime: [], floor: [] };
  const plan = feedScrollPlan(api);
  for (let round = 1; round <= runs; round += 1) {
    for (const { user, title } of USERS) {
      // The floor right before each app load, so both see the machine in the same state.
      loads.floor.push(await bench.floorLoad());
      api.clearCalls();
      const figures = await bench.appLoad(user, user === "returning" ? plan : undefined);
      // A build that still talked to another API (a demo's) would measure that one instead; the
      // tabs ask for the landing tab at once, the first-run landing may ask nothing.
      if (user === "returning" && api.calls().length === 0) {
        throw new Error("the app made no call to the bench's content API; the port mapping failed");
      }
      loads[user].push(figures);
      // JSON leaves out undefined figures, so a first-time user's line has no homeFirstContent.
      console.log(`run ${String(round)}/${String(runs)} ${title}: ${JSON.stringify(figures)}`);
    }
  }
  return loads;
}

function userRows(loads: readonly LoadFigures[], floor: readonly LoadFigures[]): SummaryRow[] {
  // Both users are compared with the same floor loads, those before either user's. Medians of 600
  // and 400 ms would show as 1.50.
  const ratio = ratioOfMedians(valuesOf(loads, "firstPaint"), valuesOf(floor, "firstPaint"));
  return [
    ...summarise(loads, LOAD_FIGURES),
    singleRow(FLOOR_RATIO, ratio),
    tallyRow(loads, HOME_BEFORE_SPLASH),
    ...summarise(loads, FEED_SCROLL_FIGURES),
  ];
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const sizes = await build(options.skipNative);
  const { api, webUrl } = await startServers();
  const bench = await launchBrowserBench({
    appUrl: `${webUrl}/`,
    floorUrl: `${webUrl}/${FLOOR_PAGE_NAME}`,
    builtApiHost: `${LOOPBACK}:${String(DEFAULT_MOCK_API_PORT)}`,
    benchApiHost: new URL(api.url).host,
  });
  stops.push(() => bench.close());
  console.log(`\nweb build at ${webUrl}, content API at ${api.url}; ${String(options.runs)} runs`);

  const loads = await measure(bench, options.runs, api);
  // The figures are all in memory by now. A successful run has no process.exit, so servers left
  // listening would keep the process from ending.
  await stopAll();

  const columns = [
    { title: "returning user", rows: userRows(loads.returning, loads.floor) },
    { title: "first-time user", rows: userRows(loads.firstTime, loads.floor) },
    { title: "floor", rows: summarise(loads.floor, LOAD_FIGURES.slice(0, 1)) },
  ];
  // The cast holds as long as SIZE_FIGURES names only keys of BundleSizes. A skipped export passes
  // undefined on to its row.
  const sizeRows = SIZE_FIGURES.map((figure) =>
    singleRow(figure, sizes[figure.key as keyof BundleSizes]),
  );

  console.log(
    `\nStart-up, ${String(options.runs)} cold loads each, ${String(VIEWPORT.width)}x${String(VIEWPORT.height)}, CPU ${String(CPU_SLOWDOWN)}x slower: median (min-max)\n`,
  );
  console.log(formatTable(TABLE_FIGURES, columns));
  console.log(
    "\nfeed scroll: returning user, after the home content, mouse wheel to the feed's ending footer, then a section's pill and on to its last page",
  );
  console.log();
  console.log(formatTable(SIZE_FIGURES, [{ title: "size", rows: sizeRows }]));

  mkdirSync(join(RESULTS_FILE, ".."), { recursive: true });
  // Replaces the previous run's file. Besides the summaries it keeps each load's raw figures, from
  // which other statistics can be worked out later.
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: options.runs,
        viewport: VIEWPORT,
        cpuSlowdown: CPU_SLOWDOWN,
        summary: Object.fromEntries(columns.map((column) => [column.title, column.rows])),
        sizes: sizeRows,
        loads,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nwritten: ${RESULTS_FILE}`);
}

const interrupt = (): void => {
  // stopAll swallows the errors of single stops, so the exit is reached even if one fails. 130 is
  // the shell convention for SIGINT, 128 + 2, and is used for SIGTERM as well.
  void stopAll().finally(() => process.exit(130));
};
// With once, a second Ctrl+C gets Node's default handling and ends the process at once, should
// stopping hang.
process.once("SIGINT", interrupt);
process.once("SIGTERM", interrupt);

// Stops whatever had been started by the time of the failure, then exits with 1 so that a calling
// script sees it.
main().catch(async (error: unknown) => {
  await stopAll();
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
