import { isDomElement, isDomText } from "react-native-render-html";
import type { Element, Node } from "react-native-render-html";

import { isIOS } from "../../../platform/detection";

const VOID_TAGS: ReadonlySet<string> = new Set(["br", "col", "hr", "img", "wbr"]);
// Whatever these hold would act or load inside the table's page; a table has no use for them.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "object",
  "embed",
  "link",
  "meta",
  "base",
  "form",
  "svg",
  "math",
]);
const NAME = /^[a-z][a-z0-9-]*$/i;

/** Text made safe to stand between tags or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

function attributesText(element: Element): string {
  return Object.entries(element.attribs)
    .filter(([name]) => NAME.test(name) && !name.toLowerCase().startsWith("on"))
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join("");
}

// Script and style elements are of kinds of their own, not elements, and so are left out.
function nodeHtml(node: Node): string {
  if (isDomText(node)) {
    // The parser has already read the character references: what is left is plain text.
    return escapeHtml(node.data);
  }
  if (!isDomElement(node)) {
    return "";
  }
  const tag = node.name.toLowerCase();
  if (!NAME.test(tag) || DROPPED_TAGS.has(tag)) {
    return "";
  }
  const open = `<${tag}${attributesText(node)}>`;
  return VOID_TAGS.has(tag) ? open : `${open}${node.children.map(nodeHtml).join("")}</${tag}>`;
}

/**
 * The table's HTML written again from its parsed tree, so that nothing from the server reaches the
 * page unescaped: text and attribute values are escaped, event handlers and active elements left
 * out.
 */
export function tableHtml(table: Element): string {
  return nodeHtml(table);
}

const UNICODE_RANGE =
  "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD";

const DEFAULT_TABLE_CSS = `
table { border-collapse: collapse; border-spacing: 0; }
th, td { border: 1px solid #000000; padding: 6px; text-align: start; vertical-align: top; }
th { font-weight: bold; }
tr:nth-child(even) { background-color: #f5f5f5; }
`;

export function tableCss(ios: boolean = isIOS): string {
  const fontFile = ios ? "Alilato-Regular" : "file://android_asset/fonts/Alilato-Regular.ttf";
  return `${DEFAULT_TABLE_CSS}
@font-face { font-family: "alilato"; font-style: bold; font-weight: 700; src: url("${fontFile}") format("ttf"); unicode-range: ${UNICODE_RANGE}; }
body { margin: 0; font-family: "alilato"; }
table { width: 100%; direction: rtl; font-family: "alilato"; }
td { font-family: "alilato"; }
tr { font-family: "alilato"; }
`;
}

/** The page a table is shown in: scripts refused by the page itself as well as by the view. */
export function tablePage(table: Element, css: string = tableCss()): string {
  return [
    "<!DOCTYPE html>",
    '<html dir="rtl" lang="ar"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src file: https:">`,
    `<style>${css}</style></head>`,
    `<body>${tableHtml(table)}</body></html>`,
  ].join("");
}

/** A frame's own address when it is a web page; frames of any other scheme are not shown. */
export function frameAddress(src: string | undefined): string | undefined {
  if (src === undefined) {
    return undefined;
  }
  try {
    const url = new URL(src);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const DEFAULT_FRAME_RATIO = 9 / 16;

/** A frame's height at the given width, keeping the proportions its attributes give. */
export function frameHeight(width: number, attributes: Readonly<Record<string, string>>): number {
  const w = Number.parseFloat(attributes.width ?? "");
  const h = Number.parseFloat(attributes.height ?? "");
  const ratio = w > 0 && h > 0 ? h / w : DEFAULT_FRAME_RATIO;
  return Math.round(width * ratio);
}

const ROW_HEIGHT = 44;

/**
 * Without scripts the page cannot report its height, so the view is given room for its rows and
 * scrolls inside when a row wraps further.
 */
export function tableHeight(table: Element, rowHeight: number = ROW_HEIGHT): number {
  let rows = 0;
  const visit = (node: Node): void => {
    if (isDomElement(node)) {
      if (node.name.toLowerCase() === "tr") {
        rows += 1;
      }
      node.children.forEach(visit);
    }
  };
  table.children.forEach(visit);
  return Math.max(rows, 1) * rowHeight + 2;
}
