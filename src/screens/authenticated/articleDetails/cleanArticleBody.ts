// None of the patterns crosses a line break: the server's bodies hold markup split over lines that
// must stay as written.
const OPENING_BLOCKQUOTE = /<blockquote[^>\n]*>/g;
const CLOSING_BLOCKQUOTE = "</blockquote>";
const MAX_WIDTH = /max-width:[^;\n]*;/g;
const FULL_WIDTH = "width: 100%; ";
const QUOTED_FULL_WIDTH = ' "width: 100%';
const INSTAGRAM_FRAME = '<iframe class="instagram-media instagram-media-rendered"';
const INSTAGRAM_FRAME_SIZE = ' style="height: 670px; width: 650px;"';

/**
 * The article body as the renderer can lay it out: quotes and width limits drawn for the web site
 * go, Instagram frames get a size (they have none until the site's script runs), and right-aligned
 * text is turned to the start edge, which the right-to-left layout puts on the right.
 */
export function cleanArticleBody(content: string): string;
export function cleanArticleBody(content: string | undefined): string | undefined;
export function cleanArticleBody(content: string | undefined): string | undefined {
  if (content === undefined) {
    return undefined;
  }
  return content
    .replace(OPENING_BLOCKQUOTE, "")
    .replaceAll(CLOSING_BLOCKQUOTE, "")
    .replace(MAX_WIDTH, "")
    .replaceAll(FULL_WIDTH, "")
    .replaceAll(QUOTED_FULL_WIDTH, "")
    .replaceAll(INSTAGRAM_FRAME, `${INSTAGRAM_FRAME}${INSTAGRAM_FRAME_SIZE}`)
    .replaceAll("text-align: right", "text-align: left");
}
