/*
 * Pins down how contact-page bodies and texts turn into blocks, links and a confirmation. The
 * functions under test are pure, so each case is just an input and its expected result, with
 * nothing to set up or reset.
 */
import { confirmationText, mailLink, readContactBlocks, telephoneLinks } from "./contactRules";

describe("telephoneLinks", () => {
  // A "-" splits with or without spaces around it. Outer spaces stay in the shown part and leave
  // the link, while those inside a number stay in both. The empty text still gives one link,
  // because splitting it yields one empty part.
  it.each([
    ["800 123", [{ shown: "800 123", url: "tel:800 123" }]],
    [
      "+971 4 123 4567 - 800 555",
      [
        { shown: "+971 4 123 4567 ", url: "tel:+971 4 123 4567" },
        { shown: " 800 555", url: "tel:800 555" },
      ],
    ],
    [
      "123-456",
      [
        { shown: "123", url: "tel:123" },
        { shown: "456", url: "tel:456" },
      ],
    ],
    [
      "  111   -  222  - 333 ",
      [
        { shown: "  111   ", url: "tel:111" },
        { shown: "  222  ", url: "tel:222" },
        { shown: " 333 ", url: "tel:333" },
      ],
    ],
    ["", [{ shown: "", url: "tel:" }]],
  ])("%j gives %j", (text, links) => {
    expect(telephoneLinks(text)).toEqual(links);
  });
});

describe("mailLink", () => {
  it.each([
    ["info@example.com", "mailto:info@example.com"],
    ["  info@example.com ", "mailto:info@example.com"],
  ])("%j shows as written and opens %s", (text, url) => {
    expect(mailLink(text)).toEqual({ shown: text, url });
  });
});

describe("readContactBlocks", () => {
  it("reads the block list of the first record, keeping each block's place", () => {
    // The number 42 and the missing text both become empty texts instead of dropping out, so the
    // fourth block stays at index 3. The second record must not be read.
    const body = {
      data: {
        result: [
          { block: [{ text: "a@b.c" }, { text: 42 }, {}, { text: "<p>عنوان</p>" }] },
          { block: [{ text: "ignored" }] },
        ],
      },
    };
    expect(readContactBlocks(body)).toEqual([
      { text: "a@b.c" },
      { text: "" },
      { text: "" },
      { text: "<p>عنوان</p>" },
    ]);
  });

  it.each([
    [null],
    ["<html>"],
    [{}],
    [{ data: { result: [] } }],
    [{ data: { result: {} } }],
    [{ data: { result: [{ block: "x" }] } }],
  ])("%j has no block list", (body) => {
    expect(readContactBlocks(body)).toBeNull();
  });

  // An empty list has to stay distinct from null, since loadBlocks throws on null and the screen
  // then counts as failed.
  it("reads an empty block list as no blocks", () => {
    expect(readContactBlocks({ data: { result: [{ block: [] }] } })).toEqual([]);
  });
});

describe("confirmationText", () => {
  it.each([
    [{ data: { message: "تم الإرسال" } }, "تم الإرسال"],
    [{ data: { message: 1 } }, ""],
    [{}, ""],
    [null, ""],
  ])("%j confirms with %j", (body, text) => {
    expect(confirmationText(body)).toBe(text);
  });
});
