/*
 * Checks the two pure functions behind the writers grid: reading one answer into tiles, and
 * joining a page to the list.
 */
import { readAuthorsPage, withPage } from "./authorsRules";

describe("readAuthorsPage", () => {
  it("reads each writer field by field, in answer order", () => {
    const body = {
      data: {
        result: {
          totalPages: 1,
          data: [
            { id: 3, name: "ليلى", image: "https://api.example/a.png", extra: true },
            { id: "7", name: 12, image: null },
            "not a writer",
            null,
          ],
        },
      },
    };
    // Two of four entries remain. The second keeps its text id, while its numeric name and null
    // image become empty strings.
    expect(readAuthorsPage(body)).toEqual([
      { id: 3, name: "ليلى", avatar: "https://api.example/a.png" },
      { id: "7", name: "", avatar: "" },
    ]);
  });

  it.each([
    ["no data list", { data: { result: { data: "x" } } }],
    ["no result", { data: {} }],
    ["nothing", undefined],
  ])("reads nothing from an answer with %s", (_case, body) => {
    expect(readAuthorsPage(body)).toBeUndefined();
  });
});

describe("withPage", () => {
  // With `append` false the earlier entries 1 and 2 are gone, as after a refresh.
  it.each([
    [true, [1, 2, 3]],
    [false, [3]],
  ])("append %s gives %j", (append, expected) => {
    expect(withPage([1, 2], [3], append)).toEqual(expected);
  });
});
