import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { addFontPreloads, FIRST_SCREEN_FACES, findFontPreloads } from "./webBuild";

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

    expect(preloads.map(({ face }) => face)).toEqual(Object.keys(FIRST_SCREEN_FACES));
    for (const { face, href } of preloads) {
      expect(href).toBe(`/${folder}/${FIRST_SCREEN_FACES[face] ?? ""}.0123abcd.ttf`);
    }
  });

  it("stops the build when the export lacks a face", () => {
    expect(() => findFontPreloads(out)).toThrow(/no exported font file for Alilato-/);
  });

  it("adds one CORS-mode font preload per face inside the head", () => {
    const html = "<html><head><title>app</title></head><body></body></html>";

    const page = addFontPreloads(html, [
      { face: "Alilato-Bold", href: "/assets/a&b.ttf" },
      { face: "Alilato-SemiBold", href: "/assets/c.ttf" },
    ]);

    const head = page.slice(0, page.indexOf("</head>"));
    expect(head.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/a&amp;b.ttf" as="font" type="font/ttf" crossorigin data-font-face="Alilato-Bold" />',
      '<link rel="preload" href="/assets/c.ttf" as="font" type="font/ttf" crossorigin data-font-face="Alilato-SemiBold" />',
    ]);
    expect(page.endsWith("</head><body></body></html>")).toBe(true);
  });

  it("refuses a page without a head", () => {
    expect(() => addFontPreloads("<body></body>", [])).toThrow(/no <\/head>/);
  });
});
