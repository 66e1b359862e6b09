/*
 * Checks how a static page's route parameters and its answer are read. One group covers the path
 * check, which returns the path unchanged or undefined. The next covers the whole parameter
 * object, which runs the same path check and fills in defaults for the rest. The last covers
 * picking a single text out of the nested answer. The cases are plain inputs and results, with no
 * server or drawing.
 */
import { firstBlockHtml, readGenericPageParams, readPageEndpoint } from "./genericPageRules";

describe("readPageEndpoint", () => {
  // The first path has two segments after the pages prefix and the others have one; the pattern
  // accepts both.
  it.each([
    "/api/pages/aboutUs/web",
    "/api/pages/privacyPolicy",
    "/api/pages/termsAndConditions",
    "/api/pages/frequency",
  ])("lets the page path %s through", (path) => {
    expect(readPageEndpoint(path)).toBe(path);
  });

  // A link writes these parameters: none may point the request anywhere but at a page.
  it.each([
    ["a full address", "https://evil.example/api/pages/x"],
    ["a protocol-relative address", "//evil.example/api/pages/x"],
    ["another API path", "/api/users/profile"],
    ["a climb out of the pages", "/api/pages/../users/profile"],
    ["an escaped climb", "/api/pages/%2e%2e/users/profile"],
    ["a query", "/api/pages/aboutUs?x=1"],
    ["a fragment", "/api/pages/aboutUs#x"],
    ["a backslash", "/api/pages\\..\\users"],
    ["the pages folder alone", "/api/pages/"],
    ["a path without the leading slash", "api/pages/aboutUs"],
    ["no text", 42],
    ["nothing", undefined],
  ])("refuses %s", (_what, value) => {
    // The escaped climb fails because "%" is outside the allowed characters, and the bare folder
    // fails because at least one segment must follow it.
    expect(readPageEndpoint(value)).toBeUndefined();
  });
});

describe("readGenericPageParams", () => {
  it.each([
    [{ endpoint: "/api/pages/frequency", showTitle: true, title: "ترددات" }, true],
    [{ endpoint: "/api/pages/frequency", showTitle: "true", title: "ترددات" }, true],
    [{ endpoint: "/api/pages/frequency", showTitle: "false", title: "ترددات" }, false],
    [{ endpoint: "/api/pages/frequency", title: "ترددات" }, false],
  ])("reads showTitle from %p as %p (page addresses carry text)", (params, showTitle) => {
    // The text "false" is truthy in JavaScript, so a plain truth test would turn the third case
    // on.
    expect(readGenericPageParams(params)).toEqual({
      endpoint: "/api/pages/frequency",
      showTitle,
      title: "ترددات",
    });
  });

  it("drops a refused endpoint and a title that is no text", () => {
    expect(readGenericPageParams({ endpoint: "https://evil.example", title: 3 })).toEqual({
      endpoint: undefined,
      showTitle: false,
      title: "",
    });
    expect(readGenericPageParams(undefined)).toEqual({
      endpoint: undefined,
      showTitle: false,
      title: "",
    });
  });
});

describe("firstBlockHtml", () => {
  const body = (result: unknown) => ({ data: { result } });

  it("takes the first block of the first record only", () => {
    const answer = body([
      { block: [{ text: "<p>الأولى</p>" }, { text: "<p>الثانية</p>" }] },
      { block: [{ text: "<p>سجل آخر</p>" }] },
    ]);
    expect(firstBlockHtml(answer)).toBe("<p>الأولى</p>");
  });

  it.each([
    ["no result", { data: {} }],
    ["an empty result", body([])],
    ["a result that is no list", body({ block: [{ text: "<p>x</p>" }] })],
    ["a record without blocks", body([{}])],
    ["an empty block list", body([{ block: [] }])],
    ["a first record of the wrong kind", body(["<p>x</p>", { block: [{ text: "<p>x</p>" }] }])],
    ["a text that is no text", body([{ block: [{ text: 5 }] }])],
    ["no body", undefined],
  ])("gives nothing for %s", (_what, answer) => {
    // In the wrong-kind case the second record is well formed, so undefined also shows that the
    // reader does not search on past the first.
    expect(firstBlockHtml(answer)).toBeUndefined();
  });
});
