/*
 * Checks the functions that write a table's page and work out the address and height of embedded
 * views. Tables are parsed from HTML first, because the page writer takes a parsed tree, and
 * results are compared as text or numbers with nothing rendered.
 */
import { parseDocument } from "htmlparser2";
import { isDomElement } from "react-native-render-html";
import type { Element } from "react-native-render-html";

import { frameAddress, frameHeight, tableCss, tableHeight, tablePage } from "./embedPages";

// The renderer parses with character references read, as here.
function firstTable(html: string): Element {
  const found: unknown = parseDocument(html, { decodeEntities: true }).children[0];
  if (!isDomElement(found)) throw new Error("no table");
  return found;
}

describe("the table's page", () => {
  it("escapes text that reads as markup once its references are read", () => {
    const page = tablePage(
      firstTable(
        "<table><tr><td>&lt;/table&gt;&lt;script&gt;alert(1)&lt;/script&gt; &amp; نص</td></tr></table>",
      ),
    );
    // The parser reads the references into plain characters and the writer escapes them again, so
    // the cell's text ends as it began.
    expect(page).toContain("<td>&lt;/table&gt;&lt;script&gt;alert(1)&lt;/script&gt; &amp; نص</td>");
    expect(page).not.toContain("<script>");
  });

  it("escapes attribute values and leaves out event handlers and active elements", () => {
    const page = tablePage(
      firstTable(
        '<table><tr><td title="a&quot; onmouseover=&quot;alert(1)" onclick="alert(2)">خلية<script>alert(3)</script><iframe src="https://x.example"></iframe></td></tr></table>',
      ),
    );
    // The quotes inside the title stay escaped, so onmouseover remains part of that value and does
    // not become an attribute. The real onclick is dropped by its "on" prefix.
    expect(page).toContain('<td title="a&quot; onmouseover=&quot;alert(1)">خلية</td>');
    expect(page).not.toMatch(/onclick|<script|<iframe/);
  });

  it("refuses scripts in the page itself and lays the table right to left, full width", () => {
    const page = tablePage(firstTable("<table><tr><td>1</td></tr></table>"), tableCss(true));
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('<html dir="rtl" lang="ar">');
    expect(page).toMatch(/table \{ width: 100%; direction: rtl; font-family: "alilato"; \}/);
  });

  it.each([
    [true, 'url("Alilato-Regular") format("ttf")'],
    [false, 'url("file://android_asset/fonts/Alilato-Regular.ttf") format("ttf")'],
  ])("names the font file for iOS %p as %p", (ios, source) => {
    expect(tableCss(ios)).toContain(source);
  });

  it("gives the view room for each row", () => {
    const table = firstTable(
      "<table><thead><tr><th>أ</th></tr></thead><tbody><tr><td>1</td></tr><tr><td>2</td></tr></tbody></table>",
    );
    // Rows are counted at any depth, so one in the head and two in the body make 3 × 40 + 2 = 122.
    expect(tableHeight(table, 40)).toBe(3 * 40 + 2);
  });
});

describe("frames", () => {
  // An address starting with // has no scheme and there is no base to lend it one, so it fails to
  // parse and is refused like the rest.
  it.each([
    ["https://video.example/embed/1", "https://video.example/embed/1"],
    ["http://127.0.0.1:4010/embed/frame.html", "http://127.0.0.1:4010/embed/frame.html"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["file:///etc/hosts", undefined],
    ["NerovalisApp://article/5", undefined],
    ["//video.example/embed/1", undefined],
    [undefined, undefined],
  ])("loads %p as %p", (src, shown) => {
    expect(frameAddress(src)).toBe(shown);
  });

  // 350 × 300 / 400 = 262.5, which rounds to 263. Missing or zero sizes fall back to 9/16: 350 × 9
  // / 16 = 196.875, which rounds to 197.
  it.each([
    [{ width: "400", height: "300" }, 263],
    [{ width: "400", height: "400" }, 350],
    [{}, 197],
    [{ width: "0", height: "100" }, 197],
  ])("at 350 wide keeps the proportions of %p", (attributes, expected) => {
    expect(frameHeight(350, attributes)).toBe(expected);
  });
});
