import { readFileSync } from "node:fs";
import { join } from "node:path";

import { addFontPreloads } from "../webBuild";
import { floorPageHtml } from "./floorPage";

const TEMPLATE = readFileSync(join(__dirname, "..", "..", "public", "index.html"), "utf8");

// The page as the export and the web build write it: the template, its script, the preloads.
function exportedPage(): string {
  const withScript = TEMPLATE.replace(
    "</body>",
    '<script src="/_expo/static/js/web/index-0123.js" defer></script>\n</body>',
  );
  return addFontPreloads(withScript, [
    { face: "Alilato-Bold", href: "/assets/bold.ttf" },
    { face: "Alilato-SemiBold", href: "/assets/semibold.ttf" },
  ]);
}

describe("the bench's floor page", () => {
  it("is the app's page with its splash and styles, and without its scripts and preloads", () => {
    const floor = floorPageHtml(exportedPage());

    expect(floor).not.toMatch(/<script|<link/i);
    // Everything that paints is the template's own markup.
    const strip = (page: string) => page.replace(/\s+/g, "");
    expect(strip(floor)).toBe(strip(TEMPLATE));
  });

  it("refuses a page without the splash", () => {
    expect(() => floorPageHtml("<html><body><script src='/a.js'></script></body></html>")).toThrow(
      /no splash/,
    );
  });
});
