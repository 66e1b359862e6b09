/**
 * Paints the placeholder pictures of the mock server into mock-server/images/.
 * Run with `npx tsx mock-server/scripts/makeImages.ts`; the output is deterministic, so running it
 * again only rewrites identical files.
 */
import path from "node:path";

import { IMAGE_LIST, type ImageEntry } from "../fixtures/images";
import { writePngSet, type Rgb } from "./png";

/**
 * Compared with the encoded file, not the raw pixels. A picture above 30720 bytes is still
 * written; writePngSet then marks it in the log and sets a failing exit code.
 */
const MAX_BYTES = 30 * 1024;
/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const OUT_DIR = path.join(__dirname, "..", "images");

/**
 * Drops the first character and reads the rest as one number, so it needs "#" plus six digits:
 * "#ff8000" gives [255, 128, 0]. A three-digit form would land in the low bits instead.
 */
function parseHex(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Clamping keeps each channel between the two colours, so the result fits a byte.
  const k = Math.min(1, Math.max(0, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** A deterministic "random" in [0, 1) so that bar heights differ per image but never per run. */
function hashUnit(text: string, salt: number): number {
  // The salt changes the starting value, which gives one image name a different number for each
  // bar.
  let h = 2166136261 ^ salt;
  for (const ch of text) {
    h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  }
  // Math.imul returns a signed integer; without the unsigned shift the remainder could be
  // negative.
  return ((h >>> 0) % 1000) / 1000;
}

/**
 * Colours and bar heights are worked out once per image; the returned function then runs for each
 * pixel.
 */
function painter(entry: ImageEntry): (x: number, y: number) => Rgb {
  const from = parseHex(entry.from);
  const to = parseHex(entry.to);
  const { width: w, height: h } = entry;
  // The weights add up to 1, so the gradient runs diagonally from the top left to the bottom
  // right.
  const background = (x: number, y: number): Rgb => mix(from, to, (x / w) * 0.6 + (y / h) * 0.4);
  const inCircle = (x: number, y: number, cx: number, cy: number, r: number): boolean =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

  switch (entry.motif) {
    case "sun":
      return (x, y) => {
        const base = background(x, y);
        return inCircle(x, y, w * 0.72, h * 0.38, h * 0.2) ? mix(base, WHITE, 0.45) : base;
      };
    case "bars": {
      // Each height lies from 0.25 up to just under 0.75 of the picture.
      const heights = Array.from({ length: 6 }, (_, i) => 0.25 + hashUnit(entry.name, i) * 0.5);
      return (x, y) => {
        const base = background(x, y);
        // With w = 100 the slots start at 10 and are 13 wide, 9 of bar and 4 of gap: x = 36 falls
        // in slot 2.
        const slot = Math.floor((x - w * 0.1) / (w * 0.13));
        const inBar = slot >= 0 && slot < 6 && (x - w * 0.1) % (w * 0.13) < w * 0.09;
        const barTop = h * (1 - (heights[slot] ?? 0));
        return inBar && y >= barTop && y < h * 0.92 ? mix(base, WHITE, 0.35) : base;
      };
    }
    case "waves":
      return (x, y) => {
        const base = background(x, y);
        // The sine goes through two full periods across the width.
        const crest = h * 0.62 + Math.sin((x / w) * Math.PI * 4) * h * 0.07;
        return Math.abs(y - crest) < h * 0.05 ? mix(base, WHITE, 0.3) : base;
      };
    case "grid":
      return (x, y) => {
        const base = background(x, y);
        return x % 40 < 2 || y % 40 < 2 ? mix(base, BLACK, 0.2) : base;
      };
    case "portrait":
      return (x, y) => {
        const base = background(x, y);
        const head = inCircle(x, y, w * 0.5, h * 0.4, w * 0.17);
        // An ellipse centred just above the bottom edge, so the picture cuts off its lower half.
        const shoulders =
          ((x - w * 0.5) / (w * 0.36)) ** 2 + ((y - h * 0.98) / (h * 0.32)) ** 2 <= 1;
        return head || shoulders ? mix(base, WHITE, 0.7) : base;
      };
    case "ring":
      return (x, y) => {
        const base = background(x, y);
        const d = Math.hypot(x - w / 2, y - h / 2);
        return d >= w * 0.26 && d <= w * 0.33 ? mix(base, WHITE, 0.5) : base;
      };
    case "poster":
      return (x, y) => {
        const base = mix(from, to, y / h);
        if (y > h * 0.78) return mix(base, BLACK, 0.4);
        return inCircle(x, y, w * 0.5, h * 0.4, w * 0.3) ? mix(base, WHITE, 0.25) : base;
      };
  }
}

writePngSet(OUT_DIR, IMAGE_LIST, painter, MAX_BYTES);
