/**
 * The floor of the first-paint figure: a page that paints what the app's splash paints (the brand
 * blue and the logo) with no script at all, served the same way as the app. The app's first paint
 * over this one's is what the app's own start-up costs before anything shows.
 */
export const FLOOR_PAGE_NAME = "bench-floor.html";

const BRAND_BLUE = "#2540D9";
const WHITE = "#FFFFFF";
const LIGHT_BLUE = "#27A4F2";

function roundedBox(left: number, top: number, width: number, height: number, radius: number) {
  return `<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="${radius}" />`;
}

// The logo's shapes in its 200 x 75 box, at the size the splash draws it on a 390 point wide
// window.
const LOGO = [
  `<svg width="211" height="79" viewBox="0 0 200 75" xmlns="http://www.w3.org/2000/svg">`,
  `<g fill="${WHITE}">${roundedBox(128, 2, 70, 70, 14)}${roundedBox(4, 12, 112, 20, 10)}</g>`,
  `<path d="M141 57V17l20 24M185 17v40l-12-14" stroke="${BRAND_BLUE}" stroke-width="7"`,
  ` stroke-linecap="round" stroke-linejoin="round" fill="none" />`,
  `<g fill="${LIGHT_BLUE}">${roundedBox(40, 44, 76, 14, 7)}</g>`,
  `</svg>`,
].join("");

export function floorPageHtml(): string {
  return [
    "<!doctype html>",
    '<html lang="ar" dir="rtl">',
    "<head>",
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    "<title>bench floor</title>",
    "<style>",
    `html, body { height: 100%; margin: 0; background: ${BRAND_BLUE}; }`,
    "body { display: flex; align-items: center; justify-content: center; overflow: hidden; }",
    "</style>",
    "</head>",
    `<body>${LOGO}</body>`,
    "</html>",
    "",
  ].join("\n");
}
