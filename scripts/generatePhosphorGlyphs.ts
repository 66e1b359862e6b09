/**
 * Writes src/components/atoms/iconSet/phosphorGlyphs.ts: the path data of exactly the Phosphor
 * glyphs, and of each glyph exactly the weights, that the icon set draws. A glyph component of the
 * package carries all six of its weights, and the bundles would carry them whole. Run with
 * `npx tsx scripts/generatePhosphorGlyphs.ts` after giving an icon a new glyph or weight; the
 * icon set's tests fail until the file has it.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import type { DrawnWeight } from "../src/components/atoms/iconSet/phosphorGlyph";

// Glyphs by the package's file name, each with the weights some icon draws it in.
export const DRAWN_GLYPHS: Readonly<Record<string, readonly DrawnWeight[]>> = {
  AppleLogo: ["fill"],
  ArrowCircleLeft: ["light"],
  ArrowCircleRight: ["regular"],
  ArrowCounterClockwise: ["regular"],
  ArrowRight: ["regular"],
  Bell: ["regular"],
  BookmarkSimple: ["regular"],
  CalendarBlank: ["regular"],
  Camera: ["regular"],
  CaretDown: ["regular"],
  CaretLeft: ["regular"],
  CaretRight: ["regular"],
  ChatCircleDots: ["regular"],
  ClockClockwise: ["regular"],
  ClockCounterClockwise: ["regular"],
  CornersOut: ["regular"],
  DotsThreeVertical: ["bold"],
  EnvelopeSimple: ["regular"],
  Eye: ["regular"],
  EyeSlash: ["regular"],
  FacebookLogo: ["regular", "fill"],
  Folder: ["regular"],
  FunnelSimple: ["regular"],
  GoogleLogo: ["bold", "fill"],
  Info: ["regular"],
  InstagramLogo: ["regular", "fill"],
  LockKey: ["regular"],
  MagnifyingGlass: ["regular", "bold"],
  MapPin: ["regular"],
  MonitorPlay: ["regular", "fill"],
  Newspaper: ["regular", "fill"],
  NewspaperClipping: ["regular"],
  PaperPlaneTilt: ["regular"],
  Pause: ["fill"],
  Phone: ["regular"],
  PictureInPicture: ["regular"],
  Play: ["fill"],
  PlayCircle: ["regular"],
  Radio: ["regular"],
  Screencast: ["regular"],
  ShareNetwork: ["regular"],
  SignOut: ["regular"],
  SkipForward: ["fill"],
  SnapchatLogo: ["regular"],
  SpeakerHigh: ["regular"],
  SpeakerX: ["regular"],
  TextAa: ["regular"],
  TiktokLogo: ["regular"],
  Trash: ["regular"],
  TrashSimple: ["regular"],
  TwitterLogo: ["regular"],
  UserCircle: ["regular", "fill"],
  WhatsappLogo: ["fill"],
  X: ["regular", "bold"],
  XCircle: ["fill"],
  YoutubeLogo: ["regular"],
};

const ROOT = path.join(__dirname, "..");
const PACKAGE_DIR = path.join(ROOT, "node_modules", "phosphor-react-native");
const OUT_FILE = path.join(ROOT, "src", "components", "atoms", "iconSet", "phosphorGlyphs.ts");

// The name the package draws a glyph under, in its test ids and class names ("x-circle").
function drawnName(fileName: string): string {
  const component = readFileSync(path.join(PACKAGE_DIR, "src", "icons", `${fileName}.tsx`), "utf8");
  const name = /name="([a-z0-9-]+)"/.exec(component)?.[1];
  if (name === undefined) {
    throw new Error(`${fileName} has no name in its component file`);
  }
  return name;
}

/**
 * The path data of one weight in the package's definition file. The plain weights are fragments
 * of bare paths; anything else (another shape, a path with its own attributes) stops the run
 * rather than being drawn differently.
 */
export function weightPaths(definition: string, weight: DrawnWeight, glyph: string): string[] {
  const block = new RegExp(String.raw`\[\s*'${weight}',\s*<>([\s\S]*?)</>,\s*\]`).exec(definition);
  if (block?.[1] === undefined) {
    throw new Error(`${glyph} has no ${weight} weight`);
  }
  const body = block[1];
  const paths = [...body.matchAll(/<Path d="([^"]*)" \/>/g)].map((match) => match[1] ?? "");
  const rest = body.replace(/<Path d="[^"]*" \/>/g, "").trim();
  if (paths.length === 0 || rest !== "") {
    throw new Error(`${glyph} ${weight} is not only bare paths: ${rest}`);
  }
  return paths;
}

interface GlyphData {
  readonly name: string;
  readonly paths: Readonly<Partial<Record<DrawnWeight, readonly string[]>>>;
}

/** What the generated file holds, read from the installed package: its exports by name. */
export function glyphData(): Record<string, GlyphData> {
  return Object.fromEntries(
    Object.entries(DRAWN_GLYPHS).map(([fileName, weights]) => {
      const definition = readFileSync(
        path.join(PACKAGE_DIR, "src", "defs", `${fileName}.tsx`),
        "utf8",
      );
      const paths = Object.fromEntries(
        weights.map((weight) => [weight, weightPaths(definition, weight, fileName)]),
      );
      return [`${fileName}Icon`, { name: drawnName(fileName), paths }];
    }),
  );
}

async function main(): Promise<void> {
  const { version } = JSON.parse(readFileSync(path.join(PACKAGE_DIR, "package.json"), "utf8")) as {
    version: string;
  };
  const glyphs = Object.entries(glyphData()).map(([exportName, glyph]) => {
    const weights = Object.keys(glyph.paths).map((weight) => JSON.stringify(weight));
    return `export const ${exportName}: PhosphorGlyph<${weights.join(" | ")}> = ${JSON.stringify(glyph)};`;
  });
  const source = [
    `// Written by scripts/generatePhosphorGlyphs.ts from phosphor-react-native ${version}; run it`,
    "// again rather than editing this file.",
    'import type { PhosphorGlyph } from "./phosphorGlyph";',
    "",
    ...glyphs,
    "",
  ].join("\n");
  // Loaded here only: the test of this script reads the glyph data and never formats.
  const { format, resolveConfig } = await import("prettier");
  const options = await resolveConfig(OUT_FILE);
  writeFileSync(OUT_FILE, await format(source, { ...options, filepath: OUT_FILE }));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
