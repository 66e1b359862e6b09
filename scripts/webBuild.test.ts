/*
 * Runs the build's font lookup and its two page rewrites without making an export. The lookup gets
 * a temporary folder of empty files, and the rewrites get short HTML strings whose result is
 * compared by position and by exact tag. The inline starter that one rewrite generates is also
 * executed in a separate vm context, where frame and timer callbacks are only queued, so the test
 * decides when each one fires.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

import {
  addFontPreloads,
  FIRST_SCREEN_FACES,
  findFontPreloads,
  startScriptsAfterFirstFrame,
} from "./webBuild";

describe("the web build's font preloads", () => {
  let out: string;

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), "web-build-"));
  });

  afterEach(() => {
    rmSync(out, { recursive: true, force: true });
  });

  function exportFont(folder: string, file: string): void {
    mkdirSync(join(out, folder), { recursive: true });
    // Empty content is enough, because findFontPreloads looks only at file names.
    writeFileSync(join(out, folder, file), "");
  }

  it("finds each first-screen face under its hashed name, and no look-alike", () => {
    const folder = "assets/node_modules/@expo-google-fonts/noto-kufi-arabic";
    for (const stem of Object.values(FIRST_SCREEN_FACES)) {
      exportFont(folder, `${stem}.0123abcd.ttf`);
      // A longer name that starts the same must not be taken for it.
      exportFont(folder, `${stem}Italic.99ff.ttf`);
    }

    const preloads = findFontPreloads(out);

    // Also pins the order: the preloads follow the order of the keys in FIRST_SCREEN_FACES.
    expect(preloads.map(({ face }) => face)).toEqual(Object.keys(FIRST_SCREEN_FACES));
    for (const { face, href } of preloads) {
      expect(href).toBe(`/${folder}/${FIRST_SCREEN_FACES[face] ?? ""}.0123abcd.ttf`);
    }
  });

  it("stops the build when the export lacks a face", () => {
    // The folder is new and empty, so the lookup throws at the first face. The pattern stops at
    // the hyphen and so does not depend on which face that is.
    expect(() => findFontPreloads(out)).toThrow(/no exported font file for Alilato-/);
  });

  it("adds one CORS-mode font preload per face after the splash and the script", () => {
    const splash = '<div id="page-splash"></div><script src="/app.js" defer></script>';
    const html = `<html><head><title>app</title></head><body>${splash}</body></html>`;

    const page = addFontPreloads(html, [
      { face: "Alilato-Bold", href: "/assets/a&b.ttf" },
      { face: "Alilato-SemiBold", href: "/assets/c.ttf" },
    ]);

    // Cuts out what lies between the script and the closing body tag. A preload placed any earlier
    // would be missing from this slice.
    const tail = page.slice(page.indexOf(splash) + splash.length, page.indexOf("</body>"));
    expect(tail.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/a&amp;b.ttf" as="font" type="font/ttf" crossorigin data-font-face="Alilato-Bold" />',
      '<link rel="preload" href="/assets/c.ttf" as="font" type="font/ttf" crossorigin data-font-face="Alilato-SemiBold" />',
    ]);
    // Everything up to the end of the script must come through unchanged.
    expect(page.startsWith(`<html><head><title>app</title></head><body>${splash}`)).toBe(true);
  });

  it("refuses a page without a body", () => {
    expect(() => addFontPreloads("<head></head>", [])).toThrow(/no <\/body>/);
  });
});

describe("the web build's script start", () => {
  const splash = '<div id="page-splash"></div>';
  const page = (scripts: string) =>
    `<html><head></head><body>${splash}\n${scripts}\n</body></html>`;

  it("fetches the scripts at once, after the splash, and runs none of them from the markup", () => {
    const html = startScriptsAfterFirstFrame(
      page('<script src="/a.js" defer></script><script src="/b&c.js" defer></script>'),
    );

    const tail = html.slice(html.indexOf(splash) + splash.length);
    expect(tail.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/a.js" as="script" />',
      '<link rel="preload" href="/b&amp;c.js" as="script" />',
    ]);
    // The one tag left is the inline starter. Both tags with a src are gone, so the parser itself
    // starts neither file.
    expect(html.match(/<script[^>]*>/g)).toEqual(["<script>"]);
  });

  it.each([
    { visibility: "visible", runsAfterFirstFrame: true },
    // A hidden page paints no frame until it is shown: it must not wait for one.
    { visibility: "hidden", runsAfterFirstFrame: false },
  ])(
    "starts the scripts in their order on a $visibility page",
    ({ visibility, runsAfterFirstFrame }) => {
      const html = startScriptsAfterFirstFrame(
        page('<script src="/a.js" defer></script><script src="/b.js" defer></script>'),
      );
      // Takes the code between the bare script tags. If none matched, the empty fallback would run
      // nothing and the last expectation would fail.
      const starter = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? "";
      const appended: { src: string; async: boolean }[] = [];
      const frames: (() => void)[] = [];
      const timers: (() => void)[] = [];
      const document = {
        visibilityState: visibility,
        // Scripts created through the DOM are async by default, so the stub starts at true. The
        // false expected below then proves that the starter cleared it, which is what keeps the
        // scripts in order.
        createElement: () => ({ src: "", async: true }),
        body: { appendChild: (script: { src: string; async: boolean }) => appended.push(script) },
      };
      runInNewContext(starter, {
        document,
        requestAnimationFrame: (callback: () => void) => frames.push(callback),
        setTimeout: (callback: () => void) => timers.push(callback),
      });

      // On a hidden page the starter has already appended both scripts by now, with neither queue
      // touched.
      if (runsAfterFirstFrame) {
        expect(appended).toEqual([]);
        // Running the frame callback only queues the timer that does the appending.
        frames.forEach((frame) => {
          frame();
        });
        // Still the frame being made: the scripts wait for it to be painted.
        expect(appended).toEqual([]);
        timers.forEach((timer) => {
          timer();
        });
      }
      expect(appended).toEqual([
        { src: "/a.js", async: false },
        { src: "/b.js", async: false },
      ]);
    },
  );

  it("refuses a page without a deferred script", () => {
    expect(() => startScriptsAfterFirstFrame(page(""))).toThrow(/no deferred script/);
  });
});
