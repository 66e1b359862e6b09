// Until the article module's HTML renderer is in the app, a paragraph given HTML shows its words:
// tags go, block ends become line breaks and character references are read.

const BLOCK_END = /<\/(?:p|div|h[1-6]|li|ul|ol|blockquote)\s*>|<br\s*\/?>/gi;
const TAG_OR_COMMENT = /<!--[\s\S]*?-->|<\/?[a-zA-Z!?][^>]*>/g;
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z][a-zA-Z0-9]*));/g;

const NAMED: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  laquo: "«",
  raquo: "»",
  hellip: "…",
  ndash: "–",
  mdash: "—",
};

function fromCodePoint(code: number): string | undefined {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : undefined;
}

function readReference(whole: string, decimal?: string, hex?: string, name?: string): string {
  const read =
    decimal !== undefined
      ? fromCodePoint(Number.parseInt(decimal, 10))
      : hex !== undefined
        ? fromCodePoint(Number.parseInt(hex, 16))
        : name !== undefined
          ? NAMED[name]
          : undefined;
  return read ?? whole;
}

export function htmlAsText(html: string): string {
  return html
    .replace(BLOCK_END, "\n")
    .replace(TAG_OR_COMMENT, "")
    .replace(REFERENCE, readReference)
    .replace(/[ \t]+/g, " ")
    .replace(/\s*\n\s*/g, "\n")
    .trim();
}
