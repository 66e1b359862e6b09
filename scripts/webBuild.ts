/**
 * The web build, the same for the demo, the browser tests and the bench:
 *   tsx scripts/webBuild.ts <output dir>
 * `expo export` for the web, then the page asks for the font faces of the first screens at once,
 * after the script, instead of when the script gets round to registering them.
 */
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join, relative, sep } from "node:path";

/**
 * The faces the first screens draw text in (the first-run landing's buttons; the home tab's
 * screen and tab bar), with the file each is registered from (src/theme/fonts.ts). The browser
 * tests check that every face visible after the splash is among them.
 */
export const FIRST_SCREEN_FACES: Readonly<Record<string, string>> = {
  "Alilato-Regular": "NotoKufiArabic_400Regular",
  "Alilato-SemiBold": "NotoKufiArabic_600SemiBold",
  "Alilato-Bold": "NotoKufiArabic_700Bold",
};

export interface FontPreload {
  readonly face: string;
  /** The file's address on the page's own origin, as the export wrote it (with its hash). */
  readonly href: string;
}

/** The exported file of each first-screen face; a face the export lacks is an error. */
export function findFontPreloads(outputDir: string): FontPreload[] {
  const files = readdirSync(outputDir, { recursive: true, encoding: "utf8" });
  return Object.entries(FIRST_SCREEN_FACES).map(([face, stem]) => {
    // Exported as <stem>.<content hash>.ttf.
    const file = files.find((name) =>
      new RegExp(`^${stem}\\.[0-9a-f]+\\.ttf$`).test(basename(name)),
    );
    if (file === undefined)
      throw new Error(`web build: no exported font file for ${face} (${stem})`);
    return { face, href: `/${relative(outputDir, join(outputDir, file)).split(sep).join("/")}` };
  });
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/**
 * `html` with a preload for each face at the end of its body: after the splash markup, so the
 * fetches do not hold back the splash's first paint, and after the script, which the splash's own
 * drawing waits for while the faces are not needed before the splash lifts. Fonts are fetched in
 * CORS mode, so the preload must be too (`crossorigin`), or the browser fetches each file twice.
 */
export function addFontPreloads(html: string, preloads: readonly FontPreload[]): string {
  const links = preloads
    .map(
      ({ face, href }) =>
        `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="font/ttf" crossorigin data-font-face="${escapeAttribute(face)}" />`,
    )
    .join("\n    ");
  if (!/<\/body>/i.test(html))
    throw new Error("web build: the page has no </body> to add the preloads before");
  return html.replace(/<\/body>/i, (end) => `  ${links}\n  ${end}`);
}

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * `html` with its deferred scripts fetched at once but run only after the page's first frame: a
 * deferred script that has arrived by the end of parsing runs before the browser gets round to
 * painting, and the app's first script holds the main thread for a long while, so the page's own
 * splash would show only after it. The preload keeps the fetch where it was; the scripts run in
 * their order, as deferred ones do.
 */
export function startScriptsAfterFirstFrame(html: string): string {
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src ?? "");
  if (sources.length === 0) throw new Error("web build: the page has no deferred script");
  const preloads = sources
    .map((src) => `<link rel="preload" href="${escapeAttribute(src)}" as="script" />`)
    .join("\n    ");
  // After the frame the callback precedes has been painted, not just before it; a page opened
  // hidden paints no frame until it is shown, and starts at once.
  const starter = [
    "<script>",
    `(function () { var start = function () { ${JSON.stringify(sources)}.forEach(function (src) {`,
    ' var script = document.createElement("script"); script.src = src; script.async = false;',
    " document.body.appendChild(script); }); };",
    ' if (document.visibilityState === "hidden") start();',
    " else requestAnimationFrame(function () { setTimeout(start, 0); }); })();",
    "</script>",
  ].join("");
  let first = true;
  return html.replace(DEFERRED_SCRIPT, () => {
    if (!first) return "";
    first = false;
    return `${preloads}\n  ${starter}`;
  });
}

export function buildWeb(outputDir: string): void {
  execFileSync(
    "npx",
    ["expo", "export", "--clear", "--platform", "web", "--output-dir", outputDir],
    { stdio: "inherit" },
  );
  const page = join(outputDir, "index.html");
  writeFileSync(
    page,
    addFontPreloads(
      startScriptsAfterFirstFrame(readFileSync(page, "utf8")),
      findFontPreloads(outputDir),
    ),
  );
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (outputDir === undefined) {
    console.error("usage: tsx scripts/webBuild.ts <output dir>");
    process.exit(2);
  }
  try {
    buildWeb(outputDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
