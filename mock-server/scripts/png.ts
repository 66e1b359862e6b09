import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { deflateSync } from "node:zlib";

export type Rgb = readonly [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE: readonly number[] = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

const BYTES_PER_PIXEL = 3;

/**
 * Applies each of the five PNG row filters and keeps the one with the smallest sum of absolute
 * values (the usual libpng heuristic); smooth gradients then deflate to a few kilobytes.
 */
function filterRow(row: Buffer, previous: Buffer): Buffer {
  let best: Buffer | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let type = 0; type <= 4; type += 1) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i += 1) {
      const value = row[i] ?? 0;
      const left = i >= BYTES_PER_PIXEL ? (row[i - BYTES_PER_PIXEL] ?? 0) : 0;
      const up = previous[i] ?? 0;
      const upLeft = i >= BYTES_PER_PIXEL ? (previous[i - BYTES_PER_PIXEL] ?? 0) : 0;
      let predictor = 0;
      if (type === 1) predictor = left;
      else if (type === 2) predictor = up;
      else if (type === 3) predictor = Math.floor((left + up) / 2);
      else if (type === 4) predictor = paeth(left, up, upLeft);
      const filtered = (value - predictor) & 0xff;
      out[i + 1] = filtered;
      score += filtered < 128 ? filtered : 256 - filtered;
    }
    if (score < bestScore) {
      best = out;
      bestScore = score;
    }
  }
  return best ?? Buffer.concat([Buffer.from([0]), row]);
}

/** Encodes an 8-bit truecolour PNG whose pixels come from `pixel(x, y)`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const rows: Buffer[] = [];
  let previous = Buffer.alloc(width * BYTES_PER_PIXEL);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width * BYTES_PER_PIXEL);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      row[x * BYTES_PER_PIXEL] = r;
      row[x * BYTES_PER_PIXEL + 1] = g;
      row[x * BYTES_PER_PIXEL + 2] = b;
    }
    rows.push(filterRow(row, previous));
    previous = row;
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace

  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Width and height from a PNG's header, or undefined when the bytes are not a PNG. */
export function readPngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(SIGNATURE)) return undefined;
  if (bytes.toString("ascii", 12, 16) !== "IHDR") return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export interface PngSetEntry {
  name: string;
  width: number;
  height: number;
}

/**
 * Writes each picture of a generated set and lists it; a picture over `maxBytes` fails the run, so
 * a change to a drawing cannot bloat the repository unnoticed.
 */
export function writePngSet<Entry extends PngSetEntry>(
  outDir: string,
  entries: readonly Entry[],
  paint: (entry: Entry) => (x: number, y: number) => Rgb,
  maxBytes: number,
): void {
  mkdirSync(outDir, { recursive: true });
  let tooLarge = false;
  for (const entry of entries) {
    const png = encodePng(entry.width, entry.height, paint(entry));
    writeFileSync(path.join(outDir, entry.name), png);
    const note = png.length > maxBytes ? "  (too large)" : "";
    if (note) tooLarge = true;
    console.log(
      `${entry.name}  ${String(entry.width)}x${String(entry.height)}  ${String(png.length)} B${note}`,
    );
  }
  if (tooLarge) process.exitCode = 1;
}
