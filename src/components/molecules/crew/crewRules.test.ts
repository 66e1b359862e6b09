/*
 * Checks the texts of a crew row without rendering: which names are kept and where commas go.
 */
import { crewLine } from "./crewRules";

describe("crewLine", () => {
  // Commas follow the kept names, not the input: in the last case six entries leave two names, so
  // only the first carries one.
  it.each([
    ["no list", undefined, []],
    ["an empty list", [], []],
    ["one name, no comma", [{ name: "سارة" }], ["سارة"]],
    [
      "three names: a comma after the first two only",
      [{ name: "أحمد" }, { name: "سارة" }, { name: "علي" }],
      ["أحمد،", "سارة،", "علي"],
    ],
    [
      "entries without a usable name are left out, commas follow the kept names",
      [{ name: "أحمد" }, { name: "" }, null, { name: 7 }, { name: "علي" }, {}],
      ["أحمد،", "علي"],
    ],
  ])("%s", (_case, crew, names) => {
    expect(crewLine("تمثيل", crew).names).toEqual(names);
  });

  it("ends the tag with a colon, also for a missing tag", () => {
    expect(crewLine("إخراج", []).tag).toBe("إخراج:");
    // A missing tag reads as empty text, leaving the colon alone.
    expect(crewLine(undefined, []).tag).toBe(":");
  });
});
