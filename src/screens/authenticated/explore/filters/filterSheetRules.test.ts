/*
 * Checks the pure rules behind the filter sheets: how applied filters become the form and the box
 * texts, when the two buttons are disabled, and how a suggestion answer is read. The tests use the
 * news sheet's three keys for the most part, and plain objects with no rendering.
 */
import {
  closedFlags,
  emptySheetValues,
  isCancelDisabled,
  isForwardDisabled,
  readOptions,
  sheetValuesFrom,
  tempLabelsFrom,
} from "./filterSheetRules";

/**
 * The const assertion keeps the literal keys, from which the rules infer their Key type.
 */
const NEWS = ["tag", "category", "author"] as const;
/**
 * One numeric id here and one text id below, so both kinds pass through the rules.
 */
const GAZA = { id: 12, label: "غزة" };
const SPORT = { id: "s1", label: "رياضة" };
const EMPTY_NEWS = { tag: {}, category: {}, author: {}, dateFrom: null, dateTo: null };

describe("sheetValuesFrom", () => {
  it("starts every key empty before the first application", () => {
    expect(sheetValuesFrom(NEWS, {})).toEqual(EMPTY_NEWS);
    expect(emptySheetValues(["genre", "category"])).toEqual({
      genre: {},
      category: {},
      dateFrom: null,
      dateTo: null,
    });
  });

  it("takes the applied options and dates, and copies them so the form never edits them", () => {
    const applied = { tag: GAZA, category: {}, author: SPORT, dateFrom: "3/1/2024", dateTo: null };
    const values = sheetValuesFrom(NEWS, applied);
    expect(values).toEqual(applied);
    // toEqual would also pass for the very same object; only this identity check proves the copy.
    expect(values.tag).not.toBe(GAZA);
  });

  // The author key is missing altogether, and both "" and undefined must come out as null dates.
  // The cast lets a record without an id past the type check.
  it("reads empty texts and records without an id as nothing chosen", () => {
    expect(
      sheetValuesFrom(NEWS, {
        tag: { label: "x" } as never,
        dateFrom: "",
        dateTo: undefined,
      }),
    ).toEqual(EMPTY_NEWS);
  });
});

describe("tempLabelsFrom", () => {
  // The author is absent from the applied record but still gets an empty label, because the keys
  // drive the result.
  it("shows the applied option's label in its box and nothing in the others", () => {
    expect(tempLabelsFrom(NEWS, { tag: GAZA, category: {} })).toEqual({
      tag: { label: "غزة", id: 12 },
      category: { label: "" },
      author: { label: "" },
    });
  });
});

it("closedFlags has every field's list closed", () => {
  expect(closedFlags(NEWS)).toEqual({ tag: false, category: false, author: false });
});

// An applied {} does not deep-equal the empty form, which has five keys, so the first row is
// disabled by the emptiness check. The row with the same tag uses a fresh copy, so equality must
// go by content. Emptying an applied tag leaves both buttons enabled, since the emptiness still
// has to be handed over.
describe("the buttons' rules", () => {
  const withTag = { ...EMPTY_NEWS, tag: GAZA };
  const withDate = { ...EMPTY_NEWS, dateFrom: "3/1/2024", dateTo: "3/2/2024" };
  // [case, applied, form, FORWARD disabled, CANCEL disabled]
  it.each([
    ["nothing applied, empty form", {}, EMPTY_NEWS, true, true],
    ["nothing applied, a tag chosen", {}, withTag, false, false],
    ["nothing applied, only dates", {}, withDate, false, false],
    ["a tag applied, the same form", withTag, { ...withTag, tag: { ...GAZA } }, true, false],
    ["a tag applied, another tag", withTag, { ...withTag, tag: SPORT }, false, false],
    ["a tag applied, the form emptied", withTag, EMPTY_NEWS, false, false],
    ["an empty form applied, still empty", EMPTY_NEWS, EMPTY_NEWS, true, true],
    ["dates applied, one changed", withDate, { ...withDate, dateTo: "3/3/2024" }, false, false],
  ])("%s", (_case, applied, form, forwardDisabled, cancelDisabled) => {
    expect(isForwardDisabled(applied, form)).toBe(forwardDisabled);
    expect(isCancelDisabled(applied, form)).toBe(cancelDisabled);
  });
});

describe("readOptions", () => {
  // An empty list is a real answer and stays [], unlike the undefined given for a body without a
  // list.
  it("reads data.result in the server's order", () => {
    expect(readOptions({ data: { result: [SPORT, GAZA] } })).toEqual([SPORT, GAZA]);
    expect(readOptions({ data: { result: [] } })).toEqual([]);
  });

  it("keeps only the id and label, and drops entries it could neither key nor show", () => {
    // Only the first of these six entries has both a usable id and a label; its extra field is
    // dropped.
    const result = [
      { ...GAZA, extra: 1 },
      { id: 3 },
      { label: "بلا رقم" },
      null,
      "x",
      { id: {}, label: "y" },
    ];
    expect(readOptions({ data: { result } })).toEqual([GAZA]);
  });

  it.each([
    ["nothing", undefined],
    ["a text", "<html>"],
    ["no data", {}],
    ["a result that is no list", { data: { result: { id: 1, label: "x" } } }],
    ["a null result", { data: { result: null } }],
  ])("reads %s as no answer, so the field keeps its list", (_case, body) => {
    expect(readOptions(body)).toBeUndefined();
  });
});
