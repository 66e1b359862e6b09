/*
 * Runs two filter checks over tables of values: whether a whole filter record holds nothing, and
 * whether one field holds a chosen option. Both accept unknown input, so null and undefined stand
 * beside real records.
 */
import { checkIfEmpty, EMPTY_FILTER, isChosen } from "./searchFilters";

const tag = { id: 3, label: "غزة" };

describe("checkIfEmpty", () => {
  // One filled field makes the record count as not empty, and a date text fills a field just as an
  // option does.
  it.each<[string, unknown, boolean]>([
    ["a record without fields", {}, true],
    ["fields that are all empty records", { tag: {}, category: {}, author: {} }, true],
    [
      "a mix of empty records, nulls and empty texts",
      { tag: EMPTY_FILTER, category: {}, dateFrom: null, dateTo: "" },
      true,
    ],
    ["a field left undefined", { genre: undefined, dateFrom: null }, true],
    ["an empty list", { tags: [] }, true],
    ["no record at all", undefined, true],
    ["null", null, true],
    ["one chosen option among empty fields", { tag, category: {}, dateFrom: null }, false],
    ["a chosen option whose id is a text", { author: { id: "w7", label: "كاتب" } }, false],
    ["a start date alone", { tag: {}, dateFrom: "12/31/2023", dateTo: null }, false],
    ["an end date alone", { dateFrom: null, dateTo: "1/1/2024" }, false],
    ["a list with an entry", { tags: [tag] }, false],
  ])("%s: %p", (_case, record, empty) => {
    expect(checkIfEmpty(record)).toBe(empty);
  });
});

describe("isChosen", () => {
  // The id alone decides, as a number or a text; a label without one is merely what was typed.
  it.each<[string, unknown, boolean]>([
    ["an option with a number id", tag, true],
    ["an option with a text id", { id: "7", label: "x" }, true],
    ["the empty record", EMPTY_FILTER, false],
    ["a label without an id", { label: "غزة" }, false],
    ["null", null, false],
    ["a text", "غزة", false],
  ])("%s: %p", (_case, value, chosen) => {
    expect(isChosen(value)).toBe(chosen);
  });
});
