/** Characters of HTML source a folded paragraph keeps before its ellipsis. */
export const FOLDED_HTML_LENGTH = 139;

// A "<" opens markup only when a tag name, "/", "!" or "?" follows; "a < b" is text.
const MARKUP_START = /^<[a-zA-Z/!?]/;
// Named and numeric character references, as HTML parsers read them with their closing ";".
const ENTITY = /^&(?:[a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#[xX][0-9a-fA-F]+);/;

/** Index just past the markup that opens at `start` (a tag with quoted attributes, or a comment). */
function endOfMarkup(html: string, start: number): number {
  if (html.startsWith("<!--", start)) {
    const close = html.indexOf("-->", start + 4);
    return close === -1 ? html.length : close + 3;
  }
  let quote: string | null = null;
  for (let i = start + 1; i < html.length; i += 1) {
    const ch = html[i];
    if (quote !== null) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === ">") {
      return i + 1;
    }
  }
  return html.length;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The first `limit` characters of `html`, moved back to the start of any tag, comment or
 * character reference that the limit would split, and never between the halves of a surrogate
 * pair: a renderer shown half a tag prints its attributes as text.
 */
export function cutHtml(html: string, limit: number = FOLDED_HTML_LENGTH): string {
  if (html.length <= limit) {
    return html;
  }
  let cut = limit;
  let i = 0;
  while (i < limit) {
    if (html[i] === "<" && MARKUP_START.test(html.slice(i, i + 2))) {
      const end = endOfMarkup(html, i);
      if (end > limit) {
        cut = i;
        break;
      }
      i = end;
    } else if (html[i] === "&") {
      const entity = ENTITY.exec(html.slice(i, i + 40));
      const end = entity ? i + entity[0].length : i + 1;
      if (end > limit) {
        cut = i;
        break;
      }
      i = end;
    } else {
      i += 1;
    }
  }
  if (cut > 0 && isHighSurrogate(html.charCodeAt(cut - 1))) {
    cut -= 1;
  }
  return html.slice(0, cut);
}

/** The HTML a paragraph hands to the renderer: whole when expanded, cut when folded. */
export function paragraphHtml(text: string, expanded: boolean): string {
  return expanded ? `<div>${text}</div>` : `<div>${cutHtml(text)}...</div>`;
}
