/**
 * Paints the app's built-in pictures (placeholders, empty states, landing backgrounds) into
 * src/assets/images/. Run with `npx tsx scripts/makeImageAssets.ts`; the output is deterministic,
 * so running it again rewrites identical files.
 */
import path from "node:path";

import { writePngSet, type Rgb } from "../mock-server/scripts/png";

/**
 * Built from the script's own folder, so the working directory does not matter.
 */
const OUT_DIR = path.join(__dirname, "..", "src", "assets", "images");
// Pictures travel inside the app bundle: keep each one small.
const MAX_BYTES = 64 * 1024;

/**
 * A shape is a yes-or-no test on a point, in pixels from the top left with y growing downwards.
 * Shapes combine by calling one another, with no drawing surface involved.
 */
type Inside = (x: number, y: number) => boolean;

interface Layer {
  readonly inside: Inside;
  readonly color: Rgb;
}

/**
 * Both `background` and `layers` are functions: the first is asked for a colour at each sampled
 * point, the second gets the picture's size so that glyphs can be laid out in proportion to it.
 */
interface Picture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly background: (x: number, y: number) => Rgb;
  readonly layers: (w: number, h: number) => readonly Layer[];
}

const BRAND: Rgb = [0x25, 0x40, 0xd9];
const NIGHT: Rgb = [0x02, 0x05, 0x15];
const WHITE: Rgb = [255, 255, 255];
const MIST: Rgb = [0xe6, 0xe8, 0xef];
const SLATE: Rgb = [0xb8, 0xbe, 0xd0];
const SUN: Rgb = [0xf3, 0xc1, 0x46];
const ALERT: Rgb = [0xc6, 0x3a, 0x38];

/**
 * Blends channel by channel, from `a` at t = 0 to `b` at t = 1, and clamps t so channels cannot
 * leave the range between the two. For example, mix(BRAND, WHITE, 0.88) gives red 37 + 218 * 0.88
 * = 228.84, rounded to 229, and [229, 232, 250] in all.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
}

const flat = (color: Rgb) => (): Rgb => color;

const disc =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx: number, cy: number, outer: number, inner: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= outer && d >= inner;
  };

/** A ring cut to the sector above its centre, opening `spread` radians either side of straight up. */
const arc =
  (cx: number, cy: number, outer: number, inner: number, spread: number): Inside =>
  (x, y) => {
    // The usual atan2 arguments are swapped and taken from the centre, so straight up is 0, left
    // is positive and right negative. A spread of PI / 4 therefore keeps a 90 degree wedge.
    const angle = Math.atan2(cx - x, cy - y);
    return Math.abs(angle) <= spread && ring(cx, cy, outer, inner)(x, y);
  };

const roundedRect =
  (left: number, top: number, w: number, h: number, r: number): Inside =>
  (x, y) => {
    if (x < left || x > left + w || y < top || y > top + h) return false;
    // Moves the point to the nearest spot of the rectangle inset by `r`, then asks whether it lies
    // within `r` of that spot. Away from the corners this holds for the whole box. With left = top
    // = 0 and r = 10, the point (2, 2) moves to (10, 10), and 64 + 64 = 128 exceeds 100, so the
    // corner is cut off.
    const nx = Math.min(Math.max(x, left + r), left + w - r);
    const ny = Math.min(Math.max(y, top + r), top + h - r);
    return (x - nx) ** 2 + (y - ny) ** 2 <= r * r;
  };

/**
 * Keeps what lies in the full shape but not in the same shape shrunk by `thickness`, so the band
 * runs inwards from the outer edge. `shape` must accept a negative `grow`.
 */
const outline =
  (shape: (grow: number) => Inside, thickness: number): Inside =>
  (x, y) =>
    shape(0)(x, y) && !shape(-thickness)(x, y);

const roundedFrame = (left: number, top: number, w: number, h: number, r: number, t: number) =>
  outline(
    (grow) =>
      roundedRect(left - grow, top - grow, w + 2 * grow, h + 2 * grow, Math.max(1, r + grow)),
    t,
  );

/** A straight stroke from (x1, y1) to (x2, y2), `t` wide with round ends. */
const stroke =
  (x1: number, y1: number, x2: number, y2: number, t: number): Inside =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // How far along the stroke the nearest point lies, from 0 at the start to 1 at the end. The
    // clamp is what makes the ends round. The two ends must differ: equal ends give 0 / 0, and the
    // resulting NaN puts every point outside.
    const k = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + k * dx), y - (y1 + k * dy)) <= t / 2;
  };

const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Inside =>
  (x, y) => {
    // The sign tells which side of the line from p to q the point is on; zero means on the line.
    const side = (px: number, py: number, qx: number, qy: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    const s1 = side(ax, ay, bx, by);
    const s2 = side(bx, by, cx, cy);
    const s3 = side(cx, cy, ax, ay);
    // Accepting all signs alike in either direction lets callers list the corners clockwise or
    // anticlockwise.
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };

const either =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const without =
  (shape: Inside, hole: Inside): Inside =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/** A framed landscape with a hill and a sun: the "a picture goes here" glyph. */
function pictureGlyph(cx: number, cy: number, size: number): Layer[] {
  const w = size;
  const h = size * 0.76;
  const left = cx - w / 2;
  const top = cy - h / 2;
  const t = size * 0.07;
  const frame = roundedFrame(left, top, w, h, size * 0.1, t);
  // Clips the hills to the inside of the frame. It is needed because the second hill's last corner
  // sits at `top + h`, level with the frame's outer edge.
  const inner = roundedRect(left + t, top + t, w - 2 * t, h - 2 * t, size * 0.04);
  const hills = either(
    triangle(left + t, top + h - t, left + w * 0.38, top + h * 0.42, left + w * 0.7, top + h - t),
    triangle(left + w * 0.45, top + h - t, left + w * 0.68, top + h * 0.58, left + w - t, top + h),
  );
  return [
    { inside: frame, color: SLATE },
    { inside: (x, y) => inner(x, y) && hills(x, y), color: SLATE },
    { inside: disc(left + w * 0.72, top + h * 0.32, size * 0.08), color: SLATE },
  ];
}

function personGlyph(w: number, h: number, color: Rgb): Layer[] {
  const head = disc(w * 0.5, h * 0.4, w * 0.18);
  // An ellipse centred on the bottom edge, so only its upper half shows. In a 240 pixel square the
  // head ends at y = 139.2 and the shoulders begin at 153.6, which leaves a gap for the neck.
  const shoulders: Inside = (x, y) =>
    ((x - w * 0.5) / (w * 0.36)) ** 2 + ((y - h * 1.0) / (h * 0.36)) ** 2 <= 1;
  return [{ inside: either(head, shoulders), color }];
}

/** Rings spreading from a point low in the picture: a broadcast motif for the landing pages. */
function broadcastRings(cx: number, cy: number, step: number, count: number): Layer[] {
  // Ring i has outer radius `step * (i + 1)` and is 0.12 of a step thick, so rings never touch.
  // The innermost is the palest: with four rings the share of white falls from 0.28 to 0.16.
  return Array.from({ length: count }, (_, i) => ({
    inside: ring(cx, cy, step * (i + 1), step * (i + 1) - step * 0.12),
    color: mix(BRAND, WHITE, 0.12 + 0.04 * (count - i)),
  }));
}

/**
 * `h` must be the picture's own height, since a background is given only the point; the colour
 * reaches NIGHT at y = h.
 */
const nightGradient =
  (h: number) =>
  (_x: number, y: number): Rgb =>
    mix(BRAND, NIGHT, y / h);

const PICTURES: readonly Picture[] = [
  {
    name: "imagePlaceholder.png",
    width: 700,
    height: 380,
    background: flat(MIST),
    // Sized from the shorter side, as in the portrait version below: 380 * 0.42 makes a glyph
    // about 160 pixels wide.
    layers: (w, h) => pictureGlyph(w / 2, h / 2, h * 0.42),
  },
  {
    name: "placeholderPortrait.png",
    width: 400,
    height: 600,
    background: flat(MIST),
    layers: (w, h) => pictureGlyph(w / 2, h / 2, w * 0.42),
  },
  {
    name: "profilePlaceholder.png",
    width: 240,
    height: 240,
    background: flat([0xd9, 0xdd, 0xe8]),
    layers: (w, h) => personGlyph(w, h, WHITE),
  },
  {
    name: "authorPlaceholder.png",
    width: 240,
    height: 240,
    background: flat([0xe3, 0xe7, 0xf5]),
    layers: (w, h) => personGlyph(w, h, mix(BRAND, WHITE, 0.45)),
  },
  {
    name: "networkError.png",
    width: 480,
    height: 360,
    background: flat(WHITE),
    layers: (w, h) => {
      const cx = w / 2;
      const cy = h * 0.72;
      const spread = Math.PI / 4;
      const waves = either(
        arc(cx, cy, h * 0.6, h * 0.52, spread),
        arc(cx, cy, h * 0.42, h * 0.34, spread),
        arc(cx, cy, h * 0.24, h * 0.16, spread),
        disc(cx, cy, h * 0.06),
      );
      const slash = stroke(cx - h * 0.36, h * 0.14, cx + h * 0.36, h * 0.86, h * 0.07);
      // The same line as the slash but wider, cut out of the waves only. At a height of 360 it is
      // 46.8 wide against 25.2, so 10.8 pixels of background show on each side of the slash.
      const gap = stroke(cx - h * 0.36, h * 0.14, cx + h * 0.36, h * 0.86, h * 0.13);
      return [
        { inside: without(waves, gap), color: BRAND },
        { inside: slash, color: ALERT },
      ];
    },
  },
  {
    name: "noResults.png",
    width: 480,
    height: 360,
    background: flat(WHITE),
    layers: (w, h) => {
      const cx = w * 0.46;
      const cy = h * 0.44;
      const r = h * 0.24;
      // A magnifying glass: pale lens, rim, handle. With r = 86.4 the handle's centre line starts
      // about 91.6 from the lens centre, and its round end reaches back 12.6, so it overlaps the
      // rim without entering the lens.
      return [
        { inside: disc(cx, cy, r * 0.8), color: mix(BRAND, WHITE, 0.88) },
        { inside: ring(cx, cy, r, r * 0.8), color: BRAND },
        {
          inside: stroke(cx + r * 0.75, cy + r * 0.75, cx + r * 1.55, cy + r * 1.55, h * 0.07),
          color: BRAND,
        },
      ];
    },
  },
  {
    name: "noBookmarks.png",
    width: 480,
    height: 360,
    background: flat(WHITE),
    layers: (w, h) => {
      // The notch triangle spans three ribbon widths and reaches below the rectangle, so its two
      // upper edges alone shape the ribbon's bottom as a V.
      const bw = h * 0.42;
      const left = w / 2 - bw / 2;
      const top = h * 0.16;
      const bottom = h * 0.84;
      // Shrinking lifts the notch as well, so that the outline keeps its width along the V.
      const ribbon = (grow: number): Inside =>
        without(
          roundedRect(left - grow, top - grow, bw + 2 * grow, bottom - top + 2 * grow, h * 0.04),
          triangle(
            left - bw,
            bottom + bw * 0.55 + grow * 1.5,
            w / 2,
            bottom - bw * 0.45 + grow * 1.5,
            left + 2 * bw,
            bottom + bw * 0.55 + grow * 1.5,
          ),
        );
      // At a height of 360 the outline compares ribbon(0) with ribbon(-18), whose sides move in by
      // 18 pixels and whose notch rises by 27. The pale fill comes first, so the outline covers
      // its rim.
      return [
        { inside: ribbon(0), color: mix(BRAND, WHITE, 0.88) },
        { inside: outline(ribbon, h * 0.05), color: BRAND },
      ];
    },
  },
  {
    name: "comments.png",
    width: 480,
    height: 360,
    background: flat(WHITE),
    layers: (w, h) => {
      const bw = w * 0.5;
      const bh = h * 0.42;
      const left = w / 2 - bw / 2;
      const top = h * 0.2;
      // The tail starts 2 pixels above the bubble's lower edge, so the two overlap and no seam
      // shows between them.
      const bubble = either(
        roundedRect(left, top, bw, bh, h * 0.08),
        triangle(
          left + bw * 0.62,
          top + bh - 2,
          left + bw * 0.86,
          top + bh - 2,
          left + bw * 0.8,
          top + bh + h * 0.16,
        ),
      );
      const dots = either(
        ...[0.3, 0.5, 0.7].map((k) => disc(left + bw * k, top + bh / 2, h * 0.035)),
      );
      return [
        { inside: bubble, color: BRAND },
        { inside: dots, color: WHITE },
      ];
    },
  },
  ...(
    [
      ["walkthrough1.png", 0.3],
      ["walkthrough2.png", 0.5],
      ["walkthrough3.png", 0.7],
    ] as const
  ).map(([name, across]): Picture => ({
    name,
    width: 540,
    height: 960,
    background: nightGradient(960),
    // `across` shifts the centre sideways. At 0.3 the centre is at x = 162 while the largest ring
    // has radius 259.2, so the rings run off the left edge and are simply cropped.
    layers: (w, h) => [
      ...broadcastRings(w * across, h * 0.45, w * 0.12, 4),
      { inside: disc(w * across, h * 0.45, w * 0.05), color: SUN },
    ],
  })),
  {
    name: "Intro.png",
    width: 540,
    height: 960,
    background: nightGradient(960),
    layers: (w, h) => broadcastRings(w * 0.5, h * 0.62, w * 0.14, 6),
  },
  {
    name: "IntroTablet.png",
    width: 768,
    height: 1024,
    background: nightGradient(1024),
    layers: (w, h) => broadcastRings(w * 0.5, h * 0.62, w * 0.11, 7),
  },
];

// Four samples per pixel keep round edges smooth without an anti-aliasing rasteriser.
const SAMPLE_OFFSETS = [0.25, 0.75] as const;

function painter(picture: Picture): (x: number, y: number) => Rgb {
  // The layers are built once per picture; the returned function then reuses them for each pixel.
  const layers = picture.layers(picture.width, picture.height);
  const colourAt = (x: number, y: number): Rgb => {
    let colour = picture.background(x, y);
    for (const layer of layers) {
      // There is no early exit: the last layer containing the point wins, so the order in `layers`
      // is the painting order.
      if (layer.inside(x, y)) colour = layer.color;
    }
    return colour;
  };
  return (x, y) => {
    const sum = [0, 0, 0];
    for (const dy of SAMPLE_OFFSETS) {
      for (const dx of SAMPLE_OFFSETS) {
        const [r, g, b] = colourAt(x + dx, y + dy);
        // `sum` starts with three numbers, so the fallback never applies; it only satisfies the
        // type check on indexed access.
        sum[0] = (sum[0] ?? 0) + r;
        sum[1] = (sum[1] ?? 0) + g;
        sum[2] = (sum[2] ?? 0) + b;
      }
    }
    // Averages the four samples. If one falls on BRAND and three on WHITE, red is (37 + 3 * 255) /
    // 4 = 200.5, rounded to 201.
    const samples = SAMPLE_OFFSETS.length ** 2;
    return [
      Math.round((sum[0] ?? 0) / samples),
      Math.round((sum[1] ?? 0) / samples),
      Math.round((sum[2] ?? 0) / samples),
    ];
  };
}

// Runs as soon as the module is loaded, so importing it also starts the painting.
writePngSet(OUT_DIR, PICTURES, painter, MAX_BYTES);
